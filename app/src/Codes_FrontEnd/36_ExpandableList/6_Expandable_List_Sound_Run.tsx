/*
 * Connects an expansion tile to a sound player that lives as long as the component is mounted. The
 * tile reports each change through its callback, which records the value and plays the tap sound.
 */
import { useEffect, useRef, useState } from 'react';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleExpansionTile, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/** A tile that plays the tap sound on its own player each time it opens or closes, whatever the app's sound setting. */
function ExpLstSound() {
  // Held in a ref, so storing the player causes no render and the handlers find the current one.
  const player = useRef<SoundPlayer | null>(null);
  const [, set_ETvalue] = useState(false);
  const initPlayer = () => {
    player.current = createSoundPlayer();
  };
  useEffect(() => {
    // Creating it in the effect pairs each creation with a dispose on unmount.
    initPlayer();
    return () => player.current?.dispose();
  }, []);
  // Before the effect has run the ref is null and the optional call does nothing.
  const PlayTapSound = () => void player.current?.play('Music/Tap.mp3');
  const _onETChanged = (value: boolean) => {
    set_ETvalue(value);
    PlayTapSound();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
      <SampleExpansionTile title="Account" onExpansionChanged={_onETChanged}>
        <SampleDivider color={0xff9e9e9e} />
        <SampleListTile title="SignUp" subtitle="Where You Can Register An Account" />
      </SampleExpansionTile>
    </div>
  );
}

/**
 * Supplies the nested root and page; the player belongs to the body beneath them.
 */
export function ExpandableListTapSoundRun() {
  return <NestedAppRoot title="Expandable List" home={() => <SamplePage appBar={<SampleAppBar title="Expandable List Sound" />} body={<ExpLstSound />} />} />;
}

import { useEffect, useRef } from 'react';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const lightBlueAccent = 0xff40c4ff;

function TapSoundBtnState() {
  const player = useRef<SoundPlayer | null>(null);

  // Its own player, so the app's sound setting has no say; it goes with the screen.
  const initPlayer = () => (player.current ??= createSoundPlayer());
  useEffect(() => {
    initPlayer();
    return () => {
      player.current?.dispose();
      player.current = null;
    };
  }, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Audio" background={lightBlueAccent} />}
      body={
        <Center>
          <RaisedButton onPressed={() => void initPlayer().play('Music/Tap.mp3')}>Click Me</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that plays a tap sound. */
export function TapSoundBtnRun() {
  return <NestedAppRoot home={() => <TapSoundBtnState />} />;
}

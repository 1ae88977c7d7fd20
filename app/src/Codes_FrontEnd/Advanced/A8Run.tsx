/*
 * Draws a button that shrinks and plays a sound when tapped, then grows back. The controller's
 * progress is mapped to a shrink amount at each render, and a tap runs it forward and then in
 * reverse. The sound player is created after mount and lives in a ref until the screen goes away.
 */
import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';

const teal = 0xff009688;
const white = 0xffffffff;
/**
 * These bounds say how much is taken off the size, not the scale itself: at rest the button is
 * drawn at 1 - 0.1 = 0.9, and fully pressed at 1 - 0.2 = 0.8.
 */
const lowerBound = 0.1;
const upperBound = 0.2;

function TapSoundBounceBtnState() {
  const AC = useAnimationController({ duration: 100 });
  const player = useRef<SoundPlayer | null>(null);
  const initPlayer = () => {
    player.current = createSoundPlayer();
  };
  useEffect(() => {
    initPlayer();
    // Releases the player on unmount. Setting the ref to null makes the optional call in onTap
    // skip the sound instead of using a disposed player.
    return () => {
      player.current?.dispose();
      player.current = null;
    };
  }, []);

  // Maps progress from 0 to 1 onto the bounds: halfway, 0.1 + 0.1 * 0.5 = 0.15, so the button is
  // drawn at a scale of 0.85.
  const value = lowerBound + (upperBound - lowerBound) * AC.value;
  const onTap = () => {
    // A tap during a run starts the shrink again; only a shrink that ends springs back.
    void AC.forward().then(() => {
      if (AC.status === 'completed') void AC.reverse();
    });
    // Plays whatever the app's sound setting is.
    void player.current?.play('Music/Tap.mp3');
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Bounce Sound Button" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            role="button"
            data-bounce-button
            onClick={onTap}
            style={{
              width: 'calc(100% - 40px)',
              height: 40,
              borderRadius: 30,
              background: cssColor(teal),
              color: cssColor(white),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${1 - value})`,
              cursor: 'pointer',
            }}
          >
            Click Me!
          </div>
        </div>
      }
    />
  );
}

/** A teal button that shrinks and springs back with a tap sound. */
export function TapSoundBounceBtnRun() {
  return <NestedAppRoot title="Bounce Sound Button" home={() => <TapSoundBounceBtnState />} />;
}

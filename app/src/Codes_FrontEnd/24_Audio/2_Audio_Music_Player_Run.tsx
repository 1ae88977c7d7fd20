/*
 * Plays two songs through one shared player and shows the song line, the times and a seek slider.
 * The player is created on mount, and its duration and position callbacks feed both the
 * module-level texts and the component state that draws the slider. Buttons and slider act on the
 * player through a ref, while a second ref remembers whether a song is meant to be playing, so
 * that covering the screen can pause it and showing it can resume it.
 */
import { IconButton, Slider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { musicPort, type MusicPlayer } from '../../platform/sound';
import { assetUrl } from '../../toolkit/assets';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { usePageActive } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { shadowOf } from '../../toolkit/sampleTokens';
import { showToast } from '../../toolkit/toast';

const lightBlueAccent = 0xff40c4ff;
const white = 0xffffffff;
const white70 = 0xb3ffffff;

const performers = ['Mara Vell', 'Tiago Brisa'] as const;

// The three lines belong to the file: a new visit shows what the last one left.
let CurPlaying = 'Currently Playing:None';
let DurActiveMus = '00:00:00';
let DurMaxMus = '00:00:00';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "HH:MM:SS"; hours go past two digits when they must. */
function _printDuration(seconds: number): string {
  // The fraction is dropped, not rounded: 3725.9 becomes 3725, which gives 1 hour, 62 % 60 = 2
  // minutes and 5 seconds, so "01:02:05".
  const s = Math.trunc(seconds);
  return `${two(Math.trunc(s / 3600))}:${two(Math.trunc(s / 60) % 60)}:${two(s % 60)}`;
}

function AudioRunState() {
  const [durationM, setDurationM] = useState(0);
  const [positionM, setPositionM] = useState(0);
  // Holds nothing worth reading; its setter exists to force a render.
  const [, rebuild] = useState(0);
  const player = useRef<MusicPlayer | null>(null);
  // Records what the user asked for, not what is sounding. The pause for a covered screen leaves
  // it true, which is how the later resume knows there is something to take up.
  const playing = useRef(false);
  const active = usePageActive();

  useEffect(() => {
    // initPlayer: one player for both songs, released when the screen goes.
    const p = musicPort.get().createMusicPlayer();
    player.current = p;
    // Assigning the module text draws nothing by itself; the state setter beside it brings the
    // render that shows it. The position callback works the same way.
    p.onDuration((d) => {
      DurMaxMus = _printDuration(d);
      setDurationM(d);
    });
    p.onPosition((pos) => {
      DurActiveMus = _printDuration(pos);
      setPositionM(pos);
    });
    // Clearing the ref also lets a play promise that rejects after this point see that its player
    // is gone.
    return () => {
      p.dispose();
      player.current = null;
      playing.current = false;
    };
  }, []);

  useEffect(() => {
    // A covered screen pauses its song and takes it up again when shown.
    const p = player.current;
    // On mount this effect runs after the one that creates the player, but playing is still false,
    // so it does nothing. A song the user paused or stopped is likewise left alone when the screen
    // returns.
    if (!p || !playing.current) return;
    if (active) p.resume();
    else p.pause();
  }, [active]);

  const play = (song: 'Unstoppable' | 'Despacito', performer: string) => {
    CurPlaying = `Currently Playing:${song}-${performer}`;
    const p = player.current;
    if (!p) return;
    // A song that cannot play leaves the one before playing, or not, as it was.
    const was = playing.current;
    // Set before the promise settles, so a screen covered while the song is still loading pauses
    // it too.
    playing.current = true;
    p.play(`Music/${song}.mp3`).catch(() => {
      // The rejection may arrive after the screen has gone or its player was replaced; then
      // neither the flag nor the toast may be touched.
      if (player.current !== p) return;
      playing.current = was;
      showToast('Could not play the song');
    });
  };
  // Clearing the flag keeps the song paused when a covered screen is shown again.
  const pause = () => {
    playing.current = false;
    player.current?.pause();
  };
  const stop = () => {
    CurPlaying = 'Currently Playing:None';
    playing.current = false;
    player.current?.stop();
  };
  const seekToSecond = (second: number) => player.current?.seek(second);

  // Slider bounds are whole seconds: a duration of 200.7 gives 200, and a position of 215.3 is
  // then held at 200. Before any duration arrives both are 0.
  const max = Math.trunc(durationM);
  // The position can run past a total not yet updated after a song change.
  const value = Math.min(Math.max(0, Math.trunc(positionM)), max);

  // Title is only display text, with leading spaces kept by whiteSpace 'pre'; song forms the file
  // name and the playing line. Pause and stop take no song, so on either card they act on whatever
  // the shared player holds.
  const songCard = (cover: string, title: string, performer: string, song: 'Unstoppable' | 'Despacito') => (
    <SampleCard>
      <div style={{ padding: 18, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 120, height: 120, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            role="img"
            aria-label={cover}
            style={{ width: 80, height: 80, borderRadius: 40, backgroundImage: `url("${assetUrl(cover)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ whiteSpace: 'pre' }}>{title}</span>
          <span style={{ whiteSpace: 'pre' }}>{`  ${performer}`}</span>
          <div style={{ display: 'flex' }}>
            <IconButton aria-label="play_circle_fill" onClick={() => play(song, performer)}>
              <MaterialIcon name="play_circle_fill" sx={{ fontSize: 24 }} />
            </IconButton>
            <IconButton aria-label="pause_circle_filled" onClick={pause}>
              <MaterialIcon name="pause_circle_filled" sx={{ fontSize: 24 }} />
            </IconButton>
            <IconButton aria-label="stop" onClick={stop}>
              <MaterialIcon name="stop" sx={{ fontSize: 24 }} />
            </IconButton>
          </div>
        </div>
      </div>
    </SampleCard>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="Audio" background={lightBlueAccent} />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {songCard('Images/Cover_Unstoppable.jpg', '  Ustoppable', performers[0], 'Unstoppable')}
            {songCard('Images/Cover_Despacito.jpg', '  Despacito', performers[1], 'Despacito')}
          </div>
        </div>
      }
      bottomNavigationBar={
        <div data-testid="player-bar" style={{ background: cssColor(lightBlueAccent), boxShadow: shadowOf(20), padding: 14, position: 'relative', zIndex: 2 }}>
          <div style={{ height: 85, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <span>{CurPlaying}</span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span data-testid="elapsed">{DurActiveMus}</span>
              <Slider
                aria-label="Position"
                value={value}
                min={0}
                max={max}
                step={0.001}
                onChange={(_, v) => {
                  // The slider moves in steps of 0.001, yet the player is sent whole seconds: 42.9
                  // seeks to 42.
                  seekToSecond(Math.trunc(v as number));
                  // Seeking sets no state here, and the slider's value still comes from the
                  // position the player reports. The growing counter makes sure a render follows.
                  rebuild((n) => n + 1);
                }}
                sx={{ flex: 1, color: cssColor(white), '& .MuiSlider-rail': { color: cssColor(white70), opacity: 1 } }}
              />
              <span data-testid="total">{DurMaxMus}</span>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Two songs with play, pause and stop, a seek slider and the elapsed and total times. */
export function AudioRun() {
  return <NestedAppRoot home={() => <AudioRunState />} />;
}

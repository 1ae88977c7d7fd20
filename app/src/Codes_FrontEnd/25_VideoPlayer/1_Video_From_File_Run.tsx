/*
 * Shows two cards in a scrolling page, each with its own video element on the same asset file. The
 * card passes the source down, an effect puts it on the element and listens for errors, and an
 * error becomes state that swaps the picture for a message inside the same black box. A second
 * effect pauses the element when the page stops being active.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { usePageActive } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;

/**
 * Keyed by the standard MediaError codes. These texts serve when the element has no message of its
 * own; an unknown code or a missing error object ends up at entry 4.
 */
const mediaErrors: Record<number, string> = {
  1: 'The video was stopped while loading',
  2: 'A network error stopped the video',
  3: 'The video could not be decoded',
  4: 'The video could not be loaded',
};

/** The message a failed element gives, or one for its error code. */
const messageOf = (v: HTMLVideoElement) => v.error?.message || mediaErrors[v.error?.code ?? 4] || mediaErrors[4];

/** One video with the browser's controls; it loads at once, never starts by itself, and is released when removed. */
function Videos({ source, looping = false }: { source: string; looping?: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<string | null>(null);
  const active = usePageActive();

  useEffect(() => {
    // Kept in a constant because React has already cleared the ref when the cleanup runs on
    // unmount.
    const v = ref.current!;
    const failed = () => setError(messageOf(v));
    // Attached before the source is set, so a failure of this load cannot come ahead of its
    // listener.
    v.addEventListener('error', failed);
    v.src = source;
    v.load();
    // The source has to go before the last load call: that call then makes the element drop its
    // media, whereas with the source still set it would fetch the file again.
    return () => {
      v.removeEventListener('error', failed);
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [source]);

  // Coming back to the page does not restart playback; the user has to press play again.
  useEffect(() => {
    // A covered lesson page stops its videos.
    if (!active) ref.current?.pause();
  }, [active]);

  // On an error the video is hidden, not unmounted, so the ref and the listener stay valid.
  return (
    <div style={{ padding: 8, alignSelf: 'stretch' }}>
      <div data-video-place style={{ position: 'relative', background: '#000', aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <video
          ref={ref}
          controls
          loop={looping}
          preload="auto"
          playsInline
          style={{ width: '100%', height: '100%', display: error ? 'none' : 'block' }}
        />
        {error && <span style={{ color: '#FFFFFF', textAlign: 'center', padding: 8 }}>{error}</span>}
      </div>
    </div>
  );
}

function VideoCard({ title, text }: { title: string; text: string }) {
  return (
    <SampleCard>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span>{title}</span>
        <span>{text}</span>
        <Videos source={assetUrl('videos/LaLuna.mp4')} looping />
      </div>
    </SampleCard>
  );
}

function MyHomePage() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Video From File" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ height: 15 }} />
          <VideoCard title="LaLuna" text="Little Bambino Is Excited When His Father And GrandFather Decide To Teach Him Their Family Vocation." />
          <VideoCard title="More:" text="Once The Job Is Done,he Climb Down And Look To The Moon Wich Now Displays A Glowing Crescent Phase." />
        </div>
      }
    />
  );
}

/** Two cards, each playing its own copy of the app's video, looping. */
export function VideoFromFile() {
  return <NestedAppRoot title="Video From File" theme={{ primary: blue }} home={() => <MyHomePage />} />;
}

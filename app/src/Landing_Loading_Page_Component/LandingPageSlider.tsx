/*
 * Draws a looping carousel of three pictures, with captions that type themselves out letter by
 * letter. One page controller ties it together: auto-play turns it, the selected index read back
 * from it decides which slide is drawn at full size, and the page view lays the slides out.
 * Pictures and captions live in separate lists matched by index. Typing runs on a timer inside the
 * caption, independent of the turning of slides.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { Curves } from '../toolkit/animation';
import { assetImage } from '../toolkit/assetImage';
import { usePageActive } from '../toolkit/navigator';
import { PageView, useAutoPlay, usePageController, useSelectedPage } from '../toolkit/pageView';

export const SLIDE_IMAGES = [
  'Images/LandingPage/Slider1.jpg',
  'Images/LandingPage/Slider2.jpg',
  'Images/LandingPage/Slider3.jpg',
] as const;

/**
 * Matched with `SLIDE_IMAGES` by position, so both lists need the same length and order. The text
 * is also the React key and has to stay unique.
 */
export const CAPTIONS = [
  { text: 'Learn Widgets Step By Step', background: 'rgba(33, 150, 243, 0.5)' },
  { text: 'Discover And Share Codes', background: 'rgba(96, 125, 139, 0.5)' },
  { text: 'Run Quizzes And Test Yourself', background: 'rgba(0, 150, 136, 0.5)' },
] as const;

/** Delay between two letters of a caption. */
export const TYPING_MS = 90;
export const SLIDE_MS = 2000;
/** How long a turn takes. */
const TURN_MS = 500;

const reducedMotion = () => typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/** The first letters of the text, one more every `TYPING_MS`; paused while the page is covered. */
export function useTypedText(text: string): string {
  const active = usePageActive();
  // The motion preference is read once, on mount; with reduced motion the count starts at the full
  // length and the caption appears whole.
  const [shown, setShown] = useState(() => (reducedMotion() ? text.length : 0));
  useEffect(() => {
    // Every new count sets one timer for the next letter. Covering the page runs the cleanup,
    // which drops the pending timer but keeps the count, so typing resumes at the same letter. A
    // caption of 26 characters needs 26 × 90 = 2340 ms.
    if (!active || shown >= text.length) return;
    const t = setTimeout(() => setShown((n) => n + 1), TYPING_MS);
    return () => clearTimeout(t);
  }, [active, shown, text]);
  // Spreading splits by code point, so a character made of two code units is not cut in half.
  return [...text].slice(0, shown).join('');
}

function Caption({ text, background }: { text: string; background: string }) {
  const typed = useTypedText(text);
  // Drawn anew for every letter, so styled inline rather than by `sx`.
  return (
    <div aria-label={text} role="note" style={{ ...captionStyle, backgroundColor: background }}>
      <span aria-hidden="true">{typed}</span>
    </div>
  );
}

const captionStyle: CSSProperties = {
  width: 400,
  maxWidth: 'calc(100% - 24px)',
  height: 45,
  margin: 12,
  padding: '5px 20px',
  boxSizing: 'border-box',
  color: '#FFFFFF',
  fontFamily: '"PT Mono", monospace',
  fontSize: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  overflow: 'hidden',
};

let capList: ReactElement[] | undefined;

/** The caption of each slide, in slide order; built on first use. */
export function CapList(): ReactElement[] {
  // React skips a child whose element object is unchanged, so reusing these lets a slide turn
  // redraw the carousel without redrawing its captions.
  capList ??= CAPTIONS.map((c) => <Caption key={c.text} text={c.text} background={c.background} />);
  return capList;
}

const sliderBox: CSSProperties = { width: '100%', height: 360, paddingTop: 10, boxSizing: 'border-box' };
const slideStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  margin: '0 10px',
  backgroundColor: 'green',
  overflow: 'hidden',
  transition: 'transform 400ms cubic-bezier(0.4, 0, 0.2, 1)',
};
const slidePicture: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' };
const captionRow: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' };

/** The sign-in page's carousel: three pictures with typed captions, moving on every two seconds. */
export function LandingPageSlider() {
  const controller = usePageController({ viewportFraction: 0.8, loop: true, count: SLIDE_IMAGES.length });
  const selected = useSelectedPage(controller);
  useAutoPlay(controller, { interval: SLIDE_MS, duration: TURN_MS, curve: Curves.easeOut });

  const captions = CapList();
  return (
    <div style={sliderBox}>
      <div style={{ height: 300 }}>
        <PageView controller={controller} roleDescription="slide" clipPages={false} rootProps={{ 'aria-roledescription': 'carousel' }}>
          {SLIDE_IMAGES.map((image, i) => (
            <div key={image} style={{ ...slideStyle, transform: i === selected ? 'scale(1)' : 'scale(0.8)' }}>
              <img {...assetImage(image)} alt="" draggable={false} style={slidePicture} />
              <div style={captionRow}>{captions[i]}</div>
            </div>
          ))}
        </PageView>
      </div>
    </div>
  );
}

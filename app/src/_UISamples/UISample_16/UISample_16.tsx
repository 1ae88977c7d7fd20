/*
 * Shows three pages behind a white panel whose top edge is cut by an SVG clip path, with buttons
 * that step through the pages. A tap waits 400 ms, then picks the wave from the step counter, and
 * only then moves the page and the counter, so the wave follows the count from before the step.
 * The page controller decides whether a step is possible and which dot is lit, while the counter
 * decides the wave and whether Previous is shown. The panel is measured in pixels because the clip
 * path is written in pixels.
 */
import { ButtonBase } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { PageView, usePageController, usePageIndex, type PageController } from '../../toolkit/pageView';
import { SamplePage } from '../../toolkit/sampleWidgets';

const purple = 0xff7035a6;
const pageCount = 3;
// jsdom and a panel not laid out yet measure 0; a phone's width keeps the wave's shape sound.
const UNMEASURED_WIDTH = 360;

type Wave = 'A' | 'B';

/** The panel's outline: straight sides and bottom, a top edge of two quadratic curves. */
function wavePath(variant: Wave, w: number, h: number): string {
  const top = variant === 'A' ? `M0 0 Q${w / 4} 30 ${w / 2} 20 Q${(3 * w) / 4} 10 ${w} 50` : `M0 30 Q${w / 4} 10 ${w / 2} 20 Q${(3 * w) / 4} 30 ${w} 0`;
  return `${top} L${w} ${h} L0 ${h} Z`;
}

/**
 * The radius is written with px because sx multiplies a bare borderRadius number by the theme's
 * own radius; with the default of 4, 30 would become 120px.
 */
function GradiantBtn(p: { width: number; height: number; radius: number; color: Color; text: string; textColor: Color; fontSize: number; onPressed: () => void }) {
  return (
    <div style={{ width: p.width, height: p.height }}>
      <ButtonBase
        onClick={p.onPressed}
        sx={{ width: '100%', height: '100%', borderRadius: `${p.radius}px`, bgcolor: cssColor(p.color), color: cssColor(p.textColor), fontSize: p.fontSize, boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14)' }}
      >
        {p.text}
      </ButtonBase>
    </div>
  );
}

/**
 * The lit dot comes from the controller's page index and not from the step counter, so it follows
 * the page itself.
 */
function Dots({ controller }: { controller: PageController }) {
  const current = usePageIndex(controller);
  return (
    <div data-page-dots style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: pageCount }, (_, i) => (
        <div key={i} data-dot={i} data-current={i === current || undefined} style={{ width: 12, height: 12, margin: 6, borderRadius: '50%', background: cssColor(i === current ? purple : 0xffff9800) }} />
      ))}
    </div>
  );
}

/**
 * Pages differ only by index: page 1 gets 10 of extra space above its picture, and page 2 shows a
 * different picture from the other two.
 */
function Page({ index }: { index: number }) {
  return (
    <div style={{ height: '100%', background: cssColor(purple), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 35, flexShrink: 0 }} />
      <div style={{ width: 300, height: 200, flexShrink: 0, borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.3)', backgroundImage: `url("${assetUrl('Images/Samples/Sample16/Rad.png')}")`, backgroundSize: '100% 100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 18px', boxSizing: 'border-box' }}>
        <div style={{ color: '#fff', fontSize: 17, textAlign: 'center' }}>Destination</div>
        <div style={{ height: 10 }} />
        <div style={{ color: '#fff', fontSize: 12, textAlign: 'center', paddingLeft: 19 }}>
          Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry&apos;s standard dummy text ever since the 1500s.
        </div>
      </div>
      {index === 1 && <div style={{ height: 10 }} />}
      <img alt="" {...assetImage(index === 2 ? 'Images/Samples/Sample16/PS3.png' : 'Images/Samples/Sample16/PS1.png')} style={{ width: 180, height: 180 }} />
    </div>
  );
}

/** Three onboarding pages under a white panel whose wavy top turns as the pages change. */
export function UISample16() {
  const controller = usePageController();
  const [counter, setCounterState] = useState(0);
  // Mirrors the counter for the delayed callbacks: a timer set in an earlier render would see that
  // render's counter, while the ref gives the current one. Change both through setCounter, or the
  // buttons and the wave drift apart.
  const counterRef = useRef(0);
  const setCounter = (n: number) => {
    counterRef.current = n;
    setCounterState(n);
  };
  const [wave, setWave] = useState<Wave>('A');
  // Holds the timers still waiting, so that unmounting can cancel them before they touch the state
  // or the controller.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  // A timer removes itself before running its step, so the set holds only pending ones. Taps are
  // not merged: two quick taps leave two timers.
  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, 400);
    timers.current.add(t);
  };
  // An even count gives 'A' and an odd one 'B'.
  const waveForCounter = () => setWave(counterRef.current % 2 !== 0 ? 'B' : 'A');

  // From count 0 on page 0, the first tap keeps wave 'A' and goes to page 1 with count 1. The
  // second sets 'B' and goes to page 2 with count 2. A third sets 'A' again, but page 2 is the
  // last, so page and count stay.
  const next = () => {
    if (counterRef.current <= 0) setCounter(0);
    later(() => {
      waveForCounter();
      const c = controller;
      // Tested after the delay, since an earlier tap may have started a page change meanwhile. The
      // counter moves only together with the page.
      if (!c.isChanging && c.index !== pageCount - 1) {
        void c.animateTo(c.index + 1);
        console.log(c.index + 1);
        setCounter(counterRef.current + 1);
      }
    });
  };
  // The mirror of next: from page 2 with count 2 it sets 'A' and goes to page 1 with count 1;
  // another tap sets 'B' and returns to page 0 with count 0, which hides Previous.
  const previous = () => {
    if (counterRef.current <= 0) setCounter(0);
    later(() => {
      waveForCounter();
      if (counterRef.current <= 0) setCounter(0);
      const c = controller;
      if (!c.isChanging && c.index !== 0) {
        void c.animateTo(c.index - 1);
        console.log(c.index - 1);
        setCounter(counterRef.current - 1);
      }
    });
  };

  const panelRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: UNMEASURED_WIDTH, h: 300 });
  // A layout effect measures before the browser paints, so the first visible frame already has a
  // path of the right size. The observer repeats this whenever the panel is resized.
  useLayoutEffect(() => {
    const el = panelRef.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth || UNMEASURED_WIDTH, h: el.clientHeight || 300 });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // The id is unique per instance, so two mounted copies do not clip with each other's path. The
  // colons that useId may produce are removed to keep the url(#...) reference simple.
  const clipId = `wave${useId().replace(/:/g, '')}`;

  // The 65cqh spacer and the 35cqh panel add up to the screen's height: at 700 px they take 455
  // and 245. The overlay covers the pages too, so it ignores the pointer and only the panel turns
  // it back on. The 120-wide placeholder takes the place of Previous at count 0, which keeps Next
  // on the right.
  return (
    <SamplePage
      resizeToAvoidBottomPadding={false}
      body={
        <div data-screen data-page-counter={counter} style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          <div style={{ position: 'relative', height: '100cqh' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PageView controller={controller} swipeable={false}>
                {Array.from({ length: pageCount }, (_, i) => (
                  <Page key={i} index={i} />
                ))}
              </PageView>
            </div>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
              <div style={{ height: '65cqh', flexShrink: 0 }} />
              <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
                <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
                  <path data-wave-path d={wavePath(wave, size.w, size.h)} />
                </clipPath>
              </svg>
              <div ref={panelRef} data-wave={wave} style={{ pointerEvents: 'auto', height: '35cqh', flexShrink: 0, background: '#fff', clipPath: `url(#${clipId})`, display: 'flex', flexDirection: 'column' }}>
                <div style={{ height: '10cqh', flexShrink: 0 }} />
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 35px' }}>
                  {counter !== 0 ? <GradiantBtn width={100} height={40} radius={30} color={purple} text="Previous" textColor={0xffffffff} fontSize={16} onPressed={previous} /> : <div style={{ width: 120 }} />}
                  <GradiantBtn width={100} height={40} radius={30} color={purple} text="Next" textColor={0xffffffff} fontSize={16} onPressed={next} />
                </div>
                <div style={{ height: '5cqh', flexShrink: 0 }} />
                <Dots controller={controller} />
                <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end' }}>
                  <ButtonBase onClick={() => {}} sx={{ minWidth: 64, minHeight: 36, px: '8px', color: cssColor(0xff6a1b9a), fontSize: 20, fontWeight: 700 }}>
                    Skip
                  </ButtonBase>
                </div>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}

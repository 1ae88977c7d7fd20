/*
 * Shows three stacked pictures and reveals the next one through a clip path shaped like a wave. A
 * PageController inside LiquidController holds the position, which is fractional while a drag or
 * animation runs; LiquidSwipe turns it into a base page and a progress t for the page above. Once
 * the position rests on a whole page, the controller reports it through onSettled, and only then
 * do the dots change. Next jumps at once, counting from the last settled page, while Skip to End
 * animates through the pages between.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Curves } from '../../toolkit/animation';
import { assetUrl } from '../../toolkit/assets';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageController, usePageDrag, usePagePosition } from '../../toolkit/pageView';
import { FlatButton, SamplePage } from '../../toolkit/sampleWidgets';

/** The page shown (fractional while a wave runs); `currentPage` is the page last settled on. */
class LiquidController {
  readonly position = new PageController();
  currentPage = 0;
  onSettled: (page: number) => void = () => {};

  constructor() {
    this.position.subscribe(() => {
      // Passing a whole number in mid-animation must not count as arriving, hence both conditions.
      if (!this.position.isChanging && Number.isInteger(this.position.page)) this.settle(this.position.page);
    });
  }

  /** Shows a page at once; a page past the last brings back the first. */
  jumpToPage({ page }: { page: number }): void {
    // Needs pageCount, which LiquidSwipe sets while rendering. With 3 pages, Next on page 2 asks
    // for 3 and lands on 0; a negative page also becomes 0.
    this.position.jumpTo(page >= this.position.pageCount ? 0 : Math.max(0, page));
  }

  animateToPage({ page, duration = 600 }: { page: number; duration?: number }): void {
    void this.position.animateTo(page, { duration, curve: Curves.easeInOut });
  }

  stop(): void {
    this.position.stop();
  }

  private settle(page: number): void {
    // The position may report the same resting page repeatedly, for example after a drag that
    // falls back; listeners hear only of a change.
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.onSettled(page);
  }
}

/** The left edge of the incoming page at each height, in per cent: a bulge around the middle that flattens as it fills the view. */
function waveClip(t: number): string {
  const points: string[] = ['100% 0%'];
  for (let y = 0; y <= 100; y += 5) {
    // A bell curve centred on half height; the sine makes it zero at both ends of the move and
    // largest halfway.
    const bulge = 30 * Math.exp(-(((y - 50) / 18) ** 2)) * Math.sin(Math.PI * t);
    // At t = 0.5 the middle height has a bulge of 30, so left is 50 - 15 = 35 per cent, while the
    // top and bottom stay near 50. At t = 0 the edge is at 100 and nothing shows; at t = 1 it is
    // at 0 and the page fills the view.
    const left = (1 - t) * 100 - bulge * (1 - t);
    points.push(`${Math.max(0, left).toFixed(2)}% ${y}%`);
  }
  points.push('100% 100%');
  return `polygon(${points.join(', ')})`;
}

/** Pages stacked on one another; a drag from right to left pours the next page in over the current one as a wave. */
function LiquidSwipe({ pages, liquidController, onPageChangeCallback }: { pages: ReactElement[]; liquidController: LiquidController; onPageChangeCallback: (page: number) => void }) {
  const c = liquidController;
  c.position.pageCount = pages.length;
  const callback = useRef(onPageChangeCallback);
  // Refreshed on each render, so the effect below can depend on the controller alone and still
  // call the newest callback.
  callback.current = onPageChangeCallback;
  useEffect(() => {
    c.onSettled = (p) => callback.current(p);
    // Ends a running animation when the view goes away.
    return () => c.stop();
  }, [c]);
  const position = usePagePosition(c.position);
  // Every drag ends on the nearer page.
  const drag = usePageDrag(c.position, { viewLength: (el) => el.clientWidth, flick: 0.5 });
  // Position 1.4 gives base 1 and t 0.4, so page 2 flows in over page 1. Dragging back from page 1
  // to 0.8 gives base 0 and t 0.8, and the same wave recedes. The cap keeps base on an existing
  // page.
  const base = Math.min(pages.length - 1, Math.floor(position));
  const t = position - base;
  return (
    <div
      data-liquid-swipe={position.toFixed(3)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      {...drag}
    >
      {pages.map((p, i) => {
        // With t at 0 only the base page is visible; the others stay mounted but hidden.
        const shown = i === base || (i === base + 1 && t > 0);
        return (
          <div
            key={i}
            data-page={i}
            aria-hidden={!shown}
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden', zIndex: i === base ? 1 : 2, clipPath: i === base + 1 ? waveClip(t) : undefined }}
          >
            {p}
          </div>
        );
      })}
    </div>
  );
}

const slide = (image: string, text: string) => (
  <div style={{ width: '100%', height: '100%', backgroundImage: `url("${assetUrl(image)}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <span>{text}</span>
  </div>
);

function LiquidSwipeRunState() {
  // The settled page, not the moving position, so the dots hold still during a wave.
  const [page, setPage] = useState(0);
  const [liquidController] = useState(() => new LiquidController());
  const [pages] = useState(() => [
    slide('Images/LandingPage/Slider1.jpg', 'Page 1'),
    slide('Images/LandingPage/Slider2.jpg', 'Page 2'),
    slide('Images/LandingPage/Slider3.jpg', 'Page 3'),
  ]);
  const pageChangeCallback = (lpage: number) => setPage(lpage);
  const _buildDot = (index: number) => {
    // For whole page numbers this is 1 on the current dot and 0 on the others, giving widths of 16
    // and 8.
    const selectedness = Curves.easeOut(Math.max(0, 1 - Math.abs(page - index)));
    const zoom = 1 + (2 - 1) * selectedness;
    return (
      <div key={index} style={{ width: 25, display: 'flex', justifyContent: 'center' }}>
        <div data-dot={index} style={{ width: 8 * zoom, height: 8 * zoom, borderRadius: '50%', background: cssColor(0xffffffff) }} />
      </div>
    );
  };
  const faint = 0x03ffffff;
  // The dot layer lies over the pages but ignores the pointer, so drags reach the swipe view
  // beneath it; the buttons sit above both.
  return (
    <SamplePage
      body={
        <div style={{ position: 'relative', flex: 1 }}>
          <LiquidSwipe pages={pages} liquidController={liquidController} onPageChangeCallback={pageChangeCallback} />
          <div style={{ position: 'absolute', inset: 20, display: 'flex', flexDirection: 'column', pointerEvents: 'none', zIndex: 3 }}>
            <div style={{ flex: 1 }} />
            <div data-dots style={{ display: 'flex', justifyContent: 'center' }}>
              {pages.map((_, i) => _buildDot(i))}
            </div>
          </div>
          <div style={{ position: 'absolute', right: 25, bottom: 25, zIndex: 4 }}>
            <FlatButton color={faint} onPressed={() => liquidController.animateToPage({ page: pages.length - 1, duration: 500 })}>
              Skip to End
            </FlatButton>
          </div>
          <div style={{ position: 'absolute', left: 25, bottom: 25, zIndex: 4 }}>
            <FlatButton color={faint} onPressed={() => liquidController.jumpToPage({ page: liquidController.currentPage + 1 })}>
              Next
            </FlatButton>
          </div>
        </div>
      }
    />
  );
}

/** Three picture pages changed by a liquid wave, with page dots, "Next" and "Skip to End". */
export function LiquidSwipeRun() {
  return <NestedAppRoot title="" home={() => <LiquidSwipeRunState />} />;
}

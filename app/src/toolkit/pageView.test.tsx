/*
 * Checks the paging toolkit from the inside out: first the bare controller and the settling rule
 * with no DOM, then the rendered view under pointer and touch events, then the carousel built on
 * the same paging. Time is faked throughout, so animations and auto-play move on only when a test
 * advances the clock. The DOM tests render through small helpers that return the root element and
 * gesture functions, then compare the controller's position with what the elements show. Positions
 * are fractional page numbers, and a drag's pixels turn into them by way of an assumed view
 * length.
 */
import { createRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/lessonFixtures';
import { DragSwitch } from './DragSwitch';
import { Carousel, PageController, PageView, settleTarget, type CarouselController } from './pageView';

/**
 * Timers fire inside act so that React applies the resulting updates before the next assertion.
 * The void makes the callback return nothing, which keeps act synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the page controller', () => {
  it.each([
    ['bounded', false, 5, 2, 2],
    ['bounded', false, -1.5, 0, 0],
    ['bounded', false, 1.4, 1.4, 1],
    ['looping', true, 4, 4, 1],
    ['looping', true, -1, -1, 2],
    ['looping', true, -3.6, -3.6, 2],
  ])('%s: a jump to %s stands at %s, nearest page %s', (_, loop, to, page, index) => {
    // Bounded positions are clamped to 0..2 but may stay fractional, as 1.4 does. Looping
    // positions are kept unclamped and only the index wraps: -3.6 rounds to -4, which is page 2
    // modulo 3.
    const c = new PageController({ loop, count: 3 });
    c.jumpTo(to);
    expect([c.page, c.index, c.isChanging]).toEqual([page, index, false]);
  });

  it('animateTo is changing from the call on, resolves exactly on the page and is settled there', async () => {
    const c = new PageController({ count: 3 });
    let done = false;
    let settled = false;
    void c.animateTo(2, { duration: 300 }).then(() => (done = true));
    void c.settled().then(() => (settled = true));
    // The selected page is the target as soon as the call is made, while the index still tells
    // which page is nearest the current position.
    expect([c.isChanging, c.selected, c.index]).toEqual([true, 2, 0]);
    advance(150);
    // An empty async act lets pending promise callbacks run. Without it, done and settled could
    // still be false merely because their then handlers had not had a turn.
    await act(async () => {});
    // Halfway through the duration only a range is checked, so the test does not depend on the
    // exact easing curve.
    expect(c.page).toBeGreaterThan(0.5);
    expect(c.page).toBeLessThan(2);
    expect([c.isChanging, settled]).toEqual([true, false]);
    // This brings the total to 350 ms, past the 300 ms duration, leaving room for the last
    // animation step to land.
    advance(200);
    await act(async () => {});
    expect([c.page, c.isChanging, done, settled]).toEqual([2, false, true, true]);
  });

  it('bounded, a start or an animation past the last page stops on it; a jump ends a running animation', async () => {
    expect(new PageController({ count: 3, initialPage: 5 }).page).toBe(2);
    const c = new PageController({ count: 3 });
    const first = c.animateTo(7, { duration: 100 });
    // The target is clamped on the call, 7 becoming 2, and not only once the animation gets there.
    expect(c.selected).toBe(2);
    advance(50);
    c.jumpTo(1);
    // This await would hang if the jump left the interrupted animation's promise pending.
    await first;
    expect([c.page, c.isChanging]).toEqual([1, false]);
    // Running well past the old duration shows that no leftover step of the first animation moves
    // the page off 1.
    advance(200);
    expect(c.page).toBe(1);
  });

  it('a second turn mid-flight goes on from the page aimed at; the first one resolves when it is taken over', async () => {
    const c = new PageController({ count: 3, loop: true });
    const changes: number[] = [];
    c.onPageChanged((i) => changes.push(i));
    const first = vi.fn();
    void c.nextPage({ duration: 300 }).then(first);
    advance(100);
    // At 100 ms the position is still short of page 1. The second turn counts from the target 1,
    // not from that position, and so aims at 2.
    void c.nextPage({ duration: 300 });
    await act(async () => {});
    expect(first).toHaveBeenCalled();
    expect(c.selected).toBe(2);
    advance(400);
    expect([c.page, changes]).toEqual([2, [1, 2]]);
    // With a zero duration each turn completes within its call, so the three run in sequence
    // without advancing the clock: 2 to 1, to 2, to 3.
    void c.previousPage({ duration: 0 });
    void c.nextPage({ duration: 0 });
    void c.nextPage({ duration: 0 });
    // 2 + 1 wraps to the first page's next lap.
    expect([c.page, c.index]).toEqual([3, 0]);
  });
});

describe('settling after a drag', () => {
  it.each([
    [0, 0.1, 0],
    [0, 0.25, 1],
    [0, 0.6, 1],
    [0, 1.7, 2],
    [1, 0.75, 0],
    [1, 0.9, 1],
    // A press that caught a moving view settles from where it caught it.
    [0.6, 0.6, 1],
  ])('from %s let go at %s: page %s', (from, at, to) => {
    // A quarter of a page is enough to turn: from 0, letting go at 0.25 gives 1 although plain
    // rounding would give 0, while 0.1 falls back. The same holds backwards, where 1 to 0.75 gives
    // 0. Longer drags end at the nearest page, as 1.7 does at 2.
    expect(settleTarget(from, at)).toBe(to);
  });
});

// jsdom lays nothing out: the view counts as 360 pixels long.
const PAGE = 360;
/**
 * Queried afresh on each call, because a change of position can re-render the pages and, when
 * looping, change which ones exist.
 */
const pagesOf = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[aria-roledescription=page]')];

function view(options: ConstructorParameters<typeof PageController>[0] = {}, axis?: 'vertical') {
  const controller = new PageController(options);
  const tapped = vi.fn();
  const { container } = render(
    <PageView controller={controller} axis={axis}>
      {['a', 'b', 'c'].map((t) => (
        <button key={t} onClick={() => tapped(t)}>
          {t}
        </button>
      ))}
    </PageView>,
  );
  const root = container.querySelector<HTMLElement>('[data-page-view]')!;
  // Puts the one coordinate on the axis the view pages along and leaves the other at 0, so the
  // same gesture helpers serve both orientations.
  const at = (p: number) => (axis === 'vertical' ? { clientX: 0, clientY: p } : { clientX: p, clientY: 0 });
  return {
    controller,
    root,
    tapped,
    // A press may start on a child and bubbles up to the root, while moves and releases are sent
    // to the root itself. The shared pointerId ties the three into one gesture.
    down: (p: number, target: Element = root) => fireEvent.pointerDown(target, { pointerId: 1, ...at(p) }),
    move: (p: number) => fireEvent.pointerMove(root, { pointerId: 1, ...at(p) }),
    up: (p: number) => fireEvent.pointerUp(root, { pointerId: 1, ...at(p) }),
  };
}

describe('the page view', () => {
  it('draws each page as a group "i of n", the nearest one current, and follows the position', () => {
    const { controller, root } = view({ viewportFraction: 0.8, initialPage: 1 });
    const pages = pagesOf(root);
    expect(pages.map((p) => [p.getAttribute('aria-label'), p.getAttribute('aria-current'), p.dataset.page])).toEqual([
      ['1 of 3', null, '0'],
      ['2 of 3', 'true', '1'],
      ['3 of 3', null, '2'],
    ]);
    // Lefts are percentages of the view. A page 80 wide is centred by a margin of 10, so page i
    // sits at 10 + (i - position) * 80: at position 1 that gives -70, 10 and 90.
    expect(pages.map((p) => Math.round(parseFloat(p.style.left)))).toEqual([-70, 10, 90]);
    expect(pages[0].style.width).toBe('80%');
    act(() => controller.jumpTo(1.5));
    expect(root.dataset.pageView).toBe('1.500');
    // Half a page further on, everything shifts by 40: 10 - 1.5 * 80 is -110 for the first page.
    expect(pagesOf(root).map((p) => Math.round(parseFloat(p.style.left)))).toEqual([-110, -30, 50]);
  });

  it('a drag follows the pointer, reports the nearest page mid-drag and settles exactly on a page after the release', async () => {
    const { controller, root, down, move, up } = view();
    const changes: number[] = [];
    controller.onPageChanged((i) => changes.push(i));
    down(300);
    // Moving 108 of 360 pixels to the left advances the position by 0.3, with nothing taken off
    // for the slop. Page 0 is still nearest, so no change is reported.
    move(300 - PAGE * 0.3);
    expect(controller.page).toBeCloseTo(0.3);
    expect(changes).toEqual([]);
    move(300 - PAGE * 0.6);
    // At 0.6 the nearest page becomes 1, and listeners hear of it while the pointer is still down.
    expect([changes, root.hasAttribute('data-changing')]).toEqual([[1], true]);
    up(300 - PAGE * 0.6);
    // The release starts a settling animation, so the view counts as changing until that ends on a
    // whole page.
    expect(controller.isChanging).toBe(true);
    advance(400);
    expect([controller.page, root.hasAttribute('data-changing'), root.getAttribute('data-page-view')]).toEqual([1, false, '1.000']);
    expect(pagesOf(root)[1].getAttribute('aria-current')).toBe('true');
    // A short flick turns the page too; bounded, a drag back from the first page goes nowhere.
    down(300);
    move(300 - PAGE * 0.25);
    up(300 - PAGE * 0.25);
    advance(400);
    expect(controller.page).toBe(2);
    // From page 2, the last one, a whole page's drag to the left asks for page 3 and is held at 2.
    down(100);
    move(100 - PAGE);
    up(100 - PAGE);
    advance(400);
    expect(controller.page).toBe(2);
  });

  it('a tap inside the slop moves nothing and still clicks the page; a press catches a moving view', () => {
    const { controller, tapped, down, move, up, root } = view();
    const button = root.querySelector('button')!;
    down(200, button);
    move(204);
    up(204);
    // Synthetic pointer events do not produce a click, so it is sent separately. Its arrival shows
    // that the view did not suppress it after a 4 pixel wobble.
    fireEvent.click(button);
    expect([controller.page, controller.isChanging, tapped.mock.calls]).toEqual([0, false, [['a']]]);

    // The void keeps the animation's promise from being returned to act, which would otherwise
    // turn into an async act that has to be awaited.
    act(() => void controller.animateTo(2, { duration: 1000 }));
    advance(500);
    down(200);
    const caught = controller.page;
    advance(500);
    expect(controller.page).toBe(caught);
    // A held view stands still yet still counts as changing, because the release has yet to settle
    // it on a whole page.
    expect(controller.isChanging).toBe(true);
    up(200);
    advance(400);
    // No move followed the press, so the drag starts and ends at the caught position and settles
    // on the page nearest to it.
    expect(controller.page).toBe(Math.round(caught));
    expect(controller.isChanging).toBe(false);
  });

  it('a finger drifting 12 px still taps; a drag that starts on a control that takes drags is that control\'s', () => {
    const c = new PageController();
    const changed = vi.fn();
    const { container } = render(
      <PageView controller={c}>
        <DragSwitch checked={false} onChange={(_, v) => changed(v)} />
        <div>b</div>
      </PageView>,
    );
    const root = container.querySelector<HTMLElement>('[data-page-view]')!;
    const thumb = root.querySelector('input')!;
    const press = (target: Element, from: number, to: number) => {
      fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: from });
      fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'touch', clientX: to });
      fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch', clientX: to });
    };
    // Twelve pixels of touch movement stay within the slop, so the position does not change and no
    // settling starts.
    press(root, 300, 288);
    expect([c.page, c.isChanging]).toEqual([0, false]);
    press(thumb, 100, 140);
    advance(400);
    // The switch's callback ran exactly once, with true as its new value, and the page stayed at
    // 0.
    expect([c.page, changed.mock.calls]).toEqual([0, [[true]]]);
  });

  it('a looping view wraps both ways and keeps neighbours on either side', () => {
    const { controller, root, down, move, up } = view({ loop: true });
    down(100);
    move(100 + PAGE * 0.7);
    up(100 + PAGE * 0.7);
    advance(400);
    // Dragging right by 0.7 from page 0 reaches -0.7 and settles on -1. The position stays
    // negative while the index wraps to 2, the third page.
    expect([controller.page, controller.index]).toEqual([-1, 2]);
    const current = root.querySelector('[aria-current]')!;
    expect([current.getAttribute('aria-label'), current.textContent]).toEqual(['3 of 3', 'c']);
    // Pages in a plain row would leave nothing to the right of the last one, so both checks
    // together need the neighbours to be laid out around the current page.
    expect(pagesOf(root).some((p) => parseFloat(p.style.left) < 0)).toBe(true);
    expect(pagesOf(root).some((p) => parseFloat(p.style.left) > 0)).toBe(true);
  });

  it('vertical: the drag runs along y, and pages stack top to bottom', () => {
    const { controller, root } = view({}, 'vertical');
    expect(pagesOf(root).map((p) => [p.style.top, p.style.height])).toEqual([
      ['0%', '100%'],
      ['100%', '100%'],
      ['200%', '100%'],
    ]);
    fireEvent.pointerDown(root, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: 300 });
    // A 300 pixel sideways move counts for nothing here, and the same press can still go on to
    // drag along y.
    expect(controller.page).toBe(0);
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: 300 - PAGE * 0.5 });
    expect(controller.page).toBeCloseTo(0.5);
    // The browser keeps sideways panning and pinch zoom, while vertical touches are left to the
    // view.
    expect(root.style.touchAction).toBe('pan-x pinch-zoom');
  });

  it('not swipeable: a drag does nothing', () => {
    const c = new PageController();
    const { container } = render(
      <PageView controller={c} swipeable={false}>
        <div>a</div>
        <div>b</div>
      </PageView>,
    );
    const root = container.querySelector<HTMLElement>('[data-page-view]')!;
    fireEvent.pointerDown(root, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0 });
    expect(c.page).toBe(0);
  });
});

describe('a finger on a page view', () => {
  /** Pages holding a scrolling form with a field, and a code strip wider than its page. */
  function formView(axis?: 'vertical') {
    const c = new PageController();
    const { container } = render(
      <PageView controller={c} axis={axis}>
        <div data-testid="form" style={{ overflowY: 'auto', overflowX: 'auto' }}>
          <input aria-label="Email" />
          <DragSwitch checked={false} onChange={() => {}} />
        </div>
        <div data-testid="code" style={{ overflowX: 'auto' }}>
          <pre>code</pre>
        </div>
      </PageView>,
    );
    const root = container.querySelector<HTMLElement>('[data-page-view]')!;
    const code = root.querySelector<HTMLElement>('[data-testid=code] pre')!.parentElement!;
    // jsdom reports 0 for both sizes, so the strip is given a scroll range of 700 - 360 = 340
    // pixels. The form gets none and therefore has no room to scroll, despite its overflow styles.
    Object.defineProperties(code, { scrollWidth: { value: 700 }, clientWidth: { value: 360 } });
    const field = root.querySelector<HTMLElement>('input[aria-label=Email]')!;
    const thumb = root.querySelector<HTMLElement>('[data-takes-drag] input')!;
    /** A one-finger drag through the given points; whether each move was kept from the browser. */
    const drag = (target: Element, ...points: [number, number][]) => {
      const touch = ([x, y]: [number, number]) => ({ touches: [{ identifier: 7, clientX: x, clientY: y }] });
      fireEvent.touchStart(target, touch(points[0]));
      // fireEvent returns false when a handler called preventDefault, so the negation reads true
      // for a move the view kept from the browser.
      const held = points.slice(1).map((p) => !fireEvent.touchMove(target, touch(p)));
      fireEvent.touchEnd(target, { touches: [] });
      return held;
    };
    return { root, code, field, thumb, drag };
  }

  // Inside a scroller the browser would pan the lesson's tabs around the view: the view holds those moves.
  it.each([
    ['along the view, on a field in a scrolling form', 'field', [[300, 100], [302, 100], [290, 101], [200, 130]], [false, true, true]],
    ['across the view', 'field', [[300, 100], [301, 110], [250, 150]], [false, false]],
    ['along the view, on a strip that can scroll that way', 'code', [[300, 100], [200, 100]], [false]],
    ['along the view, on that strip towards its start', 'code', [[100, 100], [200, 100]], [true]],
    ['on a control that takes its own drags', 'thumb', [[300, 100], [200, 100]], [false]],
  ] as const)('a drag %s: moves held %j', (_, on, points, held) => {
    // The first clear movement decides the whole gesture. Two pixels settle nothing, ten along the
    // view hold that move and those after it, and ten across it leave the rest to the browser even
    // when the finger later drifts sideways. The strip starts at scroll position 0, so it can take
    // a leftward drag but has no room for a rightward one.
    const v = formView();
    // The table is declared as const, which makes the points readonly tuples, hence the cast to
    // the mutable type that drag takes.
    expect(v.drag(v[on], ...(points as unknown as [number, number][]))).toEqual(held);
  });

  it('a strip at its end gives the drag to the view; two fingers and a vertical view\'s sideways drag are the browser\'s', () => {
    const v = formView();
    // 340 is the end of the strip's range, so a further leftward drag has nothing left to scroll
    // and the view holds it.
    v.code.scrollLeft = 340;
    expect(v.drag(v.code, [300, 100], [200, 100])).toEqual([true]);
    fireEvent.touchStart(v.field, { touches: [{ identifier: 1, clientX: 300, clientY: 100 }, { identifier: 2, clientX: 100, clientY: 100 }] });
    // A result of true means that the default was not prevented, leaving the two-finger gesture
    // with the browser.
    expect(fireEvent.touchMove(v.field, { touches: [{ identifier: 1, clientX: 200, clientY: 100 }, { identifier: 2, clientX: 150, clientY: 100 }] })).toBe(true);
    fireEvent.touchEnd(v.field, { touches: [] });
    const up = formView('vertical');
    expect(up.drag(up.field, [100, 300], [100, 200], [80, 150])).toEqual([true, true]);
    // 100 pixels sideways against 10 upwards counts as across a vertical view. The drag before it
    // ended with a touchend, so this one is judged afresh.
    expect(up.drag(up.field, [100, 300], [0, 290])).toEqual([false]);
  });
});

const items = ['a', 'b', 'c'].map((t) => <span data-text={t}>{t}</span>);
const middle = (root: ParentNode) => root.querySelector('[aria-current] [data-text]')?.textContent;

describe('the carousel', () => {
  it.each([
    [{}, { aspectRatio: '1.7777777777777777', height: '' }, '80%'],
    [{ height: 120 }, { aspectRatio: '', height: '120px' }, '80%'],
    [{ aspectRatio: 2, viewportFraction: 0.5 }, { aspectRatio: '2', height: '' }, '50%'],
  ] as const)('sizes itself from %o', (props, box, page) => {
    const { container } = render(<Carousel items={items} {...props} />);
    const strip = container.querySelector<HTMLElement>('[data-carousel]')!;
    // An unset style reads as an empty string, so each row also shows that a given height replaces
    // the aspect ratio instead of joining it.
    expect({ aspectRatio: strip.style.aspectRatio, height: strip.style.height }).toEqual(box);
    expect(strip.querySelector<HTMLElement>('[aria-current]')!.style.width).toBe(page);
  });

  it('enlarges the middle page across the strip from its distance, mid-drag too', () => {
    // Without infinite scroll the three items stand in order, zero, one and two pages from the
    // middle, which is what the falling heights rely on.
    const { container } = render(<Carousel items={items} enlargeCenterPage enableInfiniteScroll={false} />);
    const heights = () => [...container.querySelectorAll<HTMLElement>('[data-item]')].map((s) => Math.round(parseFloat(s.style.height)));
    const [first, second, third] = heights();
    expect(first).toBe(100);
    expect(second).toBeLessThan(100);
    expect(third).toBeLessThan(second);
    const strip = container.querySelector<HTMLElement>('[data-carousel]')!;
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 300 });
    // A page is 80% of 360, or 288 pixels, so this moves 144 pixels, half a page. The first two
    // items are then equally far from the middle and must be equally tall.
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: 300 - PAGE * 0.8 * 0.5 });
    const [a, b] = heights();
    expect(a).toBe(b);
    expect(a).toBeLessThan(100);
  });

  it('in reverse shows the last item first and reports indices of the given order', () => {
    const changed: number[] = [];
    const slider = createRef<CarouselController>();
    const { container } = render(<Carousel items={items} reverse controllerRef={slider} onPageChanged={(i) => changed.push(i)} />);
    expect(middle(container)).toBe('c');
    act(() => void slider.current!.nextPage({ duration: 100 }));
    advance(150);
    // Only the turn itself is reported: showing c at the start adds no entry to the list.
    expect([middle(container), slider.current!.page, changed]).toEqual(['b', 1, [1]]);
  });

  it('auto-play waits while its page is covered and ends with the carousel', () => {
    const routes = new Map([
      ['/A', () => <Carousel items={items} autoPlay autoPlayInterval={1000} />],
      ['/B', () => <div>Other page</div>],
    ]);
    const { container, nav } = renderNavigator(routes, '/A');
    // One interval plus 800 ms for the turn to finish. The total stays below 2000, so a second
    // turn cannot have begun.
    advance(1000 + 800);
    expect(middle(container)).toBe('b');
    act(() => void nav().pushNamed('/B'));
    // Five intervals pass while the other page covers this one, and b must still be in the middle
    // after the pop.
    advance(5000);
    act(() => nav().pop());
    expect(middle(container)).toBe('b');
    advance(1000 + 800);
    expect(middle(container)).toBe('c');
    // Replacing the route, unlike covering it, removes the carousel for good. Once the clock has
    // run on, a timer count of 0 shows that its auto-play left nothing scheduled.
    act(() => void nav().pushReplacementNamed('/B'));
    advance(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

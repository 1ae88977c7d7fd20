/*
 * Drives the image slider lessons with a fake clock and synthetic touches, and reads the result
 * from data attributes and inline styles. Tests go through openSlider, which must install the fake
 * timers before the carousels mount, and then move time on by exact amounts. A turn begins at its
 * interval and takes 800 ms when automatic, so the advances are mostly written as an interval plus
 * 800. The picture of the page marked aria-current is what counts as shown.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actWaitFor } from '../../test/actWaitFor';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

const carousels = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-carousel]')];
/** The picture of the middle page. */
const shown = (carousel: HTMLElement) => carousel.querySelector('[aria-current] [data-picture]')?.getAttribute('data-picture');

/** Gives the carousel a phone's size, then drags it one page along by a finger (negative: back). */
function swipe(carousel: HTMLElement, pages: 1 | -1) {
  // The test DOM does no layout and would report a zero-sized box, so the drag needs a stated size
  // to be measured against. The override sits on this one element and is lost when the carousel is
  // mounted anew.
  carousel.getBoundingClientRect = () => ({ width: 400, height: 186, top: 0, left: 0, right: 400, bottom: 186, x: 0, y: 0, toJSON: () => ({}) });
  const vertical = carousel.dataset.carousel === 'vertical';
  // Puts the travel on the carousel's own axis and leaves the other at 0. With pages = -1 the
  // finger goes from 300 to 300 + 200 = 500, which is half the stated width of 400 and so counts
  // as a turn back.
  const at = (p: number) => (vertical ? { clientX: 0, clientY: p } : { clientX: p, clientY: 0 });
  fireEvent.pointerDown(carousel, { pointerId: 1, ...at(300) });
  fireEvent.pointerMove(carousel, { pointerId: 1, ...at(300 - pages * 200) });
  fireEvent.pointerUp(carousel, { pointerId: 1, ...at(300 - pages * 200) });
}

/** Each page's size across the strip in per cent, and whether it is the middle one. */
const sizesAcross = (c: HTMLElement, side: 'height' | 'width') =>
  [...c.querySelectorAll<HTMLElement>('[data-item]')].map((s): [boolean, number] => [s.getAttribute('aria-current') === 'true', parseFloat(s.style[side])]);

/**
 * The label may sit in the button itself or in an element inside it, so both are matched and
 * closest climbs to the button, which also works when the match is the button already.
 */
const press = (run: HTMLElement, label: string) => fireEvent.click(within(run).getByText(label, { selector: 'button, button *' }).closest('button')!);

/** Opens the Run tab, then shows it again under fake timers so that the carousels' timers start on them. */
async function openSlider(route: RouteName) {
  // The first visit to the Run tab happens on the real clock, so a timer started there could not
  // be moved by g.advance. Going to About and back after fakeTimers mounts the carousels again
  // with their timers on the fake clock.
  const g = openLesson(route);
  await g.openRun();
  // The lesson's own timers (its title starts scrolling once the push has ended) are done.
  await actWaitFor(() => expect(g.lesson().querySelector('.rfm-marquee-container')).not.toBeNull());
  g.selectTab('About');
  g.fakeTimers();
  g.selectTab('Run');
  // Lets effects and promises left pending by the tab change finish before the page is read.
  await act(async () => {});
  // Looked up again after the remount, because elements from the first visit are out of date.
  const run = g.run();
  return { g, run, carousels: carousels(run) };
}

describe('image slider run screens', () => {
  useGallerySetup();

  // Each row gives the route, the bar title, the texts in the body and the picture that each
  // carousel starts on. The length of the last list also fixes how many carousels there must be.
  it.each([
    ['/ImageSlider_StartImage', 'Initial Page', ['Slider 1: Initial Page Index 0\n\n', 'Slider 2: Initial Page Index 1\n\n'], ['S1', 'S2']],
    ['/ImageSlider_EnlargeCenterPage', 'Enlarge Center Page', ['Slider 1 -> enlargeCenterPage:true\nThe Center Image Is Bigger\n\n', 'Slider 2 -> enlargeCenterPage:false\nThe Center Image Is Normal\n\n'], ['S1', 'S1']],
    ['/ImageSlider_AutoPlay', 'Auto Play', ['Slider 1 -> autoPlay:true\nImages Will Auto Change,Please Wait\n\n', 'Slider 2 -> autoPlay:false\nThe Images Require User Action To Change\n\n'], ['S1', 'S1']],
    ['/ImageSlider_InfiniteScroll', 'Enable Infinite Scroll', ['Slider 1 -> enableInfiniteScroll:true\nOnce Slider Finish,He Will RePlay The Images,Please Wait\n\n', 'Slider 2 -> enableInfiniteScroll:false\nOnce Slider Finish,He Will Stop,Please Wait\n\n'], ['S1', 'S1']],
    ['/ImageSlider_AutoPlayInterval', 'Auto Play Interval', ['Slider 1 -> autoPlayInterval:Duration(seconds:1)\nImage Change Evey 1s\n\n', 'Slider 2 -> autoPlayInterval:Duration(seconds:2)\nImage Change Evey 2s\n\n'], ['S1', 'S1']],
    ['/ImageSlider_PauseAutoPlayOnTouch', 'Pause Auto Play On Touch', ['Slider 1->pauseAutoPlayOnTouch:Duration(seconds: 2)\nTouch The Image, And She Will Stop 2 Seconds\n\n', 'Slider 2->pauseAutoPlayOnTouch:Duration(seconds: 5)\nTouch The Image, And She Will Stop 5 Seconds\n\n'], ['S1', 'S1']],
    ['/ImageSlider_ScrollDirection', 'Scroll Direction', ['Slider 1->scrollDirection: Axis.horizontal,\nScrolled Horizontaly\n\n', 'Slider 2->scrollDirection: Axis.vertical,\nScrolled Verticaly\n\n'], ['S1', 'S1']],
    ['/ImageSlider_WithButton', 'Button Slider', ['Change Image By Pressing On Buttons'], ['S1']],
    ['/ImageSlider_WithCaption', 'Caption Slider', ['Caption Slider'], ['S1']],
    ['/ImageSlider_WithDots', 'Dots Slider', ['Dots Slider'], ['S1']],
  ] as const)('%s: "%s" over its texts and carousels', async (route, title, texts, first) => {
    const { run, carousels } = await openSlider(route);
    expect(within(run.querySelector('header')!).getByRole('heading').textContent).toBe(title);
    const body = run.querySelector<HTMLElement>('[data-sample-body]')!;
    // Asking for a div without child elements finds the one that holds the text directly, not a
    // wrapper whose textContent happens to be equal. The trailing line breaks are part of the
    // match.
    for (const text of texts) expect([...body.querySelectorAll('div')].some((d) => d.textContent === text && d.childElementCount === 0)).toBe(true);
    expect(carousels.map(shown)).toEqual(first.map((s) => `Images/${s}.jpg`));
    // The number of texts picks the height: rows with two captioned sliders expect 186px, rows
    // with a single text expect 206px.
    expect(carousels.map((c) => c.style.height)).toEqual(carousels.map(() => (texts.length === 2 ? '186px' : '206px')));
    // Every page is a green card holding its stretched picture.
    const card = carousels[0].querySelector<HTMLElement>('[aria-current] [data-picture]')!;
    expect(isColour(card.style.background, 0xff4caf50)).toBe(true);
    expect(card.style.margin).toBe('0px 10px');
    expect(card.querySelector('img')!.style.objectFit).toBe('fill');
  });

  it('the carousel opening on S2 goes back to S1, then wraps to S3', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_StartImage');
    const second = carousels[1];
    // From S2 one page back is S1, and one more wraps round to the last picture, S3. The 400 ms
    // after each swipe let the page settle before it is read.
    swipe(second, -1);
    g.advance(400);
    expect(shown(second)).toBe('Images/S1.jpg');
    swipe(second, -1);
    g.advance(400);
    expect(shown(second)).toBe('Images/S3.jpg');
    expect(shown(carousels[0])).toBe('Images/S1.jpg');
  });

  it('without infinite scroll the turns stop on S3 and no swipe goes back past S1; the other carousel keeps cycling', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_InfiniteScroll');
    const seen = (): [string?, string?] => [shown(carousels[0]) ?? undefined, shown(carousels[1]) ?? undefined];
    swipe(carousels[1], -1);
    // Besides letting the refused swipe spring back, this shifts the later readings to 4800, 8800,
    // 12800 and 16800 ms, each 800 ms after a turn began and so just as it has ended.
    g.advance(800);
    expect(seen()).toEqual(['Images/S1.jpg', 'Images/S1.jpg']);
    const after = [];
    for (let i = 0; i < 4; i++) {
      g.advance(4000);
      after.push(seen());
    }
    // The second carousel reaches S3 at the second reading and stays there, while the first goes
    // on to S1 and S2.
    expect(after).toEqual([
      ['Images/S2.jpg', 'Images/S2.jpg'],
      ['Images/S3.jpg', 'Images/S3.jpg'],
      ['Images/S1.jpg', 'Images/S3.jpg'],
      ['Images/S2.jpg', 'Images/S3.jpg'],
    ]);
  });

  it('auto-play turns every interval in 800 ms; the carousel without it stays', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_AutoPlay');
    // 100 ms into the first turn, the old picture is still the current one; 700 ms later the turn
    // is complete.
    g.advance(4000 + 100);
    // Mid-turn: not yet half way.
    expect(carousels.map(shown)).toEqual(['Images/S1.jpg', 'Images/S1.jpg']);
    g.advance(700);
    expect(carousels.map(shown)).toEqual(['Images/S2.jpg', 'Images/S1.jpg']);
    // The clock now stands at 12800 ms. Turns began at 4000, 8000 and 12000, so the first carousel
    // has gone through S2 and S3 back to S1.
    g.advance(8000);
    expect(carousels.map(shown)).toEqual(['Images/S1.jpg', 'Images/S1.jpg']);
  });

  it('the intervals of 1 s and 2 s', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_AutoPlayInterval');
    // At 1800 ms the faster carousel has finished one turn and the slower has not begun. At 2800
    // ms the turns begun at 2000 are done on both, giving S3 and S2.
    g.advance(1000 + 800);
    expect(carousels.map(shown)).toEqual(['Images/S2.jpg', 'Images/S1.jpg']);
    g.advance(1000);
    expect(carousels.map(shown)).toEqual(['Images/S3.jpg', 'Images/S2.jpg']);
  });

  it('a touch holds auto-play 2 s, the next turn comes 4 s later; a touch during the hold starts it over', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_PauseAutoPlayOnTouch');
    const first = carousels[0];
    fireEvent.pointerDown(first, { pointerId: 1 });
    fireEvent.pointerUp(first, { pointerId: 1 });
    // Stops at 5900 ms, 100 ms before the touched carousel may turn: 2000 of hold plus a whole new
    // interval of 4000. The other carousel turned at 4000 as usual.
    g.advance(2000 + 4000 - 100);
    expect(shown(first)).toBe('Images/S1.jpg');
    // The untouched one turned on time.
    expect(shown(carousels[1])).toBe('Images/S2.jpg');
    g.advance(100 + 800);
    expect(shown(first)).toBe('Images/S2.jpg');

    fireEvent.pointerDown(first, { pointerId: 1 });
    g.advance(1500);
    // Comes 500 ms before the first hold would end. If that hold still counted, the turn would
    // begin 4500 ms after this touch and S3 would show by the check at 5900; S2 there proves that
    // the hold was restarted.
    fireEvent.pointerDown(first, { pointerId: 1 });
    g.advance(2000 + 4000 - 100);
    expect(shown(first)).toBe('Images/S2.jpg');
    g.advance(100 + 800);
    expect(shown(first)).toBe('Images/S3.jpg');
  });

  it('enlarging: the middle page at full height, its neighbours smaller; none smaller without it', async () => {
    const { carousels } = await openSlider('/ImageSlider_EnlargeCenterPage');
    const sizes = sizesAcross(carousels[0], 'height');
    expect(sizes.filter(([middle]) => middle)).toEqual([[true, 100]]);
    // Together with the line above, which allows one middle page only, this demands that every
    // other page in the strip is below 100.
    expect(sizes.filter(([middle, size]) => !middle && size < 100).length).toBe(sizes.length - 1);
    expect(sizesAcross(carousels[1], 'height').every(([, size]) => size === 100)).toBe(true);
  });

  it('the vertical carousel is 186 high, narrows its neighbours and turns upwards', async () => {
    const { g, run } = await openSlider('/ImageSlider_ScrollDirection');
    // Here the name means the helper at the top, since this test does not unpack the carousels
    // from openSlider; elsewhere the unpacked list hides it.
    const vertical = carousels(run).find((c) => c.dataset.carousel === 'vertical')!;
    expect(vertical.style.height).toBe('186px');
    const sizes = sizesAcross(vertical, 'width');
    expect(sizes.filter(([middle]) => middle)).toEqual([[true, 100]]);
    expect(sizes.filter(([middle, size]) => !middle && size < 100).length).toBe(sizes.length - 1);
    // The distance of an item from the middle position, whose top is 10. A picture may stand in
    // the strip more than once, so the nearest copy counts: one at 90 gives 80, and one that has
    // arrived at 10 gives 0. Items count from 0, so item 1 is S2.
    const top = (item: number) => Math.min(...[...vertical.querySelectorAll<HTMLElement>(`[data-item="${item}"]`)].map((s) => Math.abs(parseFloat(s.style.top) - 10)));
    // S2 waits below the middle page and comes up into it.
    expect(top(1)).toBeCloseTo(80);
    g.advance(4000 + 800);
    expect(shown(vertical)).toBe('Images/S2.jpg');
    expect(top(1)).toBeCloseTo(0);
  });

  it('">" turns to the next picture and "<" on the first shows the third', async () => {
    const { g, run, carousels } = await openSlider('/ImageSlider_WithButton');
    press(run, '>');
    g.advance(350);
    expect(shown(carousels[0])).toBe('Images/S2.jpg');
    press(run, '<');
    g.advance(350);
    // The first "<" only undoes the ">" and returns to S1; this second one goes past the start and
    // wraps to S3.
    press(run, '<');
    g.advance(350);
    expect(shown(carousels[0])).toBe('Images/S3.jpg');
    // Nothing turns by itself.
    g.advance(10_000);
    expect(shown(carousels[0])).toBe('Images/S3.jpg');
    // A quick second press goes on from the page the first one aims at.
    press(run, '>');
    g.advance(100);
    // Pressed while the first turn is still running. From S3 the first press aims at S1, so this
    // one must end on S2; counting from the picture still on show would end on S1.
    press(run, '>');
    g.advance(350);
    expect(shown(carousels[0])).toBe('Images/S2.jpg');
  });

  it('each card carries its own caption wherever it stands in the strip', async () => {
    const { g, carousels } = await openSlider('/ImageSlider_WithCaption');
    const captions = () => [...carousels[0].querySelectorAll('[data-picture]')].map((p) => [p.getAttribute('data-picture'), p.querySelector('[data-caption]')?.textContent]);
    for (let i = 0; i < 4; i++) {
      // The digit is the fifth character from the end: 'Images/S2.jpg' gives '2' and so "Caption
      // 2". Four rounds going backwards read the strip at S1, S3, S2 and S1 again, which covers
      // the wrap.
      for (const [picture, caption] of captions()) expect(caption).toBe(`Caption ${picture!.at(-5)}`);
      swipe(carousels[0], -1);
      g.advance(400);
    }
    const caption = carousels[0].querySelector<HTMLElement>('[data-caption]')!;
    expect(isColour(caption.style.color, 0xffffffff) && isColour(caption.style.background, 0xff40c4ff)).toBe(true);
  });

  it('exactly one dot is red, following the pictures and back on the first after the third', async () => {
    const { g, run } = await openSlider('/ImageSlider_WithDots');
    // Any colour other than the two expected becomes '?', so a dot caught between colours or left
    // unstyled fails the comparison instead of passing as green.
    const red = () => [...run.querySelectorAll<HTMLElement>('[data-dot]')].map((d) => (isColour(d.style.background, 0xffff5252) ? 'red' : isColour(d.style.background, 0xff4caf50) ? 'green' : '?'));
    const seen = [red()];
    for (let i = 0; i < 3; i++) {
      // The readings fall at 4800, 9600 and 14400 ms, after one, two and three finished turns, so
      // none of them lands in the middle of a turn.
      g.advance(4000 + 800);
      seen.push(red());
    }
    expect(seen).toEqual([
      ['red', 'green', 'green'],
      ['green', 'red', 'green'],
      ['green', 'green', 'red'],
      ['red', 'green', 'green'],
    ]);
    const dot = run.querySelector<HTMLElement>('[data-dot]')!;
    expect([dot.style.width, dot.style.height, dot.style.margin]).toEqual(['10px', '10px', '10px 2px']);
  });

  it('leaving the Run tab ends the timers; back again, the carousel and its dots start over', async () => {
    const { g } = await openSlider('/ImageSlider_WithDots');
    // The count expected once the page is gone: one pending timer belongs to the running carousel,
    // and whatever else is pending belongs to the rest of the lesson.
    const idle = vi.getTimerCount() - 1;
    g.advance(4000 + 800);
    g.selectTab('About');
    await act(async () => {});
    expect(vi.getTimerCount()).toBe(idle);
    g.selectTab('Run');
    await act(async () => {});
    const run = g.run();
    // The clock had already brought the carousel to S2 before the tab was left, so S1 here shows
    // that its position is not kept.
    expect(shown(carousels(run)[0])).toBe('Images/S1.jpg');
    expect([...run.querySelectorAll<HTMLElement>('[data-dot]')].map((d) => isColour(d.style.background, 0xffff5252))).toEqual([true, false, false]);
  });
});

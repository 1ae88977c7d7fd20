/*
 * Checks the marquee lessons in two ways. The first suite uses real timers and compares the
 * layout, colours and alignment of each listed card with a table, then taps a card and looks at
 * the navigation stack. The second fakes the clock and the text width, samples the scroll offsets
 * at fixed steps and derives pauses and speeds from them. Its figures depend on the fake clock
 * being in place before the lesson opens.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup, type Gallery } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';
import { actWaitFor } from '../../test/actWaitFor';

/**
 * A 'label' is a plain caption without a marquee, and its colour is null because none is checked.
 * Leaving out `cross` means centred.
 */
type Card = [text: string, axis: 'horizontal' | 'vertical' | 'label', colour: number | null, cross?: 'start' | 'end'];
const teal = 0xff009688;
const blue = 0xff2196f3;
const blueAccent = 0xff448aff;
const red = 0xfff44336;

const screens: [RouteName, string, Card[]][] = [
  ['/Marquee_Simple', 'Simple Marquee', [['Simple Marquee', 'horizontal', teal], ['Simple Marquee', 'horizontal', teal]]],
  ['/Marquee_ScrollAxis', 'Marquee ScrollAxis', [['scrollAxis:Axis.horizontal', 'horizontal', teal], ['scrollAxis:Axis.vertical', 'vertical', blue]]],
  [
    '/Marquee_CrossAxis',
    'Marquee CrossAxisAlignement',
    [
      ['Horizontally', 'label', null],
      ['crossAxisAlignment:CrossAxisAlignment.center', 'horizontal', teal],
      ['crossAxisAlignment:CrossAxisAlignment.end', 'horizontal', blueAccent, 'end'],
      ['crossAxisAlignment:CrossAxisAlignment.start', 'horizontal', red, 'start'],
      ['Vertically', 'label', null],
      ['crossAxisAlignment:CrossAxisAlignment.center', 'vertical', teal],
      ['crossAxisAlignment:CrossAxisAlignment.end', 'vertical', blueAccent, 'end'],
      ['crossAxisAlignment:CrossAxisAlignment.start', 'vertical', red, 'start'],
    ],
  ],
  ['/Marquee_PauseAfterRound', 'Marquee Pause After Round', [['pauseAfterRound:Duration(seconds:2)', 'horizontal', teal], ['pauseAfterRound:Duration(seconds:5)', 'horizontal', blue]]],
  [
    '/Marquee_AccelerationDuration',
    'Marquee Acceleration Duration',
    [['accelerationDuration:Duration(seconds:2)', 'horizontal', teal], ['accelerationDuration:Duration(seconds:10)', 'horizontal', blue]],
  ],
];

/**
 * Reads the marked text element of a marquee; a label has none, so its whole text is used.
 */
const cardText = (card: Element) => card.querySelector('[data-marquee-text]')?.textContent ?? card.textContent;

describe('marquee run screens', () => {
  useGallerySetup();

  it.each(screens)('%s lists its marquees, and a tap anywhere reopens the same lesson', async (route, title, cards) => {
    const g = openLesson(route);
    const run = await g.openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(title);
    const banner = within(run).getByRole('banner');
    // On this one screen the title is itself a marquee, so it is read from the text element inside
    // the banner.
    if (route === '/Marquee_Simple') expect(banner.querySelector('[data-marquee-text]')?.textContent).toBe(title);
    else expect(banner.textContent).toBe(title);
    const list = run.querySelector<HTMLElement>('[data-marquee-list]')!;
    const items = [...list.children] as HTMLElement[];
    // Each item holds a spacer at index 0 and the card's box at index 1.
    expect(items.map((i) => cardText(i.children[1]))).toEqual(cards.map((c) => c[0]));
    items.forEach((item, i) => {
      const [, axis, colour, cross] = cards[i];
      const [gap, box] = [...item.children] as HTMLElement[];
      expect([gap.style.height, box.style.height]).toEqual(['15px', '70px']);
      const marquee = box.querySelector<HTMLElement>('[data-marquee]');
      expect(marquee?.dataset.marquee ?? 'label').toBe(axis);
      if (colour !== null) expect(isColour(box.querySelector<HTMLElement>('[data-card]')!.style.background, colour)).toBe(true);
      if (marquee) {
        // The cross-axis alignment sits on the marquee element when it runs horizontally, and on
        // its first child when it runs vertically.
        const place = axis === 'horizontal' ? marquee.style.alignItems : (marquee.firstElementChild as HTMLElement).style.alignItems;
        // 'end' becomes flex-end, 'start' becomes flex-start, and no value means center.
        expect(place).toBe(cross ? `flex-${cross}` : 'center');
      }
    });
    // The route name is the same after the tap, so only the page id can tell a reopened lesson
    // from one that never changed.
    const lessonPage = g.nav().stack[0].id;
    fireEvent.click(items[items.length - 1].querySelector('[data-card]')!);
    expect(g.toasts()).toEqual(['']);
    // A single name shows that the new page took the old one's place instead of being stacked on
    // top.
    expect(g.nav().names).toEqual([route]);
    expect(g.nav().stack[0].id).not.toBe(lessonPage);
  });
});

describe('marquee motion', () => {
  useGallerySetup();
  afterEach(() => void vi.restoreAllMocks());

  /** Opens the Run tab with fake timers from the start, each text measuring 100 wide: a 400 px round, 8 s at full speed. */
  async function openTimed(route: RouteName): Promise<{ g: Gallery; offsets: () => number[] }> {
    // jsdom does no layout and reports 0 for widths, which would leave a round without a usable
    // length. The getter is a plain function because it needs `this` to recognise text elements.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-marquee-text') ? 100 : 0;
    });
    // Has to come before the lesson opens, so that the animation's very first frame already runs
    // on the fake clock.
    vi.useFakeTimers();
    const g = openLesson(route);
    await actWaitFor(() => expect(within(g.lesson()).getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 10_000 });
    g.selectTab('Run');
    await actWaitFor(() => expect(g.run().querySelectorAll('[data-marquee]').length).toBe(2), { timeout: 10_000 });
    const offsets = () => [...g.run().querySelectorAll<HTMLElement>('[data-marquee]')].map((m) => Number(m.dataset.offset));
    return { g, offsets };
  }

  /** Offsets every `every` ms over the given time. */
  function sample(g: Gallery, offsets: () => number[], ms: number, every = 100): number[][] {
    // The first entry is taken before any time passes, so index n holds the offsets at n × `every`
    // ms.
    const out: number[][] = [offsets()];
    for (let t = 0; t < ms; t += every) {
      g.advance(every);
      out.push(offsets());
    }
    return out;
  }

  it('the pause marquees both start at once and stand still 2 s and 5 s after a round', async () => {
    const { g, offsets } = await openTimed('/Marquee_PauseAfterRound');
    // A round takes about 8 s, so even the longer pause ends near 13 s and fits within 16 s.
    const samples = sample(g, offsets, 16_000);
    expect(samples[1].every((o) => o > 0)).toBe(true);
    // The pause is spent at offset 0, so this finds the longest unbroken run of zeros and
    // multiplies it by the 100 ms step: 20 zeros in a row give 2000. The starting sample is
    // skipped because it is 0 before anything moves.
    const longestStill = (i: number) => {
      let best = 0;
      let run = 0;
      for (const s of samples.slice(1)) {
        run = s[i] === 0 ? run + 1 : 0;
        best = Math.max(best, run);
      }
      return best * 100;
    };
    // A tolerance of one sample, as a pause can begin or end between two readings.
    expect(Math.abs(longestStill(0) - 2000)).toBeLessThanOrEqual(100);
    expect(Math.abs(longestStill(1) - 5000)).toBeLessThanOrEqual(100);
  });

  it('the acceleration marquees reach full speed after 2 s and after 10 s', async () => {
    const { g, offsets } = await openTimed('/Marquee_AccelerationDuration');
    // Steps of five animation frames; speeds in pixels per second over 800 ms.
    const samples = sample(g, offsets, 11_200, 80);
    // Both times must be multiples of 80, or the index is not whole. From 2400 to 3200 it compares
    // samples 30 and 40, and 40 px over 0.8 s gives 50. A window must not span the end of a round,
    // where the offset drops back to 0.
    const speed = (i: number, from: number, to: number) => (samples[to / 80][i] - samples[from / 80][i]) / ((to - from) / 1000);
    expect(speed(0, 0, 800)).toBeLessThan(speed(0, 1200, 2000));
    expect(speed(0, 1200, 2000)).toBeLessThan(49);
    expect(Math.abs(speed(0, 2400, 3200) - 50)).toBeLessThanOrEqual(1);
    // At 8 s the second marquee must still be below full speed, which tells its 10 s ramp from the
    // 2 s one.
    expect(speed(1, 8000, 8800)).toBeLessThan(49);
    expect(Math.abs(speed(1, 10_400, 11_200) - 50)).toBeLessThanOrEqual(1);
  });
});

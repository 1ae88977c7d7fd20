/*
 * Tests the animation lessons through the sample gallery: first that each listed run screen opens,
 * then how the animations move, then what the promotion buttons do. The animation tests show the
 * Run tab again under fake timers, step the clock by hand and read inline styles from the elements
 * marked data-animated. The button tests click by accessible name and check what reached the URL
 * opener or the error log.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeRunScreens, openLesson, textElement, useGallerySetup, type Gallery, type RunScreenRow } from '../../../test/sampleGallery';
import { config } from '../../config';
import { createFakeUrlOpener, urlOpenerPort } from '../../platform/urlOpener';
import type { RouteName } from '../../routes/routeNames';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * The const assertion keeps the routes as literal types instead of widening them to string. Both
 * tween lessons carry the same title, so the text alone does not tell them apart.
 */
const table: RunScreenRow[] = (
  [
    ['/Animation_Opacity', 'Opacity Animation'],
    ['/Animation_Fade', 'Fade Animation'],
    ['/Animation_Tween_LTR', 'Tween Animation'],
    ['/Animation_Tween_RTL', 'Tween Animation'],
    ['/Animation_Rotate', 'Rotate Animation'],
    ['/Animation_Matrix4_RotateZ', 'Matrix4 RotateZ'],
    ['/Animation_Matrix4_RotateY', 'Matrix4 RotateY'],
    ['/Animation_Rotation_Transition', 'Rotation Transition'],
    ['/Animation_ElasticOut', 'Elastic Out'],
    ['/Animation_ElasticIn', 'Elastic In'],
    ['/Animation_BounceIn', 'Bounce In'],
  ] as const
).map(([route, text]) => ({ route, text, rootTitle: '' }));

describeRunScreens(table, 'animation run screens');

/** Opens the Run tab, then shows it anew on the fake clock, so its animations start from there. */
async function onFakeClock(route: RouteName): Promise<{ g: Gallery; run: HTMLElement }> {
  const g = openLesson(route);
  await g.openRun();
  g.fakeTimers();
  // Leaving the Run tab and coming back shows the screen anew; animations begun before the switch
  // to fake timers would not follow g.advance.
  g.selectTab('About');
  g.selectTab('Run');
  // Lets pending promises and effects settle before the run element is read.
  await act(async () => {});
  // Read again here, because the element from openRun belongs to the earlier showing.
  return { g, run: g.run() };
}

const animated = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-animated]')];
/**
 * Takes the number in front of the unit out of a transform, so 'rotate(0.5turn)' with 'turn' gives
 * 0.5. The e in the pattern admits tiny values such as 1e-7. A text that does not match gives NaN,
 * which fails the comparisons.
 */
const number = (text: string, unit: string) => Number(new RegExp(`\\(([-\\d.e]+)${unit}\\)`).exec(text)?.[1]);

describe('the animations on a fake clock', () => {
  useGallerySetup();

  it('the logo fades in over 8 s and stays visible', async () => {
    const { g, run } = await onFakeClock('/Animation_Opacity');
    const opacity = () => Number(animated(run)[0].style.opacity);
    expect(opacity()).toBeLessThan(0.01);
    g.advance(4000);
    // Half of the 8 s gives 0.5; a precision of 1 accepts a difference below 0.05.
    expect(opacity()).toBeCloseTo(0.5, 1);
    g.advance(4000);
    expect(opacity()).toBe(1);
    g.advance(5000);
    expect(opacity()).toBe(1);
  });

  // The fade gets 2 s of its 8 before it is covered, which is 0.25. The 4 s under the other page
  // must not count, so 2 s more after going back make 4 of 8, or 0.5.
  it('a page over the lesson holds the fade where it was', async () => {
    const { g, run } = await onFakeClock('/Animation_Opacity');
    const opacity = () => Number(animated(run)[0].style.opacity);
    g.advance(2000);
    act(() => void g.nav().push(<div>Over</div>));
    g.advance(4000);
    const covered = opacity();
    expect(covered).toBeCloseTo(0.25, 1);
    await g.pressBack();
    g.advance(2000);
    expect(opacity()).toBeCloseTo(0.5, 1);
  });

  // Thirty runs in 150 s are 5 s each. The samples at 4.9 s and 5.1 s lie on either side of the
  // first restart, so the opacity must be near 1 and then near 0.
  it('both logos fade in together, start over on each of the 30 runs, and stay visible after 150 s', async () => {
    const { g, run } = await onFakeClock('/Animation_Fade');
    const opacities = () => animated(run).map((e) => Number(e.style.opacity));
    g.advance(4900);
    const late = opacities();
    g.advance(200);
    const restarted = opacities();
    expect(late.every((o) => o > 0.95) && restarted.every((o) => o < 0.05)).toBe(true);
    expect(late[0]).toBeCloseTo(late[1], 5);
    g.advance(150_000);
    expect(opacities()).toEqual([1, 1]);
  });

  it.each<[RouteName, string, number, string]>([
    ['/Animation_Rotate', 'rad', 2 * Math.PI, ''],
    ['/Animation_Matrix4_RotateZ', 'rad', 1, '0 0'],
    ['/Animation_Matrix4_RotateY', 'rad', 1, '0 50%'],
    ['/Animation_Rotation_Transition', 'turn', 1, ''],
  ])('%s ends turned by %s %f about its origin %s', async (route, unit, end, origin) => {
    const { g, run } = await onFakeClock(route);
    const el = () => animated(run)[0];
    expect(number(el().style.transform, unit)).toBeLessThan(0.01 * end);
    // Goes past the longest of these animations, 8 s, so the value read next is the resting one.
    g.advance(9000);
    expect(number(el().style.transform, unit)).toBeCloseTo(end, 10);
    expect(el().style.transformOrigin).toBe(origin);
  });

  // Each predicate describes a curve between scale 1 and 2: elastic out overshoots 2, elastic in
  // dips below 1 first, and bounce in stays within the range but falls back at least once on the
  // way.
  it.each<[RouteName, (seen: number[]) => boolean]>([
    ['/Animation_ElasticOut', (s) => s.some((v) => v > 2.05) && s.every((v) => v >= 1)],
    ['/Animation_ElasticIn', (s) => s.some((v) => v < 0.98) && s.every((v) => v <= 2)],
    ['/Animation_BounceIn', (s) => s.every((v) => v >= 1 && v <= 2) && s.some((v, i) => i > 0 && v < s[i - 1])],
  ])('%s scales the 170 box along its curve and ends at exactly 2', async (route, shape) => {
    const { g, run } = await onFakeClock(route);
    const box = () => animated(run)[0];
    expect([box().style.width, box().style.height, box().querySelector('img')!.getAttribute('width')]).toEqual(['170px', '170px', '50']);
    const seen: number[] = [];
    // Fifty samples, 100 ms apart, cover 5 s; looking only at the start and the end would not tell
    // the curves apart.
    for (let i = 0; i < 50; i++) {
      g.advance(100);
      seen.push(number(box().style.transform, ''));
    }
    g.advance(500);
    expect(shape(seen)).toBe(true);
    expect(box().style.transform).toBe('scale(2)');
  });

  it.each<[RouteName, number, number]>([
    ['/Animation_Tween_LTR', 90, 412],
    ['/Animation_Tween_RTL', 412, 90],
  ])('%s runs its widths from %i to %i in 2 s', async (route, from, to) => {
    // Must come before the screen is shown, since the width is taken once on mounting. Without
    // real layout the measured box is 0 wide, and the right-to-left screen then falls back to
    // innerWidth.
    vi.stubGlobal('innerWidth', 412);
    const { g, run } = await onFakeClock(route);
    const widths = () => animated(run).map((e) => parseFloat(e.style.width));
    const count = route === '/Animation_Tween_LTR' ? 2 : 1;
    expect(widths()).toHaveLength(count);
    // Leaves room for the little the width may have moved before the first reading.
    for (const w of widths()) expect(Math.abs(w - from)).toBeLessThan(8);
    g.advance(1000);
    // Halfway is (90 + 412) / 2 = 251, and a precision of -1 accepts a difference below 5.
    for (const w of widths()) expect(w).toBeCloseTo((from + to) / 2, -1);
    g.advance(1100);
    expect(widths()).toEqual(Array(count).fill(to));
  });
});

describe('the promotion buttons', () => {
  useGallerySetup();

  it('open the store and the social page, and the rating text names the contact address', async () => {
    const g = openLesson('/Animation_Tween_LTR');
    const run = await g.openRun();
    textElement(run, `Rate Us 5 Stars If You Like The App,You Can Contact Us At ${config.contactEmail} If You Found Any Bugs Or You Have Any Suggestions!`);
    textElement(run, 'You Can Also Support Us By Liking Our Facebook Page!');
    fireEvent.click(within(run).getByRole('button', { name: 'Rate Now!' }));
    fireEvent.click(within(run).getByRole('button', { name: 'Go!' }));
    // Launching is asynchronous, so the check waits. The expected order is the order of the
    // clicks.
    await actWaitFor(() => expect(g.opener.opened).toEqual([config.storePageUrl, config.socialPageUrl]));
  });

  it.each<[RouteName, string]>([
    ['/Animation_Tween_LTR', 'Go!'],
    ['/Animation_Tween_RTL', 'Rate Now!'],
  ])('%s: an address nothing can open is logged and changes nothing', async (route, button) => {
    const g = openLesson(route);
    const run = await g.openRun();
    // This opener refuses every address, and it has to be in place before the click. The launch
    // then rejects, the button's catch logs the error, and the screen's text must stay as it was.
    const opener = createFakeUrlOpener(false);
    urlOpenerPort.use(opener);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = run.textContent;
    fireEvent.click(within(run).getByRole('button', { name: button }));
    await actWaitFor(() => expect(errors).toHaveBeenCalledWith('Could Not Launch Url!', expect.any(Error)));
    expect([opener.opened, run.textContent]).toEqual([[], before]);
  });
});

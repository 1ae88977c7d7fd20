import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';
import { actWaitFor } from '../../../test/actWaitFor';

const textOf = (el: HTMLElement) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');

/** `lateBy` above 1 makes every interval's ticks come that many times later than asked, as on a busy phone. */
async function openTimed(route: RouteName, lateBy = 1): Promise<Gallery> {
  vi.useFakeTimers();
  if (lateBy !== 1) {
    const onTime = globalThis.setInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => onTime(fn, (ms ?? 0) * lateBy)) as typeof setInterval);
  }
  const g = openLesson(route);
  await actWaitFor(() => expect(within(g.lesson()).getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 10_000 });
  g.selectTab('Run');
  await actWaitFor(() => expect(g.run().querySelector('[data-animated-text], [data-liquid-fill]')).not.toBeNull(), { timeout: 10_000 });
  // The screen mounts as its chunk arrives; its clock starts with the effects that follow.
  await actWaitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
  return g;
}

const animated = (g: Gallery) => g.run().querySelector<HTMLElement>('[data-animated-text]')!;

interface Change {
  at: number;
  text: string;
  phase: string;
}

/** Steps the clock 10 ms at a time and notes each change of text or phase. */
function trace(g: Gallery, ms: number): Change[] {
  const out: Change[] = [];
  const note = (at: number) => {
    const el = animated(g);
    const c = { at, text: el.dataset.phase === 'anim' ? `#${el.dataset.index}` : textOf(el), phase: el.dataset.phase! };
    const last = out[out.length - 1];
    if (!last || last.phase !== c.phase || last.text !== c.text) out.push(c);
  };
  note(0);
  for (let t = 10; t <= ms; t += 10) {
    g.advance(10);
    note(t);
  }
  return out;
}

describe('animated text run screens', () => {
  useGallerySetup();
  afterEach(() => void vi.restoreAllMocks());

  const rows: [RouteName, string, string, number, string | null][] = [
    ['/AnimatedTextKit_TypewriterAnimatedTextKit', 'TyperWriter Animated Text Kit', 'typewriter', 20, 'Agne'],
    ['/AnimatedTextKit_Rotate', 'AnimatedTextKitRotate', 'rotate', 25, 'Horizon'],
    ['/AnimatedTextKit_Fade', 'Animated TextKit Fade', 'fade', 20, null],
    ['/AnimatedTextKit_Scale', 'Animated TextKit Scale', 'scale', 70, 'Canterbury'],
    ['/AnimatedTextKit_Colorize', 'AnimatedTextKitColorize', 'colorize', 30, 'Horizon'],
    ['/AnimatedTextKit_Typer', 'Animated TextKit Typer', 'typer', 30, 'Bobbers'],
  ];

  it.each(rows)('%s shows %s over its effect, and a tap prints "Tap Event"', async (route, title, effect, size, font) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = openLesson(route);
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe(title);
    const el = animated(g);
    expect(el.dataset.animatedText).toBe(effect);
    expect(el.style.fontSize).toBe(`${size}px`);
    if (font) expect(el.style.fontFamily).toBe(font);
    if (route === '/AnimatedTextKit_Rotate') expect(el.parentElement!.previousElementSibling!.textContent).toBe('Vesmer Is : ');
    fireEvent.click(el);
    expect(log.mock.calls.filter((c) => c[0] === 'Tap Event')).toEqual([['Tap Event']]);
  });

  it('the liquid-fill page has the word in its app bar and no body', async () => {
    const g = await openTimed('/AnimatedTextKit_TextLiquidFill');
    const run = g.run();
    const svg = within(run).getByRole('banner').querySelector<SVGElement>('[data-liquid-fill]')!;
    expect(svg.getAttribute('aria-label')).toBe('LIQUID');
    expect([svg.style.width, svg.style.height, svg.style.maxHeight]).toEqual(['400px', '200px', '100%']);
    expect(within(run).getByRole('heading').textContent).toBe('LIQUID');
    expect(run.querySelector('[data-sample-body]')!.textContent).toBe('');
    g.advance(3000);
    expect(Number(svg.getAttribute('data-level'))).toBeCloseTo(0.5, 1);
    const running = vi.getTimerCount();
    g.advance(3000);
    expect(svg.getAttribute('data-level')).toBe('1.000');
    // Full: nothing moves any more, so the fill's clock is gone.
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});

// Each test steps a screen through seconds of its clock, 10 ms a render: long work on a busy machine.
describe('animated text timings', { timeout: 120_000 }, () => {
  useGallerySetup();
  afterEach(() => void vi.restoreAllMocks());

  it('the typewriter shows its three texts three times and stops', async () => {
    const g = await openTimed('/AnimatedTextKit_TypewriterAnimatedTextKit');
    const texts = ['TyperWriter Animated', 'Text Kit Demo', 'Will Repeat 3 Times'];
    const total = 3 * texts.reduce((s, t) => s + t.length * 30 + 1000, 0);
    const changes = trace(g, total + 5000);
    const shown = changes.filter((c) => c.phase === 'pause').map((c) => c.text);
    expect(shown).toEqual([...texts, ...texts, ...texts]);
    const end = changes[changes.length - 1];
    expect([end.phase, end.text]).toEqual(['done', 'Will Repeat 3 Times']);
    // 30 ms a character, then a 1 s pause.
    const firstPause = changes.findIndex((c) => c.phase === 'pause');
    expect(changes[firstPause + 1].at - changes[firstPause].at).toBe(1000);
    expect(changes[firstPause + 2].at - changes[firstPause + 1].at).toBe('Text Kit Demo'.length * 30);
    expect(end.at - changes[changes.length - 2].at).toBe(1000);
  });

  it('a tap while typing "Will Repeat 3 Times" shows it whole; a tap while pausing goes on', async () => {
    const g = await openTimed('/AnimatedTextKit_TypewriterAnimatedTextKit');
    while (!(animated(g).dataset.index === '2' && textOf(animated(g)) === 'Wil')) g.advance(10);
    const el = animated(g);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(el);
    g.advance(10);
    expect([textOf(animated(g)), animated(g).dataset.phase]).toEqual(['Will Repeat 3 Times', 'pause']);
    fireEvent.click(animated(g));
    expect([textOf(animated(g)), animated(g).dataset.index, animated(g).dataset.pass]).toEqual(['', '0', '1']);
  });

  it('the typer never stops: its fourth text is again "This Is An"', async () => {
    const g = await openTimed('/AnimatedTextKit_Typer');
    const texts = ['This Is An', 'Writer Animated', 'TextKit...'];
    const pass = texts.reduce((s, t) => s + t.length * 40 + 1000, 0);
    const shown = trace(g, pass + 10 * 40 + 500).filter((c) => c.phase === 'pause').map((c) => c.text);
    expect(shown).toEqual([...texts, 'This Is An']);
    expect(g.run().querySelector('[data-cursor]')).toBeNull();
  });

  // One trace of 20 s serves all three texts.
  it('colorize sweeps each text in its own time, then pauses 1 s', async () => {
    const g = await openTimed('/AnimatedTextKit_Colorize');
    const changes = trace(g, 20_000);
    for (const [text, ms] of [
      ['Vesmer ', 1400],
      ['Is Awesome', 2000],
      ['And Very Easy', 2600],
    ] as const) {
      // The second pass, measured whole.
      const done = changes.map((c, i) => (c.phase === 'pause' && c.text === text ? i : -1)).filter((i) => i >= 0)[1];
      expect([text, changes[done].at - changes[done - 1].at, changes[done + 1].at - changes[done].at]).toEqual([text, ms, 1000]);
    }
  });

  // Ticks asked every 10 ms come every 25 ms: the effects keep their durations, not 2.5 times them.
  it.each([
    ['/AnimatedTextKit_Rotate', 2000, 500],
    ['/AnimatedTextKit_Fade', 3000, 500],
    ['/AnimatedTextKit_Typer', 'Writer Animated'.length * 40, 1000],
  ] as [RouteName, number, number][])('%s takes %i ms for its second text and pauses %i ms, however late its ticks come', async (route, anim, pause) => {
    const g = await openTimed(route, 2.5);
    const changes = trace(g, 3 * (anim + pause) + 1000);
    const first = changes.findIndex((c) => c.phase === 'pause');
    const [paused, animated, pausedAgain] = changes.slice(first, first + 3);
    expect([animated.phase, pausedAgain.phase]).toEqual(['anim', 'pause']);
    // Measured at the ticks, so within one late tick.
    expect(Math.abs(animated.at - paused.at - pause)).toBeLessThanOrEqual(25);
    expect(Math.abs(pausedAgain.at - animated.at - anim)).toBeLessThanOrEqual(25);
  });

  it('the liquid rises in 6 s however late its ticks come', async () => {
    const g = await openTimed('/AnimatedTextKit_TextLiquidFill', 2.5);
    const svg = g.run().querySelector<SVGElement>('[data-liquid-fill]')!;
    const start = Number(svg.getAttribute('data-level'));
    g.advance(3000);
    expect(Number(svg.getAttribute('data-level')) - start).toBeCloseTo(0.5, 1);
  });
});

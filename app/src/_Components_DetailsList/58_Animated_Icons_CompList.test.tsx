/*
 * Tests the animated icons topic, first its texts and route table as plain values, then the live
 * page inside the gallery. The animation test replaces the browser's frames with a hand-driven
 * clock so that progress can be read at known times, while the other page tests run on real time.
 * The navigation tests follow two levels of navigators, the gallery's own and the innermost one
 * nested in its top page, and compare the route names on both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { cardCodes, contentShape } from '../../test/contentShape';
import { openLesson, useGallerySetup, type Gallery } from '../../test/sampleGallery';
import { ICON_ROWS } from '../routes/ownLessons';
import type { NavigatorController } from '../toolkit/navigator';
import { paragraphCount } from './contentKit';
import { Animated_Icons_routes, iconExplanation, rowCode, SetList } from './58_Animated_Icons_CompList';
import { actWaitFor } from '../../test/actWaitFor';

// eslint-disable-next-line react-hooks/rules-of-hooks -- sets up the test runner's before and after steps, not a React hook
useGallerySetup();

/**
 * Real time passes inside act, so state updates made by timers or frames meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Reads the progress the icon has drawn, from 0 at rest to 1 when fully run; Number turns the
 * attribute text into a value that can be compared.
 */
const progressOf = (title: string) => Number(screen.getByRole('img', { name: title }).getAttribute('data-progress'));
const press = (title: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: `Play ${title}` })));

/** Animation frames that run only when the test moves time on, 16 ms apart. */
function manualFrames() {
  // Maps ids to waiting callbacks, so that a cancel can remove one by its id. A Map also keeps the
  // order in which they were asked for.
  let queue = new Map<number, FrameRequestCallback>();
  let id = 0;
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queue.set(++id, cb), id));
  vi.stubGlobal('cancelAnimationFrame', (n: number) => void queue.delete(n));
  return {
    async advance<T>(ms: number, read?: () => T): Promise<T[]> {
      const seen: T[] = [];
      // Time moves in whole steps of 16, so it can pass the asked end: advance(600) from 0 runs 38
      // frames and stops at 608, and the next call goes on from there.
      for (const end = now + ms; now < end; ) {
        now += 16;
        const due = [...queue.values()];
        // The queue is emptied before the callbacks run. An animation asks for its next frame from
        // within the current one, and that request must wait for the next step.
        queue = new Map();
        await act(async () => due.forEach((cb) => cb(now)));
        // Read after act has finished, so the sample shows the page as drawn for this frame.
        if (read) seen.push(read());
      }
      return seen;
    },
  };
}

/**
 * Walks down from the given navigator through the last child of each top route. The result is
 * undefined when nothing is nested there; the starting navigator itself is not returned. A
 * navigator under a covered route is not found, because only the top of each stack is looked at.
 */
function innermost(nav: NavigatorController): NavigatorController | undefined {
  let inner: NavigatorController | undefined;
  for (let at: NavigatorController | undefined = nav; at; ) {
    const child: NavigatorController | undefined = [...(at.stack.at(-1)?.children ?? [])].at(-1);
    if (child) inner = child;
    at = child;
  }
  return inner;
}

async function openTopic(): Promise<Gallery> {
  const g = openLesson('/Animated_Icons');
  // Waits for the first icon button, since the page is not there at once and a press before that
  // would find nothing.
  await screen.findByRole('button', { name: 'Play AnimatedIcons.home_menu' }, { timeout: 5000 });
  return g;
}

describe('the animated icons topic', () => {
  it('words the twelve walk-throughs alike but for the class names, 16 paragraphs each', () => {
    const base = iconExplanation(ICON_ROWS[0]);
    for (const r of ICON_ROWS) {
      const text = iconExplanation(r);
      expect(paragraphCount(text)).toBe(16);
      // Two-digit rows are four characters longer because the number occurs four times: three
      // times in the run class name and once in the state class name.
      expect(text).toHaveLength(r.n < 10 ? 1297 : 1301);
      // Splitting at the class name gives one piece more than its occurrences, so 4 pieces mean 3
      // uses.
      expect(text.split(r.runScreen)).toHaveLength(4);
      expect(text.replaceAll(r.runScreen, 'AI_1_Run').replace(r.state, '_AI_1_tate')).toBe(base);
    }
  });

  it('makes the cards of a lesson anew on each call, the icon after "icon:" in step 5', () => {
    const cards = SetList('AnimatedIcons.add_event');
    expect(SetList('AnimatedIcons.add_event')).not.toBe(cards);
    expect(contentShape(cards)).toEqual(['spacer 5', 'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code]', 'spacer 5']);
    const codes = cardCodes(cards);
    expect(codes[4]).toContain('icon: AnimatedIcons.add_event,');
    // The general lesson uses names without a row number, such as controller_AI; only the code of
    // a row carries numbers.
    expect(codes.join('\n')).not.toMatch(/AI_\d/);
  });

  it.each(ICON_ROWS.map((r) => [r.n, r] as const))('row %i writes its code with its own names', (n, r) => {
    const text = rowCode(r);
    // The snippet takes its icon from the row's title, so the last string also checks that the
    // title is "AnimatedIcons." followed by the icon name.
    for (const name of [`bool AI_${n}_isPlaying = false;`, `controller_AI_${n} = AnimationController(`, `void _onpressed_AI_${n}() {`, `icon: AnimatedIcons.${r.icon},`]) {
      expect(text).toContain(name);
    }
    expect(text).toContain('iconSize: 35,');
  });

  it('holds the names of its own table, the custom backdrop under its other title', () => {
    // A Map keeps insertion order, so this checks the order of the fourteen names as well as their
    // presence.
    expect([...Animated_Icons_routes().keys()]).toEqual(['/Animated_Icons', ...ICON_ROWS.map((r) => r.route), '/BackDrop_Custom']);
  });

  it('plays an icon on a press and back on the next; a press mid-run turns it round; other rows stay', async () => {
    // Put in place before the page opens, so that the animations ask the hand-driven clock for
    // their frames.
    const frames = manualFrames();
    await openTopic();
    const title = 'AnimatedIcons.menu_close';
    await press(title);
    await frames.advance(600);
    expect(progressOf(title)).toBe(1);
    expect(progressOf('AnimatedIcons.close_menu')).toBe(0);
    await press(title);
    await frames.advance(600);
    expect(progressOf(title)).toBe(0);
    await press(title);
    await frames.advance(160);
    const mid = progressOf(title);
    // After 160 of 500 ms an even run stands at about 0.32; the bounds leave room for the frame at
    // which it starts.
    expect(mid).toBeGreaterThan(0.2);
    expect(mid).toBeLessThan(0.5);
    await press(title);
    const seen = await frames.advance(600, () => progressOf(title));
    // The highest sample shows that the icon turned round where it was. Had it first run on to 1,
    // or jumped there, the maximum would be well above mid.
    expect(Math.max(...seen)).toBeLessThanOrEqual(mid + 0.05);
    expect(progressOf(title)).toBe(0);
  }, 90_000);

  it('leaves nothing running when the page goes mid-run', async () => {
    const errors = vi.spyOn(console, 'error');
    const g = await openTopic();
    for (const r of ICON_ROWS.slice(0, 3)) await press(r.title);
    // Leaves the 500 ms runs unfinished, so that the page goes while three icons are still moving.
    await wait(100);
    await act(async () => void g.nav().pushReplacementNamed('/BackDrop_Right'));
    await wait(50);
    // The spy starts only after the page change has settled, so frames used by the change are not
    // counted. The 600 ms that follow outlast a full run, so an animation left alive would show
    // up.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await wait(600);
    expect(frames).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  }, 90_000);

  // Each row lists the steps, the names expected on the gallery's navigator, those on the
  // innermost nested one, and a text to be seen. The empty name is the page pushed as a widget
  // instead of by route. The custom backdrop has a different title depending on which table opened
  // it, and '/Main', absent from the own table, lands on the gallery's stack.
  it.each([
    ['the back arrow', [{ button: 'Back' }], ['/BackDrop_Custom'], undefined, 'Custiom BackDrop'],
    ['the list button', [{ button: 'Course' }], ['/Main'], undefined, undefined],
    ['the forward arrow', [{ button: 'Forward' }], ['/Animated_Icons', ''], ['/AI1'], 'AnimatedIcons.home_menu'],
    ["the forward arrow's lesson, Next", [{ button: 'Forward' }, { button: 'Next lesson' }], ['/Animated_Icons', ''], ['/AI1', '/AI2'], 'AnimatedIcons.close_menu'],
    ["the forward arrow's lesson, back key", [{ button: 'Forward' }, 'backKey'], ['/Animated_Icons'], ['/'], 'Animated Icons:'],
    ["row 5's code, then back", [{ code: 5 }, { button: 'Previous lesson' }], ['/Animated_Icons'], ['/AI5', '/AI4'], 'AnimatedIcons.list_view'],
    ["row 1's back, then the inner page's back", [{ code: 1 }, { button: 'Previous lesson' }, { button: 'Back' }], ['/Animated_Icons'], ['/AI1', '/BackDrop_Custom'], 'Simple BackDrop'],
    ["row 12's forward, a name the own table lacks", [{ code: 12 }, { button: 'Next lesson' }], ['/Animated_Icons', '/Main'], undefined, undefined],
  ] as const)('%s', async (_, steps, main, own, shows) => {
    const g = await openTopic();
    for (const s of steps) {
      if (s === 'backKey') await g.pressBack();
      else {
        // A code step clicks the row's code box, found by its method name. The closing "()"
        // matters: "_onpressed_AI_1()" does not match row 10, 11 or 12.
        const target =
          'code' in s
            ? screen.getAllByText((_t, el) => el?.getAttribute('data-testid') === 'code-box' && (el.textContent ?? '').includes(`_onpressed_AI_${s.code}()`))[0]
            : await screen.findByRole('button', { name: s.button }, { timeout: 5000 });
        await act(async () => void fireEvent.click(target));
      }
      await wait(40);
    }
    // The outer stack is checked first, because the innermost navigator is looked up from its top
    // route.
    await actWaitFor(() => expect(g.nav().names).toEqual(main));
    await actWaitFor(() => expect(innermost(g.nav())?.names).toEqual(own));
    if (shows) await actWaitFor(() => expect(within(document.body).getAllByText(shows).length).toBeGreaterThan(0), { timeout: 5000 });
  }, 90_000);
});

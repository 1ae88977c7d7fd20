/*
 * Drives the two loader topic pages through their rows, arrows and list buttons and checks where
 * each route ends up. Navigation is nested: the main navigator holds the topic page, and that page
 * can hold navigators of its own, so each case compares the main stack and the innermost one. A
 * case opens a route, waits for its page, performs its steps in order and then waits for both
 * stacks to settle. Further tests fix the names in each topic's own route table and the number of
 * live previews.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openLesson, useGallerySetup, type Gallery } from '../../test/sampleGallery';
import type { NavigatorController } from '../toolkit/navigator';
import type { RouteName } from '../routes/routeNames';
import { Advanced_Loader_routes } from './27_Advanced_Loader_CompList';
import { Simple_Loader_routes } from './26_Simple_Loader_CompList';
import { actWaitFor } from '../../test/actWaitFor';

// eslint-disable-next-line react-hooks/rules-of-hooks -- sets up the test runner's before and after steps, not a React hook
useGallerySetup();

/** The navigator shown innermost inside the main navigator's top page. */
function innermost(nav: NavigatorController): NavigatorController | undefined {
  // Stays undefined when the main navigator's top page holds no navigator, which is what the cases
  // expecting `undefined` check.
  let inner: NavigatorController | undefined;
  let at: NavigatorController | undefined = nav;
  while (at) {
    // Descends through the top page of each stack and takes the last navigator registered there;
    // covered pages are ignored.
    const child: NavigatorController | undefined = [...(at.stack.at(-1)?.children ?? [])].at(-1);
    if (child) inner = child;
    at = child;
  }
  return inner;
}

type Step = { row: string } | { button: string } | 'backKey';

async function step(g: Gallery, s: Step) {
  // The back key returns without the settling pause below, so what follows it has to wait for its
  // own result.
  if (s === 'backKey') return g.pressBack();
  // `findBy` queries wait for the target but reject if several match, so each step needs a row
  // text or button name that is unique at that moment.
  const target = 'row' in s ? await screen.findByText(s.row, {}, { timeout: 5000 }) : await screen.findByRole('button', { name: s.button }, { timeout: 5000 });
  await act(async () => {
    fireEvent.click(target);
  });
  // Lets lazily loaded pages and the lesson buttons' sound and ad steps settle.
  await act(async () => {
    // A fixed pause inside `act`, so updates caused by these late steps are flushed before the
    // next step looks for its target.
    await new Promise((r) => setTimeout(r, 30));
  });
}

describe('the loader topic pages', () => {
  // Columns are the route, a label, the steps, then the names expected in the main stack and in
  // the innermost one. A name missing from the topic's own table lands on the main navigator:
  // "Course" from row 1 gives "/Simple_Loaders", "/Main". In the last case the row leaves "/LD1",
  // "Previous lesson" opens a page whose own navigator starts at "/", and "Forward" replaces that
  // page, so the stack ends as "/LD1", "/Animation_Intro".
  it.each([
    ['/Simple_Loaders', 'the back arrow', [{ button: 'Back' }], ['/Video_Url'], undefined],
    ['/Simple_Loaders', 'the list button', [{ button: 'Course' }], ['/Main'], undefined],
    ['/Simple_Loaders', 'the forward arrow', [{ button: 'Forward' }], ['/Advanced_Loaders'], ['/']],
    ['/Simple_Loaders', 'row 2', [{ row: 'Circular Progress Indicator' }], ['/Simple_Loaders'], ['/SLD2']],
    ['/Simple_Loaders', "row 2's back", [{ row: 'Circular Progress Indicator' }, { button: 'Previous lesson' }], ['/Simple_Loaders'], ['/SLD2', '/SLD1']],
    ['/Simple_Loaders', "row 1's forward", [{ row: 'Linear Progress Indicator' }, { button: 'Next lesson' }], ['/Simple_Loaders'], ['/SLD1', '/SLD2']],
    ['/Simple_Loaders', "row 1's list, a name the own table lacks", [{ row: 'Linear Progress Indicator' }, { button: 'Course' }], ['/Simple_Loaders', '/Main'], undefined],
    ['/Simple_Loaders', "row 2's forward, then the back key", [{ row: 'Circular Progress Indicator' }, { button: 'Next lesson' }, 'backKey'], ['/Simple_Loaders'], ['/SLD2']],
    ['/Advanced_Loaders', 'the back arrow', [{ button: 'Back' }], ['/Simple_Loaders'], ['/']],
    ['/Advanced_Loaders', 'the list button', [{ button: 'Course' }], ['/Advanced_Loaders', '/Main'], undefined],
    ['/Advanced_Loaders', 'the forward arrow', [{ button: 'Forward' }], ['/Animation_Intro'], undefined],
    ['/Advanced_Loaders', 'row 1', [{ row: 'Rotating Circle' }], ['/Advanced_Loaders'], ['/LD1']],
    ['/Advanced_Loaders', "row 1's back: a page of its kind inside", [{ row: 'Rotating Circle' }, { button: 'Previous lesson' }], ['/Advanced_Loaders'], ['/']],
    ['/Advanced_Loaders', "row 20's forward", [{ row: 'Three Bounce' }, { button: 'Next lesson' }], ['/Advanced_Loaders'], ['/LD20', '/Animation_Intro']],
    ['/Advanced_Loaders', "row 19's back", [{ row: 'Wandering Cubes' }, { button: 'Previous lesson' }], ['/Advanced_Loaders'], ['/LD19', '/LD18']],
    ['/Advanced_Loaders', 'an inner page\'s forward replaces it', [{ row: 'Rotating Circle' }, { button: 'Previous lesson' }, { button: 'Forward' }], ['/Advanced_Loaders'], ['/LD1', '/Animation_Intro']],
  ] as [RouteName, string, Step[], string[], string[] | undefined][])('%s, %s', async (route, _, steps, main, own) => {
    const g = openLesson(route);
    // Pages load lazily, so the steps begin once a "Forward" button exists; `findAll` tolerates
    // more than one.
    await screen.findAllByRole('button', { name: 'Forward' }, { timeout: 5000 });
    for (const s of steps) await step(g, s);
    // Compares the whole stack, so a page pushed where it should have been replaced fails as well
    // as a wrong top page.
    await actWaitFor(() => expect(g.nav().names).toEqual(main));
    await actWaitFor(() => expect(innermost(g.nav())?.names).toEqual(own));
  }, 90_000);

  it('holds the names of its own tables', () => {
    // A map yields its keys in insertion order, so this fixes the order of the table as well as
    // its names.
    expect([...Simple_Loader_routes().keys()]).toEqual(['/Advanced_Loaders', '/SLD1', '/SLD2']);
    const advanced = [...Advanced_Loader_routes().keys()];
    // The generated part runs from "/LD1" to "/LD20", which makes 22 names with the two
    // neighbouring topics.
    expect(advanced).toEqual(['/Advanced_Loaders', ...Array.from({ length: 20 }, (_, i) => `/LD${i + 1}`), '/Animation_Intro']);
  });

  it.each([
    ['/Simple_Loaders', 2, 'Used To Show User That The Page Is Loading Contents\n\n'],
    ['/Advanced_Loaders', 20, 'import \'package:whirly_loaders/whirly_loaders.jesk\';'],
  ] as const)('%s shows its %i live previews beside their code and the introduction', async (route, count, intro) => {
    openLesson(route);
    await screen.findAllByRole('button', { name: 'Forward' }, { timeout: 5000 });
    // Counts only progress bars that carry a label, leaving out unnamed ones elsewhere on the
    // page.
    expect(screen.getAllByRole('progressbar').filter((p) => p.getAttribute('aria-label'))).toHaveLength(count);
    expect(document.body.textContent).toContain(intro);
  }, 90_000);
});

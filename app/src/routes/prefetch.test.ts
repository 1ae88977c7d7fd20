/*
 * Tests prefetching at two levels. The first suite drives createRoutePrefetch with a drawn
 * promise, an idle queue and a jobs mock that the test holds, so the chain from drawing to idle to
 * jobs moves on only when the test steps it. The second suite runs the real routeJobs and looks
 * into the shared content and screen registries before and after a round. Those registries outlive
 * a single test, so a check that something is not loaded yet relies on no earlier test here having
 * loaded it.
 */
import { act } from '@testing-library/react';
import { createRoutePrefetch } from './prefetch';
import { routeJobs } from './routeChunks';
import { courseContent } from './contentRegistry';
import { courseScreens } from './LazyScreen';
import { loadedCourseModules } from './courseModules';
import { ownLessonScreen, screenOf } from './courseIndex';
import { ROUTE_ROWS } from './routeRows';
import { ownLessonScreens } from './ownLessons';

/** A prefetch whose drawing, idle periods and jobs the test steps through. */
function stepped() {
  // The promise executor below runs at once, so draw is assigned before stepped returns; the "!"
  // tells TypeScript as much.
  let draw!: () => void;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  const idle: (() => void)[] = [];
  // Whether each idle wait asked to run soon in any case.
  const soon: boolean[] = [];
  const ran: string[] = [];
  // A job records its label only when it is run, so ran shows the order of execution and not the
  // order in which jobs were handed over.
  const jobs = vi.fn(async (routes: readonly string[]) => ({
    first: routes.map((r) => async () => void ran.push(`first ${r}`)),
    later: routes.map((r) => async () => void ran.push(`later ${r}`)),
  }));
  const request = createRoutePrefetch({ drawn, idle: (fn, s) => void (idle.push(fn), soon.push(s)), jobs });
  /** Lets promises settle, then runs the idle callbacks waiting now. */
  const idleTurn = async () => {
    // A zero timeout fires after the pending promise callbacks, so the chain has reached its next
    // idle wait before the queue is read.
    await new Promise((r) => setTimeout(r, 0));
    // splice(0) empties the queue first: a callback queued while these run waits for the next
    // turn, which keeps one turn equal to one idle period.
    for (const fn of idle.splice(0)) fn();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { request, draw, jobs, ran, idle, soon, idleTurn };
}

describe('the route prefetch', () => {
  it('waits for the main page to be drawn, then for idle, fetches the first round together and then one later job per idle period', async () => {
    const p = stepped();
    p.request(['/a', '/b']);
    await p.idleTurn();
    expect(p.jobs).not.toHaveBeenCalled();
    expect(p.idle).toHaveLength(0);

    p.draw();
    await new Promise((r) => setTimeout(r, 0));
    expect(p.jobs).not.toHaveBeenCalled();
    await p.idleTurn();
    expect(p.jobs).toHaveBeenCalledWith(['/a', '/b']);
    expect(p.ran).toEqual([]);
    const order: string[][] = [];
    // Turn 1 runs both first jobs, turns 2 and 3 one later job each, and turn 4 finds nothing
    // left, so the last two entries are equal.
    for (let i = 0; i < 4; i++) {
      await p.idleTurn();
      order.push([...p.ran]);
    }
    expect(order).toEqual([
      ['first /a', 'first /b'],
      ['first /a', 'first /b', 'later /a'],
      ['first /a', 'first /b', 'later /a', 'later /b'],
      ['first /a', 'first /b', 'later /a', 'later /b'],
    ]);
    // The first round is not left waiting on a page that is never idle; the later one may wait.
    expect(p.soon).toEqual([true, true, false, false]);
  });

  it('asks for each route once, however often its tile unfolds', async () => {
    const p = stepped();
    p.draw();
    p.request(['/a', '/b']);
    // The routes are marked as asked synchronously, so this second request is dropped even though
    // no job has been fetched yet.
    p.request(['/b', '/a']);
    for (let i = 0; i < 6; i++) await p.idleTurn();
    p.request(['/a', '/c', '/c']);
    for (let i = 0; i < 6; i++) await p.idleTurn();
    expect(p.jobs.mock.calls).toEqual([[['/a', '/b']], [['/c']]]);
    expect(p.ran.filter((r) => r.endsWith('/a'))).toEqual(['first /a', 'later /a']);
  });

  it('goes on after a failed job, and asks again for routes whose rows could not be fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = stepped();
    p.draw();
    // A rejected jobs call takes the routes out of the asked set again, which is why the same
    // request below reaches jobs a second time.
    p.jobs.mockRejectedValueOnce(new TypeError('offline'));
    p.request(['/a']);
    for (let i = 0; i < 3; i++) await p.idleTurn();
    p.jobs.mockResolvedValueOnce({ first: [() => Promise.reject(new Error('chunk')), async () => void p.ran.push('next')], later: [] });
    p.request(['/a']);
    for (let i = 0; i < 4; i++) await p.idleTurn();
    expect(p.jobs).toHaveBeenCalledTimes(2);
    expect(p.ran).toEqual(['next']);
  });
});

describe('the jobs of routes', () => {
  // A job may draw (the lesson pages' style rules are added by drawing one into no document).
  const run = (jobs: (() => Promise<unknown>)[]) =>
    act(async () => {
      for (const job of jobs) await job();
    });

  it('build a lesson\'s content values in the first round and load its run screen in the second', async () => {
    const row = ROUTE_ROWS.find((r) => r.route === '/Text_Color')!;
    const screen = screenOf(row)!;
    const { first, later } = routeJobs(['/Text_Color', '/No_Such_Route']);
    // Must come before the first round runs, as it shows that the value below was loaded by that
    // round.
    expect(courseContent.handle('TextColor_list').peek()).toBeUndefined();
    await run(first);
    expect(courseContent.handle<unknown[]>('TextColor_list').peek()?.length).toBeGreaterThan(0);
    expect(courseContent.handle('TextColor_Explanation').peek()).toMatch(/\S/);
    expect(loadedCourseModules()).toContain('_Components_DetailsList/3_Text_CompList');
    expect(courseScreens.peek(screen)).toBeUndefined();
    await run(later);
    expect(courseScreens.peek(screen)?.Component).toBeTypeOf('function');
  });

  it('load the run screens of a topic page\'s own lessons', async () => {
    const own = ownLessonScreens().find((l) => l.route === '/LD3')!;
    // This route has no row of its own in the table and is found through the own-lesson map; its
    // run screen is in the later round, so the first round can be left out.
    const { later } = routeJobs(['/LD3']);
    await run(later);
    expect(courseScreens.peek(ownLessonScreen(own))?.Component).toBeTypeOf('function');
  });
});

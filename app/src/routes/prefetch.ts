/**
 * Fetches what the lessons of a topic open (their page, content and run-screen chunks) ahead of
 * the first tap: once the topic's tile unfolds or its topic page shows, at idle, and never
 * before the main page is drawn. Small on purpose: the route rows load with the first job.
 */

import { whenIdle } from '../toolkit/idle';
import type { PrefetchJob, PrefetchJobs } from './routeChunks';

export interface PrefetchDeps {
  /** Settles once the main page has been drawn. */
  drawn: Promise<void>;
  /** Runs `fn` when the browser has nothing else to do; `soon`: within a short while in any case. */
  idle(fn: () => void, soon: boolean): void;
  jobs(routes: readonly string[]): Promise<PrefetchJobs>;
}

/**
 * Asks each route once. The first round (what a lesson's first tab shows) is fetched together,
 * soon after an unfold; the run screens then one per idle period.
 */
export function createRoutePrefetch(deps: PrefetchDeps): (routes: readonly string[]) => void {
  const asked = new Set<string>();
  const first: PrefetchJob[] = [];
  const later: PrefetchJob[] = [];
  let pumping = false;
  const warn = (e: unknown) => console.warn('Prefetch failed:', e);
  const start = (job: PrefetchJob): Promise<unknown> => {
    try {
      return job().catch(warn);
    } catch (e) {
      warn(e);
      return Promise.resolve();
    }
  };

  const pump = () => {
    const soon = first.length > 0;
    const jobs = soon ? first.splice(0) : later.splice(0, 1);
    if (!jobs.length) {
      pumping = false;
      return;
    }
    deps.idle(() => void Promise.all(jobs.map(start)).finally(pump), soon);
  };

  return (routes) => {
    const fresh = [...new Set(routes)].filter((r) => !asked.has(r));
    if (!fresh.length) return;
    for (const r of fresh) asked.add(r);
    void deps.drawn
      .then(() => new Promise<void>((resolve) => deps.idle(resolve, true)))
      .then(() => deps.jobs(fresh))
      .then(
        (jobs) => {
          first.push(...jobs.first);
          later.push(...jobs.later);
          if (!pumping) {
            pumping = true;
            pump();
          }
        },
        (e: unknown) => {
          // The rows could not be fetched (offline): a later unfold asks again.
          for (const r of fresh) asked.delete(r);
          warn(e);
        },
      );
  };
}

/**
 * The longest wait for an idle moment before a first-round job (what a lesson's first tab
 * shows): a slow phone drawing the list's animations may have none before the first tap.
 */
export const FIRST_ROUND_WAIT_MS = 500;

let markDrawn: () => void = () => {};
const mainPageDrawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Called by the main page's topic list once it has been painted. */
export function markMainPageDrawn(): void {
  markDrawn();
}

/** The prefetch the tiles and topic pages use; tests may put another in its place. */
export const routePrefetch = {
  request: createRoutePrefetch({
    drawn: mainPageDrawn,
    idle: (fn, soon) => whenIdle(fn, soon ? FIRST_ROUND_WAIT_MS : undefined),
    jobs: (routes) => import('./routeChunks').then((m) => m.routeJobs(routes)),
  }),
};

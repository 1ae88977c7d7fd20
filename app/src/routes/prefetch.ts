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
  /** Runs `fn` when the browser has nothing else to do. */
  idle(fn: () => void): void;
  jobs(routes: readonly string[]): Promise<PrefetchJobs>;
}

/** Asks each route once; runs one job per idle period, every first-round job before the later ones. */
export function createRoutePrefetch(deps: PrefetchDeps): (routes: readonly string[]) => void {
  const asked = new Set<string>();
  const first: PrefetchJob[] = [];
  const later: PrefetchJob[] = [];
  let pumping = false;
  const warn = (e: unknown) => console.warn('Prefetch failed:', e);

  const pump = () => {
    const job = first.shift() ?? later.shift();
    if (!job) {
      pumping = false;
      return;
    }
    deps.idle(() => {
      let run: Promise<unknown>;
      try {
        run = job();
      } catch (e) {
        run = Promise.reject(e);
      }
      void run.catch(warn).finally(pump);
    });
  };

  return (routes) => {
    const fresh = [...new Set(routes)].filter((r) => !asked.has(r));
    if (!fresh.length) return;
    for (const r of fresh) asked.add(r);
    void deps.drawn
      .then(() => new Promise<void>((resolve) => deps.idle(resolve)))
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
    idle: whenIdle,
    jobs: (routes) => import('./routeChunks').then((m) => m.routeJobs(routes)),
  }),
};

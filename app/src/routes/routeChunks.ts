import { CmpCodePage, CmpCodePageMoreTab, CmpIntroPage, SoonAlert, warmLessonStyles } from '../_Comp_Courses/lazyPages';
import { ROUTE_ROWS } from './routeRows';
import type { RouteRow, TextRef } from './rowTypes';
import { ownLessonScreen, screenOf } from './courseIndex';
import { ownLessonScreens } from './ownLessons';
import { courseContent } from './contentRegistry';
import { courseScreens } from './LazyScreen';
import { CourseRowPage } from './courseRoutes';

export type PrefetchJob = () => Promise<unknown>;

/** What routes need, in two rounds: what a lesson's first tab shows, then its run screens. */
export interface PrefetchJobs {
  first: PrefetchJob[];
  later: PrefetchJob[];
}

const rowsByName = new Map<string, RouteRow>(ROUTE_ROWS.map((r) => [r.route, r]));
const ownByRoute = new Map(ownLessonScreens().map((l) => [l.route, l]));

const named = (t: TextRef): string[] => ('content' in t ? [t.content] : []);

/** The content values a row's page shows. */
function contentNames(row: RouteRow): string[] {
  switch (row.kind) {
    case 'lesson':
      return [row.cards, ...(row.doc ? [row.doc] : []), ...named(row.explanation), ...named(row.exercise)];
    case 'twoListings':
      return [row.cards, ...named(row.explanation), ...named(row.exercise)];
    case 'introduction':
      return [row.cards];
    default:
      return [];
  }
}

const PAGES: Partial<Record<RouteRow['kind'], { preload(): Promise<void> }>> = {
  lesson: CmpCodePage,
  twoListings: CmpCodePageMoreTab,
  introduction: CmpIntroPage,
  comingSoon: SoonAlert,
};

/**
 * What opening the routes loads: first the page kinds, content values and topic pages, one job
 * each, then the run and quiz screens. Names that are no course route are left out.
 */
export function routeJobs(routes: readonly string[]): PrefetchJobs {
  const pages = new Set<{ preload(): Promise<void> }>();
  const values = new Set<string>();
  const first: PrefetchJob[] = [];
  const later: PrefetchJob[] = [];
  for (const route of routes) {
    const own = ownByRoute.get(route);
    if (own) {
      pages.add(CmpCodePage);
      later.push(() => courseScreens.resolve(ownLessonScreen(own)));
      continue;
    }
    const row = rowsByName.get(route);
    if (!row || row.kind === 'splash' || row.kind === 'shell') continue;
    pages.add(CourseRowPage);
    const page = PAGES[row.kind];
    if (page) pages.add(page);
    for (const name of contentNames(row)) values.add(name);
    const screen = screenOf(row);
    if (screen) (row.kind === 'topicPage' ? first : later).push(() => courseScreens.resolve(screen));
  }
  // A lesson page's style rules, added at idle rather than by its first opening.
  const warm = [CmpCodePage, CmpCodePageMoreTab, CmpIntroPage].some((p) => pages.has(p)) ? [warmLessonStyles] : [];
  return {
    first: [...[...pages].map((p) => () => p.preload()), ...[...values].map((n) => () => courseContent.handle(n).load()), ...first, ...warm],
    later,
  };
}

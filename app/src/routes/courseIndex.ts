import { ROUTE_ROWS } from './routeRows';
import type { RouteRow, TextRef } from './rowTypes';
import { ownLessonScreens, type OwnLesson } from './ownLessons';
import { screenKey, type ScreenEntry } from './screenEntry';

/** Plain lookups over the route rows, shared by the registries and the completeness command. */

export const CONTENT_DIR = '_Components_DetailsList';

/** A list of elements (cards, documentation tiles) or a text (explanation, exercise). */
export type ContentKind = 'list' | 'text';

export interface ContentEntry {
  name: string;
  /** File below app/src/_Components_DetailsList, without extension. */
  file: string;
  kind: ContentKind;
}

export { screenKey, type ScreenEntry, type ScreenGroup } from './screenEntry';

/** Run screens that are plain pages of the app, not loaded on demand. */
export const STATIC_RUN_SCREENS = new Set(['NoCodePage']);

const contentName = (t: TextRef): string | undefined => ('content' in t ? t.content : undefined);

/** Every content value a row names, once, with the file that holds it. */
export function contentEntries(rows: readonly RouteRow[] = ROUTE_ROWS): Map<string, ContentEntry> {
  const out = new Map<string, ContentEntry>();
  const add = (name: string | undefined, file: string, kind: ContentKind) => {
    if (!name) return;
    const seen = out.get(name);
    if (seen && seen.file !== file) throw new Error(`${name} is named in ${seen.file} and ${file}`);
    if (!seen) out.set(name, { name, file, kind });
  };
  for (const r of rows) {
    if (r.kind === 'introduction') add(r.cards, r.contentFile, 'list');
    if (r.kind === 'lesson' || r.kind === 'twoListings') {
      add(r.cards, r.contentFile, 'list');
      if (r.kind === 'lesson') add(r.doc, r.contentFile, 'list');
      add(contentName(r.explanation), r.contentFile, 'text');
      add(contentName(r.exercise), r.contentFile, 'text');
    }
  }
  return out;
}

/** "lib/Codes_FrontEnd/3_Text/1_X.jesk" is the listing of the screen in app/src/Codes_FrontEnd/3_Text/1_X.tsx. */
export function runScreenModule(listing: string): string | undefined {
  const m = /^lib\/(.+)\.jesk$/.exec(listing);
  return m?.[1];
}

/**
 * A run screen lives in the file whose source its lesson lists. A class that several rows run
 * (the delete page of both PHP delete lessons) lives in the file of the first of them.
 */
const firstListingOfClass = new Map<string, string>();
for (const r of ROUTE_ROWS) {
  if ((r.kind === 'lesson' || r.kind === 'twoListings') && !firstListingOfClass.has(r.runScreen)) {
    firstListingOfClass.set(r.runScreen, r.listing);
  }
}

/** The screen a row loads on demand (run screen, quiz screen or topic page), if any. */
export function screenOf(row: RouteRow): ScreenEntry | undefined {
  switch (row.kind) {
    case 'lesson':
    case 'twoListings': {
      if (STATIC_RUN_SCREENS.has(row.runScreen)) return undefined;
      const module = runScreenModule(firstListingOfClass.get(row.runScreen) ?? row.listing);
      if (!module) throw new Error(`${row.route}: no run-screen module for listing ${row.listing}`);
      return { className: row.runScreen, module, group: 'run' };
    }
    case 'quiz':
      return { className: row.screen, module: row.screenFile, group: 'quiz' };
    case 'topicPage':
      return { className: row.screen, module: `${CONTENT_DIR}/${row.contentFile}`, group: 'topicPage' };
    default:
      return undefined;
  }
}

/** The run screen of a lesson that only a topic page's own table holds. */
export function ownLessonScreen(lesson: Pick<OwnLesson, 'runScreen' | 'listing'>): ScreenEntry {
  const module = runScreenModule(lesson.listing);
  if (!module) throw new Error(`no run-screen module for listing ${lesson.listing}`);
  return { className: lesson.runScreen, module, group: 'run' };
}

/** Every screen loaded on demand, once, the topic pages' own lessons included. */
export function screenEntries(rows: readonly RouteRow[] = ROUTE_ROWS, own: readonly OwnLesson[] = ownLessonScreens()): Map<string, ScreenEntry> {
  const out = new Map<string, ScreenEntry>();
  for (const r of rows) {
    const e = screenOf(r);
    if (e) out.set(screenKey(e), e);
  }
  for (const l of own) {
    const e = ownLessonScreen(l);
    out.set(screenKey(e), e);
  }
  return out;
}

/** Every listing asset path the rows and the topic pages' own lessons name, once, in table order. */
export function listingPaths(rows: readonly RouteRow[] = ROUTE_ROWS, own: readonly OwnLesson[] = ownLessonScreens()): string[] {
  const out = new Set<string>();
  for (const r of rows) {
    if (r.kind === 'lesson' || r.kind === 'twoListings') out.add(r.listing);
    if (r.kind === 'twoListings') out.add(r.moreListing);
  }
  for (const l of own) out.add(l.listing);
  return [...out];
}

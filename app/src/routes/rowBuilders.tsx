import { useState, type ReactElement } from 'react';
import { usePageStorage, type Builder } from '../toolkit/navigator';
import type { Content } from '../toolkit/content';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { CmpCodePage, CmpCodePageMoreTab, CmpIntroPage, SoonAlert } from '../_Comp_Courses/lazyPages';
import { NoCodePage } from '../NoCodePage';
import { ROUTE_ROWS } from './routeRows';
import type { RouteName } from './routeNames';
import type { LessonRow, RouteRow, TextRef, TwoListingsRow } from './rowTypes';
import { screenOf } from './courseIndex';
import { contentList, contentText } from './contentRegistry';
import { LazyScreen } from './LazyScreen';

const text = (t: TextRef): Content<string> => ('literal' in t ? t.literal : contentText(t.content));

function runScreen(row: LessonRow | TwoListingsRow): ReactElement {
  const entry = screenOf(row);
  return entry ? <LazyScreen entry={entry} instance={{}} /> : <NoCodePage />;
}

/** The lesson fields shared by both lesson page kinds, read in the builders' order. */
function lessonFields(row: LessonRow | TwoListingsRow) {
  const ItemList = contentList(row.cards);
  const TabIcon = <MaterialIcon name={row.icon} />;
  const ToDo = text(row.exercise);
  const TxtExplanation = text(row.explanation);
  const RunCodeRoute = runScreen(row);
  return {
    Title: row.title,
    BackRoute: row.back,
    NextRoute: row.next,
    CodeRoute: row.listing,
    ToDo,
    TxtExplanation,
    ItemList,
    TabIcon,
    RunCodeRoute,
  };
}

/** The introduction quiz is handed a question index from 0 to 10, drawn at every build. */
export const drawIntroQuestion = (): number => Math.floor(Math.random() * 11);

/** The builder of one row: it only constructs the page; content and screens load when shown. */
export function rowBuilder(row: RouteRow): Builder {
  switch (row.kind) {
    case 'lesson':
      return () => {
        const fields = lessonFields(row);
        return row.doc ? <CmpCodePage {...fields} OffDocList={contentList(row.doc)} /> : <CmpCodePage {...fields} />;
      };
    case 'twoListings':
      return () => <CmpCodePageMoreTab {...lessonFields(row)} MoreTabCodeRoute={row.moreListing} />;
    case 'introduction':
      return () => <CmpIntroPage Title={row.title} BackRoute={row.back} NextRoute={row.next} ItemList={contentList(row.cards)} />;
    case 'comingSoon':
      return () => <SoonAlert />;
    case 'quiz': {
      const entry = screenOf(row)!;
      return row.route === '/Generate_Intro_Quizz'
        ? () => <LazyScreen entry={entry} props={{ QuizzIndex: drawIntroQuestion() }} />
        : () => <LazyScreen entry={entry} />;
    }
    case 'topicPage': {
      const entry = screenOf(row)!;
      return () => <LazyScreen entry={entry} />;
    }
    case 'splash':
    case 'shell':
      throw new Error(`${row.route} is built by the entry routine`);
  }
}

const rowsByName = new Map<string, RouteRow>(ROUTE_ROWS.map((r) => [r.route, r]));

/** The builder of a course route from its row. */
export function courseBuilder(name: RouteName): Builder {
  const row = rowsByName.get(name);
  if (!row) throw new Error(`No course route ${name}`);
  return rowBuilder(row);
}

const BUILT_PAGE = 'courseRowPage';

/**
 * A course route's page: built from its row when first rendered, and kept for the page's life.
 * Kept with the page's entry too: a first render that suspends and starts over builds it once.
 */
export function CourseRowPage({ name }: { name: RouteName }): ReactElement {
  const storage = usePageStorage();
  const [page] = useState(() => {
    const kept = storage.read<ReactElement>(BUILT_PAGE);
    if (kept) return kept;
    const built = courseBuilder(name)();
    storage.write(BUILT_PAGE, built);
    return built;
  });
  return page;
}

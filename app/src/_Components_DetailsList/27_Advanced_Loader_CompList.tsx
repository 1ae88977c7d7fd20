/*
 * Turns the rows of LOADER_ROWS into the advanced loaders topic. For each row, rowValues makes a
 * snippet, a live spinner, a card list and a walk-through; VALUES keeps them, and row hands them
 * by number to the named exports, the lesson pages and the topic page. Strings are made at load,
 * spinners and lists on their first read. Advanced_Loader passes the items to TopicPage with a
 * route table in which each lesson leads to its neighbours.
 */
import { useState } from 'react';
import { LOADER_KIT } from '../routes/courseDecisions';
import { LOADER_ROWS, loaderRoute, type LoaderColour, type LoaderRow } from '../routes/ownLessons';
import { courseBuilder } from '../routes/rowBuilders';
import { LazyScreen } from '../routes/LazyScreen';
import { ownLessonScreen } from '../routes/courseIndex';
import type { Color } from '../toolkit/color';
import type { Builder, RouteTable } from '../toolkit/navigator';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { Spinner, type SpinnerStyle } from '../toolkit/Spinner';
import { Cmp_ListTile_GoCode } from '../_Comp_Courses/CardElements';
import { CmpCodePage } from '../_Comp_Courses/lazyPages';
import { TopicPage } from '../_Comp_Courses/TopicPage';
import { card, code, ContentCard, divider, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/** The palette's 500 shades the rows name. */
export const LOADER_COLOURS: Record<LoaderColour, Color> = {
  red: 0xfff44336,
  blue: 0xff2196f3,
  yellow: 0xffffeb3b,
  orange: 0xffff9800,
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  teal: 0xff009688,
  pink: 0xffe91e63,
};

/** The kit's constructor of a style with its colour and size, one argument per line. */
export const loaderSnippet = (style: string, colour: LoaderColour, size: number) =>
  [`${LOADER_KIT.name}${style}(`, `  color: Colors.${colour},`, `  size: ${size}.0,`, ')'].join('\n');

/**
 * The class name is the one thing that varies. Colour and size are mentioned but not given, so the
 * same eleven paragraphs fit any row, and the test compares the texts after swapping the name.
 */
const loaderExplanation = (run: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    '-It Is A Stateless Widget As It Only Shows A Centered Loader: Nothing Changes',
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
    '-Its home Is A Scaffold, That Makes The Body Of The Page',
    '-The AppBar Has A Simple Title Text',
    '-The Body Is A Center Layout',
    '-The Center Holds A Column Centered On Its Main Axis',
    '-The First Row Of The Column Is The Loader, With Its size And color',
    '-The Second Row Is A Text Showing Loading Under The Loader',
    { closingBlank: true },
  );

/**
 * Two pairs of settings are in play. The snippet and the spinner use colour and size, while the
 * card in the list uses cardColour and cardSize. For row 20 this gives a snippet and a spinner at
 * 23 but a card that says 40.0.
 */
function rowValues(r: LoaderRow) {
  // The two lazy entries are functions and must be called to get their elements; a repeated call
  // returns the same ones. Code and Explanation are plain strings.
  return {
    Code: loaderSnippet(r.style, r.colour, r.size),
    Widget: lazy(() => <Spinner kind={r.style as SpinnerStyle} color={LOADER_COLOURS[r.colour]} size={r.size} />),
    list: lazy(() => [...list([card('Code:', code(loaderSnippet(r.style, r.cardColour, r.cardSize)))]), spacer(5)]),
    Explanation: loaderExplanation(r.runScreen),
  };
}

/**
 * Worked out once for the whole module, so the exports, the lesson pages and the topic page share
 * the same values and the same lazy elements.
 */
const VALUES = LOADER_ROWS.map(rowValues);
/**
 * Rows are numbered from one: row(1) is VALUES[0] and row(20) is VALUES[19]. This holds only while
 * LOADER_ROWS is sorted by n without gaps, because callers below pass r.n; a moved row would get
 * another row's values. A number past the end gives undefined, and reading .Code from it in the
 * exports would stop the module from loading.
 */
const row = (n: number) => VALUES[n - 1];

/**
 * Export names must be written out in a module and can't be made in a loop, so each row has four
 * lines here. The test puts the names together from the number, which means a new row has to
 * follow the same pattern.
 */
export const LD1_Code = row(1).Code;
export const LD1_Widget = row(1).Widget;
/**
 * Row 1 is one of the two whose card differs from its snippet: the card says blue, while LD1_Code
 * and the spinner are red.
 */
export const LD1_list = row(1).list;
export const LD1_Explanation = row(1).Explanation;
export const LD2_Code = row(2).Code;
export const LD2_Widget = row(2).Widget;
export const LD2_list = row(2).list;
export const LD2_Explanation = row(2).Explanation;
export const LD3_Code = row(3).Code;
export const LD3_Widget = row(3).Widget;
export const LD3_list = row(3).list;
export const LD3_Explanation = row(3).Explanation;
export const LD4_Code = row(4).Code;
export const LD4_Widget = row(4).Widget;
export const LD4_list = row(4).list;
export const LD4_Explanation = row(4).Explanation;
export const LD5_Code = row(5).Code;
export const LD5_Widget = row(5).Widget;
export const LD5_list = row(5).list;
export const LD5_Explanation = row(5).Explanation;
export const LD6_Code = row(6).Code;
export const LD6_Widget = row(6).Widget;
export const LD6_list = row(6).list;
export const LD6_Explanation = row(6).Explanation;
export const LD7_Code = row(7).Code;
export const LD7_Widget = row(7).Widget;
export const LD7_list = row(7).list;
export const LD7_Explanation = row(7).Explanation;
export const LD8_Code = row(8).Code;
export const LD8_Widget = row(8).Widget;
export const LD8_list = row(8).list;
export const LD8_Explanation = row(8).Explanation;
export const LD9_Code = row(9).Code;
export const LD9_Widget = row(9).Widget;
export const LD9_list = row(9).list;
export const LD9_Explanation = row(9).Explanation;
export const LD10_Code = row(10).Code;
export const LD10_Widget = row(10).Widget;
export const LD10_list = row(10).list;
export const LD10_Explanation = row(10).Explanation;
export const LD11_Code = row(11).Code;
export const LD11_Widget = row(11).Widget;
export const LD11_list = row(11).list;
export const LD11_Explanation = row(11).Explanation;
export const LD12_Code = row(12).Code;
export const LD12_Widget = row(12).Widget;
export const LD12_list = row(12).list;
export const LD12_Explanation = row(12).Explanation;
export const LD13_Code = row(13).Code;
export const LD13_Widget = row(13).Widget;
export const LD13_list = row(13).list;
export const LD13_Explanation = row(13).Explanation;
export const LD14_Code = row(14).Code;
export const LD14_Widget = row(14).Widget;
export const LD14_list = row(14).list;
export const LD14_Explanation = row(14).Explanation;
export const LD15_Code = row(15).Code;
export const LD15_Widget = row(15).Widget;
export const LD15_list = row(15).list;
export const LD15_Explanation = row(15).Explanation;
export const LD16_Code = row(16).Code;
export const LD16_Widget = row(16).Widget;
export const LD16_list = row(16).list;
export const LD16_Explanation = row(16).Explanation;
export const LD17_Code = row(17).Code;
export const LD17_Widget = row(17).Widget;
export const LD17_list = row(17).list;
export const LD17_Explanation = row(17).Explanation;
export const LD18_Code = row(18).Code;
export const LD18_Widget = row(18).Widget;
export const LD18_list = row(18).list;
export const LD18_Explanation = row(18).Explanation;
export const LD19_Code = row(19).Code;
export const LD19_Widget = row(19).Widget;
export const LD19_list = row(19).list;
export const LD19_Explanation = row(19).Explanation;
/**
 * The size here is 23.0, and the card in LD20_list says 40.0 for the same style and colour.
 */
export const LD20_Code = row(20).Code;
export const LD20_Widget = row(20).Widget;
export const LD20_list = row(20).list;
export const LD20_Explanation = row(20).Explanation;

/** The lesson page of row n, as the page's own table builds it. */
function loaderLesson(r: LoaderRow): Builder {
  // Looked up while the route table is being built; the page itself is made only when the returned
  // builder is called.
  const v = row(r.n);
  // The first and last lessons lead out of the row: number 1 goes back to '/Advanced_Loaders' and
  // number 20 goes on to '/Animation_Intro'. Number 7 has loaderRoute(6) behind it and
  // loaderRoute(8) ahead. The 20 is fixed, so with a longer LOADER_ROWS it has to move too, or
  // lesson 20 would still lead out.
  return () => (
    <CmpCodePage
      Title={r.title}
      BackRoute={r.n === 1 ? '/Advanced_Loaders' : loaderRoute(r.n - 1)}
      NextRoute={r.n === 20 ? '/Animation_Intro' : loaderRoute(r.n + 1)}
      CodeRoute={r.listing}
      ToDo={`We Need To Write A Page That Show A ${LOADER_KIT.name} ${r.todo} Loader In The Center With Loading Text\n`}
      TxtExplanation={v.Explanation}
      ItemList={v.list()}
      TabIcon={<MaterialIcon name="av_timer" />}
      RunCodeRoute={<LazyScreen entry={ownLessonScreen(r)} instance={{}} />}
    />
  );
}

/** The page's own table: a new page of its own kind, its twenty lessons and the animation introduction. */
export const Advanced_Loader_routes = (): RouteTable =>
  new Map<string, Builder>([
    ['/Advanced_Loaders', courseBuilder('/Advanced_Loaders')],
    ...LOADER_ROWS.map((r) => [loaderRoute(r.n), loaderLesson(r)] as [string, Builder]),
    ['/Animation_Intro', courseBuilder('/Animation_Intro')],
  ]);

/**
 * The package name in the yaml text and in the import line comes from LOADER_KIT, so the two stay
 * in step. Calling this function reads the spinner of each row, which builds those not yet read. A
 * divider follows each row, the last one included, unlike in the simple loaders, where dividers
 * stand only between rows.
 */
const advancedItems = () => [
  spacer(5),
  <ContentCard
    key="intro"
    title="Loader"
    body={[
      sub(`Used To Show User That The Page Is Loading Contents\n\nBefore Getting Started We Need To Load Into Yaml:\n${LOADER_KIT.package}: ${LOADER_KIT.version}\n`),
      img('Images/LoaderYaml.PNG'),
      sub(`\nWhen We Need To Use It We Have To Import:\nimport 'package:${LOADER_KIT.package}/${LOADER_KIT.package}.jesk';\n`),
    ]}
  />,
  spacer(5),
  <ContentCard
    key="rows"
    title="Loaders:"
    body={LOADER_ROWS.flatMap((r) => [
      <Cmp_ListTile_GoCode key={r.n} Title={r.title} Code={row(r.n).Code} View={row(r.n).Widget()} ViewWidth={40} ViewHeight={40} Route={loaderRoute(r.n)} />,
      divider(),
    ])}
  />,
];

/** Topic 27: twenty live spinners; their lessons exist only in the page's own table. */
export function Advanced_Loader() {
  // Passed without brackets so that React runs it on the first render only and the page keeps one
  // table. Calling it here would make a new Map and new lesson builders on each render.
  const [routes] = useState(Advanced_Loader_routes);
  // The items go in as a function, so no card or spinner is built in this component itself.
  return (
    <TopicPage
      Title="Advanced Loaders"
      routes={routes}
      back={(nav) => void nav.pushReplacementNamed('/Simple_Loaders')}
      list={(nav) => void nav.pushNamed('/Main')}
      forward={(nav) => void nav.pushReplacementNamed('/Animation_Intro')}
      items={advancedItems}
    />
  );
}

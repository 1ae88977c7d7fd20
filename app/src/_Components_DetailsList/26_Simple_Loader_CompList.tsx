/*
 * Holds the whole topic of the two simple loaders: snippet, live preview, card list and
 * walk-through for each, and the page that shows them. Snippets and texts are filled from
 * templates at load, while previews and lists wait for their first read and then stay the same
 * elements. SIMPLE_ROWS ties the parts of a lesson together, simpleItems turns the rows into
 * cards, and Simple_Loader passes these to TopicPage with a route table of its own.
 */
import Box from '@mui/material/Box';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import { courseBuilder } from '../routes/rowBuilders';
import type { RouteName } from '../routes/routeNames';
import type { Builder, RouteTable } from '../toolkit/navigator';
import { Cmp_ListTile_GoCode } from '../_Comp_Courses/CardElements';
import { TopicPage } from '../_Comp_Courses/TopicPage';
import { card, code, ContentCard, divider, explanation, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

// The previews keep their lesson's colours in either theme.
const DEEP_PURPLE = '#673AB7';
const PURPLE = '#9C27B0';
const BLUE_ACCENT = '#448AFF';
const INDIGO = '#3F51B5';

/**
 * Colours are passed as bare member names: 'deepPurple' becomes the line Colors.deepPurple. The
 * same names go by hand into loaderText below, and the preview takes its hex values from the
 * constants above, so a new colour has to be changed in all three places.
 */
const loaderCode = (widget: string, background: string, value: string) =>
  [
    `${widget}(`,
    '  backgroundColor:',
    `      Colors.${background},`,
    '  valueColor:',
    '      AlwaysStoppedAnimation<Color>(',
    `    Colors.${value},`,
    '  ),',
    ')',
  ].join('\n');

export const SLD1_Code = loaderCode('LinearProgressIndicator', 'deepPurple', 'purple');
export const SLD2_Code = loaderCode('CircularProgressIndicator', 'blueAccent', 'indigo');

/**
 * Without a value or variant the bar runs in its indeterminate form and keeps moving. The outer
 * backgroundColor paints the track, the nested selector the moving part.
 */
export const SLD1_Widget = lazy(() => (
  <LinearProgress
    aria-label="Linear Progress Indicator"
    sx={{ width: '100%', backgroundColor: DEEP_PURPLE, '& .MuiLinearProgress-bar': { backgroundColor: PURPLE } }}
  />
));

// The arc spins over a full ring in the track colour, as the lesson's indicator draws it.
export const SLD2_Widget = lazy(() => (
  <Box sx={{ position: 'relative', width: 25, height: 25 }}>
    <WaitingCircle variant="determinate" value={100} size={25} sx={{ color: BLUE_ACCENT, position: 'absolute', inset: 0 }} />
    <WaitingCircle aria-label="Circular Progress Indicator" size={25} sx={{ color: INDIGO, position: 'absolute', inset: 0 }} />
  </Box>
));

/**
 * The list call puts a spacer before the card only, so the closing one is added by hand, giving
 * spacer, card, spacer.
 */
const codeList = (snippet: string) => lazy(() => [...list([card('Code:', code(snippet))]), spacer(5)]);

export const SLD1_list = codeList(SLD1_Code);
export const SLD2_list = codeList(SLD2_Code);

/**
 * The kind is completed inside the text, 'Linear' giving LinearProgressIndicator, so it must be
 * passed without the ending. The run name is used twice, in the second and third of the eleven
 * paragraphs.
 */
const loaderText = (run: string, kind: 'Linear' | 'Circular', background: string, value: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateless Widget Because It Only Shows A Centered Loader: Nothing Changes`,
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
    '-Its home Is A Scaffold, That Makes The Body Of The Page',
    '-The AppBar Has A Simple Title Text',
    '-The Body Is A Center Layout',
    `-The Center Holds A ${kind}ProgressIndicator`,
    `-Its backgroundColor Is ${background}`,
    `-Its Moving Color, valueColor, Is ${value}`,
    { closingBlank: true },
  );

export const SLD1_Explanation = loaderText('SLD1Run', 'Linear', 'deepPurple', 'purple');
export const SLD2_Explanation = loaderText('SLD2Run', 'Circular', 'blueAccent', 'indigo');

/** The page's own table: its two lessons as the course table builds them, and the next topic. */
export const Simple_Loader_routes = (): RouteTable =>
  new Map<string, Builder>(['/Advanced_Loaders', '/SLD1', '/SLD2'].map((name) => [name, courseBuilder(name as RouteName)]));

/**
 * View holds the function and not its element, so loading the module draws no preview. Each Route
 * also has an entry in Simple_Loader_routes, the table handed to the page.
 */
const SIMPLE_ROWS = [
  { Title: 'Linear Progress Indicator', Code: SLD1_Code, View: SLD1_Widget, ViewWidth: 25, ViewHeight: 10, Route: '/SLD1' },
  { Title: 'Circular Progress Indicator', Code: SLD2_Code, View: SLD2_Widget, ViewWidth: 25, ViewHeight: 25, Route: '/SLD2' },
] as const;

/**
 * A divider goes before each row but the first, so two rows give row, divider, row.
 */
const simpleItems = () => [
  spacer(5),
  <ContentCard key="intro" title="Loader" body={[sub('Used To Show User That The Page Is Loading Contents\n\n')]} />,
  spacer(5),
  <ContentCard
    key="rows"
    title="Loaders:"
    body={SIMPLE_ROWS.flatMap((r, i) => [
      ...(i > 0 ? [divider()] : []),
      <Cmp_ListTile_GoCode key={r.Route} Title={r.Title} Code={r.Code} View={r.View()} ViewWidth={r.ViewWidth} ViewHeight={r.ViewHeight} Route={r.Route} />,
    ])}
  />,
];

/** Topic 26: its lessons open inside the page's own navigator; the app bar leaves the page. */
export function Simple_Loader() {
  // React calls the function once, on the first render, and keeps the Map. Writing
  // Simple_Loader_routes() here would build a new table on each render.
  const [routes] = useState(Simple_Loader_routes);
  return (
    <TopicPage
      Title="Simple Loaders"
      routes={routes}
      back={(nav) => void nav.pushReplacementNamed('/Video_Url')}
      list={(nav) => void nav.pushReplacementNamed('/Main')}
      forward={(nav) => void nav.pushReplacementNamed('/Advanced_Loaders')}
      items={simpleItems}
    />
  );
}

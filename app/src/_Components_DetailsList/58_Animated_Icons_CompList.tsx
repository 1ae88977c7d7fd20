/*
 * Builds the animated icons page: twelve playable icons, a code snippet for each, and a lesson
 * page behind each row. Snippets and lessons are generated from ICON_ROWS through shared text
 * builders, so the names in the code stay consistent. The page keeps one controller and one play
 * flag per row, matched by index, and a press drives the controller before it stores the new flag.
 * It also carries its own route table, used for the nested pages, in which the page itself appears
 * again.
 */
import { useState, type ReactElement } from 'react';
import { IconButton } from '@mui/material';
import { ownLessonScreen } from '../routes/courseIndex';
import { ICON_ROWS, type IconRow } from '../routes/ownLessons';
import { courseBuilder, rowBuilder } from '../routes/rowBuilders';
import { ROUTE_ROWS } from '../routes/routeRows';
import { LazyScreen } from '../routes/LazyScreen';
import { AnimatedIcon, type AnimatedIconName } from '../toolkit/AnimatedIcon';
import { useAnimationController, type AnimationController } from '../toolkit/animation';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { Navigator, type Builder, type RouteTable } from '../toolkit/navigator';
import { Cmp_ListTile_GoCode2 } from '../_Comp_Courses/CardElements';
import { CmpCodePage } from '../_Comp_Courses/lazyPages';
import { TopicPage } from '../_Comp_Courses/TopicPage';
import { code, ContentCard, divider, explanation, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

const RED = 0xfff44336;

/**
 * The 500 ms written here are repeated in the walk-through and in the live controllers below; a
 * change has to be made in all three places.
 */
const controllerCode = (controller: string) =>
  [`${controller} = AnimationController(`, '  duration: Duration(milliseconds: 500),', '  vsync: this,', ');'].join('\n');

/**
 * Writes the method that pressIcon carries out on the live page. With the flag false it sets it to
 * true and runs forward; the next call finds it true, sets it back and reverses.
 */
const routineCode = (routine: string, flag: string, controller: string) =>
  [
    `void ${routine}() {`,
    '  setState(() {',
    `    if (!${flag}) {`,
    `      ${flag} = true;`,
    `      ${controller}.forward();`,
    '    } else {',
    `      ${flag} = false;`,
    `      ${controller}.reverse();`,
    '    }',
    '  });',
    '}',
  ].join('\n');

/**
 * Expects the full icon name, "AnimatedIcons." included, since it goes into the text as it is. The
 * iconSize of 35 is also the size of the live icon.
 */
const buttonCode = (icon: string, controller: string, routine: string) =>
  [
    'IconButton(',
    '  iconSize: 35,',
    '  icon: AnimatedIcon(',
    `    icon: ${icon},`,
    `    progress: ${controller},`,
    '    color: Colors.red,',
    '  ),',
    `  onPressed: () => ${routine}(),`,
    '),',
  ].join('\n');

/** The code text of a row, made from its pieces with the row number in every name. */
export const rowCode = (r: IconRow): string =>
  [`bool ${r.flag} = false;`, controllerCode(r.controller), routineCode(r.routine, r.flag, r.controller), buttonCode(r.title, r.controller, r.routine)].join('\n\n');

/** The "About" cards of an icon lesson, made anew on every call. */
export function SetList(iconName: string): ReactElement[] {
  // The controller code in step 3 has four lines, and the template indents only the first.
  // Splitting and joining with two extra spaces moves the other three in line inside initState.
  return [
    spacer(5),
    <ContentCard
      key="code"
      title="Code:"
      body={[
        sub('1-Creating AnimationController To Control Animation\n'),
        code('AnimationController controller_AI;'),
        sub('2-Creating bool Variable To Know If Animation Reversed Or No\n'),
        code('bool AI_isPlaying = false;'),
        sub('3-Set AnimationController Setting\n'),
        code(['@override', 'void initState() {', '  super.initState();', `  ${controllerCode('controller_AI').split('\n').join('\n  ')}`, '}'].join('\n')),
        sub('4-Play Method\n'),
        code(routineCode('_onpressed_AI', 'AI_isPlaying', 'controller_AI')),
        sub('5-Widget\n'),
        code(buttonCode(iconName, 'controller_AI', '_onpressed_AI')),
      ]}
    />,
    spacer(5),
  ];
}

/** The walk-through of icon lesson n, made anew at each build. */
export function iconExplanation(r: Pick<IconRow, 'runScreen' | 'state'>): string {
  // These two names are the only parts that differ between the lessons. The test depends on it:
  // the run name is used three times and the state name once, and with both replaced the texts
  // must be equal.
  const run = r.runScreen;
  const state = r.state;
  return explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateful Widget Because It Follows The Animation Of The Icon, So Its Look Changes`,
    `-Its State Class ${state} Extends State<${run}> And Holds What Changes`,
    '-We Create An AnimationController controller_AI That Controls The Animation',
    '-We Also Create A bool AI_isPlaying That Tells If The Icon Has Been Reversed Or Not',
    '-The Method _onpressed_AI Plays The Animation Forward If It Is Not Reversed',
    '-Else, It Reverses The Animation, Then It Flips The Value Of AI_isPlaying',
    '-When The Page Starts, initState Sets Up The Controller With A Duration Of 500 Milliseconds',
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
    '-Its home Is A Scaffold, That Makes The Body Of The Page',
    '-The AppBar Has A Simple Title Text, And The Body Is A Center Layout',
    '-The Center Holds An IconButton Whose iconSize Is 100, Which Sets Both Its Width And Its Height',
    '-The IconButton Holds The AnimatedIcon, With Its icon, Its progress And Its color',
    '-A Press On The IconButton Calls The Method _onpressed_AI, Which Plays Or Reverses The Icon',
    { closingBlank: true },
  );
}

/**
 * Chains the lessons by number: lesson 5 goes back to /AI4 and on to /AI6. The ends differ, as
 * lesson 1 goes back to the topic page and lesson 12 on to '/Main', which the page's own table
 * does not hold.
 */
function iconLesson(r: IconRow): Builder {
  // Cards, walk-through and instance object are created inside the builder, so two openings of a
  // lesson do not share them.
  return () => (
    <CmpCodePage
      Title={r.title}
      BackRoute={r.n === 1 ? '/Animated_Icons' : `/AI${r.n - 1}`}
      NextRoute={r.n === 12 ? '/Main' : `/AI${r.n + 1}`}
      CodeRoute={r.listing}
      ToDo={`We Need To Write A Page That Show A Centered ${r.title}\n`}
      TxtExplanation={iconExplanation(r)}
      ItemList={SetList(r.title)}
      TabIcon={<MaterialIcon name="video_collection" />}
      RunCodeRoute={<LazyScreen entry={ownLessonScreen(r)} instance={{}} />}
    />
  );
}

/**
 * ROUTE_ROWS must contain this route, as the "!" only satisfies the type checker. The table below
 * spreads the row into a copy before changing the title, so the shared row keeps its own.
 */
const customBackDrop = ROUTE_ROWS.find((row) => row.route === '/BackDrop_Custom')!;

/** The page's own table: a new page of its kind, its twelve lessons and the custom backdrop lesson under its other title. */
export const Animated_Icons_routes = (): RouteTable =>
  new Map<string, Builder>([
    ['/Animated_Icons', courseBuilder('/Animated_Icons')],
    ...ICON_ROWS.map((r) => [r.route, iconLesson(r)] as [string, Builder]),
    ['/BackDrop_Custom', rowBuilder({ ...customBackDrop, title: 'Simple BackDrop' } as typeof customBackDrop)],
  ]);

/** Runs a row's icon forward, or back when it was last run forward; a press mid-run turns it round. */
export function pressIcon(playing: boolean, controller: AnimationController): boolean {
  // The flag tells the direction of the last run, not whether the icon is moving: it stays true
  // after a forward run has ended. That is why a press at rest and a press mid-run need no
  // separate cases.
  if (!playing) void controller.forward();
  else void controller.reverse();
  // The caller has to store this value; without it the next press would run the same way again.
  return !playing;
}

/**
 * The index i ties a row to its controller and to its flag, so the controllers must come in the
 * order of ICON_ROWS and be as many.
 */
function iconItems(controllers: readonly AnimationController[], press: (i: number) => void): ReactElement[] {
  return [
    spacer(5),
    <ContentCard key="intro" title="Animated Icons" body={[sub('Animated Icon That Take A Controller An Keeo Changing Forward And Reverse\n\n')]} />,
    spacer(5),
    <ContentCard
      key="rows"
      title="Animated Icons:"
      above={[sub('Click On Icon To Activate')]}
      body={ICON_ROWS.flatMap((r, i) => [
        <Cmp_ListTile_GoCode2
          key={r.n}
          Title={r.title}
          Code={rowCode(r)}
          Route={r.route}
          LeadingButton={
            <IconButton aria-label={`Play ${r.title}`} onClick={() => press(i)} sx={{ p: '8px' }}>
              <AnimatedIcon icon={r.icon as AnimatedIconName} progress={controllers[i]} color={RED} size={35} label={r.title} />
            </IconButton>
          }
        />,
        divider(),
      ])}
    />,
  ];
}

/**
 * Topic 58: twelve live icons, each run by a controller of 500 ms that pauses while the page is
 * covered and stops with it. The play flags are state, so a press always turns the icon round.
 */
export function Animated_Icons() {
  // The function is passed without being called, so React runs it for the first render only and
  // the page keeps one table through later renders.
  const [routes] = useState(Animated_Icons_routes);
  // One controller per row of ICON_ROWS, in its order.
  const controllers = [
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
    useAnimationController({ duration: 500 }),
  ];
  // All icons start unplayed, so the first press on each runs it forward.
  const [playing, setPlaying] = useState<readonly boolean[]>(() => ICON_ROWS.map(() => false));
  const press = (i: number) => {
    // The controller is started here and not inside the state updater, because React may run an
    // updater twice and it has to stay free of side effects.
    const next = pressIcon(playing[i], controllers[i]);
    // Makes a new array in which only entry i changes. Pressing row 2 leaves the flags of the
    // other eleven as they were.
    setPlaying((p) => p.map((v, j) => (j === i ? next : v)));
  };
  // Back and list replace this page on the navigator they are given. Forward instead pushes a
  // nested Navigator that starts at /AI1 and uses the page's own table, so this page stays
  // underneath and the lessons stack up inside the nested one.
  return (
    <TopicPage
      Title="Animated Icons"
      routes={routes}
      back={(nav) => void nav.pushReplacementNamed('/BackDrop_Custom')}
      list={(nav) => void nav.pushReplacementNamed('/Main')}
      forward={(nav) => void nav.push(<Navigator routes={routes} initialRoute="/AI1" />)}
      items={() => iconItems(controllers, press)}
    />
  );
}

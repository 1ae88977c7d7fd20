/**
 * Lessons that live only in a topic page's own route table ("/LD1" ... "/LD20" of the advanced
 * loaders page, "/AI1" ... "/AI12" of the animated icons page). Plain data, so the completeness
 * command and the browser walks read it like the route rows.
 */

export type LoaderColour = 'red' | 'blue' | 'yellow' | 'orange' | 'green' | 'grey' | 'teal' | 'pink';

export interface LoaderRow {
  n: number;
  title: string;
  /** The kit's style, as class names and run-screen titles write it. */
  style: string;
  colour: LoaderColour;
  size: number;
  /** Colour and size of the snippet in the lesson's "Code:" card. */
  cardColour: LoaderColour;
  cardSize: number;
  /** The word of the lesson's exercise. */
  todo: string;
  runScreen: string;
  listing: string;
}

const ld = (n: number, title: string, style: string, colour: LoaderColour, todo: string, card?: { colour?: LoaderColour; size?: number; size0?: number }): LoaderRow => ({
  n,
  title,
  style,
  colour,
  size: card?.size0 ?? 40,
  cardColour: card?.colour ?? colour,
  cardSize: card?.size ?? 40,
  todo,
  runScreen: `LD${n}Run`,
  listing: `lib/Codes_FrontEnd/27_Advanced_Loader/${n}_LD${n}_Run.jesk`,
});

export const LOADER_ROWS: readonly LoaderRow[] = [
  ld(1, 'Rotating Circle', 'RotatingCircle', 'red', 'RotatingCircle', { colour: 'blue' }),
  ld(2, 'Chasing Dots', 'ChasingDots', 'blue', 'ChasingDots'),
  ld(3, 'Circle', 'Circle', 'yellow', 'Circle'),
  ld(4, 'Cube Grid', 'CubeGrid', 'orange', 'CubeGrid'),
  ld(5, 'Double Bounce', 'DoubleBounce', 'green', 'DoubleBounce'),
  ld(6, 'Dual Ring', 'DualRing', 'grey', 'DualRing'),
  ld(7, 'Fading Circle', 'FadingCircle', 'teal', 'FadingCircle'),
  ld(8, 'Fading Cube', 'FadingCube', 'pink', 'FadingCube'),
  ld(9, 'Fading Four', 'FadingFour', 'yellow', 'FadingFour'),
  ld(10, 'Fading Grid', 'FadingGrid', 'grey', 'FadingGrid'),
  ld(11, 'Folding Cube', 'FoldingCube', 'red', 'FoldingCube'),
  ld(12, 'HourGlass', 'HourGlass', 'yellow', 'HourGlass'),
  ld(13, 'Pouring HourGlass', 'PouringHourglass', 'green', 'Pouring HourGlass'),
  ld(14, 'Pulse', 'Pulse', 'blue', 'Pulse'),
  ld(15, 'Pumping Heart', 'PumpingHeart', 'red', 'Pumping Heart'),
  ld(16, 'Ring', 'Ring', 'yellow', 'Ring'),
  ld(17, 'Ripple', 'Ripple', 'grey', 'Ripple'),
  ld(18, 'Wave', 'Wave', 'pink', 'Wave'),
  ld(19, 'Wandering Cubes', 'WanderingCubes', 'green', 'Wandering Cubes'),
  ld(20, 'Three Bounce', 'ThreeBounce', 'yellow', 'Three Bounce', { size0: 23, size: 40 }),
];

export const loaderRoute = (n: number) => `/LD${n}`;

export interface IconRow {
  n: number;
  icon: string;
  title: string;
  route: string;
  runScreen: string;
  listing: string;
  state: string;
  flag: string;
  controller: string;
  routine: string;
}

const ai = (n: number, icon: string): IconRow => ({
  n,
  icon,
  title: `AnimatedIcons.${icon}`,
  route: `/AI${n}`,
  runScreen: `AI_${n}_Run`,
  listing: `lib/Codes_FrontEnd/58_Animated_Icon/${n}_AI_${n}.jesk`,
  state: `_AI_${n}_tate`,
  flag: `AI_${n}_isPlaying`,
  controller: `controller_AI_${n}`,
  routine: `_onpressed_AI_${n}`,
});

export const ICON_ROWS: readonly IconRow[] = [
  ai(1, 'home_menu'),
  ai(2, 'close_menu'),
  ai(3, 'menu_close'),
  ai(4, 'list_view'),
  ai(5, 'add_event'),
  ai(6, 'event_add'),
  ai(7, 'arrow_menu'),
  ai(8, 'menu_arrow'),
  ai(9, 'ellipsis_search'),
  ai(10, 'search_ellipsis'),
  ai(11, 'play_pause'),
  ai(12, 'pause_play'),
];

/** A lesson of a topic page's own table: the topic's route, the lesson's, its screen and listing. */
export interface OwnLesson {
  topic: string;
  route: string;
  runScreen: string;
  listing: string;
}

/** Every own-table lesson with a run screen, in table order. */
export const ownLessonScreens = (): OwnLesson[] => [
  ...LOADER_ROWS.map((r) => ({ topic: '/Advanced_Loaders', route: loaderRoute(r.n), runScreen: r.runScreen, listing: r.listing })),
  ...ICON_ROWS.map((r) => ({ topic: '/Animated_Icons', route: r.route, runScreen: r.runScreen, listing: r.listing })),
];

/*
 * Checks both course catalogues against the lesson lists, bookmark rows, routes and icon font that
 * their topic rows refer to, so a row that disagrees with them fails here. Each case starts from
 * reset shared state in the light theme and then initialises its catalogue, which builds tiles
 * from the settings and flags of that moment. A case that changes colours or flags must therefore
 * initialise again before it looks at a tile. Searches run through the pages' fetch functions, and
 * their results are read back from the pages' list functions.
 */
import { materialIconLigatures } from '../../test/fontLigatures';
import { resetSharedState } from '../../test/sharedState';
import { iconLigature } from '../toolkit/MaterialIcon';
import { withOpacity } from '../toolkit/color';
import { SettingPage } from '../SettingPage';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from '../DBApp';
import { ROUTE_ROWS } from '../routes/routeRows';
import { FRONT_END_BOOKMARK_TOPICS, BACK_END_BOOKMARK_TOPICS } from '../SQLite/bookmarkTopics';
import { FrontEndLessonLists } from '../_GlobalVariables_FrontEnd';
import { BackEndLessonLists } from '../_GlobalVariables_BackEnd';
import { AllContentsHashMap, AllContentsList, FetchContentFrontEndHashMap, frontEndCatalogue, pageFrontEndVars } from '../Page_FrontEnd';
import { AllContentsBackendList, FetchContentBackEndHashMap, backEndCatalogue, pageBackEndVars } from '../Page_BackEnd';
import { BACK_END_TOPICS, FRONT_END_LIST, FRONT_END_TOPICS } from './topicCatalogues';

const titles = (tiles: readonly { Title: string }[]) => tiles.map((t) => t.Title);
const sorted = (xs: string[]) => [...xs].sort();

function lightTheme() {
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
}

beforeEach(() => {
  resetSharedState();
  lightTheme();
  // Keeps the back-end search line out of the test output, and lets a case ask whether it was
  // written.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('front-end catalogue', () => {
  // Runs after the outer hook, so these tiles are built with the light colours already set.
  beforeEach(() => frontEndCatalogue().init());

  it('lists 111 entries in catalogue order, the Radio tile at entries 29 and 38, Advanced and Production last', () => {
    const list = AllContentsList();
    expect(list).toHaveLength(111);
    expect(list[28].Title).toBe('29.Radio');
    expect(list[37]).toBe(list[28]);
    // The repeated Radio tile takes index 37, so from Drawer on an entry's index equals the number
    // in its title instead of being one less.
    expect(list[38].Title).toBe('38.Drawer');
    expect(titles(list.slice(-2))).toEqual(['109.Advanced', '110.Production']);
    // Radio is the same tile object twice, so 111 entries make 110 distinct tiles and 110 search
    // keys.
    expect(new Set(list).size).toBe(110);
    expect(AllContentsHashMap().size).toBe(110);
  });

  it('builds all 114 tiles, numbered as their bookmark rows and holding their own lesson lists', () => {
    const tiles = frontEndCatalogue().allTiles();
    // Tiles come in topic row order, where 86 and 87 stand after 110, so the numbers are sorted
    // before they are compared.
    expect(tiles.map((t) => t.Number).sort((a, b) => a - b)).toEqual(FRONT_END_BOOKMARK_TOPICS.map((b) => b.n));
    const lists = new Set(Object.values(FrontEndLessonLists));
    for (const row of FRONT_END_TOPICS) {
      expect(lists.has(row.cards)).toBe(true);
      // Identity, not equality: a lesson list gives the same array on every read, and the tile
      // must hold that very array.
      expect(frontEndCatalogue().tiles[row.variable]?.CardsList).toBe(row.cards());
    }
    // Each lesson list belongs to exactly one topic.
    expect(new Set(FRONT_END_TOPICS.map((t) => t.cards)).size).toBe(114);
    const unlisted = FRONT_END_TOPICS.filter((t) => t.key === undefined).map((t) => t.n);
    expect(unlisted).toEqual([111, 112, 113, 114]);
    expect(FRONT_END_LIST.every((v) => FRONT_END_TOPICS.some((t) => t.variable === v && t.key !== undefined))).toBe(true);
  });

  // Queries match keys, not titles: '4' and '4.Header AppBar' find nothing, while 'cmp' finds the
  // eight topics whose key itself starts with Cmp_. 'auto' and 'gender' would match only topics
  // without a key, and 'button ' fails because the query is not trimmed.
  it.each([
    ['button', ['7.Buttons', '52.Popup Menu Button', '70.Toggle Buttons', '74.FloatingActionButton', '81.Like Button', '94.Pimp My Button']],
    ['text', ['3.Text', '16.TextOverFlow', '19.TextField', '71.Selectable Text', '83.Animated Text Kit']],
    ['google', ['63.Google NavBar', '101.Google Map', '103.Google Translator', '106.GooglePlaces', '107.Google MapsPlaces']],
    ['cmp', ['51.Sliding Up Panel', '56.WebView', '75.ToolTip', '78.NavigationBar Rail', '79.Fancy Bottom NavBar', '80.Color Picker', '81.Like Button', '82.Sliver AppBar']],
    ['_', ['51.Sliding Up Panel', '56.WebView', '75.ToolTip', '78.NavigationBar Rail', '79.Fancy Bottom NavBar', '80.Color Picker', '81.Like Button', '82.Sliver AppBar', '94.Pimp My Button']],
    ['RADIO', ['29.Radio']],
    ['headerappbar', ['4.Header AppBar']],
    ['4.Header AppBar', []],
    ['4', []],
    [' ', []],
    ['auto', []],
    ['gender', []],
    ['button ', []],
  ])('the query %j finds %j', (query, expected) => {
    FetchContentFrontEndHashMap(query);
    // Both sides are sorted, so the case fixes which tiles are found but not their order.
    expect(sorted(titles(AllContentsList()))).toEqual(sorted(expected));
  });

  it('brings the full list back for the empty query', () => {
    const full = [...AllContentsList()];
    FetchContentFrontEndHashMap('text');
    FetchContentFrontEndHashMap('');
    expect(AllContentsList()).toEqual(full);
  });

  it('searches among the tiles of the latest initialisation', () => {
    FetchContentFrontEndHashMap('toast');
    const first = AllContentsList()[0];
    // New tiles replace the old ones under the same keys; a map kept from before would still lead
    // to the first Toast tile.
    frontEndCatalogue().init();
    FetchContentFrontEndHashMap('toast');
    const second = AllContentsList()[0];
    expect(second).not.toBe(first);
    expect(second).toBe(frontEndCatalogue().tiles.Cmp_Toast);
  });

  it.each([
    ['Light', LIGHT_THEME_COLOURS, 0xff009688],
    ['Dark', DARK_THEME_COLOURS, withOpacity(0xff000000, 0.6)],
  ])('in the %s theme colours every header with the card colour, the Keywords tile its own way', (theme, colours, keywords) => {
    SettingPage.ThemeResult = theme;
    Object.assign(SettingPage, colours);
    // The tiles of the hook above still carry the light colours; a changed setting reaches only
    // tiles built after it.
    frontEndCatalogue().init();
    const { tiles } = frontEndCatalogue();
    expect(tiles.Cmp_Keywords?.TileColor).toBe(keywords);
    expect(tiles.Cmp_Text?.TileColor).toBe(colours.CardBg);
    for (const tile of frontEndCatalogue().allTiles()) {
      // The faded colour comes from the card colour even for the Keywords tile, whose header
      // colour differs.
      expect(tile.TileColorFaded).toBe(withOpacity(colours.CardBg, 0.5));
      expect(tile.TileRadius).toBe(20);
      expect(tile.Section).toBe('FrontEnd');
    }
  });

  it('gives each tile the bookmark flag of its topic as it stands when the tile is built', () => {
    const flags = pageFrontEndVars as unknown as Record<string, boolean | undefined>;
    frontEndCatalogue().init();
    // No flag has been set yet, and the tile passes that on as undefined, which is distinct from
    // false.
    expect(frontEndCatalogue().tiles.Cmp_Text?.Bookmarked).toBeUndefined();
    flags.Show_Text = true;
    flags.Show_MultipleImageCrop = true;
    flags.Show_Keywords = false;
    frontEndCatalogue().init();
    const { tiles } = frontEndCatalogue();
    // The second tile shows that flag and variable names may differ: Show_MultipleImageCrop
    // belongs to Cmp_MultiplePageCrop, and the two meet through the topic number.
    expect([tiles.Cmp_Text?.Bookmarked, tiles.Cmp_MultiplePageCrop?.Bookmarked, tiles.Cmp_Keywords?.Bookmarked]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('leads the quiz rows of topics 1 to 12 to the quiz screens', () => {
    const quizScreens = new Set<string>(ROUTE_ROWS.filter((r) => r.kind === 'quiz').map((r) => r.route));
    // Each topic names a quiz route, but only these twelve name one that a quiz row of the route
    // table has.
    const quizzed = FRONT_END_TOPICS.filter((t) => quizScreens.has(t.QuizRoute)).map((t) => t.n);
    expect(quizzed.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const t of [...FRONT_END_TOPICS, ...BACK_END_TOPICS]) expect(t.QuizRoute).toMatch(/^\/Generate_\w+_Quizz$/);
  });
});

describe('back-end catalogue', () => {
  beforeEach(() => backEndCatalogue().init());

  it('lists its nine topics once each, in topic order', () => {
    expect(AllContentsBackendList().map((t) => t.Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // No sorting here: the back-end rows already stand in number order.
    expect(backEndCatalogue().allTiles().map((t) => t.Number)).toEqual(BACK_END_BOOKMARK_TOPICS.map((b) => b.n));
    const lists = Object.values(BackEndLessonLists);
    for (const row of BACK_END_TOPICS) expect(lists).toContain(row.cards);
    expect(AllContentsBackendList().every((t) => t.TileIcon === 'data_usage' && t.Section === 'BackEnd')).toBe(true);
  });

  // 'SQLFlite' is the spelling of the title; the key is SQFLite, so only 'sqflite' finds topic 1.
  // The empty query brings back all nine.
  it.each([
    ['php', [2, 8, 9]],
    ['fire', [3, 4, 5, 6]],
    ['_', [2, 7, 8, 9]],
    ['sqflite', [1]],
    ['SQLFlite', []],
    ['+', []],
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('the query %j finds topics %j', (query, expected) => {
    FetchContentBackEndHashMap(query);
    expect(AllContentsBackendList().map((t) => t.Number).sort((a, b) => a - b)).toEqual(expected);
  });

  it('reads the back-end flags and writes its search line', () => {
    (pageBackEndVars as unknown as Record<string, boolean>).Show_FireStore = true;
    // The flag must be set before this call, since tiles copy it while they are built.
    backEndCatalogue().init();
    expect(backEndCatalogue().tiles.Cmp_FireStore?.Bookmarked).toBe(true);
    FetchContentBackEndHashMap('x');
    expect(console.log).toHaveBeenCalledWith('ddd');
  });
});

it('draws every topic icon with a glyph of the icon font', () => {
  const ligatures = materialIconLigatures();
  // The icon name is passed as the message, so a failure tells which topic icon has no glyph.
  for (const t of [...FRONT_END_TOPICS, ...BACK_END_TOPICS]) expect(ligatures.has(iconLigature(t.icon)), t.icon).toBe(true);
});

/*
 * Pins down the course's lesson lists: how many there are, their order, names and tiles, the text
 * and route of their rows, and how an opened list draws and navigates. The front-end and back-end
 * lists are joined once at the top, front first, and most checks read that joined data. Building
 * `entries` calls every list as the module loads, so the laziness check has to import a fresh
 * copy. The totals hang together: 114 and 11 lists make 125, and 375 and 43 entries make 418, so
 * adding a lesson changes several numbers here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator, type NavigatorController } from './toolkit/navigator';
import { assetUrl } from './toolkit/assets';
import { assetImage } from './toolkit/assetImage';
import { createFakeSound, soundPort } from './platform/sound';
import { CmpExpTileCard } from './_Comp_Courses/CmpExpTileCard';
import type { LessonList } from './_Comp_Courses/lessonList';
import * as FrontEnd from './_GlobalVariables_FrontEnd';
import * as BackEnd from './_GlobalVariables_BackEnd';
import { ROUTE_NAMES } from './routes/routeNames';

/**
 * The order of this object's keys counts: the slices by topic range and the first and last names
 * below rely on it.
 */
const front: [string, LessonList][] = Object.entries(FrontEnd.FrontEndLessonLists);
const back: [string, LessonList][] = Object.entries(BackEnd.BackEndLessonLists);
const all = [...front, ...back];
/**
 * A name used on both sides would silently keep the back-end list, as later pairs win in a Map.
 */
const byName = new Map(all);
/**
 * The `!` hides a missing name from the type checker; a misspelt one fails where the result is
 * used.
 */
const list = (name: string) => byName.get(name)!;
const entries = all.flatMap(([, l]) => l());

describe('lesson lists', () => {
  it('are built on their first read only, and every read gives the same list and entries', async () => {
    // Without this the import would return the module already loaded above, whose lists `entries`
    // has built, and `built` would be true from the start.
    vi.resetModules();
    const fresh = await import('./_GlobalVariables_BackEnd');
    const l = fresh.SharedPreference_List;
    expect(l.built).toBe(false);
    const first = l();
    expect(l.built).toBe(true);
    const again = l();
    // `toBe` compares identity: an equal but newly built array would fail. Keeping the same
    // elements lets React skip work when a page draws the list again.
    expect(again).toBe(first);
    again.forEach((entry, i) => expect(entry).toBe(first[i]));
    // Every reader gets this one array, so a caller that sorted or extended it would change it for
    // the others.
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('hold 125 lists with 418 entries, grouped as the topic ranges give them', () => {
    expect(all).toHaveLength(125);
    expect(entries).toHaveLength(418);
    // Gives the number of lists and the sum of their entries, in that order.
    const sizes = (lists: [string, LessonList][]) => [lists.length, lists.reduce((n, [, l]) => n + l().length, 0)];
    // topics 1-8, 9-35, 36-69, then 70 on with the two chapters
    const bounds = [0, 8, 35, 69, 114];
    expect(front).toHaveLength(114);
    // Each end is paired with the bound before it: the second group is `slice(8, 35)`, which holds
    // 27 lists.
    const groups = bounds.slice(1).map((end, g) => front.slice(bounds[g], end));
    expect(groups.map(sizes)).toEqual([
      [8, 62],
      [27, 117],
      [34, 105],
      [45, 91],
    ]);
    expect(sizes(back)).toEqual([11, 43]);
    // This 43 counts lists with a single entry; that the back-end entries also number 43 is a
    // coincidence.
    expect(all.filter(([, l]) => l().length === 1)).toHaveLength(43);
    expect(Math.max(...all.map(([, l]) => l().length))).toBe(16);
  });

  it('index each list under the name it is exported by, first and last where the ranges begin and end', () => {
    // The index and the named export must be the very same function, so a key that differs from
    // its export or points to another list fails here.
    for (const [name, l] of front) expect((FrontEnd as Record<string, unknown>)[name]).toBe(l);
    for (const [name, l] of back) expect((BackEnd as Record<string, unknown>)[name]).toBe(l);
    expect(front.map(([n]) => n).slice(0, 3)).toEqual(['IntroCardsList', 'KeywordsCardsList', 'TextCardsList']);
    expect(front.map(([n]) => n).slice(-2)).toEqual(['AdvancedList', 'ProductionList']);
    expect(back.map(([n]) => n)).toEqual([
      'SQLFliteList',
      'HTTP_PHP_List',
      'Firebase_List',
      'FireStore_List',
      'FireBaseAdmob_List',
      'FireBasePushNotification_List',
      'PhoneVerification_List',
      'HTTP_PHP_Auth_List',
      'HTTP_PHP_CRUDImg_List',
      'FireBaseSpecificNotif_List',
      'SharedPreference_List',
    ]);
  });

  // The number in a tile's title does not identify it: 109 occurs twice, and the back-end lists
  // have a numbering of their own.
  it.each([
    ['IntroCardsList', '1.Introduction'],
    ['TextCardsList', '3.Text'],
    ['AnimatedDialog', '69.Animated Dialog'],
    ['AutoAnimated_List', '109.Auto Animated'],
    ['AdvancedList', '109.Advanced'],
    ['InfiniteScrollPagination_List', '110.InfiniteScrollPagination'],
    ['HTTP_PHP_List', '2.HTTP+PHP(CRUD|NoImg)'],
    ['SharedPreference_List', '11.Shared Preference'],
  ])('%s belongs to the tile "%s"', (name, tile) => {
    expect(list(name).tile).toBe(tile);
  });

  it('make every entry a grey card of its row, each with a leading element of its own', () => {
    for (const [, l] of all) {
      const built = l();
      expect(built).toHaveLength(l.rows.length);
      built.forEach((entry, i) => {
        // The first element of a row is its lead, skipped here and checked further down. The route
        // doubles as the React key, so it must be unique within a list.
        const [, Title, SubTitle, Route] = l.rows[i];
        expect(entry.type).toBe(CmpExpTileCard);
        expect(entry.key).toBe(Route);
        expect(entry.props).toMatchObject({ CardColor: '#eeeeee', Title, SubTitle, Route });
      });
    }
    const leadings = entries.map((e) => e.props.CardLeading);
    // A Set tells objects apart by identity, so one icon element shared between two rows would
    // bring the size below 418.
    expect(new Set(leadings).size).toBe(418);
  });

  it('lead the rows of the first two topics with asset images and all others with icons', () => {
    // A string lead names an icon and any other lead is an image. Each image row yields its list's
    // name, so the result shows both how many there are and where they stand: 3 and then 10.
    const images = all.flatMap(([name, l]) => l.rows.filter(([lead]) => typeof lead !== 'string').map(() => name));
    expect(images).toEqual([...Array(3).fill('IntroCardsList'), ...Array(10).fill('KeywordsCardsList')]);
    const lead = (name: string, i: number) => list(name)()[i].props.CardLeading as ReactElement<Record<string, unknown>>;
    // The empty `alt` marks the picture as decoration, so screen readers pass over it.
    expect(lead('IntroCardsList', 1).props).toEqual({ ...assetImage('Images/Jesk_Logo.png'), alt: '' });
    expect(lead('KeywordsCardsList', 9).props.src).toBe(assetUrl('Images/Keyword.png'));
    expect(lead('TextCardsList', 6).props).toEqual({ name: 'line_weight' });
    expect(new Set(back.flatMap(([, l]) => l.rows.map(([icon]) => icon)))).toEqual(new Set(['data_usage']));
  });

  it('open distinct, well-formed routes and leave out the lessons reached only by paging', () => {
    const routes = entries.map((e) => e.props.Route);
    // Routes must differ across all lists, not just within one.
    expect(new Set(routes).size).toBe(418);
    for (const r of routes) expect(r).toMatch(/^\/[A-Za-z0-9_]+$/);
    for (const r of ['/Button_FlatIconBtn', '/Notification_Daily', '/SLD1', '/SLD2', '/Orlen_ContactList', '/Sample1', '/Main'])
      expect(routes).not.toContain(r);
    expect(routes.filter((r) => r.startsWith('/Generate_'))).toEqual([]);
    // Every listed route must be a known route name. Filtering down to the unknown ones makes a
    // failure print them.
    const table = new Set<string>(ROUTE_NAMES);
    expect(routes.filter((r) => !table.has(r))).toEqual([]);
  });

  // Texts are compared character by character, so trailing spaces, double spaces and line breaks
  // count. The `%j` in the title prints the value in quotes, which keeps such spaces visible in
  // the report.
  it.each([
    ['LayoutsList', 1, 'Title', 'Column:\nMain Axis Alignement Center'],
    ['LayoutsList', 6, 'Title', 'Row:\nMain Axis Alignement End'],
    ['GestureDetectorList', 1, 'Title', 'Image Gesture Detector '],
    ['RadioList', 2, 'Title', 'RadioListTiles Theme Changer '],
    ['ImageSliderList', 7, 'SubTitle', 'scrollDirection:Axis.horizontal|Axis.vertical'],
    ['ContainerWavesList', 0, 'Title', 'Container Waves Intro'],
    ['ContainerWavesList', 0, 'SubTitle', 'Container Waves Intro '],
    ['AnimatedTextKitLst', 2, 'SubTitle', 'Fade  '],
    ['AnimatedTextKitLst', 4, 'Title', 'Colorize  '],
    ['ClippyList', 2, 'SubTitle', 'Arc Clip'],
    ['FireBaseAdmob_List', 0, 'Title', 'FireBase Admob Intro '],
    ['AdvancedList', 4, 'Route', '/Advanced5_Row_Layout'],
    ['ButtonCardsList', 7, 'Route', '/Button_SimpleOutline'],
  ] as const)('%s entry %i has the %s %j', (name, i, field, value) => {
    expect(list(name)()[i].props[field]).toBe(value);
  });
});

describe('an opened list', () => {
  // Filled by `controllerRef` during rendering, so it can be read only after `render`.
  let nav: NavigatorController;
  beforeEach(() => soundPort.use(createFakeSound()));
  afterEach(() => soundPort.reset());

  it('shows its entries in order and a tap opens the entry\'s lesson', () => {
    const routes = new Map([
      ['/', () => <div data-testid="tile">{FrontEnd.TextCardsList()}</div>],
      ['/Text_Color', () => <p>Text Color lesson</p>],
    ]);
    render(<Navigator routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />);
    const rows = within(screen.getByTestId('tile')).getAllByRole('button');
    expect(rows).toHaveLength(16);
    // Title and subtitle are separate elements whose text is joined without a space, hence
    // `ltrLeft`.
    expect(rows[0]).toHaveTextContent('TextDirection ltrLeft To Right Text Direction');
    expect(rows[15]).toHaveTextContent('Text Align RightAlign Text To The Right');
    fireEvent.click(within(rows[2]).getByText('Text Color'));
    // The list's page stays on the stack beneath the lesson.
    expect(nav.names).toEqual(['/', '/Text_Color']);
  });

  it('draws the introduction rows with their images, unsized', () => {
    render(<Navigator routes={new Map([['/', () => <div>{FrontEnd.IntroCardsList()}</div>]])} initialRoute="/" />);
    const imgs = [...document.querySelectorAll('img')];
    // Reads the attribute as written; the `src` property would give the address resolved against
    // the document.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(
      ['Images/Vesmer_Logo.png', 'Images/Jesk_Logo.png', 'Images/Use.png'].map(assetUrl),
    );
    for (const img of imgs) {
      // With neither attribute set, the markup itself imposes no size on the picture.
      expect(img).not.toHaveAttribute('width');
      expect(img).not.toHaveAttribute('height');
    }
  });
});

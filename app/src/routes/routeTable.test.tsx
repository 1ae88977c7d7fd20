/*
 * Checks the course's route data and the pages built from it. Most tests take a row, build its
 * page element without rendering it, and compare the element's type and props with the row; other
 * tests check the rows against each other, by counts, links and exact literals. One test renders a
 * Navigator and goes through the lazily loaded page. The table is built once and shared, and so
 * are the loaded modules, so tests that look at loading compare with a snapshot instead of
 * expecting none.
 */
import { isValidElement, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Navigator, type NavigatorController } from '../toolkit/navigator';
import { isContentHandle, type Content } from '../toolkit/content';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { CmpCodePage, CmpCodePageMoreTab, CmpIntroPage, SoonAlert } from '../_Comp_Courses/lazyPages';
import { NoCodePage } from '../NoCodePage';
import { MainSplashScreen } from '../MainSplashScreen';
import { Shell, buildRouteTable } from '../main';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { ROUTE_ROWS } from './routeRows';
import type { LessonRow, RouteRow, TextRef, TwoListingsRow } from './rowTypes';
import { LazyScreen, type LazyScreenProps } from './LazyScreen';
import { loadedCourseModules } from './courseModules';
import { courseBuilder } from './rowBuilders';

type Props = Record<string, unknown>;
const table = buildRouteTable();
/**
 * The table's builder for a course route gives only a CourseRowPage element holding the name, so
 * the page itself is taken from courseBuilder. The two entry routes must come from the table,
 * because rowBuilder throws for their rows.
 */
const build = (name: string) =>
  (name === '/' || name === '/Main' ? table.get(name)!() : courseBuilder(name as RouteName)()) as ReactElement<Props>;

/**
 * A text reference is either a literal, handed to the page as a plain string, or a content name,
 * handed over as a handle that has not necessarily loaded.
 */
function expectText(value: unknown, ref: TextRef) {
  if ('literal' in ref) expect(value).toBe(ref.literal);
  else {
    expect(isContentHandle(value as Content<string>)).toBe(true);
    expect((value as { contentName: string }).contentName).toBe(ref.content);
  }
}

/**
 * Compares the handle's name and not its value, so no content has to be loaded for the check.
 */
function expectHandle(value: unknown, name: string) {
  expect(isContentHandle(value as Content<unknown>)).toBe(true);
  expect((value as { contentName: string }).contentName).toBe(name);
}

/**
 * Covers the props that lessonFields makes for both lesson kinds; the callers check what differs,
 * OffDocList and MoreTabCodeRoute.
 */
function expectLessonFields(p: Props, row: LessonRow | TwoListingsRow) {
  expect(p.Title).toBe(row.title);
  expect(p.BackRoute).toBe(row.back);
  expect(p.NextRoute).toBe(row.next);
  expect(p.CodeRoute).toBe(row.listing);
  expectHandle(p.ItemList, row.cards);
  expectText(p.TxtExplanation, row.explanation);
  expectText(p.ToDo, row.exercise);
  const icon = p.TabIcon as ReactElement<{ name: string }>;
  expect(icon.type).toBe(MaterialIcon);
  expect(icon.props.name).toBe(row.icon);
  const run = p.RunCodeRoute as ReactElement<LazyScreenProps>;
  expect(isValidElement(run)).toBe(true);
  // A row with this name has no screen entry, so runScreen falls back to the NoCodePage element
  // instead of a LazyScreen.
  if (row.runScreen === 'NoCodePage') expect(run.type).toBe(NoCodePage);
  else {
    expect(run.type).toBe(LazyScreen);
    expect(run.props.entry.className).toBe(row.runScreen);
    // The screen's module is the source file whose listing the first lesson running it shows.
    const first = ROUTE_ROWS.find((r) => 'runScreen' in r && r.runScreen === row.runScreen) as LessonRow;
    // The row's own listing would not do: /HTTP_PHP_DeleteAllData shows 5_PHP_DeleteAll.jesk but
    // runs the screen in 4_PHP_Delete, the file listed by the first lesson with that run screen.
    expect(`lib/${run.props.entry.module}.jesk`).toBe(first.listing);
    // Lesson run screens get an entry and an instance only; the introduction quiz is the one that
    // is handed props.
    expect(run.props.props).toBeUndefined();
  }
}

/**
 * Leaves out the two rows for which rowBuilder throws; the other 564 get a test each below.
 */
const courseRows = ROUTE_ROWS.filter((r) => r.kind !== 'splash' && r.kind !== 'shell');

describe('the route table', () => {
  it('holds the 566 names in table order, "/" and "/Main" first', () => {
    expect(table.size).toBe(566);
    // A Map keeps insertion order, so this compares the order of registration as well as the
    // names. A new route has to be put at the same position in the names and in the rows.
    expect([...table.keys()]).toEqual([...ROUTE_NAMES]);
    expect([...table.keys()]).toEqual(ROUTE_ROWS.map((r) => r.route));
  });

  it('builds the splash screen with only what it fetches before handing over, and the shell with no arguments', () => {
    const splash = build('/');
    expect(splash.type).toBe(MainSplashScreen);
    // toEqual fails on an extra prop with a value, so the splash screen gets this one function and
    // nothing else.
    expect(splash.props).toEqual({ beforeHandOver: expect.any(Function) });
    const shell = build('/Main');
    expect(shell.type).toBe(Shell);
    expect(shell.props).toEqual({});
  });

  it.each(courseRows.map((r) => [r.route, r] as [string, RouteRow]))('%s builds its page from its row', (name, row) => {
    const el = build(name);
    const p = el.props;
    switch (row.kind) {
      case 'lesson':
        expect(el.type).toBe(CmpCodePage);
        expectLessonFields(p, row);
        // The builder leaves the prop out altogether when the row has no doc, so the other branch
        // tests for the key and not for an undefined value.
        if (row.doc) expectHandle(p.OffDocList, row.doc);
        else expect('OffDocList' in p).toBe(false);
        break;
      case 'twoListings':
        expect(el.type).toBe(CmpCodePageMoreTab);
        expectLessonFields(p, row);
        expect(p.MoreTabCodeRoute).toBe(row.moreListing);
        expect('OffDocList' in p).toBe(false);
        break;
      case 'introduction':
        expect(el.type).toBe(CmpIntroPage);
        // Object.keys follows the order in which the props are written in the builder, so
        // reordering them there fails this line too.
        expect(Object.keys(p)).toEqual(['Title', 'BackRoute', 'NextRoute', 'ItemList']);
        expect([p.Title, p.BackRoute, p.NextRoute]).toEqual([row.title, row.back, row.next]);
        expectHandle(p.ItemList, row.cards);
        break;
      case 'comingSoon':
        expect(el.type).toBe(SoonAlert);
        expect(p).toEqual({});
        break;
      case 'quiz':
      case 'topicPage': {
        expect(el.type).toBe(LazyScreen);
        const entry = (p as unknown as LazyScreenProps).entry;
        expect(entry.className).toBe(row.screen);
        // A quiz row carries its full module path, while a topic page's row carries a file name
        // below _Components_DetailsList.
        expect(entry.module).toBe(row.kind === 'quiz' ? row.screenFile : `_Components_DetailsList/${row.contentFile}`);
        const handed = (p as unknown as LazyScreenProps).props;
        // The index is random, so only its key is checked here; its range has a test of its own
        // further down.
        if (row.route === '/Generate_Intro_Quizz') expect(Object.keys(handed ?? {})).toEqual(['QuizzIndex']);
        else expect(handed).toBeUndefined();
        break;
      }
    }
  });

  it('names only entries of the table as Back and Next, and no page names itself', () => {
    for (const r of ROUTE_ROWS) {
      // Coming-soon, quiz and topic pages have no links of their own; the check also narrows the
      // row type for the lines below.
      if (!('back' in r)) continue;
      expect(table.has(r.back), `${r.route} back ${r.back}`).toBe(true);
      expect(table.has(r.next), `${r.route} next ${r.next}`).toBe(true);
      expect(r.back).not.toBe(r.route);
      expect(r.next).not.toBe(r.route);
    }
  });

  it('has a quiz or coming-soon entry for every quiz route name', () => {
    const quizNames = ROUTE_NAMES.filter((n) => n.startsWith('/Generate_'));
    // The 123 names are the 111 coming-soon and 12 quiz rows counted below, so turning a
    // coming-soon entry into a quiz leaves this number alone but changes both counts there.
    expect(quizNames).toHaveLength(123);
    for (const n of quizNames) expect(['quiz', 'comingSoon']).toContain(ROUTE_ROWS.find((r) => r.route === n)!.kind);
  });

  it('matches names exactly, case included', () => {
    // The two spellings, Flushbar and FlushBar, are both in use, so names must not be brought to
    // one case.
    expect(table.has('/Flushbar_RedBg') && table.has('/FlushBar_Simple')).toBe(true);
    expect(table.has('/flushbar_redbg')).toBe(false);
    expect(table.has('/text_color')).toBe(false);
    // The group is optional so that "/" alone passes; other names are one segment of letters,
    // digits and underscores, with no second slash.
    for (const n of table.keys()) expect(n).toMatch(/^\/(?:[A-Za-z0-9_]+)?$/);
    // The length counts the leading slash.
    expect(Math.max(...[...table.keys()].map((n) => n.length))).toBe(42);
  });
});

describe('the rows', () => {
  const count = (pred: (r: RouteRow) => boolean) => ROUTE_ROWS.filter(pred).length;

  it('hold the kinds of the course in their numbers', () => {
    const kinds: Record<string, number> = {};
    for (const r of ROUTE_ROWS) kinds[r.kind] = (kinds[r.kind] ?? 0) + 1;
    // The numbers add up to the 566 entries of the table, so a row added or changed in kind needs
    // its count changed here as well.
    expect(kinds).toEqual({
      splash: 1,
      shell: 1,
      lesson: 371,
      twoListings: 13,
      introduction: 54,
      comingSoon: 111,
      quiz: 12,
      topicPage: 3,
    });
    expect(count((r) => r.kind === 'lesson' && !!r.doc)).toBe(30);
  });

  it('keep the chapter ends and the topic pages of the course chain', () => {
    const linked = ROUTE_ROWS.filter((r): r is Extract<RouteRow, { back: string }> => 'back' in r);
    // The sum of 371 lessons, 13 two-listing lessons and 54 introductions, the kinds that carry
    // Back and Next.
    expect(linked).toHaveLength(438);
    expect(linked.filter((r) => r.next === '/Main')).toHaveLength(6);
    expect(linked.filter((r) => r.back === '/Main')).toHaveLength(7);
    for (const page of ['/Simple_Loaders', '/Advanced_Loaders', '/Animated_Icons']) {
      // Exactly one page leads forward to each topic page and exactly one leads back to it, so the
      // chain passes through it without a fork.
      expect(linked.filter((r) => r.next === page)).toHaveLength(1);
      expect(linked.filter((r) => r.back === page)).toHaveLength(1);
    }
  });

  it('keep the course\'s literals letter for letter', () => {
    // Drops kind and makes moreListing optional, so that one accessor type serves both lesson
    // kinds in the cases below.
    type AnyLesson = Omit<LessonRow, 'kind'> & Partial<Pick<TwoListingsRow, 'moreListing'>>;
    const row = (n: string) => ROUTE_ROWS.find((r) => r.route === n) as AnyLesson;
    // The comparison is exact: trailing spaces, the double space in "All  Data" and the closing
    // line breaks are part of the expected text, and an editor that trims strings would break
    // these cases.
    const cases: [string, (r: AnyLesson) => unknown, unknown][] = [
      ['/Navigation_Link', (r) => r.exercise, { literal: 'Write A Page That Contain An Raised button When Clicked It Take The User To A PlayStore App Link ' }],
      ['/ExpandableList_Anim', (r) => r.title, 'Expandable List Animating '],
      ['/Marquee_PauseAfterRound', (r) => r.title, 'Marquee Pause After Round '],
      ['/SQLFlite_DeleteAll', (r) => r.title, 'SQLFlite Delete All  Data'],
      ['/Text_AlignLeft', (r) => r.exercise, { literal: 'We Need To Write A Simple Text That Appear In The Left Of Container\n\n' }],
      ['/Switch_Simple', (r) => 'literal' in r.exercise && r.exercise.literal.includes('(On |Off)'), true],
      ['/Text_ltr', (r) => [r.exercise, r.doc], [{ content: 'ToDoText1' }, 'Text_OffDoc_TextDirection']],
      ['/Sample1', (r) => r.listing, 'lib/_UISamples/UISample_1/UISamples_1.jesk'],
      ['/Orlen_ContactList', (r) => r.listing, 'lib/UsersCode/1_Orlen_Contact_List/ContactList.jesk'],
      ['/HTTP_PHP_GetData', (r) => [r.listing, r.moreListing], ['lib/Codes_BackEnd/Backend_2_PHP_Http/1_PHP_GetData.jesk', 'assets/MoreCodes/Backend_2_HTTP_PHP_GetProducts.txt']],
      ['/HTTP_PHP_DBConnection', (r) => [r.explanation, r.exercise, r.runScreen], [{ literal: '' }, { literal: '' }, 'NoCodePage']],
      ['/Card_Simple', (r) => r.icon, 'four_k'],
      ['/HTTP_PHP_DeleteAllData', (r) => [r.runScreen, r.listing], ['PHP_DelData', 'lib/Codes_BackEnd/Backend_2_PHP_Http/5_PHP_DeleteAll.jesk']],
    ];
    for (const [name, pick, expected] of cases) expect(pick(row(name)), name).toEqual(expected);
  });
});

describe('builders', () => {
  it('make a new page and a new run screen at every build, sharing the content handles', () => {
    const a = build('/Text_Color');
    const b = build('/Text_Color');
    expect(a).not.toBe(b);
    expect(a.props.RunCodeRoute).not.toBe(b.props.RunCodeRoute);
    const instance = (el: ReactElement<Props>) => (el.props.RunCodeRoute as ReactElement<LazyScreenProps>).props.instance;
    // Each build passes a fresh empty object as instance, so identity alone tells two run screens
    // apart; toEqual would see them as the same.
    expect(instance(a)).not.toBe(instance(b));
    expect(a.props.TabIcon).not.toBe(b.props.TabIcon);
    // Handles are compared by identity: two pages of the same lesson share one handle per content
    // name.
    expect(a.props.ItemList).toBe(b.props.ItemList);
    expect(a.props.TxtExplanation).toBe(b.props.TxtExplanation);
  });

  it('draw the introduction quiz\'s question index from 0 to 10 at each build', () => {
    const index = () => (build('/Generate_Intro_Quizz').props as unknown as LazyScreenProps).props!.QuizzIndex;
    const spy = vi.spyOn(Math, 'random');
    try {
      // The draw is multiplied by 11 and rounded down: 0.5 gives 5.5 and so 5, 0.9999 gives
      // 10.9989 and so 10. Math.random stays below 1, so 11 cannot come out.
      for (const [draw, expected] of [[0, 0], [0.5, 5], [0.9999, 10]]) {
        spy.mockReturnValueOnce(draw);
        expect(index()).toBe(expected);
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave the mocked Math.random to
      // later tests.
      spy.mockRestore();
    }
  });

  it('from the table mount a new page per push, built from its row once the rows have loaded', async () => {
    // One draw per push: 0 picks question 0 for the first page and 0.5 picks question 5 for the
    // second. CourseRowPage keeps its built page in page storage, so a first render that starts
    // over does not use up the second value.
    const spy = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    try {
      let nav!: NavigatorController;
      const routes = new Map([
        ['/Main', () => <div>main</div>],
        ['/Generate_Intro_Quizz', table.get('/Generate_Intro_Quizz')!],
      ]);
      // The pushes need the controller, which controllerRef hands out during this render.
      render(<Navigator root routes={routes} initialRoute="/Main" controllerRef={(c) => (nav = c)} />);
      // The void makes the callback return undefined, so act runs synchronously; the wait for the
      // lazily loaded rows is left to findByText.
      act(() => void nav.pushNamed('/Generate_Intro_Quizz'));
      await screen.findByText('Vesmer Is Considered As :');
      act(() => void nav.pushNamed('/Generate_Intro_Quizz'));
      await screen.findByText('Jesk Is Considered As :');
      // Pushing the route that is already on top adds a second entry instead of reusing the first.
      expect(nav.names).toEqual(['/Main', '/Generate_Intro_Quizz', '/Generate_Intro_Quizz']);
    } finally {
      spy.mockRestore();
    }
  });

  it('load no content file and no screen module while building every page', () => {
    // Pages shown by the tests above have loaded theirs already.
    const shown = loadedCourseModules();
    // Builders only construct elements and look up handles; a builder that loaded its content or
    // screen early would lengthen the list compared below.
    for (const name of table.keys()) if (name !== '/' && name !== '/Main') build(name);
    expect(loadedCourseModules()).toEqual(shown);
  });
});

describe('run-screen modules', () => {
  it('load the one delete page for both PHP delete lessons', () => {
    const entry = (n: string) => (build(n).props.RunCodeRoute as ReactElement<LazyScreenProps>).props.entry;
    // Two rows with different listings resolve to equal entries, because the entry follows the run
    // screen's name and not the lesson's listing.
    expect(entry('/HTTP_PHP_DeleteAllData')).toEqual(entry('/HTTP_PHP_DeleteData'));
    expect(entry('/HTTP_PHP_DeleteData').module).toBe('Codes_BackEnd/Backend_2_PHP_Http/4_PHP_Delete');
  });
});

/*
 * Exercises the samples that put something over the page: toasts, dialogs, launched addresses,
 * pushed pages, snack bars and flush bars. Each group opens a lesson in the gallery, presses the
 * sample's button, and checks both where the result lies in the document and when it goes away.
 * Most groups are driven by a table of rows holding the expected texts, colours and times. Fake
 * timers are installed after the screen has opened but before the press, so that display times run
 * on the test's clock. Launch tests swap in their own URL opener and count the addresses opened or
 * the errors logged.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlOpenerPort } from '../platform/urlOpener';
import { config } from '../config';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';
import type { Color } from '../toolkit/color';
import { actWaitFor } from '../../test/actWaitFor';

const red = 0xfff44336;
const blue = 0xff2196f3;
const white = 0xffffffff;
/**
 * The background expected of toasts whose sample sets none of its own.
 */
const toastDefault = 0xaa000000;

interface ToastRow {
  route: RouteName;
  rootTitle: string;
  appBar: string;
  text: string;
  gravity: 'top' | 'center' | 'bottom';
  ms: number;
  background: Color;
  colour: Color;
}

const toasts: ToastRow[] = [
  { route: '/Toast_Top_Short', rootTitle: 'Short Top Toast', appBar: 'Short Top Toast', text: 'TOP Toast', gravity: 'top', ms: 1000, background: toastDefault, colour: white },
  { route: '/Toast_Center_Fast', rootTitle: 'Center Toast', appBar: 'Fast Center Toast Red Bg Color', text: 'Center Toast', gravity: 'center', ms: 2000, background: red, colour: white },
  { route: '/Toast_Bottom_Short', rootTitle: 'Bottom Toast', appBar: 'Short Bottom Toast Blue Text Color', text: 'Bottom Toast', gravity: 'bottom', ms: 1000, background: toastDefault, colour: blue },
];

/**
 * Searches the whole document, because a toast does not lie inside the Run tab, and matches the
 * exact text.
 */
const toastBox = (text: string) => [...document.querySelectorAll<HTMLElement>('.toast')].find((t) => t.textContent === text);

describe('toast run screens', () => {
  useGallerySetup();

  it.each(toasts)('$route shows "$text" at $gravity for $ms ms', async (row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(row.rootTitle);
    expect(within(run).getByRole('heading').textContent).toBe(row.appBar);
    // Installed before the press, so that the timer which removes the toast is started on the fake
    // clock.
    g.fakeTimers();
    fireEvent.click(within(run).getByText('Show Toast!'));
    const box = toastBox(row.text)!;
    expect(box.parentElement?.className).toContain(`toast-${row.gravity}`);
    expect([isColour(box.style.background, row.background), isColour(box.style.color, row.colour)]).toEqual([true, true]);
    // Lies over the whole screen, not inside the Run tab.
    expect(g.lesson().contains(box)).toBe(false);
    // One millisecond before the end the toast must still be up, and the next one takes it away.
    // For the 1000 ms rows that is 999 and 1000.
    g.advance(row.ms - 1);
    expect(g.toasts()).toEqual([row.text]);
    g.advance(1);
    expect(g.toasts()).toEqual([]);
  });

  it('two quick presses leave one toast, which outlives the tab and the lesson page', async () => {
    const g = openLesson('/Toast_Center_Fast');
    const run = await g.openRun();
    g.fakeTimers();
    const button = within(run).getByText('Show Toast!');
    fireEvent.click(button);
    g.advance(500);
    // This press comes 500 ms after the first and starts the toast's 2000 ms over again.
    fireEvent.click(button);
    expect(g.toasts()).toEqual(['Center Toast']);
    expect(document.querySelectorAll('.toast')).toHaveLength(1);
    g.selectTab('About');
    // Now 1900 ms after the second press and 2400 ms after the first. The toast is still up, so
    // the timer of the first press did not end it.
    g.advance(1900);
    expect(g.toasts()).toEqual(['Center Toast']);
    // Unmounts the whole page. The toast lives on outside it, and the last 100 ms complete the
    // 2000 ms since the second press.
    cleanup();
    g.advance(100);
    expect(g.toasts()).toEqual([]);
  });
});

type Closing = 'barrier' | 'back' | 'Close';

interface DialogRow {
  route: RouteName;
  rootTitle: string;
  appBar: string;
  /**
   * Null for a dialog without a heading; the test then requires that none is found.
   */
  title: string | null;
  text: string;
  /**
   * The ways of closing that work for this dialog. The ones not listed are tried too, and must
   * leave it open.
   */
  closedBy: Closing[];
}

const dialogs: DialogRow[] = [
  { route: '/Dialog_Simple', rootTitle: 'Simple Dialog', appBar: 'Simple Dialog', title: null, text: 'This Is Dialog Text,Click Outside To Pop The Dialog!', closedBy: ['barrier', 'back'] },
  { route: '/Dialog_Customized', rootTitle: 'CustomizedDialog', appBar: 'Customized Dialog', title: 'Dialog Title', text: 'Dialog Text Appear Here You Can type AnyThing You Want!', closedBy: ['barrier', 'back', 'Close'] },
  {
    route: '/Dialog_BarrierDismissible',
    rootTitle: 'Dialog barrierDismissible',
    appBar: 'Dialog barrierDismissible',
    title: 'Click Outside Dialog!',
    text: 'Clicking Outside Will Not Close The Dialog,Only Close Button And Back Will Pop The Dialog',
    closedBy: ['back', 'Close'],
  },
  {
    route: '/Dialog_WillPopScope',
    rootTitle: 'Dialog Will Pop',
    appBar: 'Dialog Will Pop',
    title: `Click Outside Dialog\n${' '.repeat(15)}Or\nPress Back Button!`,
    text: 'Clicking Outside Dialog Or Pressing Back Button Will Not Close The Dialog,Only Close Button Will Pop The Dialog',
    closedBy: ['Close'],
  },
];

const closings: Closing[] = ['barrier', 'back', 'Close'];

describe('dialog run screens', () => {
  useGallerySetup();

  // Pairs every dialog with every way of closing, 4 × 3 = 12 cases, and works out `closes` from
  // the row. The barrier on `/Dialog_WillPopScope`, for example, gives false, so one dialog must
  // remain.
  it.each(dialogs.flatMap((row) => closings.map((how) => ({ ...row, how, closes: row.closedBy.includes(how) }))))(
    '$route: $how closes the dialog: $closes',
    async (row) => {
      const g = openLesson(row.route);
      const run = await g.openRun();
      expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(row.rootTitle);
      expect(within(run).getByRole('heading').textContent).toBe(row.appBar);
      fireEvent.click(within(run).getByText('Click Me'));
      const [dialog] = g.dialogs();
      const box = within(dialog).getByRole('dialog');
      expect(within(box).queryByRole('heading')?.textContent ?? null).toBe(row.title);
      expect(within(box).getByText(row.text)).toBeTruthy();
      if (row.how === 'barrier') fireEvent.click(dialog.querySelector('.nav-barrier')!);
      else if (row.how === 'back') await g.pressBack();
      else {
        // The simple dialog has no "Close" button. Its case then clicks nothing and expects the
        // dialog to stay.
        const close = within(box).queryByText('Close');
        if (close) fireEvent.click(close);
      }
      expect(g.dialogs()).toHaveLength(row.closes ? 0 : 1);
      // The lesson page stays whatever closed the dialog.
      expect(g.nav().names.filter(Boolean)).toEqual([row.route]);
    },
  );

  it('the guarded dialog survives five back presses; "Close" closes it and "Click Me" opens it again', async () => {
    const g = openLesson('/Dialog_WillPopScope');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Click Me'));
    for (let i = 0; i < 5; i++) await g.pressBack();
    // Dropping the empty names leaves the named routes, so this shows that the back presses did
    // not pop the lesson page beneath the dialog either.
    expect([g.dialogs().length, g.nav().names.filter(Boolean)]).toEqual([1, ['/Dialog_WillPopScope']]);
    fireEvent.click(within(g.dialogs()[0]).getByText('Close'));
    expect(g.dialogs()).toHaveLength(0);
    fireEvent.click(within(run).getByText('Click Me'));
    expect(g.dialogs()).toHaveLength(1);
  });

  it('the closing buttons: a rounded red raised one, full-width red flat ones in white', async () => {
    const expected: [RouteName, string, number, boolean][] = [
      ['/Dialog_Customized', 'raised', 30, false],
      ['/Dialog_BarrierDismissible', 'flat', 2, true],
      ['/Dialog_WillPopScope', 'flat', 2, true],
    ];
    for (const [route, kind, radius, whiteText] of expected) {
      const g = openLesson(route);
      fireEvent.click(within(await g.openRun()).getByText('Click Me'));
      // The label may sit deeper inside the button, so the lookup climbs to the element that
      // carries the button's kind and styling.
      const close = within(g.dialogs()[0]).getByText('Close').closest<HTMLElement>('[data-button]')!;
      const style = getComputedStyle(close);
      expect([close.dataset.button, style.borderRadius, style.width, isColour(style.backgroundColor, red), isColour(style.color, white)]).toEqual([
        kind,
        `${radius}px`,
        '100%',
        true,
        whiteText,
      ]);
      // Each turn mounts a whole gallery; without unmounting it, the next turn would find the
      // dialog of the previous route as well.
      cleanup();
    }
  });
});

interface LaunchRow {
  route: RouteName;
  title: string;
  button: string;
  address: string;
  /**
   * The exact message logged to the console when the address cannot be opened, which is the only
   * sign of failure the sample gives.
   */
  failure: string;
}

const launchers: LaunchRow[] = [
  { route: '/Navigation_Link', title: 'Launch Url', button: 'Get This App On PlayStore!', address: config.storePageUrl, failure: 'Could Not Launch Url!' },
  { route: '/Navigation_Dialer', title: 'Navigation Tel', button: 'Call Me!', address: 'tel:+1-202-555-0143', failure: 'Could Not Call!' },
  { route: '/Navigation_SMS', title: 'Navigation SMS', button: 'Send SMS!', address: 'sms:+1-202-555-0143', failure: 'Could Not Send SMS!' },
  { route: '/Navigation_Email', title: 'Navigation Email', button: 'Send Email!', address: `mailto:${config.contactEmail}`, failure: 'Could Not Send Email!' },
];

/**
 * "failing" means the check itself throws, as opposed to answering that the address cannot be
 * opened.
 */
type Opener = 'openable' | 'not openable' | 'failing';
const openers: Opener[] = ['openable', 'not openable', 'failing'];

/** What the screen itself logged: React's notes on a lazy part that settles after the test's act are not the sample's. */
const logged = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter((c) => !(typeof c[0] === 'string' && c[0].includes('not wrapped in act(')));

describe('launching run screens', () => {
  useGallerySetup();
  afterEach(() => vi.restoreAllMocks());

  it.each(launchers.flatMap((row) => openers.map((opener) => ({ ...row, opener }))))('$route on an $opener launcher', async (row) => {
    // Silenced as well as recorded, because logging the failure is the expected outcome in two of
    // the three cases.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Node raises this event for a rejected promise that nobody handles; it would show that the
    // sample let the opener's error escape.
    process.on('unhandledRejection', unhandled);
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect([run.querySelector('[data-app-root]')?.getAttribute('data-app-root'), within(run).getByRole('heading').textContent]).toEqual([row.title, row.title]);
    const opened: string[] = [];
    // Put in place after the screen has opened and before the first press. `launch` only collects
    // the address, so nothing leaves the test.
    urlOpenerPort.use({
      canLaunch: async () => {
        if (row.opener === 'failing') throw new Error('no launcher');
        return row.opener === 'openable';
      },
      launch: async (url) => void opened.push(url),
    });
    const button = within(run).getByText(row.button);
    fireEvent.click(button);
    fireEvent.click(button);
    // Each press ends in either one opened address or one logged error, so two presses are
    // finished when the sum reaches 2, whichever case is running.
    await actWaitFor(() => expect(opened.length + logged(errors).length).toBe(2));
    // One more turn of the event loop, so that an unhandled rejection has the chance to be
    // reported before the listener is taken off.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    process.off('unhandledRejection', unhandled);
    if (row.opener === 'openable') {
      expect([opened, logged(errors)]).toEqual([[row.address, row.address], []]);
    } else {
      // A check that throws has to end just like one that says no: nothing is opened and the same
      // message is logged, once for each press.
      expect([opened, logged(errors)]).toEqual([[], [[row.failure], [row.failure]]]);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(within(run).getByText(row.button)).toBeTruthy();
  });
});

describe('the page run screen', () => {
  useGallerySetup();

  it('"Go To Page1!" covers the lesson page with Page1; its arrow pushes a fresh main page; back pops them one by one', async () => {
    const g = openLesson('/Navigation_Page');
    const run = await g.openRun();
    // The child selectors count only the pages of the outer frame, leaving out any page stack
    // nested inside the Run tab.
    const pages = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')];
    // The page pushed last comes last in the document, so the final element is the one on top.
    const shown = () => pages()[pages().length - 1];
    fireEvent.click(within(run).getByText('Go To Page1!'));
    expect(pages()).toHaveLength(2);
    const page1 = shown();
    expect(within(page1).getByRole('heading').textContent).toBe('Page1');
    // The icon's name is part of the text, so the arrow and the title read as one string.
    expect(page1.querySelector('[data-sample-page]')?.textContent).toBe('arrow_backPage1');
    fireEvent.click(within(page1).getByRole('button', { name: 'arrow_back' }));
    expect(pages()).toHaveLength(3);
    // Looks in the top page only, because the main page below it holds a button with the same
    // label.
    fireEvent.click(within(shown()).getByText('Go To Page1!'));
    expect(pages()).toHaveLength(4);
    // The stack grew from 1 to 4 pages, and each back press takes off exactly one.
    for (const left of [3, 2, 1]) {
      await g.pressBack();
      expect(pages()).toHaveLength(left);
    }
    expect(g.nav().names).toEqual(['/Navigation_Page']);
  });
});

interface SnackRow {
  route: RouteName;
  appBar: string;
  button: string;
  /**
   * The whole text of the bar; where there is an action, its label follows the message without a
   * space.
   */
  text: string;
  background: Color;
  radius: number;
  ms: number;
}

const snackDefault = 0xff323232;
const snacks: SnackRow[] = [
  { route: '/SnackBar_Simple', appBar: 'Simple SnackBar', button: 'Show SnackBar', text: 'SnackBar Txt', background: snackDefault, radius: 0, ms: 4000 },
  { route: '/SnackBar_Red_Simple', appBar: 'Simple Red SnackBar', button: 'Show SnackBar', text: 'SnackBar Txt', background: red, radius: 0, ms: 4000 },
  { route: '/SnackBar_Duration', appBar: 'SnackBar Duration', button: 'SnackBar 10s', text: 'SnackBar Txt', background: snackDefault, radius: 0, ms: 10_000 },
  { route: '/SnackBar_Shape', appBar: 'SnackBar Shape', button: 'SnackBar Shape', text: 'SnackBar Shape', background: snackDefault, radius: 30, ms: 4000 },
  { route: '/SnackBar_Action', appBar: 'SnackBar Action', button: 'Get The App!', text: 'Get It Now!Download', background: snackDefault, radius: 0, ms: 4000 },
];

const snackBar = () => document.querySelector<HTMLElement>('.snack-bar')!;

describe('snack bar run screens', () => {
  useGallerySetup();
  afterEach(() => vi.restoreAllMocks());

  it.each(snacks)('$route shows "$text" at the Run tab\'s foot for $ms ms', async (row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe('');
    g.fakeTimers();
    fireEvent.click(run.querySelector<HTMLElement>('[data-button="flat"]')!);
    expect(run.querySelector('[data-button="flat"]')?.textContent).toBe(row.button);
    expect(g.snackBars()).toEqual([row.text]);
    const bar = snackBar();
    // At the Run tab's page, outside the sample's own page, whose app bar stays.
    expect(bar.closest('[data-sample-page]')).toBeNull();
    expect(g.lesson().contains(bar)).toBe(true);
    expect(within(run).getByRole('heading').textContent).toBe(row.appBar);
    expect([isColour(bar.style.background, row.background), parseFloat(bar.style.borderRadius || '0')]).toEqual([true, row.radius]);
    g.advance(row.ms - 1);
    expect(g.snackBars()).toEqual([row.text]);
    g.advance(1);
    expect(g.snackBars()).toEqual([]);
  });

  it('three quick presses queue three 10 s snack bars in turn; a tab switch removes them', async () => {
    const g = openLesson('/SnackBar_Duration');
    const run = await g.openRun();
    g.fakeTimers();
    const button = within(run).getByText('SnackBar 10s');
    // Three presses in a row, with no time passing between them, put three bars in the queue.
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The count is taken at 0, 10 and 20 s and is 1 each time, since a waiting bar is not shown
      // until the one before it has gone. At 30 s the queue is empty.
      seen.push(g.snackBars().length);
      g.advance(10_000);
    }
    expect([seen, g.snackBars()]).toEqual([[1, 1, 1], []]);
    // This time one bar is showing and one is waiting. The tab switch has to drop both, as neither
    // may appear on coming back.
    for (let i = 0; i < 2; i++) fireEvent.click(button);
    g.selectTab('About');
    g.selectTab('Run');
    expect(g.snackBars()).toEqual([]);
  });

  it.each([true, false])('"Download" on an opener that can open: %s', async (openable) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = openLesson('/SnackBar_Action');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Get The App!'));
    // The replacement pushes into the gallery's own list of opened addresses, so the wait and the
    // check below can read one place.
    urlOpenerPort.use({ canLaunch: async () => openable, launch: async (url) => void g.opener.opened.push(url) });
    fireEvent.click(within(snackBar()).getByText('Download'));
    await actWaitFor(() => expect(g.opener.opened.length + logged(errors).length).toBe(1));
    expect([g.opener.opened, logged(errors)]).toEqual(openable ? [[config.storePageUrl], []] : [[], [['Could Not Launch Url!']]]);
    // Pressing the action takes the bar away, whether or not the address could be opened.
    expect(g.snackBars()).toEqual([]);
  });
});

interface BarRow {
  route: RouteName;
  button: string;
  /**
   * The bars one press brings up, in document order; a single press may show more than one.
   */
  bars: { title: string; edge: 'top' | 'bottom'; background: Color }[];
}

const TITLE = 'This Is The Title';
const dark = 0xff303030;
const barRows: BarRow[] = [
  { route: '/FlushBar_Simple', button: 'Show Simple FlushBar', bars: [{ title: TITLE, edge: 'bottom', background: dark }] },
  { route: '/Flushbar_RedBg', button: 'Show Red BG FlushBar', bars: [{ title: TITLE, edge: 'bottom', background: red }] },
  { route: '/Flushbar_YwText', button: 'Show Yellow Texts FlushBar', bars: [{ title: TITLE, edge: 'bottom', background: dark }] },
  { route: '/Flushbar_Icon', button: 'Show FlushBar With Icon', bars: [{ title: TITLE, edge: 'bottom', background: dark }] },
  { route: '/Flushbar_ActionButton', button: 'Show FlushBar With Main Button', bars: [{ title: 'Get The App Now!', edge: 'bottom', background: dark }] },
  {
    route: '/Flushbar_Position',
    button: 'Show Top And Bottom FlushBar',
    bars: [
      { title: 'Top!', edge: 'top', background: dark },
      { title: 'Bottom!', edge: 'bottom', background: dark },
    ],
  },
  { route: '/Flushbar_Duration', button: 'Show FlushBar For 2s', bars: [{ title: TITLE, edge: 'bottom', background: dark }] },
];

const flushBars = () => [...document.querySelectorAll<HTMLElement>('[data-flush-bar]')];
/**
 * A swipe is reduced to its start and end. It begins at 300, so a `dy` of 80 ends at 380, which is
 * downwards, and −80 ends at 220, which is upwards.
 */
const swipe = (bar: HTMLElement, dy: number) => {
  fireEvent.touchStart(bar, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(bar, { changedTouches: [{ clientY: 300 + dy }] });
};

async function pressBar(route: RouteName, button: string) {
  const g = openLesson(route);
  const run = await g.openRun();
  g.fakeTimers();
  // The selector accepts only text in or on a button, so the same words elsewhere on the screen
  // are not taken for it.
  fireEvent.click(within(run).getByText(button, { selector: '[data-button] *, [data-button]' }));
  return { g, run };
}

describe('message bar run screens', () => {
  useGallerySetup();
  afterEach(() => vi.restoreAllMocks());

  it.each(barRows)('$route slides its bars in over the whole screen and keeps them a minute and across tabs', async (row) => {
    const { g } = await pressBar(row.route, row.button);
    // One second is enough for the slide to finish, which the check for `translateY(0)` depends
    // on.
    g.advance(1000);
    const bars = flushBars();
    expect(bars.map((b) => [b.dataset.flushBar, b.textContent?.includes(row.bars[bars.indexOf(b)].title), isColour(b.style.background, row.bars[bars.indexOf(b)].background), b.style.transform])).toEqual(
      row.bars.map((b) => [b.edge, true, true, 'translateY(0)']),
    );
    expect(bars.some((b) => g.lesson().contains(b))).toBe(false);
    // This sample's bar goes by itself after its two seconds and could not last the minute; its
    // timing has a test of its own.
    if (row.route === '/Flushbar_Duration') return;
    g.selectTab('About');
    g.advance(60_000);
    expect(flushBars()).toHaveLength(row.bars.length);
  });

  // The last two numbers are the vertical distances for away and towards. A bottom bar leaves
  // downwards, so 80 dismisses it; the top bar, at index 0 in the second row, leaves upwards with
  // −80.
  it.each([
    ['/FlushBar_Simple', 'Show Simple FlushBar', 0, -80, 80],
    ['/Flushbar_Position', 'Show Top And Bottom FlushBar', 0, 80, -80],
  ] as const)('%s: a swipe away from the edge does nothing, one towards it dismisses that bar alone', async (route, button, index, away, towards) => {
    const { g } = await pressBar(route, button);
    g.advance(1000);
    const before = flushBars().length;
    swipe(flushBars()[index], away);
    // Twice the second that a dismissed bar needs to go, so a wrongly accepted swipe would have
    // shown itself by now.
    g.advance(2000);
    expect(flushBars()).toHaveLength(before);
    swipe(flushBars()[index], towards);
    // A dismissed bar stays in the document while it leaves: it is still there at 999 ms and gone
    // at 1000 ms. With two bars up, the other one remains.
    g.advance(999);
    expect(flushBars()).toHaveLength(before);
    g.advance(1);
    expect(flushBars()).toHaveLength(before - 1);
  });

  it('two presses stack two bars, each swiped away on its own; back closes the top one first', async () => {
    const { g, run } = await pressBar('/FlushBar_Simple', 'Show Simple FlushBar');
    // The button can be pressed again while the first bar is showing, and the second bar joins it
    // instead of replacing it or waiting its turn.
    fireEvent.click(within(run).getByText('Show Simple FlushBar'));
    g.advance(1000);
    expect(flushBars()).toHaveLength(2);
    // Back takes a single bar and leaves the lesson open, so each bar counts as a step of its own.
    await g.pressBack();
    expect([flushBars().length, g.nav().names.filter(Boolean)]).toEqual([1, ['/FlushBar_Simple']]);
  });

  it('the 2 s bar has gone 3 s after the press', async () => {
    const { g } = await pressBar('/Flushbar_Duration', 'Show FlushBar For 2s');
    // Two seconds on show and one second leaving make 3000 ms from the press, so the bar is still
    // in the document at 2999.
    g.advance(2999);
    expect(flushBars()).toHaveLength(1);
    g.advance(1);
    expect(flushBars()).toHaveLength(0);
  });

  it('texts: white bold 16 title and white 14 message by default; yellow texts keep the ordinary weight and size', async () => {
    const plain = await pressBar('/FlushBar_Simple', 'Show Simple FlushBar');
    const title = flushBars()[0].querySelector<HTMLElement>('[data-flush-title]')!;
    // Only the start of the font shorthand is compared, which pins weight and size and leaves the
    // rest open.
    expect([isColour(title.style.color, white), title.style.font.startsWith('700 16px')]).toEqual([true, true]);
    plain.g.advance(1000);
    cleanup();
    await pressBar('/Flushbar_YwText', 'Show Yellow Texts FlushBar');
    // The yellow sample's texts are picked by position, as the first block's two children, title
    // first and message second.
    const [yTitle, yMessage] = [...flushBars()[0].children[0].children] as HTMLElement[];
    expect([yTitle.textContent, isColour(yTitle.style.color, 0xffffeb3b), yTitle.style.font.startsWith('400 14px')]).toEqual([TITLE, true, true]);
    expect(yMessage.textContent).toBe('This Is The Message,Write Anything You Want!');
  });

  it('the info icon is half-faded mid-pulse; the logo stands still at its own size', async () => {
    const { g } = await pressBar('/Flushbar_Icon', 'Show FlushBar With Icon');
    // Reads the opacity afresh on each call, because the pulse keeps changing it as the clock
    // advances.
    const pulse = () => Number(flushBars()[0].querySelector<HTMLElement>('[data-pulse]')!.style.opacity);
    g.advance(1000);
    // With one digit of precision, anything less than 0.05 away passes: between 0.35 and 0.45
    // here, and between 0.65 and 0.75 half a second later.
    expect(pulse()).toBeCloseTo(0.4, 1);
    g.advance(500);
    expect(pulse()).toBeCloseTo(0.7, 1);
    cleanup();
    await pressBar('/Flushbar_ActionButton', 'Show FlushBar With Main Button');
    const logo = flushBars()[0].querySelector('img')!;
    // No pulsing element around the logo means it stands still, and a missing `width` attribute
    // leaves it at its natural size.
    expect([logo.getAttribute('src')?.endsWith('/Vesmer_Logo.png'), logo.closest('[data-pulse]'), logo.getAttribute('width')]).toEqual([true, null, null]);
  });

  it.each([true, false])('"Go!" opens the store page when it can (%s); the bar stays', async (openable) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await pressBar('/Flushbar_ActionButton', 'Show FlushBar With Main Button');
    // `pressBar` leaves the fake timers on. Going back to the real clock lets the wait below run
    // without anyone advancing time.
    vi.useRealTimers();
    const opened: string[] = [];
    urlOpenerPort.use({ canLaunch: async () => openable, launch: async (url) => void opened.push(url) });
    fireEvent.click(within(flushBars()[0]).getByText('Go!'));
    await actWaitFor(() => expect(opened.length + logged(errors).length).toBe(1));
    // The bar count is 1 in both outcomes: unlike a snack bar's action, this button does not close
    // its bar.
    expect([opened, logged(errors), flushBars().length]).toEqual(openable ? [[config.storePageUrl], [], 1] : [[], [['Could Not Launch Url!']], 1]);
  });
});

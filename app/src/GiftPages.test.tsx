/*
 * Exercises the gift pages, the claim, the form, the deletion page and the reminder card against
 * fake ports and a fresh local database. backEnd keeps gifts and claims in memory and changes them
 * on accepted posts, so a page that reloads sees the result of its own action. A test installs its
 * back end first, then renders a page in the drawer, then answers the translations the page asks
 * for one by one. beforeEach puts the learner at 90 XP both in memory and in the database, and the
 * claim tests measure from there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCheck } from './AuthCheck';
import { AuthCheckPage, DrawerController, Gifts, type AuthCheckState } from './AuthCheckFrame';
import { CheckConnectionVars } from './CheckConnection';
import { config } from './config';
import { DARK_THEME_COLOURS, DBApp, LIGHT_THEME_COLOURS } from './DBApp';
import { DELETE_FAILED_TEXT, GiftAdminDeletePage } from './GiftAdminDelete';
import { GiftReminderUI } from './GiftReminder';
import {
  CLAIM_FAILED_TEXT,
  CLAIM_GIFT_PATH,
  CLAIM_NOT_SAVED_TEXT,
  DELETE_GIFT_PATH,
  GET_GIFTS_PATH,
  GET_GIFT_CLAIM_PATH,
  giftsVars,
  SEND_GIFT_PATH,
  ADD_NOTIFICATION_PATH,
} from './Gifts';
import { mainVars } from './mainVars';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { AdsVars } from './LoadFireBaseAdmob';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import { createFakeDocumentStore, documentStorePort } from './platform/documentStore';
import { createFakeHttp, httpPort, type HttpRequest, type HttpResponse } from './platform/http';
import { createFakeTranslation, translationPort } from './platform/translation';
import { cssColor, withOpacity } from './toolkit/color';
import { currentToasts, dismissToasts } from './toolkit/toast';
import { fakeSound } from '../test/lessonFixtures';
import { resetSharedState } from '../test/sharedState';
import { freshInstall } from '../test/sqliteNode';

type Row = Record<string, string>;
/**
 * Builds a public gift whose texts derive from its id, so tests can find it by title. The values
 * in more are spread last and win over the defaults; XP is a string here, as are all the fields.
 */
const gift = (id: string, more: Row = {}): Row => ({
  GiftID: id,
  GiftTitle: `Title ${id}`,
  GiftDescription: `About ${id}`,
  GiftTo: '',
  GiftType: 'Public',
  GiftXP: '20',
  GiftDate: '1 May',
  ...more,
});

/**
 * The signed-in learner's UID, also used in the claims and as the id of the remote user document.
 */
const ME = 'u-learner';

/** The gift back end: lists it holds, and a hook to hold or refuse a post. */
function backEnd(gifts: Row[]) {
  // The fake reads this object afresh on each request, so a test can swap onPost, flip failLists
  // or add claims after the page is rendered.
  const b = {
    gifts,
    claims: [] as Row[],
    posts: [] as { path: string; form: Row }[],
    /** Answers a post; by default accepts it. */
    onPost: async (_path: string, _form: Row): Promise<Partial<HttpResponse>> => ({ text: '{}' }),
    failLists: false,
  };
  const fake = createFakeHttp(async (req: HttpRequest) => {
    // Cuts the host off, leaving a path that can be compared with the path constants.
    const path = req.url.slice(config.backendHost.length);
    if (req.method === 'GET') {
      // Affects the list requests only; posts are still answered by onPost.
      if (b.failLists) return { status: 503, text: '' };
      return { text: JSON.stringify(path === GET_GIFTS_PATH ? b.gifts : path === GET_GIFT_CLAIM_PATH ? b.claims : []) };
    }
    const form = req.body as Row;
    // Recorded before the answer is awaited, so a test can inspect a post that is still held, and
    // refused posts are listed too.
    b.posts.push({ path, form });
    const answer = await b.onPost(path, form);
    // An answer without a status counts as 200. Any other status leaves gifts and claims
    // untouched, so a refused claim does not hide its gift at the next load.
    if ((answer.status ?? 200) === 200) {
      if (path === CLAIM_GIFT_PATH) b.claims.push({ GiftID: form.GiftID, UID: form.UID });
      // The id comes from the list length: the first gift sent to an empty list gets "100".
      if (path === SEND_GIFT_PATH) b.gifts.push({ GiftID: String(b.gifts.length + 100), ...form });
      // Puts a new array in place of the old one, so tests must read b.gifts again rather than
      // keep a reference to it.
      if (path === DELETE_GIFT_PATH) b.gifts = b.gifts.filter((g) => g.GiftID !== form.GiftID);
    }
    return answer;
  });
  httpPort.use(fake);
  return b;
}

/** Holds a post until the test lets it go. */
function held() {
  // The promise runs its callback at once, so release is set before held returns; the ! tells the
  // compiler so.
  let release!: (r: Partial<HttpResponse>) => void;
  const answer = new Promise<Partial<HttpResponse>>((r) => (release = r));
  return { answer, release };
}

/** The drawer's current page, as the shell shows it. */
function Drawer({ controller }: { controller: DrawerController }) {
  // version is the snapshot: when the controller notifies and the number has changed, the
  // component renders again and picks up the new currentPage.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller.currentPage;
}

/**
 * Counts the setState calls on the fake shell. Tests use it to check that a page asked for a
 * rebuild, or that a refused claim did not.
 */
let shellRebuilds: number;
const shell: AuthCheckState = {
  setState(fn) {
    // Runs the change straight away, as the pages rely on its effects, but redraws nothing itself;
    // the drawer renders through its own subscription.
    fn();
    shellRebuilds++;
  },
};

function showInDrawer(page: ReactElement) {
  const controller = new DrawerController([], <AuthCheckPage WrappedPage={page} />);
  // Set before the render, so the page finds its controller from the first render on.
  AuthCheck.MainDrawerController = controller;
  render(<Drawer controller={controller} />);
  return controller;
}

let translation: ReturnType<typeof createFakeTranslation>;
let sound: ReturnType<typeof fakeSound>;
let connectivity: ReturnType<typeof createFakeConnectivity>;

/** Answers n translation requests as they come, checking that only one is open at a time. */
async function translate(n: number, fn = (t: string) => `«${t}»`) {
  for (let i = 0; i < n; i++) {
    await waitFor(() => expect(translation.pending.length).toBeGreaterThan(0));
    // Checked outside waitFor on purpose: inside it, a moment with two open requests could pass
    // unnoticed once one of them was gone.
    expect(translation.pending).toHaveLength(1);
    // act flushes the state updates that the answer sets off, such as the request for the next
    // text.
    await act(async () => translation.answer(translation.pending[0].text, fn(translation.pending[0].text)));
  }
}

// The order matters: the database and shared state are reset first, and the UPDATE can only change
// rows that are there, so it follows AddDataSetting. Individual tests then override what is set
// here before they render.
beforeEach(async () => {
  await freshInstall();
  resetSharedState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Silences the expected warnings and also serves as a spy: a reminder test waits for this call
  // to know that a load has failed.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await new DBApp().AddDataSetting();
  await (await new DBApp().db).execute('UPDATE UserData SET Xp = 90');
  sound = fakeSound();
  translation = createFakeTranslation();
  translationPort.use(translation.port);
  shellRebuilds = 0;
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
  SettingPage.LoginResult = 'Guest';
  SettingPage.SelectedLangAbv = 'en';
  // AvatarXp matches the 90 written to the database, so a test can tell whether a claim moved
  // both, to 110, or neither.
  Object.assign(UserDataInfo, { AvatarName: 'Kofi', AvatarXp: 90, AvatarImg: 'Images/LandingPage/Avatar.gif', UID: ME, PID: 'p1' });
  AdsVars.AddBanID = 'NoAds';
  giftsVars.GiftDataLst = [];
  giftsVars.GiftClaimLst = [];
  // Offline by default. Tests of the online path switch on CheckConnectionVars and, where needed,
  // this fake as well.
  connectivity = createFakeConnectivity(false);
  connectivityPort.use(connectivity);
  CheckConnectionVars.IsUserConnected = false;
});
afterEach(() => {
  act(() => dismissToasts());
  httpPort.reset();
  translationPort.reset();
  documentStorePort.reset();
  connectivityPort.reset();
  AuthCheck.MainDrawerController = undefined;
  vi.restoreAllMocks();
});

/**
 * Queries anew at each call, since a reload replaces the cards, and gives an empty array instead
 * of throwing when there are none.
 */
const cards = () => screen.queryAllByTestId('gift-card');

describe('the gifts page', () => {
  // The private gift is addressed to another user, so it counts as no gift at all and nothing is
  // translated.
  it.each([
    ['no visible gifts', [gift('1', { GiftType: 'Private', GiftTo: 'someone' })], 'No Gift Found!', []],
    ['two gifts', [gift('1'), gift('2')], 'Gift!', ['«Title 1»', '«Title 2»']],
  ])('with %s shows its header and the translated cards', async (_label, gifts, header, titles) => {
    backEnd(gifts);
    showInDrawer(<Gifts ShellState={shell} />);
    expect(await screen.findByTestId('gift-header')).toHaveTextContent(header);
    // The header is already there while the translations run; the cards take the place of this
    // text only afterwards.
    if (titles.length) expect(screen.getByText('Getting Gifts...')).toBeInTheDocument();
    await translate(titles.length * 2);
    await waitFor(() => expect(screen.queryByText('Getting Gifts...')).toBeNull());
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(titles);
  });

  it('translates title then description, gift after gift, into the interface language, English too', async () => {
    backEnd([gift('1'), gift('2')]);
    showInDrawer(<Gifts ShellState={shell} />);
    // Two gifts with two texts each make four requests. translate fails if a second one opens
    // early, so the list below shows the true order.
    await translate(4);
    expect(translation.requests).toEqual([
      { text: 'Title 1', target: 'en' },
      { text: 'About 1', target: 'en' },
      { text: 'Title 2', target: 'en' },
      { text: 'About 2', target: 'en' },
    ]);
  });

  it('keeps the texts whose translation failed and goes on', async () => {
    backEnd([gift('1'), gift('2')]);
    SettingPage.SelectedLangAbv = 'fr';
    showInDrawer(<Gifts ShellState={shell} />);
    // A request must be open before it can be failed.
    await waitFor(() => expect(translation.pending).toHaveLength(1));
    await act(async () => translation.fail('Title 1'));
    // Three texts remain of the four, which shows that a failure does not stop the queue.
    await translate(3, (t) => `fr:${t}`);
    const first = (await screen.findAllByTestId('gift-card'))[0];
    expect(within(first).getByRole('heading')).toHaveTextContent('Title 1');
    expect(first).toHaveTextContent('fr:About 1');
    expect(translation.requests.map((r) => r.target)).toEqual(['fr', 'fr', 'fr', 'fr']);
  });

  it('offers to try again when the list cannot be loaded', async () => {
    const b = backEnd([gift('1')]);
    b.failLists = true;
    showInDrawer(<Gifts ShellState={shell} />);
    expect(await screen.findByText('Could not load the gifts.')).toBeInTheDocument();
    // The back end recovers before the click, so the retry runs a full load, followed by the two
    // translations of its one gift.
    b.failLists = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await translate(2);
    expect(await screen.findAllByTestId('gift-card')).toHaveLength(1);
  });

  it.each([
    ['the administrator', config.adminAccountId, true],
    ['a learner', ME, false],
  ])('shows Add and Delete to %s only', async (_label, uid, shown) => {
    UserDataInfo.UID = uid;
    backEnd([]);
    showInDrawer(<Gifts ShellState={shell} />);
    // Waits for the loaded page first; otherwise the learner's row could pass just because nothing
    // had been drawn yet.
    await screen.findByTestId('gift-header');
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown);
  });

  it.each([
    ['Add', 'gift-admin-add'],
    ['Delete', 'gift-admin-delete'],
  ])('"%s" plays the tap sound and shows its page at once', async (button, testId) => {
    UserDataInfo.UID = config.adminAccountId;
    backEnd([]);
    showInDrawer(<Gifts ShellState={shell} />);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(sound.played).toEqual(['Music/Tap.mp3']);
    // One setState on the shell, and the new page shows in the drawer although this fake shell
    // redraws nothing.
    expect(shellRebuilds).toBe(1);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('gifts-page')).toBeNull();
  });
});

describe('claiming a gift', () => {
  // Opens the page with its texts translated to themselves, so cards keep titles such as "Title
  // 1". It expects each gift passed in to be visible to the learner, as it answers two
  // translations for each.
  async function openWith(gifts: Row[]) {
    const b = backEnd(gifts);
    showInDrawer(<Gifts ShellState={shell} />);
    await translate(gifts.length * 2, (t) => t);
    await waitFor(() => expect(cards()).toHaveLength(gifts.length));
    return b;
  }
  // Reads the XP of the local row "1", whose key is not the learner's UID; the result is undefined
  // if there is no such row.
  const userRowXp = async () => (await (await new DBApp().db).rawQuery('SELECT Xp FROM UserData WHERE UserID = ?', ['1']))[0]?.Xp;

  // The local XP goes from 90 to 110 in both rows of the table; only the online one also moves the
  // remote document, which otherwise stays at 90.
  it.each([
    ['online', true, '110'],
    ['offline', false, '90'],
  ])('%s: like sound, claim, XP +20 saved in row "1", level and strip, card gone, counter reset', async (_label, online, remoteXp) => {
    const store = createFakeDocumentStore(() => ({ owner: 'o1', PID: 'p1' }));
    store.seed('o1', { UserName: 'Kofi', Xp: '90', AvatarImg: '' }, ME);
    documentStorePort.use(store.port);
    connectivity.online = online;
    CheckConnectionVars.IsUserConnected = online;
    // Starts away from 0, so that the reset is visible.
    mainVars.loadIntertitialAd = 5;
    const b = await openWith([gift('1'), gift('2', { GiftXP: '5' })]);
    const hold = held();
    let soundsAtPost: string[] = [];
    b.onPost = (path) => {
      // Copies the sounds played up to the moment of the post, which shows that the sound comes
      // before the back end has answered, not after.
      soundsAtPost = [...sound.played];
      return path === CLAIM_GIFT_PATH ? hold.answer : Promise.resolve({ text: '{}' });
    };

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Claim Gift!' }));
    await waitFor(() => expect(b.posts).toHaveLength(1));
    expect(soundsAtPost).toEqual(['Music/Like.mp3']);
    expect(b.posts[0]).toEqual({ path: CLAIM_GIFT_PATH, form: { GiftID: '1', UID: ME } });
    // A claim under way blocks every card, not only the tapped one, so no second claim can be
    // started from the page.
    expect(cards().map((c) => within(c).queryByText('Claim Action In Progress...') !== null)).toEqual([true, true]);
    expect(screen.queryByRole('button', { name: 'Claim Gift!' })).toBeNull();

    await act(async () => hold.release({ text: '{}' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('Title 2');
    expect(UserDataInfo.AvatarXp).toBe(110);
    expect(await userRowXp()).toBe(110);
    expect(shellRebuilds).toBe(1);
    expect(screen.getByTestId('strip-level')).toHaveTextContent('Level 2');
    expect(screen.getByRole('progressbar', { name: 'XP' })).toHaveAttribute('aria-valuetext', '110/150');
    expect(mainVars.loadIntertitialAd).toBe(0);
    // Waited for, since the remote update may end after the card has gone. Offline this holds from
    // the start, so the next line checks that no update was even tried.
    await waitFor(() => expect(store.byId(ME)!.fields.Xp).toBe(remoteXp));
    expect(store.calls.includes('update:UserData')).toBe(online);
    expect(giftsVars.GiftDataLst.map((g) => g.GiftID)).not.toContain('1');
    // The claim reloads the list, so the gift that is left has its two texts translated again
    // before its button returns.
    await translate(2, (t) => t);
    expect(screen.getAllByRole('button', { name: 'Claim Gift!' })).toHaveLength(1);
  });

  // Whatever the refusal, XP must stay at 90 in memory and in the database, and the shell must not
  // be rebuilt.
  it.each([403, 500])('credits nothing when the back end refuses with %i, and gives the buttons back', async (status) => {
    const b = await openWith([gift('1'), gift('2')]);
    b.onPost = async () => ({ status, text: '{"error":"Refused"}' });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Claim Gift!' }));
    await waitFor(() => expect(currentToasts()).toEqual([CLAIM_FAILED_TEXT]));
    expect(screen.getAllByRole('button', { name: 'Claim Gift!' })).toHaveLength(2);
    expect(UserDataInfo.AvatarXp).toBe(90);
    expect(await userRowXp()).toBe(90);
    expect(shellRebuilds).toBe(0);
  });

  it('a gift claimed already elsewhere (409) loses its card with no second credit and no failure', async () => {
    const b = await openWith([gift('1'), gift('2')]);
    // Another tab of the same learner claimed gift 1 meanwhile.
    b.claims.push({ GiftID: '1', UID: ME });
    // The fake adds a claim only for a 200, so the one above is entered by hand. It is entered
    // after opening; any earlier and gift 1 would have been hidden from the start. The 409 then
    // leads to a reload that drops the card.
    b.onPost = async () => ({ status: 409, text: '{"error":"This gift is already claimed"}' });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Claim Gift!' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('Title 2');
    await translate(2, (t) => t);
    expect(screen.getAllByRole('button', { name: 'Claim Gift!' })).toHaveLength(1);
    expect(currentToasts()).toEqual([]);
    expect(UserDataInfo.AvatarXp).toBe(90);
    expect(await userRowXp()).toBe(90);
    expect(giftsVars.GiftDataLst.map((g) => g.GiftID)).toEqual(['2']);
  });

  it('says so when the XP cannot be saved here, and still updates the remote document', async () => {
    const store = createFakeDocumentStore(() => ({ owner: 'o1', PID: 'p1' }));
    store.seed('o1', { UserName: 'Kofi', Xp: '90', AvatarImg: '' }, ME);
    documentStorePort.use(store.port);
    CheckConnectionVars.IsUserConnected = true;
    // With row "1" gone the local save has nothing to update, while the back end still accepts the
    // claim.
    await (await new DBApp().db).delete('UserData', { where: 'UserID = ?', whereArgs: ['1'] });
    await openWith([gift('1')]);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Gift!' }));
    await waitFor(() => expect(currentToasts()).toEqual([CLAIM_NOT_SAVED_TEXT]));
    // The remote document gets 90 + 20 = 110 although the local save failed: the two writes do not
    // depend on each other.
    await waitFor(() => expect(store.byId(ME)!.fields.Xp).toBe('110'));
    await waitFor(() => expect(screen.queryByText('Claim Action In Progress...')).toBeNull());
  });
});

/** The message a field's helper text shows, "" for none. */
function messageUnder(field: HTMLElement): string {
  // Follows the accessible link from the field to its text, so the check also proves that the
  // message belongs to that field.
  const id = field.getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? '') : '';
}

describe('the gift form', () => {
  // Keys are the visible labels, colon included; each value replaces the field's whole content in
  // one change.
  const fill = (values: Row) => {
    for (const [label, value] of Object.entries(values)) fireEvent.change(screen.getByLabelText(label), { target: { value } });
  };
  // A complete form; tests spread it and override single fields.
  const all: Row = { 'Gift Title:': 'Welcome', 'Gift Description:': 'A start', 'Gift Type:': 'Public', 'Gift To:': 'All', 'Gift XP:': '20', 'Gift Date:': '1 May' };
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  // Reaches the form through the Add button, which only the administrator sees, so the UID is set
  // before rendering. Call backEnd first, because the gifts page loads as soon as it opens.
  const openForm = async () => {
    UserDataInfo.UID = config.adminAccountId;
    showInDrawer(<Gifts ShellState={shell} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await screen.findByTestId('gift-admin-add');
  };

  it('shows the message under each empty field and posts nothing', async () => {
    const b = backEnd([]);
    await openForm();
    fill({ 'Gift Title:': 'Welcome', 'Gift XP:': '20' });
    send();
    // The two filled fields expect an empty message, which shows that each field is checked by
    // itself.
    const messages = [
      ['Gift Title:', ''],
      ['Gift Description:', 'Please Input Description'],
      ['Gift Type:', 'Please Input Type'],
      ['Gift To:', 'Please Input GiftTo'],
      ['Gift XP:', ''],
      ['Gift Date:', 'Please Input Gift Date'],
    ];
    expect(messages.map(([label]) => [label, messageUnder(screen.getByLabelText(label))])).toEqual(messages);
    expect(screen.getByLabelText('Gift XP:')).toHaveAttribute('inputmode', 'numeric');
    expect(b.posts).toEqual([]);
  });

  it('sends the fields as typed, blanks too, then the notification, then shows the gifts page', async () => {
    const b = backEnd([]);
    await openForm();
    const hold = held();
    // Holds the gift post alone, so the progress text can be seen before the notification is sent.
    b.onPost = (path) => (path === SEND_GIFT_PATH ? hold.answer : Promise.resolve({ text: '{}' }));
    // Spaces count as input: the type of two blanks passes the check for empty fields, and the
    // title keeps its outer spaces in both posts.
    fill({ ...all, 'Gift Type:': '  ', 'Gift Title:': ' Welcome ' });
    send();
    expect(await screen.findByText('Sending Gift...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await act(async () => hold.release({ text: '{}' }));
    expect(await screen.findByTestId('gifts-page')).toBeInTheDocument();
    expect(b.posts).toEqual([
      {
        path: SEND_GIFT_PATH,
        form: { GiftTitle: ' Welcome ', GiftDescription: 'A start', GiftType: '  ', GiftTo: 'All', GiftXP: '20', GiftDate: '1 May' },
      },
      {
        path: ADD_NOTIFICATION_PATH,
        form: { Notif_Date: '1 May', Notif_Title: ' Welcome ', Notif_Description: 'A start', Notif_Type: 'Local', Notif_RedirectTo: 'Gift', Notif_Image: 'NoImage' },
      },
    ]);
  });

  it('returns to the form with its texts and the reason when the gift is refused', async () => {
    const b = backEnd([]);
    await openForm();
    // The text under error is what the form must show to the user, in place of a general message.
    b.onPost = async () => ({ status: 400, text: '{"error":"GiftXP must be a whole number"}' });
    fill({ ...all, 'Gift XP:': 'ten' });
    send();
    expect(await screen.findByText('GiftXP must be a whole number')).toBeInTheDocument();
    expect(screen.getByLabelText('Gift XP:')).toHaveValue('ten');
    expect(screen.getByLabelText('Gift Title:')).toHaveValue('Welcome');
    // No notification follows a refused gift.
    expect(b.posts.map((p) => p.path)).toEqual([SEND_GIFT_PATH]);
  });

  it('offers to send the notification again when only it failed', async () => {
    const b = backEnd([]);
    await openForm();
    b.onPost = async (path) => (path === ADD_NOTIFICATION_PATH ? { status: 503, text: '' } : { text: '{}' });
    fill(all);
    send();
    expect(await screen.findByText('The gift was sent, but its notification was not.')).toBeInTheDocument();
    // From here on posts are accepted, so the second attempt can succeed.
    b.onPost = async () => ({ text: '{}' });
    fireEvent.click(screen.getByRole('button', { name: 'Send Notification Again' }));
    expect(await screen.findByTestId('gifts-page')).toBeInTheDocument();
    // One gift post and two notification posts: the retry repeats only the part that failed, so
    // the gift is not stored twice.
    expect(b.posts.map((p) => p.path)).toEqual([SEND_GIFT_PATH, ADD_NOTIFICATION_PATH, ADD_NOTIFICATION_PATH]);
    expect(b.gifts).toHaveLength(1);
  });
});

describe('the deletion page', () => {
  // The gift is private, addressed to someone else and already claimed, so the learner's page
  // would hide it; this page must list it all the same.
  it('lists every stored gift, deletes without asking and shows "No Gifts Found!" after the last', async () => {
    const b = backEnd([gift('1', { GiftType: 'Private', GiftTo: 'someone' })]);
    b.claims = [{ GiftID: '1', UID: ME }];
    // Kept to compare by identity at the end: the page must not put a new array in the shared
    // list, even though it loads twice.
    const shared = giftsVars.GiftDataLst;
    showInDrawer(<GiftAdminDeletePage />);
    expect(await screen.findByTestId('gift-header')).toHaveTextContent('Gifts!');
    expect(cards()).toHaveLength(1);
    const hold = held();
    b.onPost = () => hold.answer;
    fireEvent.click(screen.getByRole('button', { name: 'Delete gift' }));
    // No wait is needed, because IsDeleting is set before deleteGift reaches its first await.
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeInTheDocument();
    await act(async () => hold.release({ text: '{}' }));
    await waitFor(() => expect(screen.getByTestId('gift-header')).toHaveTextContent('No Gifts Found!'));
    expect(b.posts).toEqual([{ path: DELETE_GIFT_PATH, form: { GiftID: '1' } }]);
    expect(giftsVars.GiftDataLst).toBe(shared);
  });

  it('ends the spinners with a toast when a delete fails', async () => {
    const b = backEnd([gift('1'), gift('2')]);
    showInDrawer(<GiftAdminDeletePage />);
    await screen.findByTestId('gift-header');
    b.onPost = async () => ({ status: 403, text: '{"error":"Only the administrator may do this"}' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete gift' })[0]);
    await waitFor(() => expect(currentToasts()).toEqual([DELETE_FAILED_TEXT]));
    // Both buttons come back, since one flag turns all cards into spinners, and the refused gift
    // is still listed.
    expect(screen.getAllByRole('button', { name: 'Delete gift' })).toHaveLength(2);
  });
});

describe('the gift reminder card', () => {
  // The wrapper gives the tests an element to check for emptiness when the card renders nothing.
  const Home = () => (
    <div data-testid="home">
      <GiftReminderUI ShellState={shell} />
    </div>
  );

  // The number in the title counts unclaimed visible gifts: in the last row four are stored and
  // number 4 is claimed, which gives 3.
  it.each([
    ['no visible gift', [gift('1', { GiftType: 'Private', GiftTo: 'someone' })], undefined],
    ['one gift', [gift('1')], ' 1 Gift'],
    ['three gifts, one claimed', [gift('1'), gift('2'), gift('3'), gift('4')], ' 3 Gift'],
  ])('with %s', async (_label, gifts, title) => {
    const b = backEnd(gifts);
    b.claims = [{ GiftID: '4', UID: ME }];
    showInDrawer(<Home />);
    if (title === undefined) {
      // The page is empty before the load as well, so this waits until the claims have arrived;
      // without it the check would prove nothing.
      await waitFor(() => expect(giftsVars.GiftClaimLst).toHaveLength(1));
      expect(screen.getByTestId('home')).toBeEmptyDOMElement();
    } else {
      const card = await screen.findByTestId('gift-reminder');
      expect(card.textContent).toBe(`${title}You Have Gifts That Need To Be Claimed Before Expiring`);
      expect(card).toHaveStyle({ backgroundColor: 'rgb(0, 188, 212)' });
    }
  });

  it('stays hidden when the gifts cannot be loaded', async () => {
    const b = backEnd([gift('1')]);
    b.failLists = true;
    showInDrawer(<Home />);
    // The warning marks the point where the failed load has been handled, so the emptiness below
    // is the final state.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByTestId('home')).toBeEmptyDOMElement();
  });

  it('uses the card colour at 60 percent in the dark theme', async () => {
    SettingPage.ThemeResult = 'Dark';
    Object.assign(SettingPage, DARK_THEME_COLOURS);
    backEnd([gift('1')]);
    showInDrawer(<Home />);
    const expected = document.createElement('div');
    // The colour goes through a real element's style, so both sides of the comparison are written
    // in the form the DOM gives them.
    expected.style.backgroundColor = cssColor(withOpacity(DARK_THEME_COLOURS.CardBg, 0.6));
    expect(await screen.findByTestId('gift-reminder')).toHaveStyle({ backgroundColor: expected.style.backgroundColor });
  });

  it.each([
    ['NotMuted', ['Music/Tap.mp3']],
    ['Muted', []],
  ])('a tap shows the gifts page at once; sounds %s', async (setting, played) => {
    SettingPage.SoundResult = setting;
    backEnd([gift('1')]);
    showInDrawer(<Home />);
    // The mute setting affects the sound alone: the page opens and the shell is rebuilt once in
    // both rows.
    fireEvent.click(within(await screen.findByTestId('gift-reminder')).getByRole('button'));
    expect(shellRebuilds).toBe(1);
    expect(sound.played).toEqual(played);
    expect(await screen.findByTestId('gifts-page')).toBeInTheDocument();
  });
});

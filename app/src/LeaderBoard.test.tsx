/*
 * Tests the leaderboard page against a fake document store and a fake HTTP port. The shared `docs`
 * variable is what the store answers with, and an `Error` in it makes the load fail; requests sent
 * through the default HTTP fake are collected in `posts`. The page reads module state such as the
 * viewer's id, the theme, the gift texts and the view options, so the setup rewrites these before
 * each test. The last group also checks the search function on its own, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { SEND_GIFT_PATH } from './Gifts';
import { LeaderBoard, LeaderBoardScreen, LEADERBOARD_LOAD_FAILED_TEXT, FETCHING_TEXT } from './LeaderBoardPage';
import { LeaderBoardShowResultByVars, searchUsers } from './LeaderBoard_ShowResultBy';
import { mainVars } from './mainVars';
import { UserData } from './DBApp';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { documentStorePort, type DocumentStorePort, type StoredDocument } from './platform/documentStore';
import { createFakeHttp, httpPort, type HttpRequest } from './platform/http';
import { currentToasts, dismissToasts } from './toolkit/toast';
import { fakeSound, renderNavigator, topPage } from '../test/lessonFixtures';

/**
 * XP is stored as text, as in the documents the page reads. `more` is spread last, so a test can
 * override any default field.
 */
const user = (id: string, Xp: string, more: Record<string, unknown> = {}): StoredDocument => ({
  id,
  fields: { UID: id, UserName: `name ${id}`, Xp, AvatarImg: 'Images/LandingPage/Avatar.gif', ...more },
});

/**
 * Read when `list` is called, not when the store is built, so a test can change the answer between
 * a failed load and its retry.
 */
let docs: StoredDocument[] | Error;
let posts: HttpRequest[];

function store() {
  // Only `list` exists on this fake, so the page can load documents through it and do nothing else
  // with the store.
  const port = { list: vi.fn(async () => (docs instanceof Error ? Promise.reject(docs) : docs)) };
  documentStorePort.use(port as unknown as DocumentStorePort);
  return port;
}

function show() {
  return renderNavigator(new Map([['/', () => <LeaderBoardScreen />]]), '/');
}

/**
 * Drops body rows without any text, so that counts cover only rows with a user in them.
 */
const bodyRows = () => [...document.querySelectorAll('tbody tr')].filter((r) => r.textContent !== '');
const cellTexts = (r: Element) => [...r.querySelectorAll('td')].map((c) => c.textContent);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
  Object.assign(UserDataInfo, { UID: 'u2' });
  // The gift fields keep their text at module level, so one test's input would otherwise show up
  // in the next dialog.
  LeaderBoard.LeaderBoardGiftTitleCtrl.text = '';
  LeaderBoard.LeaderBoardGiftDescrCtrl.text = '';
  LeaderBoard.LeaderBoardGiftDateCtrl.text = '';
  posts = [];
  LeaderBoardShowResultByVars.selectedShowLeaderBoard = '10';
  LeaderBoardShowResultByVars.selectedShowSearchBy = 'None';
  // Records each request and answers with an empty JSON object, which the page takes as success.
  httpPort.use(createFakeHttp(async (req) => (posts.push(req), { text: '{}' })));
  // Six documents, deliberately out of order. The XP of 'bad' is not a number, so five rows are
  // expected; only u5 has an avatar from the network.
  docs = [user('u1', '5'), user('u2', '40'), user('u3', '700'), user('u4', '12'), user('bad', 'x'), user('u5', '1', { AvatarImg: 'https://example.test/a.png' })];
  store();
});
afterEach(() => {
  act(() => dismissToasts());
  // Put back so that the fakes do not outlive the test.
  documentStorePort.reset();
  httpPort.reset();
  vi.restoreAllMocks();
});

describe('LeaderBoard', () => {
  it('ranks users by XP with trophies for the top three and skips an unreadable document', async () => {
    show();
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    // XP is compared as a number: 700, 40, 12, 5, 1. Compared as text, 5 would come before 40.
    // Ranks below the top three carry leading spaces, which `textContent` keeps, so they belong in
    // the expected value.
    expect(bodyRows().map((r) => cellTexts(r).slice(0, 4))).toEqual([
      ['1', '', 'name u3', '700'],
      ['2', '', 'name u2', '40'],
      ['3', '', 'name u4', '12'],
      ['         4', '', 'name u1', '5'],
      ['         5', '', 'name u5', '1'],
    ]);
    expect(bodyRows()[0].querySelector('img[src$="Images/trophy.png"]')).not.toBeNull();
    expect(bodyRows()[3].querySelector('img[src$="Images/trophy.png"]')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('bad'));
    // The viewer's own row is yellow in every cell, the others grey.
    const colours = (r: Element) => new Set([...r.querySelectorAll('td')].map((c) => (c as HTMLElement).style.background));
    expect(colours(bodyRows()[1])).toEqual(new Set(['rgba(255, 255, 0, 0.5)']));
    expect(colours(bodyRows()[0])).toEqual(new Set(['rgb(158, 158, 158)']));
    // Painted once: nothing inside the own row's cells lays the see-through yellow over them again.
    const repainted = [...bodyRows()[1].querySelectorAll('td *')].filter((e) => (e as HTMLElement).style.background.includes('255, 255, 0'));
    expect(repainted).toEqual([]);
    // The default avatar is an asset; only the https one goes to the network image.
    expect(bodyRows()[0].querySelector('[data-avatar="default"]')).not.toBeNull();
    expect(bodyRows()[4].querySelector('[data-avatar="default"]')).toBeNull();
    // A non-administrator has no sixth heading and no gift buttons.
    expect(screen.queryByText('Send Gift')).toBeNull();
    // The sixth heading cell is still there for other users, but it is empty.
    expect(document.querySelectorAll('thead th')[5].textContent).toBe('');
  });

  it('tells the viewer their place', async () => {
    Object.assign(UserDataInfo, { UID: 'u3' });
    show();
    // Pressed before the documents have arrived: there is no place to report yet, so no toast may
    // appear.
    fireEvent.click(screen.getByRole('button', { name: 'LD_Pos' }));
    expect(currentToasts()).toEqual([]);
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: 'LD_Pos' }));
    // u3 has 700 XP, the highest, which gives place 1.
    expect(currentToasts()).toEqual(['Your Position Is: 1']);
  });

  it('shows a failed load with Try Again instead of fetching forever', async () => {
    docs = new Error('offline');
    show();
    expect(await screen.findByText(LEADERBOARD_LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(FETCHING_TEXT)).toBeNull();
    // The retry calls `list` again and now gets one user, so a single row shows that the error
    // state was left behind.
    docs = [user('u1', '3')];
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(bodyRows()).toHaveLength(1));
  });

  it('lets the administrator send a gift only with all three texts, and keeps them for the next dialog', async () => {
    // Set before rendering, since the gift column depends on whether the viewer is the
    // administrator.
    Object.assign(UserDataInfo, { UID: config.adminAccountId });
    show();
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    expect(document.querySelectorAll('thead th')[5].textContent).toBe('Gift');
    // Row index 1 is u2 with 40 XP, which is why the request below is addressed to u2.
    fireEvent.click(within(bodyRows()[1] as HTMLElement).getByRole('button', { name: 'Send Gift' }));
    const dialog = () => within(screen.getByRole('dialog'));
    fireEvent.change(dialog().getByLabelText('Gift Title'), { target: { value: 'Well done' } });
    fireEvent.change(dialog().getByLabelText('Gift Description'), { target: { value: 'Top week' } });
    // Title and description are filled but the date is not, so this press must send nothing.
    fireEvent.click(dialog().getByRole('button', { name: 'Send' }));
    expect(posts).toEqual([]);
    fireEvent.change(dialog().getByLabelText('Gift Date'), { target: { value: '1 May' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Send' }));
    // The dialog closes after the post is answered, so its absence marks the end of sending.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts).toHaveLength(1);
    // Only the end of the address is compared, which keeps the test independent of the configured
    // server.
    expect(posts[0].url.endsWith(SEND_GIFT_PATH)).toBe(true);
    expect(posts[0].body).toEqual({ GiftTitle: 'Well done', GiftDescription: 'Top week', GiftType: 'Private', GiftTo: 'u2', GiftXP: '20', GiftDate: '1 May' });
    // The table stays hidden from assistive tech until the closing dialog has faded out.
    fireEvent.click(await within(bodyRows()[0] as HTMLElement).findByRole('button', { name: 'Send Gift' }));
    // This dialog belongs to another row, u3, yet shows the earlier title, because the texts are
    // shared and not kept per user.
    expect((dialog().getByLabelText('Gift Title') as HTMLInputElement).value).toBe('Well done');
    // A refused post keeps the dialog and its texts, and says why.
    httpPort.use(createFakeHttp(async () => ({ status: 500, text: '' })));
    // All three texts are still filled in from the first gift, so this press does reach the server
    // and gets its 500.
    fireEvent.click(dialog().getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(currentToasts()[0]).toMatch(/^The gift was not sent/));
    expect((dialog().getByLabelText('Gift Date') as HTMLInputElement).value).toBe('1 May');
    // Send has to become usable again after a refusal, or the kept texts could not be sent a
    // second time.
    expect(dialog().getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('Run Quizzes while muted plays nothing and opens the random quiz', async () => {
    const sound = fakeSound();
    SettingPage.SoundResult = 'Muted';
    // Cleared first, so the true value checked below can only come from the press.
    mainVars.RandQuizz = false;
    show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Run Quizzes' })));
    expect(sound.played).toEqual([]);
    expect(mainVars.RandQuizz).toBe(true);
    // The top page no longer contains the leaderboard, which shows that another page was opened
    // over it or in its place.
    await waitFor(() => expect(topPage().querySelector('[data-testid="leaderboard-page"]')).toBeNull());
  });
});

describe('LeaderBoard view options', () => {
  const u = (UID: string, UserName: string, Xp: number) => new UserData({ UID, UserID: UID, UserName, Xp, AvatarImage: '', PID: '', Rank: 0 });
  const list = [u('a1', 'Ana', 5), u('b2', 'ana', 15), u('c3', '', 50), u('d4', 'Bo', 150), u('e5', 'Cy', 7)];
  // XP is matched as part of its decimal text: '5' keeps 5, 15, 50 and 150 but not 7. Names are
  // case-sensitive, so 'An' keeps 'Ana' and drops 'ana'. An empty search by name drops only the
  // user without a name.
  it.each([
    ['XP', '5', ['a1', 'b2', 'c3', 'd4']],
    ['AvatarName', 'An', ['a1']],
    ['AvatarName', '', ['a1', 'b2', 'd4', 'e5']],
    ['UID', 'zz', []],
    ['UID', '3', ['c3']],
  ])('search by %s for "%s"', (by, text, kept) => {
    expect(searchUsers(list, by, text).map((x) => x.UID)).toEqual(kept);
  });

  it('narrows twice keeping ranks, and a drop-down change reloads the full list', async () => {
    docs = ['5', '15', '50', '150', '7'].map((xp, i) => user(`u${i}`, xp));
    // Replaces the store from the setup in order to hold its `list` spy and count the loads.
    const port = store();
    show();
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    const choose = async (label: string, option: string) => {
      // The Material UI select opens on mouse down; a click event alone would not show its
      // options.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
      fireEvent.click(await screen.findByRole('option', { name: option }));
    };
    await choose('Search By', 'XP');
    // One load came from opening the page and the second from changing the drop-down.
    await waitFor(() => expect(port.list).toHaveBeenCalledTimes(2));
    fireEvent.change(screen.getByLabelText('Search text'), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(bodyRows().map((r) => cellTexts(r)[3])).toEqual(['150', '50', '15', '5']);
    fireEvent.change(screen.getByLabelText('Search text'), { target: { value: '15' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // '15' is found in 150 and in 15. Their ranks stay 1 and 3 from the full list and are not
    // renumbered to 1 and 2.
    expect(bodyRows().map((r) => cellTexts(r).slice(0, 4))).toEqual([['1', '', 'name u3', '150'], ['3', '', 'name u1', '15']]);
    await choose('Show Result Rows By', '50');
    // All five rows return although the search had left two, so the change of row count discards
    // the narrowed list.
    await waitFor(() => expect(bodyRows()).toHaveLength(5));
    expect(screen.getByTestId('table-range').textContent).toBe('1–50 of 5');
  });
});

/*
 * Drives the whole sign-in sample through its rendered page and checks three places after each
 * step: the screen, the LoggingMethod table and the account held by the sign-in service. The
 * service, the HTTP client and the preferences are fakes plugged into ports before each test,
 * while the table is read and written through the sample's own DBHelper. Small helpers find the
 * title, a page or a button in the run's root element, so the tests read as user actions. Most
 * steps end in asynchronous work, so a check on their outcome waits for the screen or store to
 * reach it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { freshInstall, simulateReload } from '../../../test/sqliteNode';
import { createFakeHttp, httpPort, type HttpRequest } from '../../platform/http';
import { createFakePreferences, preferencesPort } from '../../platform/preferences';
import { createFakeSampleAuth, sampleAuthPort } from '../../platform/sampleAuth';
import { authVars, DBHelper, LoggingMethod } from './1_FireBase_Auth_Email_FB_Google';
import { actWaitFor } from '../../../test/actWaitFor';

const ROUTE = '/Firebase_Auth_Email_FB_Google';

let fake: ReturnType<typeof createFakeSampleAuth>;
let graph: ReturnType<typeof createFakeHttp>;
/**
 * Holds the profile reply as a function, so that a test can swap it for a broken one without
 * building a new HTTP fake.
 */
let graphAnswer: () => { status?: number; text: string };

// DBHelper and authVars live at module level and outlast a single test, so both are put back here
// along with the fresh install. authVars is changed in place because an imported binding cannot be
// reassigned.
beforeEach(async () => {
  await freshInstall();
  DBHelper.forgetOpen();
  Object.assign(authVars, { SignedInMethod: '', SignedInEmail: '', FbName: null, FbImg: null, _user: null, pageController: null });
  preferencesPort.use(createFakePreferences());
  fake = createFakeSampleAuth();
  sampleAuthPort.use(fake.auth);
  graphAnswer = () => ({
    text: JSON.stringify({ name: 'Priya Sen', first_name: 'Priya', last_name: 'Sen', id: '1', picture: { data: { url: '/signin/facebook/avatar/3.svg' } } }),
  });
  // The wrapper arrow looks graphAnswer up at each request. Passing graphAnswer itself would fix
  // the reply set above, and a later reassignment in a test would have no effect.
  graph = createFakeHttp(() => graphAnswer());
  httpPort.use(graph);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  sampleAuthPort.reset();
  preferencesPort.reset();
  httpPort.reset();
  vi.restoreAllMocks();
});

/**
 * Gives one entry per row, so comparing with ['Email'] also proves that there is no second row,
 * and [] means an empty table.
 */
const stored = async () => (await (await new DBHelper().db).rawQuery('SELECT * FROM LoggingMethod')).map((r) => r.LoggingByMethod);
const store = async (method: string) => void (await new DBHelper().save(new LoggingMethod(null, method)));

/**
 * Yields undefined while there is no heading, which lets a waiting check fail and retry instead of
 * throwing on null.
 */
const title = (run: HTMLElement) => run.querySelector('header [role=heading]')?.textContent;
const bar = (run: HTMLElement) => run.querySelector<HTMLElement>('header')!;
/**
 * The pages are in the DOM together: 0 is sign-in, 1 sign-up and 2 the password reset. Labels such
 * as "Enter Your Email" occur on more than one of them, so fields and buttons have to be looked up
 * inside a single page.
 */
const page = (run: HTMLElement, i: number) => run.querySelector<HTMLElement>(`[data-page="${i}"]`)!;
const press = async (root: HTMLElement, text: string) => {
  // Matches on the end of the text, so anything rendered before the label, such as an icon's text,
  // does not matter. Exactly one match is required: a label that also ends another button's text
  // under this root fails here instead of pressing the wrong one.
  const buttons = [...root.querySelectorAll<HTMLElement>('[data-button], button')].filter((b) => b.textContent?.trim().endsWith(text));
  expect(buttons, text).toHaveLength(1);
  await act(async () => void fireEvent.click(buttons[0]));
};
/**
 * A change event replaces the whole value and does not append, so typing "secret1" over "wrong!"
 * leaves just "secret1".
 */
const type = (root: HTMLElement, hint: string, value: string) =>
  act(() => void fireEvent.change(within(root).getByLabelText(hint), { target: { value } }));
const dialogText = (d: HTMLElement) => [d.querySelector('[role=heading]')?.textContent, d.querySelector('[data-message]')?.textContent];
/**
 * Texts come in document order, so the expected arrays also fix the order of the fields.
 */
const messages = (root: HTMLElement) => [...root.querySelectorAll('.MuiFormHelperText-root, [role=alert]')].map((m) => m.textContent);

async function openSample() {
  const g = openLesson(ROUTE);
  const run = await g.openRun();
  return { g, run };
}

/**
 * Needs a store without a method; with one stored the sample opens on another page and this wait
 * fails. A user signed in at the service makes no difference to it.
 */
async function signInPage() {
  const opened = await openSample();
  await actWaitFor(() => expect(title(opened.run)).toBe('SignIn'));
  return opened;
}

describe('the e-mail, Google and Facebook sign-in sample', () => {
  useGallerySetup();

  // Each row seeds the store and, where needed, a signed-in user, then names the title and a text
  // of the page that must open.
  it.each([
    { method: '', signedIn: false, bar: 'SignIn', shows: 'Dont Have An Account Yet?' },
    { method: 'Email', signedIn: true, bar: 'Email Page', shows: 'Email:' },
    { method: 'Google', signedIn: true, bar: 'Signed In Succesuffly', shows: 'amira.haddad@trellisa.example' },
    { method: 'Facebook', signedIn: true, bar: 'Facebook Page', shows: 'Logout' },
  ])('opens on the page of the stored method "$method"', async ({ method, signedIn, bar: barTitle, shows }) => {
    if (method) await store(method);
    if (signedIn) {
      // The Facebook and Email rows sign in with a Google credential too: the page follows the
      // stored method, not the provider of the current user.
      const account = await fake.auth.chooseGoogleAccount();
      await fake.auth.signInWithCredential({ providerId: 'google.com', token: account!.authentication.idToken });
    }
    const { run } = await openSample();
    await actWaitFor(() => expect(title(run)).toBe(barTitle));
    await actWaitFor(() => expect(within(run).getAllByText(shows).length).toBeGreaterThan(0));
    // A page opened from the store in a new run has no e-mail and no profile of this run.
    if (method === 'Email') expect(run.querySelector('[data-signed-in-email]')!.textContent).toBe('Email:');
    // With no profile there must be no img element at all, not one with an empty source, and the
    // name is blank.
    if (method === 'Facebook') expect([run.querySelector('[data-fb-picture] img'), run.querySelector('[data-fb-name]')!.textContent]).toEqual([null, '']);
  });

  it('validates only on press: both empty messages, and the confirmation even with an empty password', async () => {
    const { run } = await signInPage();
    await press(page(run, 0), 'SignIn');
    expect(messages(page(run, 0))).toEqual(['Enter Your Registered Email!', 'Enter Your Password Registered With This Email!']);
    expect(fake.accounts).toEqual([]);

    const register = page(run, 1);
    // The failed press on the sign-in page must not bring up messages on this one; the pages
    // validate separately.
    expect(messages(register)).toEqual([]);
    // Only the confirmation is filled: "abc" against an empty password is a mismatch, so three
    // messages appear. Once the password is "abc" as well, only the e-mail message remains.
    await type(register, 'Confirm Your Password', 'abc');
    await press(register, 'SignUp');
    expect(messages(register)).toEqual(['Please Enter A Real Email!', 'Please Enter A Password!', 'Must Match Password!']);
    await type(register, 'Enter A Password', 'abc');
    await press(register, 'SignUp');
    expect(messages(register)).toEqual(['Please Enter A Real Email!']);
  });

  it('sets the title bar from the page, by swipe and by the bottom bar', async () => {
    const { run } = await signInPage();
    expect(isColour(bar(run).style.background, 0xff448aff)).toBe(true);
    const view = run.querySelector<HTMLElement>('[data-page-view]')!;
    // A drag from 320 to 80 moves 240 to the left and turns to the next page. The three events
    // share one pointerId so that they count as one gesture.
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 320 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 80 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 80 });
    await actWaitFor(() => expect(title(run)).toBe('SignUp'));
    expect(isColour(bar(run).style.background, 0xff009688)).toBe(true);
    expect(bar(run).querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('person_add');

    // The title and whether the view is turning, at every change of the screen, however quickly the turn runs.
    const seen: [string | undefined, boolean][] = [];
    const watch = new MutationObserver(() => seen.push([title(run), view.hasAttribute('data-changing')]));
    // Attributes must be watched as well, since data-changing is one. The callback runs after a
    // batch of changes and records the title and the turning flag as they stand at that moment.
    watch.observe(run, { subtree: true, childList: true, characterData: true, attributes: true });
    await act(async () => void fireEvent.click(within(run).getByRole('button', { name: 'ForgetPass' })));
    await actWaitFor(() => expect(title(run)).toBe('Forget Password'));
    watch.disconnect();
    // The bar changes once the page has settled, not while it turns.
    expect(seen.some(([t, turning]) => t === 'SignUp' && turning)).toBe(true);
    // An empty record would pass this line by itself; the check before it proves that the turn was
    // really observed.
    expect(seen.filter(([t, turning]) => t === 'Forget Password' && turning)).toEqual([]);
    expect(isColour(bar(run).style.background, 0xff2196f3)).toBe(true);
    expect(bar(run).querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('security');

    // Page 1 is not the page in view here, but it is still in the DOM, so its button can be
    // pressed directly.
    await press(page(run, 1), 'SignIn Now!');
    await actWaitFor(() => expect(title(run)).toBe('SignIn'));
  });

  it('shows "Wrong Data!" for a wrong password and gives the button back', async () => {
    await fake.auth.register('ann@example.com', 'secret1');
    // Registering also signs the account in, so it has to be signed out to start from nobody.
    await fake.auth.signOut();
    const { g, run } = await signInPage();
    await type(page(run, 0), 'Enter Your Email', 'ann@example.com');
    await type(page(run, 0), 'Enter Your Password', 'wrong!');
    await press(page(run, 0), 'SignIn');
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
    expect(dialogText(g.dialogs()[0])).toEqual(['Wrong Data!', 'Look Like You Provided An Wong Email Or Password.']);
    await act(async () => void fireEvent.click(within(g.dialogs()[0]).getByRole('button', { name: 'Close' })));
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(0));
    // The loading mark has to be gone after the failure, and the second press further down needs
    // the button back.
    expect(page(run, 0).querySelector('[aria-label=Loading]')).toBeNull();
    expect(await stored()).toEqual([]);

    // Only the password is typed again; the e-mail field has kept its value through the dialog.
    await type(page(run, 0), 'Enter Your Password', 'secret1');
    await press(page(run, 0), 'SignIn');
    await actWaitFor(() => expect(title(run)).toBe('Email Page'));
    expect(run.querySelector('[data-signed-in-email]')!.textContent).toBe('Email:ann@example.com');
    expect(await stored()).toEqual(['Email']);
  });

  it('signs up into the e-mail page, which a reload opens again; its logout empties the store', async () => {
    const { g, run } = await signInPage();
    const register = page(run, 1);
    await type(register, 'Enter Your Email', 'bob@example.com');
    await type(register, 'Enter A Password', 'secret1');
    await type(register, 'Confirm Your Password', 'secret1');
    await press(register, 'SignUp');
    await actWaitFor(() => expect(title(run)).toBe('Email Page'));
    expect(run.querySelector('[data-signed-in-email]')!.textContent).toBe('Email:bob@example.com');
    expect(await stored()).toEqual(['Email']);
    expect(fake.auth.currentUser()?.email).toBe('bob@example.com');

    // The run is left before the reload. authVars is not cleared here, so what follows checks
    // which page opens, not the e-mail it shows.
    g.selectTab('About');
    await simulateReload();
    DBHelper.forgetOpen();
    // Opens a new root element; from here on "run" belongs to the closed run and must not be
    // queried.
    const again = await g.openRun();
    await actWaitFor(() => expect(title(again)).toBe('Email Page'));
    await press(again, 'Logout');
    await actWaitFor(() => expect(title(again)).toBe('SignIn'));
    expect(await stored()).toEqual([]);
    // Unlike a guest's logout, this one also signs the user out of the service.
    expect(fake.auth.currentUser()).toBeNull();

    // The same address again is refused with its dialog, and nothing is stored.
    await type(page(again, 1), 'Enter Your Email', 'bob@example.com');
    await type(page(again, 1), 'Enter A Password', 'secret1');
    await type(page(again, 1), 'Confirm Your Password', 'secret1');
    await press(page(again, 1), 'SignUp');
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
    expect(dialogText(g.dialogs()[0])).toEqual(['Wrong Email!', 'Look Like Email Is Not Real Or Already Used.']);
    expect(await stored()).toEqual([]);
  });

  it('lets a guest in with "Email:Guest", storing nothing and leaving the service alone', async () => {
    // Leaves this account signed in, which gives the guest's logout something it could wrongly
    // end.
    await fake.auth.register('ann@example.com', 'secret1');
    const { run } = await signInPage();
    await press(page(run, 0), 'Continue As A Guest!');
    await actWaitFor(() => expect(title(run)).toBe('Email Page'));
    expect(run.querySelector('[data-signed-in-email]')!.textContent).toBe('Email:Guest');
    await press(run, 'Logout');
    await actWaitFor(() => expect(title(run)).toBe('SignIn'));
    expect(await stored()).toEqual([]);
    expect(fake.auth.currentUser()?.email).toBe('ann@example.com');
    expect(authVars.SignedInEmail).toBe('');
  });

  it('signs in with the chosen Google account before storing "Google"; a cancel stays and stores nothing', async () => {
    const { run } = await signInPage();
    fake.choose('cancel');
    await press(page(run, 0), 'Sign in with Google');
    await actWaitFor(() => expect(fake.popups).toEqual(['Google']));
    // Lets pending promise callbacks finish after the popup. Without it the check that nothing
    // happened could pass simply by running too early.
    await act(async () => {});
    expect([title(run), await stored(), fake.auth.currentUser()]).toEqual(['SignIn', [], null]);

    fake.choose('first');
    await press(page(run, 0), 'Sign in with Google');
    await actWaitFor(() => expect(title(run)).toBe('Signed In Succesuffly'));
    await actWaitFor(() => expect(run.querySelector('[data-full-name]')?.textContent).toBe('Amira Haddad'));
    expect(run.querySelector('[data-email]')!.textContent).toBe('amira.haddad@trellisa.example');
    expect(run.querySelector('img')!.getAttribute('src')).toBe('/signin/google/avatar/1.svg');
    expect(await stored()).toEqual(['Google']);

    await press(run, 'Sign Out');
    await actWaitFor(() => expect(title(run)).toBe('SignIn'));
    // The title can change before the store and the service are cleared, so the pair is read
    // afresh on each try.
    await actWaitFor(async () => expect([await stored(), fake.auth.currentUser()]).toEqual([[], null]));
  });

  it('goes straight to the Google page for a user already signed in', async () => {
    await fake.auth.register('ann@example.com', 'secret1');
    const { run } = await signInPage();
    await press(page(run, 0), 'Sign in with Google');
    await actWaitFor(() => expect(title(run)).toBe('Signed In Succesuffly'));
    await actWaitFor(() => expect(run.querySelector('[data-email]')?.textContent).toBe('ann@example.com'));
    // No account chooser was opened: the current user is taken as it is, even though it was
    // registered by e-mail, and the method is still stored as "Google".
    expect(fake.popups).toEqual([]);
    expect(await stored()).toEqual(['Google']);
  });

  it('logs in with Facebook, asks the profile with the token in a header, and shows picture and name', async () => {
    const { run } = await signInPage();
    await press(page(run, 0), 'Continue with Facebook');
    await actWaitFor(() => expect(title(run)).toBe('Facebook Page'));
    const [req] = graph.requests as HttpRequest[];
    expect(req.url).toBe('/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)');
    // The token's number may differ, so only its form is checked. The exact URL compared above
    // shows that the token is not sent there.
    expect(req.headers?.authorization).toMatch(/^Bearer graph-t\d+$/);
    expect(run.querySelector('[data-fb-picture] img')!.getAttribute('src')).toBe('/signin/facebook/avatar/3.svg');
    expect(run.querySelector('[data-fb-name]')!.textContent).toBe('Priya Sen');
    expect(await stored()).toEqual(['Facebook']);
    expect(fake.auth.currentUser()?.providerId).toBe('facebook.com');

    await press(run, 'Logout');
    await actWaitFor(() => expect(title(run)).toBe('SignIn'));
    await actWaitFor(async () => expect([await stored(), fake.auth.currentUser()]).toEqual([[], null]));
  });

  it.each([
    ['a cancelled login', () => fake.choose('cancel')],
    ['a profile that is not JSON', () => (graphAnswer = () => ({ text: '<html>' }))],
    ['a refused profile request', () => (graphAnswer = () => ({ status: 400, text: '{"error":{"code":190}}' }))],
  ])('stays on SignIn after %s, storing nothing and signing nobody in', async (_, arrange) => {
    // Runs after beforeEach, so it overrides the default choice or reply, and before the sample
    // opens.
    arrange();
    const { run } = await signInPage();
    await press(page(run, 0), 'Continue with Facebook');
    // All three cases get as far as the popup; the last two fail later, at the profile, and must
    // still leave no user signed in.
    await actWaitFor(() => expect(fake.popups).toEqual(['FaceBook']));
    await act(async () => {});
    expect([title(run), await stored(), fake.auth.currentUser()]).toEqual(['SignIn', [], null]);
  });

  it('sends a reset mail with "Success", and answers a failure with "Error"', async () => {
    await fake.auth.register('ann@example.com', 'secret1');
    await fake.auth.signOut();
    const { g, run } = await signInPage();
    const forget = page(run, 2);
    await press(forget, 'Send Me Reset Code');
    expect(messages(forget)).toEqual(['Please Enter A Real Email!']);
    await type(forget, 'Enter Your Email', 'ann@example.com');
    await press(forget, 'Send Me Reset Code');
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
    expect(dialogText(g.dialogs()[0])).toEqual(['Success', 'Code Verification Sent To The Email.']);
    // Exactly one address also shows that the earlier press with an empty field sent nothing.
    expect(fake.sent.map((m) => m.to)).toEqual(['ann@example.com']);
    await act(async () => void fireEvent.click(within(g.dialogs()[0]).getByRole('button', { name: 'Close' })));
    // The first dialog must be gone before the next press, or the wait for one dialog would be met
    // by the old one.
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(0));

    fake.setOffline(true);
    await press(forget, 'Send Me Reset Code');
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
    expect(dialogText(g.dialogs()[0])).toEqual(['Error', 'Make Sure You Have An Active Interner Connection.']);
    expect(forget.querySelector('[aria-label=Loading]')).toBeNull();
  });
});

/*
 * Drives the sign-in showcase through its guest, Google and Facebook paths, with fakes standing in
 * for preferences, sign-in, host lookup and HTTP. A provider press first waits on the host lookup,
 * which the test answers by hand; the fake sign-in then takes the choice set beforehand, and
 * Facebook also asks for a profile over HTTP. Success is read from a second page in the phone
 * frame, and failure from the three buttons being back with one page. Ports and sample variables
 * are shared by the module, so they are set before each test and the ports are reset after it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, useLayoutObserverStubs, type Gallery } from '../../test/sampleGallery';
import { createFakeHostLookup, hostLookupPort } from '../platform/connectivity';
import { createFakeHttp, httpPort, type HttpRequest } from '../platform/http';
import { createFakePreferences, preferencesPort } from '../platform/preferences';
import { createFakeSampleAuth, sampleAuthPort } from '../platform/sampleAuth';
import { toastsShown } from '../toolkit/toast';
import { UISample1Vars } from './UISample_1/UISamples_1';
import { UISampleInfo1, UISampleInfo1Pictures } from './UISample_1/UISampleInfo_1';
import { actWaitFor } from '../../test/actWaitFor';

const publicDir = join(__dirname, '../../public');
/**
 * Awaiting an empty async act lets promise callbacks that are already queued run and React apply
 * their updates. Work that needs more turns than this is polled with actWaitFor instead.
 */
const settle = () => act(async () => {});
const textOf = (el: Element) => el.textContent ?? '';
/**
 * The child combinators count only pages directly in the phone frame's own stack, so a page inside
 * a navigator nested in the sample is left out.
 */
const pages = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')];
const press = (root: HTMLElement, text: string) => fireEvent.click(within(root).getByText(text, { exact: true }));
/**
 * True only when all three labels are present; queryByText gives null for a missing one, where
 * getByText would throw.
 */
const buttonsShown = (run: HTMLElement) => ['Continue As Guest', 'Continue With Facebook', 'Continue With Google'].every((t) => within(run).queryByText(t));
const waiting = (run: HTMLElement) => run.querySelector('[data-waiting]') !== null;

/** The profile page's rows as they read, blanks kept. */
const profileRows = (page: HTMLElement) => [...page.querySelectorAll('[data-profile-row]')].map(textOf);

/**
 * Answers the profile path alone and gives 404 for anything else. The dummy base lets URL parse a
 * relative address, and comparing the pathname leaves the query out, so the query is asserted by
 * the test itself.
 */
function graphBackend(profile: Record<string, unknown>) {
  return createFakeHttp((req: HttpRequest) =>
    new URL(req.url, 'http://app.test').pathname === '/v2.12/me' ? { status: 200, text: JSON.stringify(profile) } : { status: 404 },
  );
}

describe('UI sample 1, the sign-in showcase', () => {
  useGallerySetup();
  useLayoutObserverStubs();
  let fake: ReturnType<typeof createFakeSampleAuth>;
  let lookup: ReturnType<typeof createFakeHostLookup>;
  beforeEach(() => {
    preferencesPort.use(createFakePreferences());
    fake = createFakeSampleAuth();
    sampleAuthPort.use(fake.auth);
    lookup = createFakeHostLookup();
    hostLookupPort.use(lookup.port);
    // This object outlives a test, so a login left by one case would otherwise be visible to the
    // next.
    Object.assign(UISample1Vars, { AuthLoading: false, IsUserConnectedBool: false, LoginBy: undefined, UserName: undefined, UserImgUrl: undefined, UserID: undefined });
    // Keeps the output quiet and also records the calls, which the network tests assert on.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The HTTP port is set only by the Facebook tests but reset after every test, so no case has to
  // clean up for itself.
  afterEach(() => {
    sampleAuthPort.reset();
    hostLookupPort.reset();
    preferencesPort.reset();
    httpPort.reset();
    vi.restoreAllMocks();
  });

  const open = async () => {
    const g = openLesson('/Sample1');
    const run = await g.openRun();
    return { g, run };
  };

  // Expects exactly one dialog after the press, so it must be called with none open. The returned
  // element is the dialog's root, used to scope later queries.
  async function guestDialog(g: Gallery, run: HTMLElement) {
    press(run, 'Continue As Guest');
    await settle();
    expect(g.dialogs()).toHaveLength(1);
    return g.dialogs()[0];
  }

  it('keeps the guest dialog on an empty name, then opens the guest profile over the lesson; back shows the buttons', async () => {
    const { g, run } = await open();
    // Reduces each image address to its file name, and the Set allows a slide to be rendered more
    // than once.
    const slides = new Set([...run.querySelectorAll('[data-slide] img')].map((i) => i.getAttribute('src')?.split('/').pop()));
    expect(slides).toEqual(new Set(['Slider1.jpg', 'Slider2.jpg', 'Slider3.jpg']));
    const captions = [...run.querySelectorAll<HTMLElement>('[data-caption]')];
    expect(captions.every((c) => c.style.fontFamily.includes('PT Mono'))).toBe(true);
    const dialog = await guestDialog(g, run);
    expect(waiting(run)).toBe(true);
    // Neither a tap on the barrier nor Proceed with an empty name may close the dialog; the single
    // count below covers both.
    fireEvent.click(within(dialog).getByTestId('route-barrier'));
    press(dialog, 'Proceed');
    await settle();
    expect(g.dialogs()).toHaveLength(1);
    expect(within(dialog).getByRole('alert').textContent).toBe('Please Enter Your Name');

    const input = within(dialog).getByLabelText('Your Name') as HTMLInputElement;
    // The name is cut at 15 characters: of the 23 typed here, "Bartholomew-Smi" remains.
    fireEvent.change(input, { target: { value: 'Bartholomew-Smith-Jones' } });
    expect(input.value).toBe('Bartholomew-Smi');
    fireEvent.change(input, { target: { value: 'B' } });
    press(dialog, 'Proceed');
    await settle();
    expect(g.dialogs()).toEqual([]);
    expect(pages()).toHaveLength(2);
    const profile = pages()[1];
    expect(within(profile).getByRole('heading').textContent).toBe('Profile');
    // Pushed outside the sample's frame, it keeps the sample's look: the blue bar on grey 50.
    const look = (el: Element) => getComputedStyle(el).backgroundColor;
    expect([look(profile.querySelector('header')!), look(profile.querySelector('[data-sample-page]')!)]).toEqual(['rgb(33, 150, 243)', 'rgb(250, 250, 250)']);
    // A guest gets two rows and no user id. The five leading blanks are part of the text and count
    // in the comparison.
    expect(profileRows(profile)).toEqual(['B', '     LoggedIn By: Guest']);
    expect(profile.querySelector('[data-profile-picture] img')?.getAttribute('src')).toContain('Images/Samples/Sample1/Avatar.gif');
    // The guest path never asks for a host lookup, so it works without a network.
    expect(lookup.pending).toEqual([]);

    await g.pressBack();
    expect(pages()).toHaveLength(1);
    expect(buttonsShown(run)).toBe(true);
    expect(waiting(run)).toBe(false);
  });

  it('brings the buttons back when the guest dialog closes by Cancel or by back', async () => {
    const { g, run } = await open();
    press(await guestDialog(g, run), 'Cancel');
    await settle();
    expect([g.dialogs().length, buttonsShown(run), waiting(run)]).toEqual([0, true, false]);
    // Opening the dialog again after Cancel also shows that the first closing left the button
    // usable.
    await guestDialog(g, run);
    await g.pressBack();
    expect([g.dialogs().length, buttonsShown(run), waiting(run)]).toEqual([0, true, false]);
  });

  it.each(['Continue With Facebook', 'Continue With Google'])('%s without a network toasts and starts nothing; a second press during the check is ignored', async (button) => {
    const { g, run } = await open();
    press(run, button);
    // Pressed before the first lookup has an answer; one pending lookup below shows that the
    // second press started none.
    press(run, button);
    await settle();
    expect(lookup.pending).toHaveLength(1);
    // The buttons stay on screen while the check runs, which is why a repeated press has to be
    // ignored by the sample.
    expect(buttonsShown(run)).toBe(true);
    lookup.offline();
    await settle();
    expect(toastsShown()).toEqual(['Internet Connection Required!']);
    expect([buttonsShown(run), fake.popups, g.dialogs().length]).toEqual([true, [], 0]);
    expect(console.log).toHaveBeenCalledWith('User Not Connected To The Internet');

    // A failure of another kind ends the press with no message.
    press(run, button);
    await settle();
    lookup.failOther(new TypeError('resolver broke'));
    await settle();
    // The list still holds just the toast of the first press, so this failure added none.
    expect([toastsShown(), buttonsShown(run), fake.popups]).toEqual([['Internet Connection Required!'], true, []]);
  });

  it('signs in with Google and shows the profile with its user id; a closed chooser returns to the buttons', async () => {
    const { run } = await open();
    // The choice is set before the press because the sign-in runs as soon as the lookup is
    // answered.
    fake.choose('cancel');
    press(run, 'Continue With Google');
    await settle();
    lookup.online();
    await settle();
    expect(console.log).toHaveBeenCalledWith('User Connected To The Internet');
    await actWaitFor(() => expect(buttonsShown(run)).toBe(true));
    // A closed chooser leaves LoginBy at 'Google' although nobody is signed in, so that variable
    // alone does not prove a login.
    expect([pages().length, UISample1Vars.LoginBy, sampleAuthPort.get().currentUser()]).toEqual([1, 'Google', null]);

    fake.choose('first');
    press(run, 'Continue With Google');
    await settle();
    lookup.online();
    await actWaitFor(() => expect(pages()).toHaveLength(2));
    const user = sampleAuthPort.get().currentUser()!;
    expect(user.providerId).toBe('google.com');
    expect(profileRows(pages()[1])).toEqual(['Amira Haddad', '     LoggedIn By: Google', `     UserID: ${user.uid}`]);
    // The buttons return on the lesson page underneath while the profile page is still on top.
    await actWaitFor(() => expect(buttonsShown(run)).toBe(true));

    // The log-out action signs out of the provider only.
    fireEvent.click(within(pages()[1]).getByLabelText('Log out'));
    await settle();
    expect(pages()).toHaveLength(1);
    expect(sampleAuthPort.get().currentUser()?.uid).toBe(user.uid);
  });

  it('signs in with Facebook, asking the profile with the token in the header only', async () => {
    // The picture address sits at picture.data.url in the answer, and the id is the one the
    // profile must show.
    const http = graphBackend({ name: 'Priya Sen', email: 'priya.sen@trellisa.example', picture: { data: { url: '/signin/facebook/avatar/3.svg' } }, id: '1042' });
    httpPort.use(http);
    const { run } = await open();
    press(run, 'Continue With Facebook');
    await settle();
    lookup.online();
    await actWaitFor(() => expect(pages()).toHaveLength(2));
    const [graph] = http.requests;
    // Comparing the whole address proves that the token is not in the query; the next check finds
    // it in the header.
    expect(graph.url).toBe('/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)');
    expect(graph.headers?.authorization).toMatch(/^Bearer graph-/);
    // The user id row shows the id from the Graph answer, 1042, whereas the Google profile shows
    // the uid of the signed-in user.
    expect(profileRows(pages()[1])).toEqual(['Priya Sen', '     LoggedIn By: Facebook', '     UserID: 1042']);
    expect(buttonsShown(run)).toBe(true);
    expect(sampleAuthPort.get().currentUser()?.providerId).toBe('facebook.com');
  });

  // The first row stops at the login; the other two choose an account and then fail on the profile
  // answer, once in parsing and once by status.
  it.each([
    ['a cancelled login', 'cancel', { status: 200, text: '{}' }],
    ['a Graph answer that is not JSON', 'first', { status: 200, text: '<html>' }],
    ['a refused Graph request', 'first', { status: 400, text: '{"error":{}}' }],
  ] as const)('returns to the buttons after %s, opening nothing', async (_, choice, answer) => {
    httpPort.use(createFakeHttp(() => answer));
    const { run } = await open();
    fake.choose(choice);
    press(run, 'Continue With Facebook');
    await settle();
    lookup.online();
    await settle();
    await actWaitFor(() => expect(buttonsShown(run)).toBe(true));
    // No user may remain signed in, even in the rows where an account was chosen before the
    // profile request failed.
    expect([pages().length, waiting(run), sampleAuthPort.get().currentUser()]).toEqual([1, false, null]);
  });
});

// Kept apart from the suite above because the preview is rendered directly and needs neither the
// gallery nor the fake ports.
describe('the preview of UI sample 1', () => {
  useLayoutObserverStubs();
  it('turns through its three screenshots, all in the bundle', () => {
    const { unmount } = render(<UISampleInfo1 />);
    const shown = new Set([...document.querySelectorAll('[data-preview-page]')].map((e) => e.getAttribute('data-preview-page')));
    expect(shown).toEqual(new Set(UISampleInfo1Pictures));
    expect(UISampleInfo1Pictures.filter((p) => !existsSync(join(publicDir, p)))).toEqual([]);
    unmount();
  });
});

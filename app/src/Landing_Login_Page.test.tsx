/*
 * Drives the sign-in page through a real navigator with fake device ports, from the first buttons
 * to the restart after a guest signs in. `openPage` prepares a signed-out device, renders the page
 * with a toast host, and hands back the fakes, so a test can go offline or read which sign-in
 * calls were made. The page's loading flag and theme are module state shared between tests, which
 * is why ports, stubs and timers are put back after each one. The caption tests at the end replace
 * real time with fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LandingLoginPage } from './Landing_Login_Page';
import { GUEST_NAME_REQUIRED, NO_CONNECTION_TEXT, landingLoginVars } from './UserAction';
import { SettingPage } from './SettingPage';
import { CAPTIONS, SLIDE_IMAGES, TYPING_MS, useTypedText } from './Landing_Loading_Page_Component/LandingPageSlider';
import { authPort, type AuthPort } from './platform/auth';
import { ToastHost, dismissToasts } from './toolkit/toast';
import type { Builder } from './toolkit/navigator';
import { pressBackKey, renderNavigator } from '../test/lessonFixtures';
import { resetSignInPorts, settingsRow, signedOutDevice, userRow } from '../test/signinFixtures';

// jsdom has no layout observers or media queries; the carousel only needs them to exist.
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  // Answers false to every query, reduced motion included, so the captions start empty and type
  // themselves.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Toasts go first, while the test's stubs and any fake timers are still in place.
  act(() => dismissToasts());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetSignInPorts();
});

const routes = () =>
  new Map<string, Builder>([
    ['/', () => <div>Splash screen</div>],
    ['/Main', () => <LandingLoginPage />],
  ]);

async function openPage() {
  // Awaited before rendering, so the page's first draw already meets the signed-out device.
  const device = await signedOutDevice();
  SettingPage.ThemeResult = 'Light';
  const view = renderNavigator(routes(), '/Main', (n) => (
    <>
      {n}
      <ToastHost />
    </>
  ));
  return { ...device, ...view };
}

const guestDialog = () => screen.getByRole('dialog');

describe('the sign-in page', () => {
  it('shows the three slides with their captions and the three ways in, in order', async () => {
    await openPage();
    const slides = screen.getAllByRole('group');
    // `assetImage` puts a slash before the path, hence the prefix on the expected sources.
    expect(slides.map((s) => s.querySelector('img')!.getAttribute('src'))).toEqual(SLIDE_IMAGES.map((p) => `/${p}`));
    expect(slides.map((s) => within(s).getByRole('note').getAttribute('aria-label'))).toEqual(CAPTIONS.map((c) => c.text));
    // Label and picture are compared as pairs, which also catches a picture that ends up beside
    // the wrong label.
    const buttons = screen.getAllByRole('button').map((b) => [b.textContent, b.querySelector('img')?.getAttribute('src')]);
    expect(buttons).toEqual([
      ['Continue As Guest', '/Images/LandingPage/Avatar.gif'],
      ['Continue With Facebook', '/Images/FB_Logo.png'],
      ['Continue With Google', '/Images/Google_Logo.png'],
    ]);
  });

  it('shows the waiting row in place of the buttons while a sign-in is under way', async () => {
    const { auth } = await openPage();
    // A full-page redirect: the sign-in never comes back to this page.
    authPort.use({ ...auth.port, signInWithProvider: () => new Promise(() => {}) } satisfies AuthPort);
    fireEvent.click(screen.getByRole('button', { name: 'Continue With Google' }));
    await screen.findByText('Please Wait...');
    expect(screen.queryByRole('button', { name: 'Continue With Google' })).toBeNull();
    expect(screen.getByText('Please Wait...')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The page is subscribed to `SettingPage`, so a plain assignment redraws it, and `act` flushes
    // that redraw before the colour is read.
    act(() => void (SettingPage.ThemeResult = 'Dark'));
    expect(screen.getByText('Please Wait...')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('keeps the buttons and shows the toast when Google or Facebook is tapped offline', async () => {
    const { connectivity, auth } = await openPage();
    connectivity.online = false;
    for (const name of ['Continue With Google', 'Continue With Facebook']) {
      fireEvent.click(screen.getByRole('button', { name }));
      // `findByText` fails on more than one match, so the second pass also shows that the two
      // offline taps do not leave two copies of the message on screen.
      await screen.findByText(NO_CONNECTION_TEXT);
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    expect(screen.getByText(NO_CONNECTION_TEXT)).toHaveStyle({ color: '#2196F3' });
    // An empty call list shows that the connection check comes before any contact with the sign-in
    // port.
    expect(auth.calls).toEqual([]);
  });
});

describe('the guest dialog', () => {
  it('stays open on a tap outside, asks for a name, takes at most 15 characters and counts them', async () => {
    const { auth } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    expect(within(guestDialog()).getByText('By Proceeding As A Guest Your Progress Will Be Lost!')).toBeInTheDocument();
    // Opening the dialog sets the shared loading flag, so the page behind it has already swapped
    // its buttons for the waiting row.
    expect(screen.getByText('Please Wait...')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(guestDialog()).toBeInTheDocument();

    // Pressed with the field still empty: the error has to appear inside the dialog and no sign-in
    // call may be made.
    fireEvent.click(within(guestDialog()).getByRole('button', { name: 'Proceed' }));
    await within(guestDialog()).findByText(GUEST_NAME_REQUIRED);
    expect(auth.calls).toEqual([]);

    const field = within(guestDialog()).getByRole('textbox', { name: 'Your Name' });
    expect(field).toHaveAttribute('maxlength', '15');
    expect(field).toHaveAttribute('placeholder', 'Your Name');
    // One typed letter moves the counter to 1/15 and clears the error straight away, without
    // another press of Proceed.
    fireEvent.change(field, { target: { value: 'A' } });
    expect(within(guestDialog()).getByText('1/15')).toBeInTheDocument();
    expect(within(guestDialog()).queryByText(GUEST_NAME_REQUIRED)).toBeNull();
  });

  // Both ways of closing end without the Proceed result, which is what makes `openGuestDialog`
  // clear the loading flag. Only the back key case uses the navigator it is handed.
  it.each([
    ['Cancel', () => fireEvent.click(within(guestDialog()).getByRole('button', { name: 'Cancel' }))],
    ['the back key', (nav: Parameters<typeof pressBackKey>[0]) => pressBackKey(nav)],
  ])('closes by %s and brings the buttons back', async (_case, close) => {
    const { nav } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    await act(async () => void (await close(nav())));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue As Guest' })).toBeInTheDocument();
    expect(landingLoginVars.AuthLoading).toBe(false);
    // The dialog is gone and the page below it was neither popped nor replaced.
    expect(nav().names).toEqual(['/Main']);
  });

  it('stays open with the toast when Proceed is pressed offline', async () => {
    const { connectivity } = await openPage();
    connectivity.online = false;
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    fireEvent.change(within(guestDialog()).getByRole('textbox'), { target: { value: 'Ana' } });
    fireEvent.click(within(guestDialog()).getByRole('button', { name: 'Proceed' }));
    await screen.findByText(NO_CONNECTION_TEXT);
    expect(guestDialog()).toBeInTheDocument();
    // The toast shows while the check is still winding down; the button comes back right after.
    await waitFor(() => expect(within(guestDialog()).getByRole('button', { name: 'Proceed' })).toBeEnabled());
  });

  it('signs the guest in on Proceed and restarts the app at the splash screen', async () => {
    const { nav, auth } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    fireEvent.change(within(guestDialog()).getByRole('textbox'), { target: { value: 'Ana' } });
    fireEvent.click(within(guestDialog()).getByRole('button', { name: 'Proceed' }));
    // Enter in the field while the first Proceed is still checking.
    fireEvent.submit(within(guestDialog()).getByRole('textbox').closest('form')!);
    await screen.findByText('Splash screen');
    // A restart clears the stack: the sign-in page is not left underneath the splash screen.
    expect(nav().names).toEqual(['/']);
    expect(auth.calls).toEqual(['guest:Ana']);
    expect(await settingsRow('Login')).toBe('Guest');
    expect((await userRow()).UserName).toBe('Ana');
    // Closing with Proceed leaves the loading flag set in `openGuestDialog`, so it is cleared
    // later by the sign-in itself and has to be waited for.
    await waitFor(() => expect(landingLoginVars.AuthLoading).toBe(false));
  });
});

describe('the typed captions', () => {
  /** Lets n letter delays pass, each in its own step as a browser would. */
  const letters = (n: number) => {
    // The next timer is set by an effect that runs after the redraw, and `act` redraws when it
    // ends. One jump of five delays inside a single `act` would therefore type one letter, not
    // five.
    for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(TYPING_MS));
  };

  it('type one letter at a time and then stay whole', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useTypedText('Learn'));
    expect(result.current).toBe('');
    letters(3);
    expect(result.current).toBe('Lea');
    // More steps than the two letters left; the surplus does nothing, because no timer is set once
    // the text is whole.
    letters(10);
    expect(result.current).toBe('Learn');
  });

  it('stop typing while another page covers the sign-in page', () => {
    // Only the timeout functions are faked; the clock and animation frames stay real for the
    // navigator.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { nav } = renderNavigator(routes(), '/Main');
    // The covered page can be hidden from the accessibility tree, so hidden notes are included.
    // The first one belongs to the first slide.
    const caption = () => screen.getAllByRole('note', { hidden: true })[0].textContent;
    letters(2);
    expect(caption()).toBe('Le');
    // `void` keeps the result of the push away from `act`, which would turn asynchronous if it
    // were given a promise.
    act(() => void nav().pushNamed('/'));
    letters(5);
    expect(caption()).toBe('Le');
    act(() => nav().pop());
    // One more delay gives the third letter: the five that passed while covered were neither typed
    // nor saved up.
    letters(1);
    expect(caption()).toBe('Lea');
  });
});

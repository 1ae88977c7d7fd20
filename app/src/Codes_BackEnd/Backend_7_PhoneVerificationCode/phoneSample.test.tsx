/*
 * Runs the phone lesson against fake sign-in and preference services and checks what the user sees
 * at each stage: refusals before a code is sent, the code dialog with a wrong and then a right
 * code, and the shortcut for a user already signed in. The helpers fill the fields and press the
 * buttons, then settle so that pending promises and renders finish before the next check. The
 * right codes are read from the fake's sent list and the uid from its accounts.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, isColour, type Gallery } from '../../../test/sampleGallery';
import { createFakeSampleAuth, sampleAuthPort } from '../../platform/sampleAuth';
import { createFakePreferences, preferencesPort } from '../../platform/preferences';
import { PhoneVerificationVars } from './1_Phone_Verification_Code';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * An empty async act lets promise callbacks already queued run and their state updates render.
 */
const settle = () => act(async () => {});

async function waitFor(check: () => void) {
  // Retries the check for up to 5000 ms, then settles once more so late updates do not spill into
  // the next step.
  await actWaitFor(check, { timeout: 5000 });
  await settle();
}

function type(el: HTMLElement, value: string) {
  fireEvent.change(el, { target: { value } });
}

const topDialog = (g: Gallery) => {
  const d = g.dialogs();
  return d[d.length - 1];
};

async function verify(run: HTMLElement, phone: string) {
  type(within(run).getByPlaceholderText('Enter Phone Number Eg. +910000000000'), phone);
  fireEvent.click(within(run).getByText('Verify'));
  await settle();
}

async function enterCode(g: Gallery, code: string) {
  const dialog = topDialog(g);
  type(within(dialog).getByRole('textbox'), code);
  fireEvent.click(within(dialog).getByText('Done'));
  await settle();
}

/**
 * Text of each page in the phone frame's own stack, bottom first; the child selectors leave out
 * pages of stacks nested inside a page.
 */
const pageTexts = () => [...document.querySelectorAll('.phone-frame > .nav-stack > .nav-page')].map((p) => p.textContent ?? '');

describe('the phone verification run screen', () => {
  useGallerySetup();
  let fake: ReturnType<typeof createFakeSampleAuth>;
  beforeEach(() => {
    preferencesPort.use(createFakePreferences());
    fake = createFakeSampleAuth();
    sampleAuthPort.use(fake.auth);
    // Module state that would otherwise carry one test's uid into the next.
    PhoneVerificationVars.UserUID = '';
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    sampleAuthPort.reset();
    preferencesPort.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['an empty number', '', false, 'auth/invalid-phone-number'],
    ['a number not in E.164 form', '2025550143', false, 'auth/invalid-phone-number'],
    ['no network', '+12025550143', true, 'A network error has occurred.'],
  ])('shows a refusal for %s in red under the input, with no dialog', async (_, phone, offline, message) => {
    const g = openLesson('/Phone_Verification');
    const run = await g.openRun();
    fake.setOffline(offline);
    await verify(run, phone);
    await waitFor(() => expect(within(run).getByRole('alert').textContent).toBe(message));
    expect(isColour(getComputedStyle(within(run).getByRole('alert')).color, 0xfff44336)).toBe(true);
    expect(g.dialogs()).toEqual([]);
    // The refusal came before any code was sent, which is also why no dialog opened.
    expect(fake.sent).toEqual([]);
  });

  it('keeps the code dialog on an outside tap, reopens it on a wrong code, then replaces the lesson with the result page', async () => {
    const g = openLesson('/Phone_Verification');
    const run = await g.openRun();
    await verify(run, '+12025550143');
    await waitFor(() => expect(g.dialogs()).toHaveLength(1));
    const first = topDialog(g);
    fireEvent.click(within(first).getByTestId('route-barrier'));
    await settle();
    expect(g.dialogs()).toHaveLength(1);
    expect(within(first).queryByText('Invalid Code')).toBeNull();
    // The code's one-line input shows no hint or label: the dialog's title names it.
    const input = within(first).getByRole('textbox', { name: 'Enter SMS Code' });
    expect([input.getAttribute('placeholder'), first.textContent]).toEqual([null, 'Enter SMS CodeDone']);

    await enterCode(g, '000000');
    await waitFor(() => expect(within(topDialog(g)).getByText('Invalid Code')).toBeTruthy());
    // A different element shows that the old dialog was closed and a new one opened, not the same
    // one redrawn; the length check shows they did not stack.
    expect(topDialog(g)).not.toBe(first);
    expect(g.dialogs()).toHaveLength(1);
    expect(within(run).getByRole('alert').textContent).toBe('Invalid Code');

    await enterCode(g, fake.sent[0].code);
    await waitFor(() => expect(g.dialogs()).toEqual([]));
    const uid = fake.accounts.find((a) => a.phone === '+12025550143')!.uid;
    expect(g.nav().names).toEqual(['']);
    // A single entry shows that the lesson page was replaced, not covered.
    expect(pageTexts()).toEqual([`Done!Your UID:${uid},Retrying To Do It Again May Take Time!Logout`]);
    expect(sampleAuthPort.get().currentUser()?.uid).toBe(uid);

    fireEvent.click(within(g.lesson()).getByText('Logout'));
    await settle();
    expect(sampleAuthPort.get().currentUser()).toBeNull();
    // The lesson page was replaced: nothing of the sample is left below.
    await waitFor(() => expect(pageTexts().some((t) => t.includes('Your UID:'))).toBe(false));
  });

  it('opens the result page over the dialog when a user is still signed in, with no uid from this run', async () => {
    // Signs a user in before the lesson opens; the callbacks can be empty because the code is read
    // from the fake's sent list.
    await fake.auth.verifyPhoneNumber('+12025550100', { codeSent() {}, codeAutoRetrievalTimeout() {}, verificationCompleted() {}, verificationFailed() {} });
    await fake.auth.signInWithPhoneCode('v1', fake.sent[0].code);
    const g = openLesson('/Phone_Verification');
    const run = await g.openRun();
    await verify(run, '+12025550143');
    await waitFor(() => expect(g.dialogs()).toHaveLength(1));
    // The text does not matter: done finds a current user and opens the result page without trying
    // the code.
    await enterCode(g, 'whatever');
    await waitFor(() => expect(pageTexts().at(-1)).toContain('Your UID:,Retrying To Do It Again May Take Time!'));
    expect(g.dialogs()).toHaveLength(1);
    // Index 0 is the lesson and index 1 the result page pushed above it.
    fireEvent.click(within(document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')[1]).getByText('Logout'));
    await waitFor(() => expect(pageTexts()).toHaveLength(1));
    // Back to the dialog over the lesson.
    expect(g.dialogs()).toHaveLength(1);
    expect(sampleAuthPort.get().currentUser()).toBeNull();
  });
});

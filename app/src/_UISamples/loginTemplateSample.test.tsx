/*
 * Drives the /Sample2 lesson: its login form, and a sign-up page that opens inside the sample's
 * own stack. The gallery's route stays the same throughout, so one run element serves for both
 * pages.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

const messages = (root: HTMLElement) => within(root).queryAllByRole('alert').map((e) => e.textContent ?? '');
const type = (root: HTMLElement, hint: string, text: string) => fireEvent.change(within(root).getByLabelText(hint), { target: { value: text } });
/**
 * Compares the raw text, because the library trims an element's text before matching a string, and
 * '   Email:' would then find nothing. Asking for no child elements keeps a parent with the same
 * text from matching too.
 */
const exact = (root: HTMLElement, text: string) => within(root).getByText((_, el) => el?.childElementCount === 0 && el.textContent === text);

const email = 'Please Enter Your Email';
const password = 'Please Enter Your Password';
const confirm = 'Please Confirm Your Password';

describe('login and sign-up template sample 2', () => {
  useGallerySetup();

  it('logs in with two required inputs, labels keeping their blanks', async () => {
    const g = openLesson('/Sample2');
    const run = await g.openRun();
    expect(['   Email:', '   Password:', 'Login Page', 'Login', 'Forgot Password ?', "Don't have an account ? ", ' Sign Up'].map((t) => !!exact(run, t))).toEqual(Array(7).fill(true));
    fireEvent.click(exact(run, 'Forgot Password ?'));
    fireEvent.click(exact(run, 'LOGIN'));
    expect(messages(run)).toEqual([email, password]);
    type(run, email, 'a');
    type(run, password, 'b');
    // Typing does not run the checks again; both messages stay until the next press.
    expect(messages(run)).toHaveLength(2);
    fireEvent.click(exact(run, 'LOGIN'));
    expect([messages(run), g.dialogs().length, g.nav().names]).toEqual([[], 0, ['/Sample2']]);
  });

  // The columns are e-mail, password, confirmation and expected messages. The confirmation is only
  // compared with the password: two empty ones agree and give no third message, while 'secret'
  // against 'Secret' fails on case.
  it.each([
    ['', '', '', [email, password]],
    ['a', 'Secret', '', [confirm]],
    ['a', 'Secret', 'secret', [confirm]],
    ['a', 'Secret', 'Secret', []],
  ])('signs up within its own stack: %j / %j / %j', async (e, p, c, expected) => {
    const g = openLesson('/Sample2');
    const run = await g.openRun();
    // Typed only to show that it is gone later, both on the sign-up page and after the way back.
    type(run, email, 'typed');
    fireEvent.click(exact(run, ' Sign Up'));
    // The sample's own stack changed; the lesson page stays.
    expect(g.nav().names).toEqual(['/Sample2']);
    expect(exact(run, 'SignUp Page')).toBeTruthy();
    expect(within(run).queryByText('Login Page')).toBeNull();
    expect((within(run).getByLabelText(email) as HTMLInputElement).value).toBe('');
    type(run, email, e);
    type(run, password, p);
    type(run, confirm, c);
    fireEvent.click(exact(run, 'LOGIN'));
    expect(messages(run)).toEqual(expected);
    fireEvent.click(exact(run, ' Login'));
    expect([!!exact(run, 'Login Page'), (within(run).getByLabelText(email) as HTMLInputElement).value]).toEqual([true, '']);
  });
});

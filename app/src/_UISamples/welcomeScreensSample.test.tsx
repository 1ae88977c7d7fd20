/*
 * Walks sample 12 from its welcome screen to login, sign-up and login again, checking the host
 * navigator's length after the steps. Its screens are pushed on the host's stack, so the newest
 * page is looked up afresh and queries are scoped to it, since covered pages stay in the document.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

const top = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')].at(-1)!;
/**
 * Matches a childless element by its exact text, so ancestors with the same text do not make the
 * match ambiguous.
 */
const tap = (root: HTMLElement, text: string) => fireEvent.click(within(root).getByText((_, el) => el?.childElementCount === 0 && el.textContent === text));

describe('welcome screens sample 12', () => {
  useGallerySetup();

  it('stacks its screens on the host page, one per tap, and back removes them one at a time', async () => {
    const g = openLesson('/Sample12');
    const run = await g.openRun();
    tap(run, 'LOGIN');
    expect(g.nav().length).toBe(2);
    // The query trims blanks, so the trailing one is checked through textContent.
    expect(within(top()).getByText('Don’t have an Account ?', { exact: false }).textContent).toBe('Don’t have an Account ? ');
    tap(top(), 'Sign Up');
    const signUp = top();
    expect(within(signUp).getByText('Already have an Account ?', { exact: false }).textContent).toBe('Already have an Account ? ');
    expect([...signUp.querySelectorAll('img')].map((i) => i.getAttribute('src')!.replace(/^.*Images\//, 'Images/'))).toEqual([
      'Images/Samples/Sample12/160x160_Vesmer.png',
      'Images/Samples/Sample12/facebook.JPG',
      'Images/Samples/Sample12/twiter.JPG',
      'Images/Samples/Sample12/google.JPG',
    ]);
    // Inert controls react and change nothing.
    for (const label of ['Images/Samples/Sample12/facebook.JPG', 'Images/Samples/Sample12/twiter.JPG', 'Images/Samples/Sample12/google.JPG']) fireEvent.click(within(signUp).getByLabelText(label));
    tap(signUp, 'SIGNUP');
    const pass = within(signUp).getByLabelText('Password') as HTMLInputElement;
    fireEvent.change(pass, { target: { value: 'abc' } });
    // The visibility icon is inert too: the field stays a password field and the stack stays at 3.
    fireEvent.click(pass.parentElement!.querySelector('[data-icon="visibility"]')!);
    expect([pass.type, g.nav().length]).toEqual(['password', 3]);
    tap(signUp, 'Sign In');
    // Sign In pushes another page, 3 to 4, instead of returning to the login page below.
    expect(g.nav().length).toBe(4);
    for (const left of [3, 2, 1]) {
      await g.pressBack();
      expect(g.nav().length).toBe(left);
    }
    expect(within(g.lesson()).getByText('SIGN UP')).toBeTruthy();
  });
});

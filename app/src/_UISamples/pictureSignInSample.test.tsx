/*
 * Takes the /Sample15 lesson from sign-in to sign-up and back, checking which state survives and
 * that the picture buttons have no effect. The run element serves until the 'SignUp' link replaces
 * the lesson page; after that, each page is read through a new g.lesson().
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

// The page title and the picture button share their text; the button comes last.
const button = (root: HTMLElement, text: string) => within(root).getAllByText(text).at(-1)!;

describe('picture-background sign-in sample', () => {
  useGallerySetup();

  it('keeps remember-me across redraws, loses it with the page, and its picture buttons do nothing', async () => {
    const g = openLesson('/Sample15');
    const run = await g.openRun();
    const pictures = [...run.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Cuts off whatever stands before Images/, so the check does not depend on where the assets
    // are served from.
    expect(pictures.map((p) => p?.replace(/^.*Images\//, 'Images/'))).toEqual([
      'Images/Samples/Sample15/SignInBg.png',
      'Images/Samples/Sample15/Btn1.png',
      'Images/Samples/Sample15/Btn2.png',
    ]);
    const remember = within(run).getByLabelText('Remember Me') as HTMLInputElement;
    fireEvent.click(remember);
    fireEvent.change(within(run).getByLabelText('Phone'), { target: { value: '555' } });
    expect(remember.checked).toBe(true);
    fireEvent.click(button(run, 'Sign In'));
    fireEvent.click(within(run).getByText('Continue As A Guest'));
    // Covers the ways a button could show an effect here: dialog, snack bar, toast and route.
    expect([g.dialogs().length, g.snackBars(), g.toasts(), g.nav().names]).toEqual([0, [], [], ['/Sample15']]);
    expect(within(run).getByText("D'ont Have An Acount Yet?")).toBeTruthy();
    fireEvent.click(within(run).getByText('SignUp'));
    const signUp = g.lesson();
    expect(g.nav().names).toEqual(['']);
    // Password inputs have no textbox role, so they are counted apart and added to reach five
    // fields.
    expect(within(signUp).getAllByRole('textbox').length + signUp.querySelectorAll('input[type=password]').length).toBe(5);
    for (const input of signUp.querySelectorAll('input')) fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.click(button(signUp, 'Sign Up'));
    // The error lines are in the tree even without an error; five empty ones mean that no field
    // complains.
    expect([...signUp.querySelectorAll('[data-error-line]')].map((e) => e.textContent)).toEqual(['', '', '', '', '']);
    fireEvent.click(within(signUp).getByText('Sign In'));
    const back = g.lesson();
    expect((within(back).getByLabelText('Remember Me') as HTMLInputElement).checked).toBe(false);
    expect((within(back).getByLabelText('Phone') as HTMLInputElement).value).toBe('');
  });
});

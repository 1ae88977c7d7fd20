/*
 * Pins the whole-number rule for phones, then the sign-in and sign-up forms of /Sample10 and
 * /Sample11. Tests that run for both lessons take the differences from tables: the link texts, and
 * a column of accepted e-mails for each. A press that fails a check opens a dialog over the form,
 * which has to be closed before the next step. Links replace the lesson page, so page(g) is called
 * anew after them.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../test/sampleGallery';
import { isWholeNumber } from '../toolkit/sampleForm';

// White space matters in these texts: read them as they stand.
const textOf = (el: Element) => el.textContent ?? '';
const messages = (root: HTMLElement) => within(root).queryAllByRole('alert').map(textOf);
const type = (root: HTMLElement, field: string, text: string) => fireEvent.change(within(root).getByLabelText(field), { target: { value: text } });
/**
 * Matches elements without children on their raw text, so 'SIGNUP ' and 'SIGNUP' are different,
 * and takes the last one when several match.
 */
const press = (root: HTMLElement, text: string) => fireEvent.click(within(root).getAllByText((_, el) => el?.childElementCount === 0 && textOf(el) === text).at(-1)!);
const page = (g: Gallery) => g.lesson();

describe('the phone rule', () => {
  // The range is that of a signed 64-bit integer: 9223372036854775807 passes and one more fails.
  // Blanks around the number are ignored, but blanks inside it or alone fail. A sign and the
  // prefix 0x are allowed, and 0x needs a digit after it.
  it.each([
    ['123a', false],
    ['+123', true],
    [' 123 ', true],
    ['-42', true],
    ['12345678901234567890', false],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['   ', false],
    ['0x1F', true],
    ['0x', false],
    ['1 2', false],
  ])('%j reads as a whole number: %s', (text, ok) => {
    expect(isWholeNumber(text)).toBe(ok);
  });
});

/**
 * The trailing blank in the second link text matters, since press compares raw text.
 */
const samples = [
  { route: '/Sample10', signIn: 'WELCOME', toSignUp: 'SIGNUP' },
  { route: '/Sample11', signIn: 'SIGN IN', toSignUp: 'SIGNUP ' },
] as const;

describe('phone sign-in samples', () => {
  useGallerySetup();

  it.each(samples)('$route checks its sign-in form only on "LOGIN" and keeps the messages until the next press', async ({ route, signIn }) => {
    const g = openLesson(route);
    const run = await g.openRun();
    expect(within(run).getByText(signIn)).toBeTruthy();
    type(run, 'Phone', '123a');
    expect(messages(run)).toEqual([]);
    press(run, 'LOGIN');
    // '123a' is not empty, so the phone gets the format message, while the untouched password gets
    // the one for an empty field.
    expect(messages(run)).toEqual(['Please Enter A Real Phone Format!', 'Please Enter Your Password!']);
    expect(g.dialogs()).toHaveLength(1);
    expect(textOf(within(g.dialogs()[0]).getByText(/Information Missing!/))).toBe(' Information Missing!');
    expect(within(g.dialogs()[0]).getByText('Please Enter Your Phone And Password To Login!')).toBeTruthy();
    fireEvent.click(within(g.dialogs()[0]).getByTestId('route-barrier'));
    expect(g.dialogs()).toHaveLength(0);
    // Typing leaves the old messages; a valid press clears them and opens nothing.
    type(run, 'Phone', ' +123 ');
    // Three blanks pass as a password because its check does not trim; ' +123 ' passes because the
    // number rule ignores outer blanks.
    type(run, 'Password', '   ');
    expect(messages(run)).toHaveLength(2);
    press(run, 'LOGIN');
    expect([messages(run), g.dialogs().length]).toEqual([[], 0]);
  });

  it.each(samples)('$route: empty fields give the listed messages', async ({ route }) => {
    const g = openLesson(route);
    const run = await g.openRun();
    press(run, 'LOGIN');
    expect(messages(run)).toEqual(['Please Enter Your Phone!', 'Please Enter Your Password!']);
  });

  it('the dialog drops in over a second at constant speed; "Ok" leaves it open and Back closes it', async () => {
    const g = openLesson('/Sample10');
    const run = await g.openRun();
    g.fakeTimers();
    press(run, 'LOGIN');
    // Takes the first number from the transform, so translateY(-50%) gives -50. It throws when no
    // dialog is in the document.
    const offset = () => Number(/-?\d+(\.\d+)?/.exec(document.querySelector<HTMLElement>('[data-testid="dialog-slide"]')!.style.transform)![0]);
    expect(offset()).toBe(-100);
    g.advance(500);
    // Halfway through 1000 ms a constant speed gives -50; the margin of 2 allows for steps that do
    // not land exactly on 500 ms.
    expect(Math.abs(offset() + 50)).toBeLessThan(2);
    g.advance(550);
    expect(offset()).toBe(0);
    fireEvent.click(within(g.dialogs()[0]).getByText('Ok'));
    // Longer than the transition of 1000 ms, so a closing started by "Ok" would be over by now and
    // the count would be 0.
    g.advance(1100);
    expect(g.dialogs()).toHaveLength(1);
    await g.pressBack();
    g.advance(1100);
    expect(g.dialogs()).toHaveLength(0);
  });

  // The columns are the text, whether sample 10 accepts it and whether sample 11 does; null stands
  // for the empty-field message. Both need a dot after the @, and both let words follow the
  // address. Only sample 11 takes a digit right after the dot or an underscore in the domain.
  const emails = [
    ['a@b.1x', false, true],
    ['a@b_c.de', false, true],
    ['a@bcd', false, false],
    ['a@b.cd more words', true, true],
    ['A@B.CD', true, true],
    ['', null, null],
  ] as const;

  it.each(samples)('$route signs up with its own e-mail rule, a case-sensitive confirmation and links that replace the lesson page', async ({ route, toSignUp }) => {
    const g = openLesson(route);
    const run = await g.openRun();
    type(run, 'Phone', '555');
    press(run, toSignUp);
    const signUp = () => page(g);
    // The sign-up page stands in the lesson page's place.
    expect(g.nav().names).toEqual(['']);
    expect(within(signUp()).getByText('SIGN UP')).toBeTruthy();
    expect((within(signUp()).getByLabelText('Phone') as HTMLInputElement).value).toBe('');
    press(signUp(), 'SIGNUP');
    expect(messages(signUp())).toEqual(['Please Enter Your Phone!', 'Please Enter Your Email!', 'Please Enter Your Password!', 'Please Confirm Your Password!']);
    expect(textOf(within(g.dialogs()[0]).getByText(/Missing Information!/))).toBe(' Missing Information!');
    expect(within(g.dialogs()[0]).getByText('Please Fill All The Informations!')).toBeTruthy();
    fireEvent.click(within(g.dialogs()[0]).getByTestId('route-barrier'));
    // A valid phone adds no message, while the two passwords differ in case. Each row below
    // therefore carries the mismatch message, and only the e-mail part varies.
    type(signUp(), 'Phone', '0x1F');
    type(signUp(), 'Password', 'Secret');
    type(signUp(), 'Confirm Password', 'secret');
    // Picks the column of the table above that belongs to this lesson.
    const accepted = route === '/Sample10' ? 1 : 2;
    for (const row of emails) {
      type(signUp(), 'Email', row[0]);
      press(signUp(), 'SIGNUP');
      const expected = row[accepted] === null ? 'Please Enter Your Email!' : row[accepted] ? undefined : 'Please Enter A Real Email Format!';
      expect([row[0], messages(signUp())]).toEqual([row[0], [expected, "Passwords Doesn't Seems To Match!"].filter(Boolean)]);
      // The mismatch fails each press, so the dialog is dismissed here to keep dialogs from piling
      // up from row to row.
      if (g.dialogs().length) fireEvent.click(within(g.dialogs()[0]).getByTestId('route-barrier'));
    }
    expect(textOf(within(signUp()).getByText(/Have An Account/))).toBe('Have An Account ? ');
    press(signUp(), 'SIGNIN');
    expect(g.nav().names).toEqual(['']);
    expect((within(page(g)).getByLabelText('Phone') as HTMLInputElement).value).toBe('');
    // Back leaves the sample: what lay below the lesson page shows.
    await g.pressBack();
    expect(g.nav().names).toEqual(['/Main']);
  });

  it('sample 10 keeps its link texts and blank-ended prompt', async () => {
    const g = openLesson('/Sample10');
    const run = await g.openRun();
    // The pattern finds the element without its last blank; the raw text then shows that the blank
    // is there.
    expect(textOf(within(run).getByText(/Not A Member Yet/))).toBe('Not A Member Yet? ');
    expect(within(run).getByText('Forget Password?')).toBeTruthy();
    press(run, 'SIGNUP');
    expect(within(page(g)).getByText('SIGN UP')).toBeTruthy();
  });
});

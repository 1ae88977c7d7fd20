/*
 * Drives the lessons /Sample17 and /Sample18 through the gallery harness and pins how their forms,
 * eye buttons and links behave. Each test opens a lesson, awaits the running sample as an element,
 * and finds controls inside it by hint label or visible text. A link between sign-in and sign-up
 * replaces the lesson page, so from then on queries must start from a fresh g.lesson() and not
 * from the old run element.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

/**
 * Texts come in document order, so the expected arrays also fix the order of the fields; an empty
 * array means that no message shows.
 */
const messages = (root: HTMLElement) => within(root).queryAllByRole('alert').map((e) => e.textContent ?? '');
const field = (root: HTMLElement, hint: string) => within(root).getByLabelText(hint) as HTMLInputElement;
/**
 * The button's label is the field's hint plus " trailing". A string given to getByLabelText must
 * match the full label, which keeps field() from hitting this button as well.
 */
const eye = (root: HTMLElement, hint: string) => within(root).getByLabelText(`${hint} trailing`);
const eyeIcon = (root: HTMLElement, hint: string) => eye(root, hint).querySelector('[data-icon]')!.getAttribute('data-icon');
/**
 * getByText throws when two elements match, so this suits only texts that occur once on the page.
 */
const press = (root: HTMLElement, text: string) => fireEvent.click(within(root).getByText(text));

const password = 'Please Enter Your Password';
const confirm = 'Please Confirm Your Password';
const email = 'Please Enter Your Email';

describe('e-mail sign-in sample 17', () => {
  useGallerySetup();

  it('signs in: required fields only, its own eye on the password, an invisible e-mail button', async () => {
    const g = openLesson('/Sample17');
    const run = await g.openRun();
    expect([field(run, password).type, eyeIcon(run, password)]).toEqual(['password', 'remove_red_eye_outlined']);
    fireEvent.change(field(run, password), { target: { value: 'abc' } });
    fireEvent.click(eye(run, password));
    // The value is read again because switching the input between password and text must not lose
    // what was typed.
    expect([field(run, password).type, eyeIcon(run, password), field(run, password).value]).toEqual(['text', 'remove_red_eye', 'abc']);
    fireEvent.click(eye(run, password));
    expect(field(run, password).type).toBe('password');
    // Emptied again, so that the press below reports the password along with the untouched e-mail
    // field.
    fireEvent.change(field(run, password), { target: { value: '' } });
    press(run, 'Sign In');
    expect(messages(run)).toEqual([email, password]);
    // The e-mail field's trailing button takes the tap and changes nothing.
    fireEvent.click(eye(run, email));
    // The icon is in the tree and takes clicks, but its colour has an alpha of 0.
    expect([getComputedStyle(eye(run, email).querySelector('[data-icon]')!).color, field(run, email).type]).toEqual(['rgba(0, 0, 0, 0)', 'text']);
    // A single blank counts as filled in: the required check does not trim, and no e-mail format
    // is asked for.
    fireEvent.change(field(run, email), { target: { value: ' ' } });
    fireEvent.change(field(run, password), { target: { value: ' ' } });
    press(run, 'Sign In');
    expect([messages(run), g.dialogs().length, g.nav().names]).toEqual([[], 0, ['/Sample17']]);
  });

  it('signs up with both passwords readable, each eye on its own field, and unequal passwords pass', async () => {
    const g = openLesson('/Sample17');
    const run = await g.openRun();
    press(run, 'Not A Member Yet?Sign Up');
    const page = g.lesson();
    // The sign-up page is a route without a name and stands where '/Sample17' stood.
    expect(g.nav().names).toEqual(['']);
    expect([password, confirm].map((h) => [field(page, h).type, eyeIcon(page, h)])).toEqual([
      ['text', 'remove_red_eye'],
      ['text', 'remove_red_eye'],
    ]);
    // Each field has its own flag. Both start readable; this tap masks only the confirmation, and
    // one more tap on each eye then swaps the pair to password and text.
    fireEvent.click(eye(page, confirm));
    expect([field(page, password).type, field(page, confirm).type]).toEqual(['text', 'password']);
    fireEvent.click(eye(page, password));
    fireEvent.click(eye(page, confirm));
    expect([field(page, password).type, field(page, confirm).type]).toEqual(['password', 'text']);
    press(page, 'Sign Up');
    expect(messages(page)).toEqual([email, password, confirm]);
    fireEvent.change(field(page, confirm), { target: { value: 'one' } });
    expect(field(page, password).value).toBe('');
    // 'one' against 'two', and 'x' as an address: the press below still gives no message, since
    // only emptiness is checked.
    fireEvent.change(field(page, password), { target: { value: 'two' } });
    fireEvent.change(field(page, email), { target: { value: 'x' } });
    press(page, 'Sign Up');
    expect(messages(page)).toEqual([]);
    press(page, 'Have An Account?Sign In');
    expect(field(g.lesson(), password).type).toBe('password');
  });
});

describe('e-mail sign-in sample 18', () => {
  useGallerySetup();
  // Takes the last match in document order, for texts that may occur more than once, where
  // getByText would throw.
  const last = (root: HTMLElement, text: string) => within(root).getAllByText(text).at(-1)!;
  const name = 'Please Enter Your Name';
  const phone = 'Please Enter Your Phone';

  it('signs in with required fields, one eye on the password and a remember-me box', async () => {
    const g = openLesson('/Sample18');
    const run = await g.openRun();
    expect([field(run, password).type, eyeIcon(run, password)]).toEqual(['password', 'panorama_fish_eye']);
    fireEvent.click(eye(run, password));
    expect([field(run, password).type, eyeIcon(run, password)]).toEqual(['text', 'remove_red_eye']);
    fireEvent.click(eye(run, password));
    expect(field(run, password).type).toBe('password');
    const remember = within(run).getByRole('checkbox', { name: 'Remember Me' });
    fireEvent.click(remember);
    expect(remember.getAttribute('aria-checked')).toBe('true');
    // The lookup ignores the blanks around the text, so the raw textContent is compared to hold
    // the two leading ones.
    expect(within(run).getByText('Remember Me', { exact: false }).textContent).toBe('  Remember Me');
    // The two pictures are found by their asset path as label. The check of dialogs and route at
    // the end of the test covers these taps too.
    for (const inert of ['Images/Samples/Sample18/fb.png', 'Images/Samples/Sample18/google.png', `${email} trailing`]) fireEvent.click(within(run).getByLabelText(inert));
    fireEvent.click(within(run).getByText('Forget Password?'));
    fireEvent.click(last(run, 'Sign In'));
    expect(messages(run)).toEqual([email, password]);
    fireEvent.change(field(run, email), { target: { value: 'x' } });
    fireEvent.change(field(run, password), { target: { value: 'y' } });
    fireEvent.click(last(run, 'Sign In'));
    expect([messages(run), g.dialogs().length, g.nav().names]).toEqual([[], 0, ['/Sample18']]);
  });

  it('signs up with five required inputs, both passwords on one flag, a phone of letters passing', async () => {
    const g = openLesson('/Sample18');
    const run = await g.openRun();
    press(run, 'Not A Member Yet?SignUp Now!');
    const page = g.lesson();
    expect(g.nav().names).toEqual(['']);
    fireEvent.click(last(page, 'SignUp'));
    expect(messages(page)).toEqual([name, phone, email, password, confirm]);
    expect([password, confirm].map((h) => field(page, h).type)).toEqual(['password', 'password']);
    // One flag serves both fields: the eye of the confirmation unmasks the two together, and the
    // eye of the password masks them again.
    fireEvent.click(eye(page, confirm));
    expect([password, confirm].map((h) => [field(page, h).type, eyeIcon(page, h)])).toEqual([
      ['text', 'remove_red_eye'],
      ['text', 'remove_red_eye'],
    ]);
    fireEvent.click(eye(page, password));
    expect([password, confirm].map((h) => field(page, h).type)).toEqual(['password', 'password']);
    for (const [hint, value] of [[name, 'N'], [phone, 'abc'], [email, 'not an address'], [password, 'one'], [confirm, 'two']]) fireEvent.change(field(page, hint), { target: { value } });
    fireEvent.click(last(page, 'SignUp'));
    expect(messages(page)).toEqual([]);
    press(page, 'Have An Account?SignIn');
    const fresh = g.lesson();
    // The link back builds a new sign-in page, so neither an address nor a tick is carried over.
    expect([g.nav().names, field(fresh, email).value, within(fresh).getByRole('checkbox').getAttribute('aria-checked')]).toEqual([[''], '', 'false']);
  });
});

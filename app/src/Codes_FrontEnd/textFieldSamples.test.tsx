/*
 * Opens the text field lessons and checks their look, their typed text and, for the form, its
 * validation. Simple fields are driven by one table whose optional entries decide which kind of
 * element is expected. Two tests close a lesson with cleanup and open another within the same
 * test.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

const green = 0xff4caf50;
const red = 0xfff44336;

/**
 * Sets the whole value in one change event instead of key by key, which is enough for a handler
 * that reads the field's value.
 */
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });

/**
 * An entry left out is a check in itself: no hint means no placeholder attribute, no lines means a
 * single-line input, and no hidden means type text.
 */
const fields: { route: RouteName; bar: string; hint?: string; hidden?: boolean; lines?: number; icon?: string }[] = [
  { route: '/TextField_Simple', bar: 'Simple TextField' },
  { route: '/TextField_WithoutBorder', bar: 'TextField No Border', hint: 'TextField Without Border!' },
  { route: '/TextField_MultiLine', bar: 'MultiLine TextField', hint: 'Multi Line TextField!', lines: 6 },
  { route: '/TextField_Icon', bar: 'Icon TextField', hint: 'Enter Your UserName!', icon: 'person' },
  { route: '/TextField_Styling', bar: 'TextField Style', hint: 'Red Hint Text, Blue Text Input' },
  { route: '/TextField_Pass', bar: 'Password TextField', hint: 'Enter Your Pass!', hidden: true, icon: 'security' },
];

describe('text field run screens', () => {
  useGallerySetup();

  it.each(fields)('$route: "$bar" keeps its typed text across tab switches', async ({ route, bar, hint, hidden, lines, icon }) => {
    const g = openLesson(route);
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe(bar);
    // Looks the field up anew on each call, because leaving the Run tab and coming back may
    // replace the element.
    const field = () => g.run().querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    expect(field().getAttribute('placeholder')).toBe(hint ?? null);
    expect(field().tagName).toBe(lines ? 'TEXTAREA' : 'INPUT');
    if (lines) expect(field().getAttribute('rows')).toBe(String(lines));
    // A textarea has no type attribute, hence null for the row with lines; otherwise hidden
    // decides between password and text.
    expect(field().getAttribute('type')).toBe(lines ? null : hidden ? 'password' : 'text');
    // The icon is found by its name, which the page holds as ordinary text.
    if (icon) expect(run.textContent).toContain(icon);
    type(field(), 'abc');
    g.selectTab('About');
    await g.openRun();
    expect(field().value).toBe('abc');
  });

  it('the styled field types blue, the borderless one draws no underline', async () => {
    let run = await openLesson('/TextField_Styling').openRun();
    expect(isColour(getComputedStyle(run.querySelector('.MuiInputBase-root')!).color, 0xff2196f3)).toBe(true);
    // Takes the first lesson out of the document before the second is opened in the same test.
    cleanup();
    run = await openLesson('/TextField_WithoutBorder').openRun();
    expect(run.querySelector('.MuiInput-underline')).toBeNull();
  });

  it('the login form shows its design; its password is hidden and its button does nothing', async () => {
    const run = await openLesson('/TextField_LoginForm').openRun();
    expect(within(run).getByRole('heading').textContent).toBe('Login');
    expect(within(run).getByText('Please Login')).toBeTruthy();
    // The spacer is made of exactly 19 blanks, compared without trimming.
    expect(run.querySelector('[data-spacer]')!.textContent).toBe(' '.repeat(19));
    expect(within(run).getByLabelText('Password').getAttribute('type')).toBe('password');
    // The heading reads Login too, so the selector narrows the match to the button.
    fireEvent.click(within(run).getByText('Login', { selector: 'button' }));
    expect(within(run).getByText('Please Login')).toBeTruthy();
  });
});

describe('the validated form', () => {
  useGallerySetup();

  // Columns are the case name, user name, password, expected errors in field order, snack bar text
  // and its colour. The blanks row records that input is not trimmed: ' ' and '  ' count as
  // filled.
  const cases: [string, string, string, string[], string, number][] = [
    ['both empty', '', '', ['Please Enter Your UserName!', 'Please Enter Your Password!'], 'Information Not Validated', red],
    ['user name only', 'sam', '', ['Please Enter Your Password!'], 'Information Not Validated', red],
    ['blanks pass', ' ', '  ', [], 'Information Validated', green],
    ['both filled', 'sam', 'pw', [], 'Information Validated', green],
  ];

  it.each(cases)('Submit with %s', async (_, user, pass, errors, snack, colour) => {
    const g = openLesson('/TextField_FormValidation');
    const run = await g.openRun();
    type(within(run).getByPlaceholderText('UserName'), user);
    type(within(run).getByPlaceholderText('Password'), pass);
    expect(within(run).getByPlaceholderText('Password').getAttribute('type')).toBe('password');
    fireEvent.click(within(run).getByText('Submit', { selector: 'button' }));
    // The query variant returns an empty list when there is no alert, which is what the valid rows
    // expect; the get variant would throw.
    expect(within(run).queryAllByRole('alert').map((a) => a.textContent)).toEqual(errors);
    const bar = run.querySelector<HTMLElement>('[data-sample-page] .snack-bar');
    expect(bar?.textContent).toBe(snack);
    expect(isColour(getComputedStyle(bar!).backgroundColor, colour)).toBe(true);
  });

  it('keeps its texts after the lesson is closed, and shows no error until Submit', async () => {
    let run = await openLesson('/TextField_FormValidation').openRun();
    type(within(run).getByPlaceholderText('UserName'), 'kept');
    // Unmounts everything, so a text found afterwards must have been kept outside the mounted
    // form. Only the text returns: the error list is still empty on reopening.
    cleanup();
    run = await openLesson('/TextField_FormValidation').openRun();
    expect((within(run).getByPlaceholderText('UserName') as HTMLInputElement).value).toBe('kept');
    expect(within(run).queryAllByRole('alert')).toEqual([]);
  });
});

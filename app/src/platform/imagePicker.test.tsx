/*
 * Drives the web image picker through the DOM as a user would: single picks through a hidden file
 * input, multiple picks through a page pushed onto the app's navigator. Each test starts a pick
 * without awaiting it, acts on the input or the page, and only then checks how the promise
 * settled. A cancelled single pick gives null, whereas leaving the page of a multiple pick rejects
 * with the code 'cancelled'. A new navigator is rendered for each test, so page counts start from
 * the lesson alone.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type NavigatorController } from '../toolkit/navigator';
import { CANCELLED_MESSAGE, ImagePickerError, pickedImage, webImagePicker } from './imagePicker';

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

/** The hidden input the adapter opened, once it is there. */
const input = () => document.querySelector<HTMLInputElement>('input[data-image-input]')!;

/**
 * Scripts cannot put a plain array into an input's files, so the property is defined on the
 * element itself before the change event announces it.
 */
function choose(files: File[]) {
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  fireEvent.change(input());
}

describe('the web image picker', () => {
  // The page is its own chunk; loading it once here keeps a busy machine from timing the tests out.
  beforeAll(() => import('./ImagePickerPage'), 20_000);
  let nav: NavigatorController;
  beforeEach(() => {
    let n = 0;
    // Gives each file its own address, 'blob:1', 'blob:2' and so on, starting again at 1 for each
    // test.
    URL.createObjectURL = () => `blob:${++n}`;
    URL.revokeObjectURL = () => {};
    // The picker is a page of the app's navigator, above the lesson that asked for it.
    render(<Navigator root routes={new Map([['/', () => <div>lesson</div>]])} initialRoute="/" controllerRef={(c) => (nav = c)} />);
  });
  afterEach(() => {
    cleanup();
    // Unmounting React leaves elements outside its tree in place; a leftover input would be found
    // by the next test's input().
    document.querySelectorAll('input[data-image-input]').forEach((e) => e.remove());
  });

  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('one image from the %s: a file input for images, the file or null on cancel', async (source, capture) => {
    // Not awaited here: the promise settles only after a file is chosen below, so awaiting it now
    // would block the test.
    const picked = webImagePicker.pickImage(source);
    await waitFor(() => expect(input()).not.toBeNull());
    // The capture attribute is what sets the two sources apart: absent for the gallery,
    // 'environment' for the camera.
    expect([input().accept, input().getAttribute('capture'), input().multiple]).toEqual(['image/*', capture, false]);
    const file = png('a.png');
    choose([file]);
    await expect(picked).resolves.toBe(file);

    const cancelled = webImagePicker.pickImage(source);
    await waitFor(() => expect(input()).not.toBeNull());
    fireEvent(input(), new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
    // The adapter must take its input out of the document after a cancel.
    expect(input()).toBeNull();
  });

  it('the picker page keeps the given selection marked, adds files, and confirms in choosing order', async () => {
    const first = pickedImage(png('first.png'));
    // With max 2 and one image already selected, there is room for just one more.
    const picking = webImagePicker.pickImages({
      max: 2,
      enableCamera: true,
      selected: [first],
      look: { actionBarColor: 'blue', actionBarTitle: 'Select Images', allViewTitle: 'All Photos', selectCircleStrokeColor: 'black' },
    });
    const page = await screen.findByRole('dialog', { name: 'Select Images' }, { timeout: 10_000 });
    expect(page.querySelector<HTMLElement>('[data-picker-bar]')!.style.background).toBe('blue');
    expect(screen.getByText('All Photos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'first.png' }).getAttribute('aria-pressed')).toBe('true');
    expect(page.querySelector<HTMLElement>('[data-select-circle]')!.style.border).toBe('2px solid black');

    fireEvent.click(screen.getByRole('button', { name: 'Add Photos' }));
    await waitFor(() => expect(input().multiple).toBe(true));
    // Two files arrive for the one free place: the second is chosen, the third only listed.
    // Wrapping in act lets the resulting state updates finish before the queries below.
    await act(async () => choose([png('second.png'), png('third.png')]));
    // At most two: the third is listed but not chosen.
    await screen.findByRole('button', { name: 'third.png' });
    expect(screen.getByRole('button', { name: 'third.png' }).getAttribute('aria-pressed')).toBe('false');
    // Unselecting the first frees a place, which the next click gives to the third. The selection
    // goes from first, second to second, and then to second, third.
    fireEvent.click(screen.getByRole('button', { name: 'first.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'third.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The first image is gone from the result although the page was opened with it selected.
    expect((await picking).map((p) => p.name)).toEqual(['second.png', 'third.png']);
  });

  it('the back key closes the picker page alone, as a cancelled selection', async () => {
    const picking = webImagePicker.pickImages({ max: 3, enableCamera: false, selected: [] });
    await screen.findByRole('dialog', { name: 'Select Images' }, { timeout: 10_000 });
    // The lesson and the picker page above it.
    expect(nav.length).toBe(2);
    act(() => nav.pop());
    await expect(picking).rejects.toMatchObject({ code: 'cancelled' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Images' })).toBeNull());
    // Only the picker was popped; the lesson is still the navigator's one page.
    expect(nav.names).toEqual(['/']);
  });

  it('leaving the picker page rejects as a cancelled selection', async () => {
    const picking = webImagePicker.pickImages({ max: 300, enableCamera: false, selected: [] });
    const page = await screen.findByRole('dialog', { name: 'Select Images' }, { timeout: 10_000 });
    // The search is limited to the dialog, and queryByRole returns null where getByRole would
    // throw.
    expect(within(page).queryByRole('button', { name: 'Camera' })).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    // Turns the rejection into a value, so that its class, code and message can all be checked on
    // the same error.
    const error = await picking.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImagePickerError);
    expect([(error as ImagePickerError).code, (error as Error).message]).toEqual(['cancelled', CANCELLED_MESSAGE]);
  });
});

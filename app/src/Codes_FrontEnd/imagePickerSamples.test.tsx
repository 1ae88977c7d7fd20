/*
 * Tests the single and the multiple image picker lessons against a fake picker that queues
 * requests until a test answers, fails or cancels them. A test presses a button, takes the waiting
 * request off the queue, settles it and then checks the image or the grid. Object URLs are
 * replaced by recorded ones, so the single picker's test can also prove when an address is
 * released. The fake picker is made afresh and plugged into the port before each test, which keeps
 * requests from leaking between tests.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeImagePicker, ImagePickerError, imagePickerPort } from '../platform/imagePicker';
import { describeRunScreens, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

/**
 * The content is just the name; the decode stub below judges a file by its address, so no real
 * picture bytes are needed.
 */
const photo = (name: string) => new File([name], name, { type: 'image/png' });

/** Object URLs made and revoked, by the file's name. */
function useObjectUrls() {
  // Maps an address to its file name, so a test can ask which file an image on screen came from.
  const made = new Map<string, string>();
  const revoked: string[] = [];
  beforeEach(() => {
    // Both records are emptied in place, because the tests hold references to these same objects.
    made.clear();
    revoked.length = 0;
    URL.createObjectURL = (b: Blob) => {
      // The running number keeps addresses distinct when one file is used twice: desk.png may get
      // blob:desk.png#0 and later blob:desk.png#1. Revoking one can then be told from revoking the
      // other.
      const url = `blob:${b instanceof File ? b.name : 'thumb'}#${made.size}`;
      made.set(url, b instanceof File ? b.name : 'thumb');
      return url;
    };
    // void drops the new length that push returns, since the real function returns nothing.
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
  });
  return { made, revoked };
}

let fake: ReturnType<typeof createFakeImagePicker>;
beforeEach(() => {
  fake = createFakeImagePicker();
  imagePickerPort.use(fake);
});
afterEach(() => imagePickerPort.reset());

describe('the image picker sample', () => {
  useGallerySetup();
  const urls = useObjectUrls();
  beforeEach(() => {
    // Only a file named as no picture fails to decode.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      // The file name is part of the fake address, so notes.txt is rejected here and the png files
      // pass.
      return this.src.includes('.txt') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    };
  });
  /** The revoked addresses that were shown (a file is also read once to check it is a picture). */
  const revokedShown = () => urls.revoked.filter((u) => shownUrls.has(u));
  // Filled by shownImage as a side effect, so an address counts as shown only if a test read it
  // while it was on screen. Skip that read and a later revocation of the address goes unseen by
  // revokedShown.
  const shownUrls = new Set<string>();
  const shownImage = (run: HTMLElement) => {
    const src = run.querySelector<HTMLImageElement>('[data-image-box] img')?.getAttribute('src') ?? null;
    if (src) shownUrls.add(src);
    return src;
  };

  it('opens on "Select An Image" in a 200 x 200 box with a one-pixel blue-accent border, under its own app bar', async () => {
    const run = await openLesson('/Image_Picker').openRun();
    expect(within(run).getByRole('heading', { name: 'Image Picker' })).toBeTruthy();
    expect(run.querySelector('[data-app-root]')).toBeNull();
    const box = textElement(run, 'Select An Image').closest<HTMLElement>('[data-image-box]')!;
    // With border-box the 200 px include the border, which leaves 198 x 198 for the picture.
    expect([box.style.width, box.style.height, box.style.boxSizing, box.style.border]).toEqual(['200px', '200px', 'border-box', '1px solid rgb(68, 138, 255)']);
  });

  it('shows each picked image; a cancel, a picker error or a file that is no picture keeps the last; leaving revokes it', async () => {
    const g = openLesson('/Image_Picker');
    const run = await g.openRun();
    const press = async (label: 'From Gallery' | 'From Camera') => {
      fireEvent.click(within(run).getByText(label));
      await actWaitFor(() => expect(fake.singles.length).toBeGreaterThan(0));
      // Taking the request off the queue lets the next press wait for its own request instead of
      // finding this one again.
      return fake.singles.shift()!;
    };
    // The async act lets the promise callbacks and the state updates that follow run before the
    // test goes on.
    const settle = (f: () => void) => act(async () => f());

    const first = await press('From Gallery');
    expect(first.options).toBe('gallery');
    await settle(() => first.answer(photo('desk.png')));
    await actWaitFor(() => expect(urls.made.get(shownImage(run)!)).toBe('desk.png'));
    const deskUrl = shownImage(run)!;

    // Three picks that bring no new image follow in a row: a cancel answers null, a refusal
    // rejects, and a text file passes the picker but fails to decode.
    const cancelled = await press('From Gallery');
    await settle(() => cancelled.answer(null));
    const refused = await press('From Camera');
    expect(refused.options).toBe('camera');
    await settle(() => refused.fail(new ImagePickerError('permission', 'Camera access was refused')));
    const notes = await press('From Gallery');
    await settle(() => notes.answer(new File(['no picture here'], 'notes.txt', { type: 'text/plain' })));
    // The revocation of the text file's address is the sign that its check has ended. Without this
    // wait, the next assertion could pass merely because the file had not been dealt with yet.
    await actWaitFor(() => expect(urls.revoked.some((u) => urls.made.get(u) === 'notes.txt')).toBe(true));
    expect(shownImage(run)).toBe(deskUrl);
    // The text file's address was revoked but never shown, so it does not appear in this list.
    expect(revokedShown()).toEqual([]);

    const second = await press('From Camera');
    await settle(() => second.answer(photo('phone.png')));
    await actWaitFor(() => expect(urls.made.get(shownImage(run)!)).toBe('phone.png'));
    // The old address goes once its successor is shown; releasing it on the earlier failed picks
    // would have broken the image still on screen.
    expect(revokedShown()).toEqual([deskUrl]);
    const phoneUrl = shownImage(run)!;
    g.selectTab('About');
    // Leaving the tab must release the last address too, in addition to the one already replaced.
    await actWaitFor(() => expect(revokedShown()).toEqual([deskUrl, phoneUrl]));
  });
});

const framed: RunScreenRow[] = [{ route: '/Multiple_Image_Picker', text: 'Pick Images', rootTitle: '' }];
describeRunScreens(framed, 'image picker run screens in a frame');

describe('the multiple image picker sample', () => {
  useGallerySetup();
  // Installs the address stubs for this group as well; the records it returns are not needed here.
  useObjectUrls();

  it('shows four picks as three tiles and one, pre-marks them on reopening, and empties the grid on a cancel', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Keeps thumbnail requests open until the test answers them, so the loading state can be
    // observed.
    fake.holdThumbnails = true;
    const run = await openLesson('/Multiple_Image_Picker').openRun();
    const grid = run.querySelector<HTMLElement>('[data-grid-view]')!;
    // The grid element is looked up once and must survive the picks, while its tiles are queried
    // again at each call.
    const tiles = () => [...grid.querySelectorAll<HTMLElement>('[data-tile]')];
    const open = async () => {
      fireEvent.click(within(run).getByText('Pick Images'));
      await actWaitFor(() => expect(fake.many.length).toBe(1));
      return fake.many.shift()!;
    };

    const first = await open();
    // Only the listed options are compared, but arrays must match in length, so the empty list
    // does demand that nothing is pre-selected.
    expect(first.options).toMatchObject({ max: 300, enableCamera: true, selected: [], look: { actionBarColor: 'blue', actionBarTitle: 'Select Images', allViewTitle: 'All Photos', useDetailsView: false, selectCircleStrokeColor: 'black' } });
    const four = ['a', 'b', 'c', 'd'].map((n) => ({ id: n, name: `${n}.png`, file: photo(`${n}.png`) }));
    await act(async () => first.answer(four));
    // With three columns, four tiles make a full row and one tile below.
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    expect(tiles()).toHaveLength(4);
    // Each tile waits for its 300 x 300 thumbnail behind a 50 x 50 circle.
    expect(tiles().every((t) => t.querySelector('[aria-label="Loading thumbnail"]'))).toBe(true);
    // One request per picture, in the order of the picks and at the stated size.
    expect(fake.thumbs.map((t) => [t.options.image.id, t.options.width, t.options.height])).toEqual(four.map((f) => [f.id, 300, 300]));
    await act(async () => fake.thumbs.forEach((t) => t.answer(t.options.image.file)));
    expect(tiles().map((t) => t.querySelector('img')?.alt)).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);

    const again = await open();
    // Reopening hands the current picks back to the picker, so the user's earlier choice is
    // marked.
    expect(again.options.selected).toEqual(four);
    // Unlike in the single picker, a cancel does not keep the last result: the grid ends up empty
    // and the error is logged.
    await act(async () => again.cancel());
    expect(tiles()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('ImagePickerError: The user has cancelled the selection');
  });
});

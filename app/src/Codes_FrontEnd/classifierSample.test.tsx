/*
 * Drives the laptop or phone classifier screen with a fake image picker and a fake classifier
 * behind their ports, so a test decides when a picked file or a classification arrives, and in
 * which order. A test opens the screen, answers the picker through `pick`, then answers or fails
 * the entries in `classifier.requests` by hand. `screen` boils the page down to its image, result
 * lines and placeholders, so that a state can be compared whole. Both fakes are made anew before
 * each test and have to be in their ports before the screen opens.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeImageClassifier, imageClassifierPort } from '../platform/imageClassifier';
import { createFakeImagePicker, imagePickerPort } from '../platform/imagePicker';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

const table: RunScreenRow[] = [{ route: '/TensorFlow_Phone_Laptop', text: 'Laptop/Phone Detector', rootTitle: '' }];
describeRunScreens(table, 'classifier run screen');

/**
 * The name comes back in the object URL, so photo('phone.png') can be recognised as
 * blob:phone.png. The type stays image/png even for a .txt name, which leaves the decode step to
 * turn such a file down.
 */
const photo = (name: string) => new File([name], name, { type: 'image/png' });
const GALLERY = 'Click Here To Select Image From Gallery';
const CAMERA = 'Click Here To Select Image From Camera';

describe('the laptop or phone detector', () => {
  useGallerySetup();
  let picker: ReturnType<typeof createFakeImagePicker>;
  let classifier: ReturnType<typeof createFakeImageClassifier>;
  beforeEach(() => {
    picker = createFakeImagePicker();
    classifier = createFakeImageClassifier();
    imagePickerPort.use(picker);
    imageClassifierPort.use(classifier);
    // Putting the file name in the URL lets the decode below and the checks on `src` tell one
    // picture from another.
    URL.createObjectURL = (b: Blob) => `blob:${(b as File).name}`;
    URL.revokeObjectURL = () => {};
    // Only a file named as no picture fails to decode.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return this.src.includes('not-a-picture') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The ports are shared through their modules, so a fake left in place would still be there for
    // the next user.
    imagePickerPort.reset();
    imageClassifierPort.reset();
    vi.restoreAllMocks();
  });

  async function open() {
    const g = openLesson('/TensorFlow_Phone_Laptop');
    const run = await g.openRun();
    // Plays one whole trip to the picker: click, wait for the request, then answer with a file, or
    // with null for a cancel. The answer is given inside `act` so that the state changes it causes
    // are rendered before the test goes on.
    const pick = async (button: string, answer: File | null) => {
      fireEvent.click(within(run).getByText(button));
      await actWaitFor(() => expect(picker.singles.length).toBe(1));
      // Taking the request off the queue lets the next `pick` wait for a length of 1 again.
      const req = picker.singles.shift()!;
      expect(req.options).toBe(button === CAMERA ? 'camera' : 'gallery');
      await act(async () => req.answer(answer));
    };
    // Reads the page afresh on each call. The exact match matters: the note above begins with
    // "Result Will Not Be" and must not count as the "Result" placeholder.
    const screen = () => ({
      image: run.querySelector('[data-chosen-image]')?.getAttribute('src') ?? null,
      lines: [...run.querySelectorAll('[data-result] span')].map((s) => s.textContent),
      placeholders: ['No image selected.', 'Result'].filter((t) => within(run).queryByText(t, { exact: true })),
    });
    return { g, run, pick, screen };
  }

  it('opens on the note, "No image selected." and "Result"; a cancel changes nothing', async () => {
    const { run, pick, screen } = await open();
    expect(within(run).getByText('Result Will Not Be 100% True Due To Only 6 Pictures Selected In The TFLite So We Can Keep App Size Reduced!')).toBeTruthy();
    expect(screen()).toEqual({ image: null, lines: [], placeholders: ['No image selected.', 'Result'] });
    await pick(GALLERY, null);
    expect(screen()).toEqual({ image: null, lines: [], placeholders: ['No image selected.', 'Result'] });
    // The model is not loaded for a cancelled pick.
    expect(classifier.loads).toHaveLength(0);
  });

  it('a phone photo shows the photo, then the best label and its confidence; a new photo clears it, and an empty answer changes nothing', async () => {
    const { pick, screen } = await open();
    await pick(CAMERA, photo('phone.png'));
    // The photo shows while its classification is still open, so "Result" is still standing in the
    // result area.
    expect(screen()).toEqual({ image: 'blob:phone.png', lines: [], placeholders: ['Result'] });
    await actWaitFor(() => expect(classifier.requests).toHaveLength(1));
    expect(classifier.loads.map((l) => l.options)).toEqual([{ model: 'assets/TensorFlow/model_unquant.tflite', labels: 'assets/TensorFlow/labels.txt', numThreads: 1 }]);
    const [req] = classifier.requests;
    expect(req.options).toEqual({ imageMean: 117, imageStd: 1, numResults: 5, threshold: 0.1 });
    // Two labels come back, but just the first, which is also the more confident, ends up on the
    // page.
    await act(async () => req.answer([{ index: 1, label: 'Phone', confidence: 0.9876543 }, { index: 0, label: 'Laptop', confidence: 0.1234457 }]));
    expect(screen().lines).toEqual(['Label          :Phone', 'Confidence:0.9876543']);

    await pick(GALLERY, photo('blank.png'));
    await actWaitFor(() => expect(classifier.requests).toHaveLength(2));
    // The second request is unanswered here, so the old Phone lines were cleared by the new photo
    // and not by a new result.
    expect(screen()).toEqual({ image: 'blob:blank.png', lines: [], placeholders: ['Result'] });
    await act(async () => classifier.requests[1].answer([]));
    expect(screen()).toEqual({ image: 'blob:blank.png', lines: [], placeholders: ['Result'] });
  });

  it('two images in a row end on the second with its own result, even when the first answers last; one model per screen', async () => {
    const { g, pick, screen } = await open();
    await pick(GALLERY, photo('laptop.png'));
    await pick(CAMERA, photo('phone.png'));
    await actWaitFor(() => expect(classifier.requests).toHaveLength(2));
    const [first, second] = classifier.requests;
    await act(async () => second.answer([{ index: 1, label: 'Phone', confidence: 1 }]));
    // The first image has already been replaced, so its late Laptop answer must be dropped and not
    // overwrite Phone.
    await act(async () => first.answer([{ index: 0, label: 'Laptop', confidence: 0.75 }]));
    // A whole confidence of 1 is written with a decimal, as 1.0.
    expect(screen()).toEqual({ image: 'blob:phone.png', lines: ['Label          :Phone', 'Confidence:1.0'], placeholders: [] });
    expect(classifier.loads).toHaveLength(1);
    expect(classifier.closed).toBe(0);
    // Leaving the run screen is what closes the model; until then one load serves both images.
    g.selectTab('About');
    await actWaitFor(() => expect(classifier.closed).toBe(1));
  });

  it('a file that is no picture changes nothing; a failed classification leaves the new image without a result', async () => {
    const { pick, screen } = await open();
    await pick(GALLERY, photo('phone.png'));
    await actWaitFor(() => expect(classifier.requests).toHaveLength(1));
    await act(async () => classifier.requests[0].answer([{ index: 1, label: 'Phone', confidence: 0.9 }]));
    const before = screen();
    await pick(GALLERY, photo('not-a-picture.txt'));
    // Nothing visible will change, so there is nothing to wait for. The empty `act` gives the
    // rejected decode time to be handled before the page is compared.
    await act(async () => {});
    expect(screen()).toEqual(before);
    expect(classifier.requests).toHaveLength(1);
    await pick(GALLERY, photo('odd.png'));
    await actWaitFor(() => expect(classifier.requests).toHaveLength(2));
    await act(async () => classifier.requests[1].fail(new Error('The picture could not be decoded')));
    // The Phone lines of the earlier image are gone too, so a failure never leaves an old result
    // under a new picture.
    expect(screen()).toEqual({ image: 'blob:odd.png', lines: [], placeholders: ['Result'] });
  });
});

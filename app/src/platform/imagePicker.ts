import { definePort } from './port';

export type ImageSource = 'gallery' | 'camera';

export {
  CANCELLED_MESSAGE,
  chooseFiles,
  ImagePickerError,
  pickedImage,
  type PickedImage,
  type PickerFailure,
  type PickerLook,
  type PickImagesOptions,
} from './pickedImages';
import type { PickedImage, PickImagesOptions } from './pickedImages';
import { CANCELLED_MESSAGE, chooseFiles, ImagePickerError } from './pickedImages';

export interface ImagePickerPort {
  /** One image from the gallery or the camera; null when the user cancels. */
  pickImage(source: ImageSource): Promise<Blob | null>;
  /** Several images, in the order chosen; rejects with an ImagePickerError on a cancel or a refusal. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /** A picture of the image fitted into width x height. */
  thumbnail(image: PickedImage, width: number, height: number): Promise<Blob>;
}

/** Whether the browser can draw the file as a picture (the chooser may also hand over any file). */
export async function decodesAsPicture(file: Blob): Promise<boolean> {
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return true;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function drawThumbnail(image: PickedImage, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(image.file);
  try {
    const scale = Math.min(1, Math.max(width / bitmap.width, height / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The thumbnail could not be made'))), 'image/jpeg', 0.8),
    );
  } finally {
    bitmap.close();
  }
}

export const webImagePicker: ImagePickerPort = {
  async pickImage(source) {
    const [file] = await chooseFiles({ camera: source === 'camera' });
    return file ?? null;
  },
  async pickImages(options) {
    // The page is loaded on first use, so the run screens that never pick many stay small.
    const { openPickerPage } = await import('./ImagePickerPage');
    return openPickerPage(options);
  },
  thumbnail: drawThumbnail,
};

export const imagePickerPort = definePort<ImagePickerPort>(webImagePicker);

type Settle<T> = { answer(value: T): void; fail(error: unknown): void };

export interface FakeRequest<T, O> extends Settle<T> {
  readonly options: O;
}

/** For tests: every call waits until the test answers, cancels or fails it. */
export function createFakeImagePicker() {
  const singles: FakeRequest<Blob | null, ImageSource>[] = [];
  const many: (FakeRequest<PickedImage[], PickImagesOptions> & { cancel(): void })[] = [];
  const thumbs: FakeRequest<Blob, { image: PickedImage; width: number; height: number }>[] = [];
  const request = <T, O>(list: FakeRequest<T, O>[], options: O) =>
    new Promise<T>((resolve, reject) => list.push({ options, answer: resolve, fail: reject }));
  const fake = {
    singles,
    many,
    thumbs,
    /** Thumbnails answer at once with the image's own file unless set to wait. */
    holdThumbnails: false,
    pickImage: (source: ImageSource) => request(singles, source),
    pickImages(options: PickImagesOptions) {
      return new Promise<PickedImage[]>((resolve, reject) =>
        many.push({
          options,
          answer: resolve,
          fail: reject,
          cancel: () => reject(new ImagePickerError('cancelled', CANCELLED_MESSAGE)),
        }),
      );
    },
    thumbnail(image: PickedImage, width: number, height: number) {
      if (!fake.holdThumbnails) return Promise.resolve(image.file);
      return request(thumbs, { image, width, height });
    },
  } satisfies ImagePickerPort & Record<string, unknown>;
  return fake;
}

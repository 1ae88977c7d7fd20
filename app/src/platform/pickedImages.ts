// What the image picker port and its page share, so the page reads nothing of the port.

/** One image of a many-image pick; the same picture keeps its id across picks. */
export interface PickedImage {
  readonly id: string;
  readonly name: string;
  readonly file: Blob;
}

/** The look of the picker's own page, as the caller asks for it. */
export interface PickerLook {
  actionBarColor?: string;
  actionBarTitle?: string;
  allViewTitle?: string;
  useDetailsView?: boolean;
  selectCircleStrokeColor?: string;
}

export interface PickImagesOptions {
  max: number;
  enableCamera: boolean;
  /** Shown as already chosen when the picker opens. */
  selected: readonly PickedImage[];
  look?: PickerLook;
}

export type PickerFailure = 'cancelled' | 'permission' | 'failed';

/** How the many-image picker ends when it gives no list. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: PickerFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export const CANCELLED_MESSAGE = 'The user has cancelled the selection';

let nextId = 0;
export const pickedImage = (file: Blob, name = file instanceof File ? file.name : 'image'): PickedImage => ({
  id: `picked-${++nextId}`,
  name,
  file,
});

/** Opens a hidden file input; resolves with the chosen files, or an empty list on cancel. */
export function chooseFiles(opts: { multiple?: boolean; camera?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !!opts.multiple;
    if (opts.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-image-input', opts.camera ? 'camera' : 'gallery');
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

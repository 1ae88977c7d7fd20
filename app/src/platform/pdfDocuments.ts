import { definePort } from './port';

/** A loaded PDF document, drawn one page at a time. */
export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `page` (from 1) onto the canvas, `width` CSS pixels wide. */
  renderPage(page: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): void;
}

export interface PdfDocumentsPort {
  /** Loads the document at the address; rejects when it cannot be fetched or is no PDF. */
  load(url: string): Promise<PdfDocument>;
}

export const webPdfDocuments: PdfDocumentsPort = {
  async load(url) {
    // The library and its worker come from the app's own bundle, fetched only by the PDF lessons.
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    const task = pdfjs.getDocument({ url });
    const doc = await task.promise;
    return {
      numPages: doc.numPages,
      async renderPage(page, canvas, width) {
        const p = await doc.getPage(page);
        const unscaled = p.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = p.getViewport({ scale: (width / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await p.render({ canvas, viewport }).promise;
      },
      destroy: () => void task.destroy(),
    };
  },
};

export const pdfDocumentsPort = definePort<PdfDocumentsPort>(webPdfDocuments);

/** For tests: documents of a given page count, or a failure; records the addresses and drawn pages. */
export function createFakePdfDocuments(answer: number | Error | ((url: string) => Promise<number>)) {
  const loaded: string[] = [];
  const drawn: number[] = [];
  const fake: PdfDocumentsPort & { loaded: string[]; drawn: number[] } = {
    loaded,
    drawn,
    async load(url) {
      loaded.push(url);
      const pages = typeof answer === 'function' ? await answer(url) : answer;
      if (pages instanceof Error) throw pages;
      return {
        numPages: pages,
        async renderPage(page) {
          drawn.push(page);
        },
        destroy() {},
      };
    },
  };
  return fake;
}

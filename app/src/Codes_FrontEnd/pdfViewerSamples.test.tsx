/*
 * Runs the two PDF viewer lessons against a fake document port, so no real PDF is fetched or
 * drawn. The fake records the addresses loaded and the pages drawn, and the tests compare those
 * records with what the screen shows. The port is shared by the whole module, so each group resets
 * it after every test, and a fake has to be put in place before the run screen opens.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePdfDocuments, pdfDocumentsPort } from '../platform/pdfDocuments';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

const table: RunScreenRow[] = [
  { route: '/Advance_Pdf_Viewer_Asset', text: 'Advance Pdf Viewer Asset', rootTitle: '' },
  { route: '/Advance_Pdf_Viewer_Url', text: 'Advance Pdf Viewer Url', rootTitle: '' },
];

describe('PDF viewers', () => {
  afterEach(() => pdfDocumentsPort.reset());
  describeRunScreens(table, 'PDF viewer run screens');
});

describe('loading the document', () => {
  useGallerySetup();
  afterEach(() => pdfDocumentsPort.reset());

  it.each([
    ['/Advance_Pdf_Viewer_Asset', '/assets/PdfTest.pdf'],
    ['/Advance_Pdf_Viewer_Url', '/PdfTest.pdf'],
  ] as const)('%s loads %s once, then pages through it with the viewer\'s own navigation', async (route, url) => {
    // Holds the promise's resolver, so the test decides when the document arrives and can look at
    // the loading state first. It is assigned when the fake starts a load, so calling it before
    // the screen has opened would fail.
    let arrive!: (pages: number) => void;
    const fake = createFakePdfDocuments(() => new Promise<number>((r) => (arrive = r)));
    pdfDocumentsPort.use(fake);
    const run = await openLesson(route).openRun();
    expect(within(run).getByLabelText('Loading document')).toBeTruthy();
    await act(async () => arrive(3));
    const pages = await within(run).findByRole('navigation', { name: 'Pages' });
    // The exact list proves a single load as well as the right address; a second load would add an
    // entry.
    expect(fake.loaded).toEqual([url]);
    const indicator = () => pages.querySelector('[data-page-indicator]')!.textContent;
    expect(indicator()).toBe('1 / 3');
    // The page counts as shown once its canvas says it is drawn.
    const shown = (page: number) => expect(run.querySelector(`[data-pdf-page="${page}"][data-drawn]`)).not.toBeNull();
    await actWaitFor(() => {
      expect(fake.drawn).toEqual([1]);
      shown(1);
    });
    fireEvent.click(within(pages).getByRole('button', { name: 'Next page' }));
    fireEvent.click(within(pages).getByRole('button', { name: 'Last page' }));
    await actWaitFor(() => {
      // Page 2 is left at once for page 3 yet still appears in the record, and no page is drawn
      // twice.
      expect(fake.drawn).toEqual([1, 2, 3]);
      shown(3);
    });
    expect(indicator()).toBe('3 / 3');
    expect((within(pages).getByRole('button', { name: 'Next page' }) as HTMLButtonElement).disabled).toBe(true);
    expect(within(run).queryByLabelText('Loading document')).toBeNull();
  });

  it('a failed load keeps the progress circle turning and shows nothing else', async () => {
    // Given an Error instead of a page count function, the fake makes the load fail.
    pdfDocumentsPort.use(createFakePdfDocuments(new Error('Failed to fetch')));
    const run = await openLesson('/Advance_Pdf_Viewer_Url').openRun();
    // Waits in real time so the failure has been handled before the screen is checked; looking at
    // once would pass merely because loading was still going on.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(run).getByLabelText('Loading document')).toBeTruthy();
    expect(run.querySelector('[data-pdf-viewer], [role=alert]')).toBeNull();
  });
});

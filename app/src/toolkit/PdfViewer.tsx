/*
 * Shows a PDF one page at a time. PdfViewer owns the page number and its buttons change it through
 * one clamping function; PdfPage asks the document to draw that page onto its canvas and covers
 * the wait with a circle. Drawing is asynchronous, so a page may be left before its drawing ends.
 */
import { useEffect, useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import { WaitingCircle } from './WaitingCircle';
import type { PdfDocument } from '../platform/pdfDocuments';
import { MaterialIcon } from './MaterialIcon';

/** One page of the document, fitted to the viewer's width. */
function PdfPage({ document, page }: { document: PdfDocument; page: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Cleared on cleanup so that a drawing finishing late does not mark a newer one as drawn. It
    // only ignores the result; the drawing itself is not cancelled.
    let live = true;
    // The 16 is the holder's 8 pixel padding on both sides: a 400 pixel holder draws at 384. A
    // very narrow one still draws at 100.
    const width = Math.max(100, (holder.current?.clientWidth ?? 0) - 16) || 360;
    // Drawn is set only on success; a rejection is absorbed here and leaves the waiting circle in
    // place.
    document.renderPage(page, canvas.current!, width).then(
      () => live && setDrawn(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [document, page]);
  return (
    <div ref={holder} style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', justifyContent: 'center', padding: 8, background: '#E0E0E0' }}>
      <canvas ref={canvas} data-pdf-page={page} data-drawn={drawn || undefined} style={{ background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.3)', alignSelf: 'flex-start' }} />
      {!drawn && <WaitingCircle aria-label="Drawing page" sx={{ position: 'absolute', alignSelf: 'center' }} />}
    </div>
  );
}

/** A PDF document one page at a time, with its own page navigation under it. */
export function PdfViewer({ document }: { document: PdfDocument }) {
  const [page, setPage] = useState(1);
  const last = document.numPages;
  // Pages count from 1, and a target outside the document is held at its first or last page.
  const go = (p: number) => setPage(Math.min(last, Math.max(1, p)));
  const button = (icon: string, label: string, target: number, disabled: boolean) => (
    <IconButton aria-label={label} disabled={disabled} onClick={() => go(target)}>
      <MaterialIcon name={icon} />
    </IconButton>
  );
  // Keying PdfPage by page number remounts it on each page change, so every page starts with a
  // fresh canvas and with drawn false; without the key, the old page would stay visible as if
  // already drawn.
  return (
    <div data-pdf-viewer style={{ position: 'relative', flex: 1, alignSelf: 'stretch', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PdfPage key={page} document={document} page={page} />
      <nav aria-label="Pages" style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, background: '#FFFFFF', borderTop: '1px solid #E0E0E0' }}>
        {button('first_page', 'First page', 1, page === 1)}
        {button('chevron_left', 'Previous page', page - 1, page === 1)}
        <span data-page-indicator style={{ minWidth: 64, textAlign: 'center', color: '#000000' }}>
          {page} / {last}
        </span>
        {button('chevron_right', 'Next page', page + 1, page === last)}
        {button('last_page', 'Last page', last, page === last)}
      </nav>
    </div>
  );
}

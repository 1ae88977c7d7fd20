/*
 * Loads one PDF from the configured host when the page mounts and hands it to the viewer, with a
 * progress circle until then. The effect owns the document and destroys it exactly when the visit
 * is over, whether loading ended before or after that.
 */
import { useEffect, useState } from 'react';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { config } from '../../config';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PdfViewer } from '../../toolkit/PdfViewer';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { pdfDocumentsPort, type PdfDocument } from '../../platform/pdfDocuments';

function AdvancePdfViewerUrlPage() {
  const [_isLoading, setIsLoading] = useState(true);
  const [document, setDocument] = useState<PdfDocument>();

  useEffect(() => {
    let live = true;
    let loaded: PdfDocument | undefined;
    const loadDocument = async () => {
      loaded = await pdfDocumentsPort.get().load(`${config.pdfHost}/PdfTest.pdf`);
      // The page went away during the load. Its cleanup found nothing to destroy then, so the late
      // document is released here and no state is set.
      if (!live) return loaded.destroy();
      setDocument(loaded);
      setIsLoading(false);
    };
    // A failed load leaves the progress circle turning, as the lesson's screen does.
    loadDocument().catch(() => {});
    return () => {
      live = false;
      // Still undefined if the load has not finished; the check after the await then takes over.
      loaded?.destroy();
    };
  }, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Advance Pdf Viewer Url" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {_isLoading || !document ? <WaitingCircle aria-label="Loading document" /> : <PdfViewer document={document} />}
        </div>
      }
    />
  );
}

/** The PDF document of the web host, loaded once per visit and paged in the viewer. */
export function AdvancePdfViewerUrl() {
  return <NestedAppRoot home={() => <AdvancePdfViewerUrlPage />} />;
}

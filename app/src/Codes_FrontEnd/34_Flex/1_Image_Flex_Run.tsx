/*
 * Shows one logo three times in a row whose widths follow flex factors, inside a body that scrolls
 * when it is too tall.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ImageFlexPage() {
  // A zero basis means the factors alone share out the width: a 400-pixel row gives 100, 200 and
  // 100. The zero minimum width lets the images shrink below their natural size.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Image Flex" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div data-testid="flex-row" style={{ display: 'flex', justifyContent: 'center' }}>
            {[1, 2, 1].map((flex, i) => (
              <img key={i} {...assetImage('Images/Vesmer_Logo.png')} alt="" style={{ flex: `${flex} 1 0px`, minWidth: 0, objectFit: 'contain' }} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Three copies of one image sharing a row by the factors 1, 2 and 1. */
export function ImageFlexRun() {
  return <NestedAppRoot home={() => <ImageFlexPage />} />;
}

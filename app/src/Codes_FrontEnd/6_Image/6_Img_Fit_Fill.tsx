import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;
const heading = { color: cssColor(blue), fontSize: 22, fontWeight: 700 } as const;

/** The picture at its own size, then in a 300 by 400 bordered box with fit "fill"; the page scrolls both ways. */
function FitPage() {
  const picture = assetImage('Images/S3.jpg');
  return (
    // The original is wider than the screen: it starts at the left and the page scrolls sideways to its end.
    <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowX: 'auto', overflowY: 'auto' }}>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'safe center' }}>
        <span style={heading}>Original Image:</span>
        <img {...picture} alt="" data-asset="Images/S3.jpg" style={{ display: 'block' }} />
        <div style={{ alignSelf: 'stretch' }}>
          <SampleDivider />
        </div>
        <span style={heading}>Fit Image:</span>
        <div data-fit-box style={{ width: 300, height: 400, border: `1px solid ${cssColor(0xff000000)}`, boxSizing: 'content-box', flexShrink: 0 }}>
          <img {...picture} alt="" data-asset="Images/S3.jpg" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
        </div>
      </div>
    </div>
  );
}

export function ImgFitFill() {
  return <NestedAppRoot title="Image Fit Fill" home={() => <SamplePage appBar={<SampleAppBar title="Image Fit Fill" />} body={<FitPage />} />} />;
}

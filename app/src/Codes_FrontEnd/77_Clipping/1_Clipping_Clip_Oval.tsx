/*
 * Shows the same square twice, first as it is and then inside a clipping wrapper, so the effect
 * can be compared. The square itself is never changed; the rounding comes from the parent's hidden
 * overflow and 50% radius.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Shared by both squares so that they differ only in the clip. Equal sides make the 50% radius a
 * circle of radius 60; unequal ones would give an ellipse.
 */
const square = { width: 120, height: 120, background: cssColor(0xff009688) } as const;

function ClipPage() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Clipping Clip Oval" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div>Before Applying ClipOval</div>
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div data-square="plain" style={square} />
          </div>
          <SampleDivider />
          <div>After Applying ClipOval</div>
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div data-clip style={{ overflow: 'hidden', borderRadius: '50%' }}>
              <div data-square="clipped" style={square} />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** A teal square shown plain, then clipped to an oval (here a circle). */
export function ClippingClipOval() {
  return <NestedAppRoot title="" home={() => <ClipPage />} />;
}

import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

/** "Centered Text", centred in a full-width box at the top of the page. */
export function TextAlignCenterRun() {
  return (
    <NestedAppRoot
      title="Text Align Center"
      home={() => <SamplePage body={<div style={{ width: '100%', textAlign: 'center' }}>Centered Text</div>} />}
    />
  );
}

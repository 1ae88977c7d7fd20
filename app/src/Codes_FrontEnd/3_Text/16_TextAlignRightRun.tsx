import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

/** "Right Text", right-aligned in a full-width box at the top of the page. */
export function TextAlignRightRun() {
  return (
    <NestedAppRoot
      title="Text Align Right"
      home={() => <SamplePage body={<div style={{ width: '100%', textAlign: 'right' }}>Right Text</div>} />}
    />
  );
}

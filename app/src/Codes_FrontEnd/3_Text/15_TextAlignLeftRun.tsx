import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

/** "Left Text", left-aligned in a full-width box at the top of the page. */
export function TextAlignLeftRun() {
  return (
    <NestedAppRoot
      title="Text Align Left"
      home={() => <SamplePage body={<div style={{ width: '100%', textAlign: 'left' }}>Left Text</div>} />}
    />
  );
}

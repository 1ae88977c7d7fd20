import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;

/** No app bar; one box fills the whole body in blue. */
export function MainBgCustomColorRun() {
  return (
    <NestedAppRoot
      title="MainBgCustomColor"
      home={() => <SamplePage body={<div data-colour-box style={{ flex: 1, minHeight: 0, width: '100%', background: cssColor(blue) }} />} />}
    />
  );
}

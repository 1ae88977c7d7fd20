import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const yellow = 0xffffeb3b;
const red = 0xfff44336;

/** A yellow bar with a red title on a dark page. */
export function SimpleAppBarYBG_RTXT_Run() {
  return (
    <NestedAppRoot
      theme="dark"
      home={() => <SamplePage appBar={<SampleAppBar title="Yellow Bg - red Text" background={yellow} titleColor={red} />} />}
    />
  );
}

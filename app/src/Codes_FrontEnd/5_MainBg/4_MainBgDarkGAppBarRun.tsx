import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const grey = 0xff9e9e9e;

/** A grey app bar over the dark theme's empty page. */
export function MainBgDarkGAppBarRun() {
  return (
    <NestedAppRoot
      title="MainDarkBgGAppBar"
      theme="dark"
      home={() => <SamplePage appBar={<SampleAppBar title="Dark Bg + Grey AppBar" background={grey} />} />}
    />
  );
}

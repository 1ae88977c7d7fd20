import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;

/** A red app bar over the light theme's empty page. */
export function MainBgLightRAppBarRun() {
  return (
    <NestedAppRoot
      title="MainLightBgRAppBar"
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Light Bg + Red AppBar" background={red} />} />}
    />
  );
}

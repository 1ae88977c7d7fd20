import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A light page whose app bar reads "App Bar" in the default colours. */
export function SimpleAppBarLightRun() {
  return <NestedAppRoot theme="light" home={() => <SamplePage appBar={<SampleAppBar title="App Bar" />} />} />;
}

import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The same bar in the dark theme, whatever the learner's theme. */
export function SimpleAppBarDarkRun() {
  return <NestedAppRoot theme="dark" home={() => <SamplePage appBar={<SampleAppBar title="App Bar" />} />} />;
}

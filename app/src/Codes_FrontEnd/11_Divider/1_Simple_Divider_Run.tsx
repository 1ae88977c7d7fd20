/*
 * Shows one divider with no settings of its own, centred under an app bar. The wrapper's full
 * width gives the line its length.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/** A default divider across the whole width at mid-height. */
export function SimpleDividerRun() {
  return (
    <NestedAppRoot
      title="Simple centered Divider"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple centered Divider" />}
          body={<Center><div data-line style={{ width: '100%' }}><SampleDivider /></div></Center>}
        />
      )}
    />
  );
}

/*
 * Shows the divider in a chosen colour, centred under an app bar. The colour is handed to the
 * divider as a number, without conversion here.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;

/** A blue divider across the whole width at mid-height. */
export function DividerColorRun() {
  return (
    <NestedAppRoot
      title="Divider Color"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Divider Color" />}
          body={<Center><div data-line style={{ width: '100%' }}><SampleDivider color={blue} /></div></Center>}
        />
      )}
    />
  );
}

/*
 * Shows one flat button with no styling props, centred under a titled app bar in a light nested
 * app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A flat button. */
export function BtnSimpleFlatBtnRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Simple Flat Button" />} body={<Center><FlatButton>Login</FlatButton></Center>} />}
    />
  );
}

/*
 * Shows one raised button with no styling props, centred under a titled app bar in a light nested
 * app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A raised button in the default colours. */
export function BtnSimpleRaisedBtnRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Simple Raised Button" />} body={<Center><RaisedButton>Click Me</RaisedButton></Center>} />}
    />
  );
}

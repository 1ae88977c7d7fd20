/*
 * Shows a centred raised button that differs from the default one just by its radius prop, in a
 * light nested app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A raised button with corners of radius 30. */
export function BtnSimpleRaisedRoundedBtnRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Simple Rounded Raised Button" />} body={<Center><RaisedButton radius={30}>Click Me</RaisedButton></Center>} />}
    />
  );
}

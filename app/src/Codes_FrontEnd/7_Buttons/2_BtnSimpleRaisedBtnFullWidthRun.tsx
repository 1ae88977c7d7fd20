/*
 * Shows a centred raised button whose fullWidth prop makes it take the whole width, inside a light
 * nested app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A raised button stretched edge to edge, vertically centred. */
export function BtnSimpleRaisedBtnFullWidthRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Raised Button Full Width" />} body={<Center><RaisedButton fullWidth>Click Me</RaisedButton></Center>} />}
    />
  );
}

/*
 * Opens a dialog that must be closed on purpose. The page turns off closing by outside taps when
 * it calls showDialog, and the dialog supplies the button that pops it. The back key needs no code
 * here, because no back guard is registered.
 */
import { cssColor } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The button is the on-screen way out, since a tap beside the dialog does nothing; its pop carries
 * no result.
 */
function OutsideDialog() {
  const nav = useNavigator();
  return (
    <SampleAlertDialog
      label="Click Outside Dialog!"
      title="Click Outside Dialog!"
      content={
        <div style={{ height: 170, display: 'flex', flexDirection: 'column' }}>
          <SampleDivider color={0xff000000} />
          <div style={{ color: cssColor(0xdd000000) }}>Clicking Outside Will Not Close The Dialog,Only Close Button And Back Will Pop The Dialog</div>
          <FlatButton fullWidth color={0xfff44336} textColor={0xffffffff} onPressed={() => nav.pop()}>
            Close
          </FlatButton>
        </div>
      }
    />
  );
}

/**
 * The dismissal rule is an option of the showDialog call, not a property of the dialog component.
 */
function HomePage() {
  const place = useRunScreenPlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Dialog barrierDismissible" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(<OutsideDialog />, { barrierDismissible: false })}>Click Me</RaisedButton>
        </Center>
      }
    />
  );
}

/** A dialog a tap outside leaves open: back or "Close" closes it. */
export function DialogBarrierDismissibleRun() {
  return <NestedAppRoot title="Dialog barrierDismissible" home={() => <HomePage />} />;
}

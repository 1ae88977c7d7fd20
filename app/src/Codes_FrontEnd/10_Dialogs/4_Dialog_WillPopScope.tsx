/*
 * Opens a dialog that only its own button can close. Two separate settings are needed: the page
 * turns off outside taps in its showDialog call, and the dialog registers a guard that refuses the
 * back key. Dropping either one reopens that way out.
 */
import { cssColor } from '../../toolkit/color';
import { useBackGuard, useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The fifteen spaces push "Or" towards the middle of its line; they and the line breaks show only
 * where white space is preserved.
 */
const TITLE = 'Click Outside Dialog\n' + ' '.repeat(15) + 'Or\nPress Back Button!';

/**
 * The guard is registered by the dialog itself, so it applies while the dialog is mounted and not
 * to the page beneath.
 */
function GuardedDialog() {
  const nav = useNavigator();
  // The back key never closes it; only "Close" does.
  useBackGuard(() => false);
  return (
    <SampleAlertDialog
      label="Click Outside Dialog Or Press Back Button!"
      title={TITLE}
      content={
        <div style={{ height: 170, display: 'flex', flexDirection: 'column' }}>
          <SampleDivider color={0xff000000} />
          <div style={{ color: cssColor(0xdd000000) }}>
            Clicking Outside Dialog Or Pressing Back Button Will Not Close The Dialog,Only Close Button Will Pop The Dialog
          </div>
          <FlatButton fullWidth color={0xfff44336} textColor={0xffffffff} onPressed={() => nav.pop()}>
            Close
          </FlatButton>
        </div>
      }
    />
  );
}

function HomePage() {
  const place = useRunScreenPlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Dialog Will Pop" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(<GuardedDialog />, { barrierDismissible: false })}>Click Me</RaisedButton>
        </Center>
      }
    />
  );
}

/** A dialog that neither a tap outside nor the back key closes. */
export function DialogWillPopRun() {
  return <NestedAppRoot title="Dialog Will Pop" home={() => <HomePage />} />;
}

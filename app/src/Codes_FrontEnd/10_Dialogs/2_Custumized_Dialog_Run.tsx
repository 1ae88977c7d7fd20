/*
 * Opens a dialog whose content is built from widgets rather than a plain string. The page only
 * shows it; the dialog closes itself through the navigator.
 */
import { cssColor } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * A separate component, so the navigator hook runs when the dialog renders, not when the page
 * does. The content has a fixed height of 180, which the divider, text, 7 px gap and button must
 * share.
 */
function CustomizedDialog() {
  const nav = useNavigator();
  return (
    <SampleAlertDialog
      label="Dialog Title"
      title="Dialog Title"
      content={
        <div style={{ height: 180, display: 'flex', flexDirection: 'column' }}>
          <SampleDivider color={0xff000000} />
          <div style={{ color: cssColor(0xdd000000) }}>Dialog Text Appear Here You Can type AnyThing You Want!</div>
          <div style={{ height: 7 }} />
          <RaisedButton fullWidth color={0xfff44336} radius={30} onPressed={() => nav.pop('dialog')}>
            Close
          </RaisedButton>
        </div>
      }
    />
  );
}

/**
 * The result of showDialog is dropped with void, so the "dialog" value passed to pop is not used
 * here.
 */
function HomePage() {
  const place = useRunScreenPlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Customized Dialog" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(<CustomizedDialog />)}>Click Me</RaisedButton>
        </Center>
      }
    />
  );
}

/** A dialog with a title, a divider, a text and a rounded red "Close" that pops it with "dialog". */
export function SimpleCustumizedDialogRun() {
  return <NestedAppRoot title="CustomizedDialog" home={() => <HomePage />} />;
}

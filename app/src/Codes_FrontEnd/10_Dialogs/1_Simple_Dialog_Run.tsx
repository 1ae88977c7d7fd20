/*
 * Opens a plain alert dialog from a button in the middle of the page. The dialog has no button of
 * its own and showDialog gets no options, so closing it rests entirely on the defaults for outside
 * taps and back.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage() {
  const place = useRunScreenPlace();
  const alert = <SampleAlertDialog label="Simple Dialog" content="This Is Dialog Text,Click Outside To Pop The Dialog!" />;
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Dialog" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(alert)}>Click Me</RaisedButton>
        </Center>
      }
    />
  );
}

/** A dialog of one text, closed by a tap outside or the back key. */
export function SimpleDialogRun() {
  return <NestedAppRoot title="Simple Dialog" home={() => <HomePage />} />;
}

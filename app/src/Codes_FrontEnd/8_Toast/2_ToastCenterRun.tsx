import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast as toast } from '../../toolkit/toast';

function _ToastCenterRunState() {
  // The toast floats over the whole screen and outlives the tab that showed it.
  const showToast = () => toast('Center Toast', { duration: 'long', gravity: 'center', backgroundColor: 0xfff44336, textColor: 0xffffffff });

  return (
    <SamplePage
      appBar={<SampleAppBar title="Fast Center Toast Red Bg Color" />}
      body={
        <Center>
          <RaisedButton onPressed={showToast}>Show Toast!</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that shows a long, centred toast, white on red. */
export function ToastCenterRun() {
  return <NestedAppRoot title="Center Toast" home={() => <_ToastCenterRunState />} />;
}

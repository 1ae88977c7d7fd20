import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast as toast } from '../../toolkit/toast';

function _ToastTopRunState() {
  // The toast floats over the whole screen and outlives the tab that showed it.
  const ShowToast = () => toast('TOP Toast', { duration: 'short', gravity: 'top' });

  return (
    <SamplePage
      appBar={<SampleAppBar title="Short Top Toast" />}
      body={
        <Center>
          <RaisedButton onPressed={ShowToast}>Show Toast!</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that shows a short toast at the top of the screen. */
export function ToastTopRun() {
  return <NestedAppRoot title="Short Top Toast" home={() => <_ToastTopRunState />} />;
}

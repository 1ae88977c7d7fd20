import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast as toast } from '../../toolkit/toast';

function _ToastBottomRunState() {
  // The toast floats over the whole screen and outlives the tab that showed it.
  const showToast = () => toast('Bottom Toast', { duration: 'short', gravity: 'bottom', textColor: 0xff2196f3 });

  return (
    <SamplePage
      appBar={<SampleAppBar title="Short Bottom Toast Blue Text Color" />}
      body={
        <Center>
          <RaisedButton onPressed={showToast}>Show Toast!</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that shows a short toast at the bottom of the screen in blue. */
export function ToastBottomRun() {
  return <NestedAppRoot title="Bottom Toast" home={() => <_ToastBottomRunState />} />;
}

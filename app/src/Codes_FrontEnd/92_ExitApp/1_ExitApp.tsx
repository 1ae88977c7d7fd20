/*
 * Draws a single button that calls exit on the app exit port as soon as it is pressed, without
 * asking first.
 */
import { Button } from '@mui/material';
import { appExitPort } from '../../platform/appExit';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A button that closes the whole app at once. */
export function ExitAppRun() {
  // The port is looked up at each press and not while drawing, so whichever implementation is
  // installed at that moment gets the call.
  return (
    <NestedAppRoot
      title="ExitApp"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Exit App" />}
          body={
            <Center>
              <Button startIcon={<MaterialIcon name="close" />} onClick={() => appExitPort.get().exit()} sx={{ textTransform: 'none' }}>
                Exit App
              </Button>
            </Center>
          }
        />
      )}
    />
  );
}

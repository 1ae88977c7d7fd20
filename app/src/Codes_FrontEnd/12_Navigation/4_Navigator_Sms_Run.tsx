import { urlOpenerPort } from '../../platform/urlOpener';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Send SMS!';

/** Hands the address to the device; anything short of an answered open request ends with FAILURE. */
async function _launchUrl(): Promise<void> {
  const url = sampleLinks.sms;
  const opener = urlOpenerPort.get();
  let openable: boolean;
  try {
    openable = await opener.canLaunch(url);
    if (openable) await opener.launch(url);
  } catch {
    throw new Error(FAILURE);
  }
  if (!openable) throw new Error(FAILURE);
}

// A failed launch shows nothing: it only goes to the console.
const press = () => void _launchUrl().catch((e: Error) => console.error(e.message));

/** A button that opens a text message in the app that handles it. */
export function NavSMSRun() {
  return (
    <NestedAppRoot
      title="Navigation SMS"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Navigation SMS" />}
          body={
            <Center>
              <RaisedButton onPressed={press}>Send SMS!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

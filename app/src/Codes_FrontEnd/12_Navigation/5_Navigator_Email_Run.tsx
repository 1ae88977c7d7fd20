import { urlOpenerPort } from '../../platform/urlOpener';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Send Email!';

/** Hands the address to the device; anything short of an answered open request ends with FAILURE. */
async function _launchUrl(): Promise<void> {
  const url = sampleLinks.mailto;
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

/** A button that opens an e-mail in the app that handles it. */
export function NavEmailRun() {
  return (
    <NestedAppRoot
      title="Navigation Email"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Navigation Email" />}
          body={
            <Center>
              <RaisedButton onPressed={press}>Send Email!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

import { urlOpenerPort } from '../../platform/urlOpener';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Call!';

/** Hands the address to the device; anything short of an answered open request ends with FAILURE. */
async function _launchUrl(): Promise<void> {
  const url = sampleLinks.tel;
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

/** A button that opens a telephone call in the app that handles it. */
export function NavTelRun() {
  return (
    <NestedAppRoot
      title="Navigation Tel"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Navigation Tel" />}
          body={
            <Center>
              <RaisedButton onPressed={press}>Call Me!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

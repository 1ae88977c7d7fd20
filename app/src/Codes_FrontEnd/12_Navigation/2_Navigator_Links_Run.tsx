import { urlOpenerPort } from '../../platform/urlOpener';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Launch Url!';

/** Hands the address to the device; anything short of an answered open request ends with FAILURE. */
async function _launchUrl(): Promise<void> {
  const url = sampleLinks.storePage;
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

/** A button that opens the app's store page in the app that handles it. */
export function NavLinksRun() {
  return (
    <NestedAppRoot
      title="Launch Url"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Launch Url" />}
          body={
            <Center>
              <RaisedButton onPressed={press}>Get This App On PlayStore!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

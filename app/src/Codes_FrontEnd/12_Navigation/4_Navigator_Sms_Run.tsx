import { launchUrl } from '../../toolkit/launcher';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Send SMS!';

const _launchUrl = () => launchUrl(sampleLinks.sms, FAILURE);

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

import { launchUrl } from '../../toolkit/launcher';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Send Email!';

const _launchUrl = () => launchUrl(sampleLinks.mailto, FAILURE);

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

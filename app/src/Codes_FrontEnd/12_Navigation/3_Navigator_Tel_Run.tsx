import { launchUrl } from '../../toolkit/launcher';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Call!';

const _launchUrl = () => launchUrl(sampleLinks.tel, FAILURE);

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

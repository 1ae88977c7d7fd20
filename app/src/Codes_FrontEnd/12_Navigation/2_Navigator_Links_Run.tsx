import { launchUrl } from '../../toolkit/launcher';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Launch Url!';

const _launchUrl = () => launchUrl(sampleLinks.storePage, FAILURE);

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

import { launchUrl } from '../../toolkit/launcher';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Launch Url!';

const _launchUrl = () => launchUrl(sampleLinks.storePage, FAILURE);

// A failed launch shows nothing: it only goes to the console.
const download = () => void _launchUrl().catch((e: Error) => console.error(e.message));

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="SnackBar Action" />}
      body={
        <Center>
          <FlatButton onPressed={() => place.showSnackBar('Get It Now!', { action: { label: 'Download', onPressed: download } })}>Get The App!</FlatButton>
        </Center>
      }
    />
  );
}

/** A snack bar whose "Download" opens the app's store page. */
export function SnBarActRun() {
  // Shown from the screen's own place: at the foot of the Run tab, under the sample's app bar.
  const place = useSamplePlace();
  return <NestedAppRoot title="" home={() => <HomePage place={place} />} />;
}

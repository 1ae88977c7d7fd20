import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="SnackBar Duration" />}
      body={
        <Center>
          <FlatButton onPressed={() => place.showSnackBar('SnackBar Txt', { duration: 10_000 })}>SnackBar 10s</FlatButton>
        </Center>
      }
    />
  );
}

/** A snack bar that stays 10 seconds. */
export function SnBarDurRun() {
  // Shown from the screen's own place: at the foot of the Run tab, under the sample's app bar.
  const place = useSamplePlace();
  return <NestedAppRoot title="" home={() => <HomePage place={place} />} />;
}

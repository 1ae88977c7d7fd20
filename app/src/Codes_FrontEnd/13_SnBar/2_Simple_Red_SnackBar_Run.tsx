import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Red SnackBar" />}
      body={
        <Center>
          <FlatButton onPressed={() => place.showSnackBar('SnackBar Txt', { background: 0xfff44336 })}>Show SnackBar</FlatButton>
        </Center>
      }
    />
  );
}

/** A red snack bar. */
export function SnBarBgRun() {
  // Shown from the screen's own place: at the foot of the Run tab, under the sample's app bar.
  const place = useSamplePlace();
  return <NestedAppRoot title="" home={() => <HomePage place={place} />} />;
}

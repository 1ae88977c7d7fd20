import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="SnackBar Shape" />}
      body={
        <Center>
          <FlatButton onPressed={() => place.showSnackBar('SnackBar Shape', { radius: 30 })}>SnackBar Shape</FlatButton>
        </Center>
      }
    />
  );
}

/** A snack bar rounded at all four corners. */
export function SnBarShapeRun() {
  // Shown from the screen's own place: at the foot of the Run tab, under the sample's app bar.
  const place = useSamplePlace();
  return <NestedAppRoot title="" home={() => <HomePage place={place} />} />;
}

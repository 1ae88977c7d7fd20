import { cssColor } from '../../toolkit/color';
import { showFlushBar } from '../../toolkit/flushBar';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, {
    title: 'This Is The Title',
    message: 'This Is The Message,Write Anything You Want!',
    icon: <MaterialIcon name="info" sx={{ color: cssColor(0xffffffff) }} />,
  });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Icon" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show FlushBar With Icon</RaisedButton>
        </Center>
      }
    />
  );
}

/** A message bar with a pulsing white icon. */
export function FlushBarIconRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Icon" home={() => <HomePage place={place} />} />;
}

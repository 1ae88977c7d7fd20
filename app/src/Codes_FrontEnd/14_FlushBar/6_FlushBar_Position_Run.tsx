import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function TopFB(place: SamplePlace) {
  showFlushBar(place, { title: 'Top!', message: 'This Is The Top FlushBar!', position: 'top' });
}

function BottomFB(place: SamplePlace) {
  showFlushBar(place, { title: 'Bottom!', message: 'This Is The Bottom FlushBar!', position: 'bottom' });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Position" />}
      body={
        <Center>
          <RaisedButton onPressed={() => {
            TopFB(place);
            BottomFB(place);
          }}>Show Top And Bottom FlushBar</RaisedButton>
        </Center>
      }
    />
  );
}

/** Two message bars at once, at the top and the bottom edge. */
export function FlushBarPosRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Position" home={() => <HomePage place={place} />} />;
}

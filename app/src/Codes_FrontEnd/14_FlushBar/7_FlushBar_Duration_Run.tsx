import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, { title: 'This Is The Title', message: 'This Is The Message,Write Anything You Want!', duration: 2000 });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Duration" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show FlushBar For 2s</RaisedButton>
        </Center>
      }
    />
  );
}

/** A message bar that leaves by itself after 2 seconds. */
export function FlushBarDuration() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Duration" home={() => <HomePage place={place} />} />;
}

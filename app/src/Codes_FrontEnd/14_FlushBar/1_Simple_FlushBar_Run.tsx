import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, { title: 'This Is The Title', message: 'This Is The Message,Write Anything You Want!' });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple FlushBar" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show Simple FlushBar</RaisedButton>
        </Center>
      }
    />
  );
}

/** A message bar with every default, until it is swiped down. */
export function SimpleFlushBarRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="Simple FlushBar" home={() => <HomePage place={place} />} />;
}

/*
 * Shows a page with one centred button that raises a message bar on a red background.
 * FlushBarBGRun takes the place outside the nested root and hands it down through HomePage to
 * ShowFlushBar, so the bar is shown through that place and not through one looked up inside the
 * root.
 */
import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, { title: 'This Is The Title', message: 'This Is The Message,Write Anything You Want!', backgroundColor: 0xfff44336 });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Red BackgroundColor" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show Red BG FlushBar</RaisedButton>
        </Center>
      }
    />
  );
}

/** A red message bar. */
export function FlushBarBGRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Red BackgroundColor" home={() => <HomePage place={place} />} />;
}

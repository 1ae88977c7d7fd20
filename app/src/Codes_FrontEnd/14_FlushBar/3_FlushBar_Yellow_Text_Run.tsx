import { cssColor } from '../../toolkit/color';
import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const YELLOW = { color: cssColor(0xffffeb3b), font: '400 14px Roboto, "Helvetica Neue", Arial, sans-serif' };

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, {
    titleText: <div style={YELLOW}>This Is The Title</div>,
    messageText: <div style={YELLOW}>This Is The Message,Write Anything You Want!</div>,
  });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Yellow Texts" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show Yellow Texts FlushBar</RaisedButton>
        </Center>
      }
    />
  );
}

/** A message bar whose texts are yellow in the ordinary text style. */
export function FlushBarYWTxtRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Yellow Texts" home={() => <HomePage place={place} />} />;
}

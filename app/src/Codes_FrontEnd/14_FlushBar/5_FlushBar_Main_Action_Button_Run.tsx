import { launchUrl } from '../../toolkit/launcher';
import { assetImage } from '../../toolkit/assetImage';
import { showFlushBar } from '../../toolkit/flushBar';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, FlatButton, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const FAILURE = 'Could Not Launch Url!';

const _launchUrl = () => launchUrl(sampleLinks.storePage, FAILURE);

// A failed launch shows nothing: it only goes to the console; the bar stays.
const go = () => void _launchUrl().catch((e: Error) => console.error(e.message));

function ShowFlushBar(place: SamplePlace) {
  showFlushBar(place, {
    title: 'Get The App Now!',
    message: 'Learn And Test Yourself By Running Quizzes!',
    icon: <img {...assetImage('Vesmer_Logo.png')} alt="" />,
    iconIsImage: true,
    mainButton: (
      <FlatButton color={0xff2196f3} textColor={0xffffffff} onPressed={go}>
        Go!
      </FlatButton>
    ),
  });
}

function HomePage({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="FlushBar Main Button" />}
      body={
        <Center>
          <RaisedButton onPressed={() => ShowFlushBar(place)}>Show FlushBar With Main Button</RaisedButton>
        </Center>
      }
    />
  );
}

/** A message bar with the logo and a "Go!" button that opens the app's store page. */
export function FlushBarMainBtnRun() {
  // Bars go from the screen's own place onto the app's navigator, over the whole screen.
  const place = useSamplePlace();
  return <NestedAppRoot title="FlushBar Main Button" home={() => <HomePage place={place} />} />;
}

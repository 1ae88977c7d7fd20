import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage() {
  const place = useRunScreenPlace();
  const title = (
    <span data-tap-title onClick={() => void place.showDialog(<SampleAlertDialog label="AppBar Title Tapped!" content="AppBar Title Tapped!" />)}>
      Tap Me!
    </span>
  );
  return <SamplePage appBar={<SampleAppBar title={title} />} body={<Center><span>Tap The App Bar Title</span></Center>} />;
}

/** An app bar whose title text, and only the text, opens a dialog when tapped. */
export function GestAppBarTtileRun() {
  return <NestedAppRoot title="AppBar Title Gesture Detector" home={() => <HomePage />} />;
}

/*
 * Opens a dialog when the centred picture is clicked. HomePage gets its place while rendering
 * under the nested root, and the handler on the img passes the dialog to it without waiting for a
 * result.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function HomePage() {
  // Hooks must run during render, so the place is read here and the click handler only uses it.
  const place = useRunScreenPlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Image Gesture Detector" />}
      body={
        <Center>
          <img
            {...assetImage('Images/Vesmer_Logo.png')}
            alt=""
            data-asset="Images/Vesmer_Logo.png"
            style={{ display: 'block' }}
            onClick={() => void place.showDialog(<SampleAlertDialog label="Image Tapped!" content="Image Tapped!" />)}
          />
        </Center>
      }
    />
  );
}

/** The centred logo; a tap on it, and only on it, opens a dialog. */
export function GestImgRun() {
  return <NestedAppRoot title="Image Detector On Img" home={() => <HomePage />} />;
}

import { PixButton } from '../../toolkit/GrafPix';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A glass button whose press opens a dialog over the whole lesson page. */
export function GrafPixButtons() {
  // Found from the screen's own place, so the dialog goes on the app's root navigator.
  const place = useRunScreenPlace();
  const onPress = () => void place.showDialog(<SampleAlertDialog label="Button Click Detected!" content="Button Click Detected!" />);
  return (
    <NestedAppRoot
      title="Grafpix Button"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="GrafPix Button" />}
          body={
            <Center>
              <PixButton radius={70.0} icon="android" iconColor={0xffffffff} backgroundColor={0xff4caf50} shutter={0.6} twinkles onPress={onPress} />
            </Center>
          }
        />
      )}
    />
  );
}

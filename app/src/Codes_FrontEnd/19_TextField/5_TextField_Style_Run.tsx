/*
 * Shows one text field with its own hint and text colours, centred on a sample page and bound to
 * the controller from the props.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * Only the controller is an argument; both colours are fixed in the markup as numbers with the
 * opaque alpha byte ff in front.
 */
export const TFStyleRunArgs = () => ({ controller: new TextEditingController() });

/** A red hint; typed text is blue. */
export function TFStyleRun({ controller }: ReturnType<typeof TFStyleRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="TextField Style" />}
          body={
            <Center>
              <SampleTextField controller={controller} hint="Red Hint Text, Blue Text Input" hintColor={0xfff44336} textColor={0xff2196f3} label="TextField Style" />
            </Center>
          }
        />
      )}
    />
  );
}

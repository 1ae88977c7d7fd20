/*
 * Shows one obscured text field with a leading icon, centred on a sample page and bound to the
 * controller from the props.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * The controller holds the text that was typed; obscureText is set on the field and not here, so
 * it concerns display alone.
 */
export const PassTFRunArgs = () => ({ controller: new TextEditingController() });

/** A password field: typed characters show as dots. */
export function PassTFRun({ controller }: ReturnType<typeof PassTFRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Password TextField" />}
          body={
            <Center>
              <SampleTextField controller={controller} icon="security" hint="Enter Your Pass!" obscureText label="Password TextField" />
            </Center>
          }
        />
      )}
    />
  );
}

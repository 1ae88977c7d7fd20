/*
 * Shows one text field with a leading icon, centred on a sample page and bound to the controller
 * passed in as a prop.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * Makes the props for one showing; two showings share typed text only if they are given the same
 * result.
 */
export const IconTFRunArgs = () => ({ controller: new TextEditingController() });

/** A field with a person icon before it. */
export function IconTFRun({ controller }: ReturnType<typeof IconTFRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Icon TextField" />}
          body={
            <Center>
              <SampleTextField controller={controller} icon="person" hint="Enter Your UserName!" label="Icon TextField" />
            </Center>
          }
        />
      )}
    />
  );
}

/*
 * Shows one text field in the middle of a page. SimpleTFRunArgs creates the text controller
 * outside the component, and SimpleTFRun receives it as a prop, so rendering the component does
 * not create a new one.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

export const SimpleTFRunArgs = () => ({ controller: new TextEditingController() });

/** A default text field on the lesson's controller. */
export function SimpleTFRun({ controller }: ReturnType<typeof SimpleTFRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple TextField" />}
          body={
            <Center>
              <SampleTextField controller={controller} label="Simple TextField" />
            </Center>
          }
        />
      )}
    />
  );
}

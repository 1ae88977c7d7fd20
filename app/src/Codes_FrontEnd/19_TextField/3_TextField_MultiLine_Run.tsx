/*
 * Shows one tall text field centred on a sample page, its text held by a controller from the props
 * instead of by the component.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * The component's props type is derived from this function, so a field added here is at once
 * required there.
 */
export const MultiTFRunArgs = () => ({ controller: new TextEditingController() });

/** A field six lines tall; Enter starts a new line. */
export function MultiTFRun({ controller }: ReturnType<typeof MultiTFRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="MultiLine TextField" />}
          body={
            <Center>
              <SampleTextField controller={controller} hint="Multi Line TextField!" lines={6} label="MultiLine TextField" />
            </Center>
          }
        />
      )}
    />
  );
}

/*
 * Shows one borderless text field centred on a sample page, with the typed text held by a
 * controller that comes in as a prop.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * Each call makes a new, separate controller, so the caller must keep the result between renders
 * to keep the typed text.
 */
export const TFNoBordRunArgs = () => ({ controller: new TextEditingController() });

/** A field with no border or underline. */
export function TFNoBordRun({ controller }: ReturnType<typeof TFNoBordRunArgs>) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="TextField No Border" />}
          body={
            <Center>
              <SampleTextField controller={controller} hint="TextField Without Border!" border="none" label="TextField No Border" />
            </Center>
          }
        />
      )}
    />
  );
}

/*
 * Builds a nested app around one centred span; the weight is set inline, so it applies to that
 * text alone.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Bold text (weight 700). */
export function TextBoldRun() {
  return (
    <NestedAppRoot
      title="TextBold"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ fontWeight: 700 }}>Bolded Text</span>
            </Center>
          }
        />
      )}
    />
  );
}

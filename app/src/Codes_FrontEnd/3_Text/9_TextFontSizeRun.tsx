/*
 * Builds a nested app around one centred span; React writes the bare number 20 as 20px in the
 * inline style.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Text of size 20. */
export function TextFontSizeRun() {
  return (
    <NestedAppRoot
      title="Text Font Size"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ fontSize: 20 }}>F20</span>
            </Center>
          }
        />
      )}
    />
  );
}

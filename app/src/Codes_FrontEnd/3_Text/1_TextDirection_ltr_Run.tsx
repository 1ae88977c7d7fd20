/*
 * Builds a nested app around one centred span whose direction is set by its own dir attribute,
 * whatever the surrounding page uses.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** "Hello World" laid out left to right. */
export function TextDirection_ltr_Run() {
  return (
    <NestedAppRoot
      title="TextDirection_ltr_Run"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span dir="ltr">Hello World</span>
            </Center>
          }
        />
      )}
    />
  );
}

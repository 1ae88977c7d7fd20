/*
 * Builds a nested app around one centred span; the numeric colour goes through cssColor to become
 * a value the inline style accepts.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** "Hello World!" in red. */
export function TextColorRun() {
  return (
    <NestedAppRoot
      title="TextColor"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ color: cssColor(0xfff44336) }}>Hello World!</span>
            </Center>
          }
        />
      )}
    />
  );
}

import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** One rich text of two runs with no blank between them: "Hello" in red, "World" in blue. */
export function RichTextRun() {
  return (
    <NestedAppRoot
      title="RichText"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span>
                <span style={{ color: cssColor(0xfff44336) }}>Hello</span>
                <span style={{ color: cssColor(0xff2196f3) }}>World</span>
              </span>
            </Center>
          }
        />
      )}
    />
  );
}

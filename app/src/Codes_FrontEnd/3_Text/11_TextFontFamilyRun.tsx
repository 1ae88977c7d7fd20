/*
 * Builds a nested app around one centred span; the font is named inline on that span, so the rest
 * of the page keeps its own.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Text in the bundled Raleway font. */
export function TextFontFamilyRun() {
  return (
    <NestedAppRoot
      title="Text Font Family"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ fontFamily: 'Raleway' }}>RaleWay Font Family</span>
            </Center>
          }
        />
      )}
    />
  );
}

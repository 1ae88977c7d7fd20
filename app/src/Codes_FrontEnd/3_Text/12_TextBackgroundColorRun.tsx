/*
 * Builds a nested app around one centred span; the colour sits on the inline span, so it fills
 * only the area behind the text.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Text on a blue background. */
export function TextBgColorRun() {
  return (
    <NestedAppRoot
      title="TextBgColor"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ backgroundColor: cssColor(0xff2196f3) }}>Blue Bg</span>
            </Center>
          }
        />
      )}
    />
  );
}

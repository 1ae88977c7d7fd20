/*
 * Builds a nested app around one centred span; the shadow is an inline style in CSS order, x
 * offset, y offset, blur and then colour.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Text with one blue shadow, 5 right and 5 down, blurred by 10. */
export function TextShadowRun() {
  return (
    <NestedAppRoot
      title="Text Shadow"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ textShadow: `5px 5px 10px ${cssColor(0xff2196f3)}` }}>Shadow Text</span>
            </Center>
          }
        />
      )}
    />
  );
}

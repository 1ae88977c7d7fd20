/*
 * Shows a fixed-size raised button whose visible face is an inner div painted with a gradient,
 * since the gradient is set on that child and not through the button's colour prop.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const blue900 = 0xff0d47a1;
const blue700 = 0xff1976d2;
const blue400 = 0xff42a5f5;
const face = `linear-gradient(to right, ${cssColor(blue900)}, ${cssColor(blue700)}, ${cssColor(blue400)})`;

/** The page: app bar and body. */
function TestPage() {
  // The button's padding and minimum sizes are zeroed so the face can fill it to the edge.
  // Wrapper, button and face each state 200 by 40, so change them together; border-box keeps the
  // face's padding inside that size.
  return <SamplePage appBar={<SampleAppBar title="Gradient Button With Custom W/H" />} body={
        <Center>
          <div style={{ width: 200, height: 40 }}>
            <RaisedButton radius={80} sx={{ p: 0, minWidth: 0, minHeight: 0, width: 200, height: 40, overflow: 'hidden' }}>
              <div
                data-face
                style={{ width: 200, height: 40, boxSizing: 'border-box', borderRadius: 80, padding: '10px 20px', background: face, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                Gradient Button
              </div>
            </RaisedButton>
          </div>
        </Center>
      } />;
}

/** A 200 by 40 raised button whose face runs through three blues. */
export function BtnRoundedRaisedGradientBtnRun() {
  return <NestedAppRoot theme="light" home={() => <TestPage />} />;
}

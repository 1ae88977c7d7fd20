/*
 * Shows a spinner with its text on a centred page in a nested app, choosing the look of the items
 * through the shape prop.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's FadingFour spinner in blue, 100 by 100, items drawn as circles, over its loading text. */
export function LD9Run() {
  // The column shrinks to its content and centres its items, so the text stays in the middle below
  // the 100 wide spinner.
  return (
    <NestedAppRoot
      title="Whirly FadingFour"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly FadingFour" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="FadingFour" color={0xff2196f3} size={100} shape="circle" />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'Loading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

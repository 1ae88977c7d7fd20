/*
 * Shows one lesson page with a centred column, the spinner above its text; it keeps no state, so
 * the look is settled by the fixed props.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's FadingGrid spinner in blue, 100 by 100, items drawn as circles, over its loading text. */
export function LD10Run() {
  // The spinner takes its colour as a packed number, alpha first, while the colour in the text's
  // style goes through cssColor.
  return (
    <NestedAppRoot
      title="Whirly FadingGrid"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly FadingGrid" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="FadingGrid" color={0xff2196f3} size={100} shape="circle" />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'Loading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

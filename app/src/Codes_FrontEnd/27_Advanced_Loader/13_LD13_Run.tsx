/*
 * Puts a spinner and its text in a centred column inside a separate nested app; there is no state
 * and no end condition here.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's PouringHourglass spinner in blue, 100 by 100, over its loading text. */
export function LD13Run() {
  // The text colour 0xdd000000 is black with alpha 221 of 255, about 87 percent, so it looks a
  // little softer than full black.
  return (
    <NestedAppRoot
      title="Whirly PouringHourglass"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly PouringHourglass" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="PouringHourglass" color={0xff2196f3} size={100} />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'Loading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

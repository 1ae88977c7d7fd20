/*
 * Centres a spinner and its text on a nested app's page; the spinner is given a kind, a colour and
 * a size and nothing more.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's DualRing spinner in blue, 100 by 100, over its loading text. */
export function LD6Run() {
  // The text has no leading newline, so it follows directly below the spinner's box without an
  // empty line between.
  return (
    <NestedAppRoot
      title="Whirly DualRing"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly DualRing" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="DualRing" color={0xff2196f3} size={100} />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'Loading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

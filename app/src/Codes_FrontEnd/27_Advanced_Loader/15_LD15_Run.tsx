/*
 * Sets a spinner over a line of text in the middle of a nested app's page, with all its settings
 * fixed in the markup.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's PumpingHeart spinner in red, 100 by 100, over its loading text. */
export function LD15Run() {
  // The text begins with a newline, and white-space pre keeps it, so an empty line separates the
  // word from the heart.
  return (
    <NestedAppRoot
      title="Whirly PumpingHeart"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly PumpingHeart" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="PumpingHeart" color={0xfff44336} size={100} />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'\nLoading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

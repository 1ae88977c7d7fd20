/*
 * Draws a ring spinner and its text as one centred column on a nested app's page; the component
 * takes no props and keeps no state.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's Ring spinner in red, 100 by 100, a ring line 7 wide, over its loading text. */
export function LD16Run() {
  // The newline before the word shows as an empty line only because of white-space pre; with
  // normal wrapping it would collapse.
  return (
    <NestedAppRoot
      title="Whirly Ring"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly Ring" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="Ring" color={0xfff44336} size={100} lineWidth={7} />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'\nLoading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

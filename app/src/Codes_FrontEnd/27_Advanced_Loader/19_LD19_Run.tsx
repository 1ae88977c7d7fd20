/*
 * Presents a spinner with text below it, centred on a page of its own nested app, and leaves the
 * animation to the toolkit's spinner.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's WanderingCubes spinner in red, 100 by 100, cubes drawn as squares, over its loading text. */
export function LD19Run() {
  // The leading newline makes the gap above the word, so changing white-space from pre to normal
  // would move the text up to the cubes.
  return (
    <NestedAppRoot
      title="Whirly WanderingCubes"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly WanderingCubes" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="WanderingCubes" color={0xfff44336} size={100} cubeShape="square" />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'\nLoading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

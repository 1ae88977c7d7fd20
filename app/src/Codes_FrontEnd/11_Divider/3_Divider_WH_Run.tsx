/*
 * Builds a divider from plain boxes instead of the divider widget, so both width and height can be
 * set. The outer box fixes the size and the inner one fills it with colour.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * A number, so it goes through cssColor before use as a CSS background.
 */
const red = 0xfff44336;

/** A 250 by 10 box filled by a red area that takes exactly the box's size. */
export function DividerWHRun() {
  return (
    <NestedAppRoot
      title="Custom Divider W/H"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Custom Divider W/H" />}
          body={
            <Center>
              <div data-line style={{ width: 250, height: 10 }}>
                <div style={{ width: '100%', height: '100%', background: cssColor(red) }} />
              </div>
            </Center>
          }
        />
      )}
    />
  );
}

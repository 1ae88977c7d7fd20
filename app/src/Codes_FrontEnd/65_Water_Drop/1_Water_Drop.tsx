/*
 * Lays three drops over a card of white text by passing fixed rectangles to WaterDrop, with the
 * card as its child. It holds no state, so the drops stay where the table puts them.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { WaterDrop, type WaterDropParam } from '../../toolkit/WaterDrop';

const FILLER = Array(96).fill('Text').join(' ');
/**
 * Pixel offsets and sizes. The first drop spans x 100 to 150 and y 50 to 100, which puts its
 * centre at (125, 75). Living outside the component, the array is the same object on every render.
 */
const DROPS: readonly WaterDropParam[] = [
  { top: 50, left: 100, width: 50, height: 50 },
  { top: 10, left: 200, width: 100, height: 100 },
  { top: 20, left: 20, width: 40, height: 40 },
];

/** A teal card of text seen through three still water drops. */
export function WaterDropRun() {
  return (
    <NestedAppRoot
      title="Water Drop"
      theme={{ primary: 0xff2196f3 }}
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Water Drop" />}
          body={
            <WaterDrop params={DROPS}>
              <SampleCard color={0xff009688}>
                <span style={{ color: cssColor(0xffffffff) }}>{FILLER}</span>
              </SampleCard>
            </WaterDrop>
          }
        />
      )}
    />
  );
}

/*
 * Builds a four-column grid of numbered green boxes from an index list. The same list produces
 * both the sizes and the children, so the two can't differ in length or order.
 */
import { cssColor } from '../../toolkit/color';
import { StaggeredGrid, type TileSize } from '../../toolkit/StaggeredGrid';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const itemCount = 8;
const indices = Array.from({ length: itemCount }, (_, i) => i);
/**
 * Columns by rows: index 0 gives 2 x 2 and index 1 gives 2 x 1. Every tile takes half the width,
 * and the eight together cover 4 * 4 + 4 * 2 = 24 cells, or six full rows.
 */
const staggeredTileBuilder = (index: number): TileSize => (index % 2 === 0 ? [2, 2] : [2, 1]);

function itemBuilder(index: number) {
  return (
    <div data-box={index} style={{ flex: 1, background: cssColor(0xff4caf50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 40, height: 40, borderRadius: '50%', background: cssColor(0xffffffff), color: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span>{String(index)}</span>
      </div>
    </div>
  );
}

/** Eight green boxes numbered 0 to 7, the even ones twice as high. */
export function Example02() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="example 02" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: 4 }}>
          <StaggeredGrid columns={4} sizes={indices.map(staggeredTileBuilder)} mainAxisSpacing={4} crossAxisSpacing={4}>
            {indices.map(itemBuilder)}
          </StaggeredGrid>
        </div>
      }
    />
  );
}

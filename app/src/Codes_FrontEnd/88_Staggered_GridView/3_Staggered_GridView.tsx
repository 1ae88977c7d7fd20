import { StaggeredGrid, type TileSize } from '../../toolkit/StaggeredGrid';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const texts = ['1', '2', '3', '4', '5', '6', '7', '8'];
const sizes: TileSize[] = texts.map((_, i) => (i % 2 === 0 ? [2, 2] : [2, 1]));

/** Eight numbered texts in a staggered grid that keeps out of the page's own scrolling. */
export function Example03() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="staggeredGridView.count" />}
      body={
        // Not the page's primary scroll view: the grid scrolls in its own box.
        <div data-own-scroll style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <StaggeredGrid columns={4} sizes={sizes} mainAxisSpacing={4} crossAxisSpacing={4}>
            {texts.map((t) => (
              <span key={t}>{t}</span>
            ))}
          </StaggeredGrid>
        </div>
      }
    />
  );
}

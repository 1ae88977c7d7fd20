/*
 * Draws a two-column grid of square coloured tiles with clipped corners, each holding an icon and
 * a name. ClippyBevel maps over the categories and passes just the index to Tile, which looks the
 * entry up again. The table's order is therefore the grid's reading order: entries 0 and 1 form
 * the first row.
 */
import { ClipBox } from '../../toolkit/ClipBox';
import { bevel } from '../../toolkit/clipShapes';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The readonly constructor parameters become the fields. `name` is also the React key of its tile,
 * so it must be unique.
 */
class Category {
  constructor(
    readonly icon: string,
    readonly color: Color,
    readonly name: string,
  ) {}
}

const categories: readonly Category[] = [
  new Category('directions_run', 0xffe91e63, 'Sports'),
  new Category('music_note', 0xff2196f3, 'Music'),
  new Category('edit', 0xff4caf50, 'Poetry'),
  new Category('map', 0xffff9800, 'Travel'),
  new Category('add', 0xff18ffff, 'Math'),
  new Category('camera', 0xff536dfe, 'Photography'),
];

function Tile({ index }: { index: number }) {
  // The index must lie within the table; beyond it c would be undefined and reading c.color would
  // throw.
  const c = categories[index];
  return (
    <ClipBox clipper={(w, h) => bevel(w, h, 30)} style={{ aspectRatio: '1', background: cssColor(c.color) }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
        <MaterialIcon name={c.icon} />
        <div style={{ height: 8 }} />
        <span>{c.name}</span>
      </div>
    </ClipBox>
  );
}

/** Six coloured tiles with bevelled corners, two to a row. */
export function ClippyBevel() {
  // alignContent start packs the rows at the top; the default would spread spare height over them.
  return (
    <NestedAppRoot
      title="Clippy Bevel"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Clippy Bevel" />}
          body={
            <div data-category-grid style={{ overflowY: 'auto', height: '100%', display: 'grid', gridTemplateColumns: '1fr 1fr', alignContent: 'start' }}>
              {categories.map((c, i) => (
                <Tile key={c.name} index={i} />
              ))}
            </div>
          }
        />
      )}
    />
  );
}

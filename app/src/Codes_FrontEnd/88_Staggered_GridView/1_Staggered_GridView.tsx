/*
 * Shows ten coloured icon buttons in a scrolling grid of four columns. One list holds colour and
 * icon, the other the size of each tile, and the two are joined by position when the grid receives
 * its sizes and children.
 */
import { ButtonBase } from '@mui/material';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { StaggeredGrid, type TileSize } from '../../toolkit/StaggeredGrid';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Icon names double as React keys and accessible labels, so they must stay unique.
 */
const _tiles: [Color, string][] = [
  [0xff4caf50, 'now_widgets'],
  [0xff03a9f4, 'wifi'],
  [0xffffc107, 'panorama_wide_angle'],
  [0xff795548, 'map'],
  [0xffff5722, 'send'],
  [0xff3f51b5, 'airline_seat_flat'],
  [0xfff44336, 'bluetooth'],
  [0xffe91e63, 'battery_alert'],
  [0xff9c27b0, 'desktop_windows'],
  [0xff2196f3, 'radio'],
];

/**
 * Each pair is columns by rows, one for each entry of _tiles in the same order. The areas add up
 * to 24 cells, which fill six rows of four without a hole; changing one size shifts the tiles
 * after it.
 */
const _staggeredTiles: TileSize[] = [
  [2, 2], [2, 1], [1, 2], [1, 1], [2, 2], [1, 2], [1, 1], [3, 1], [1, 1], [4, 1],
];

function _Example01Tile({ backgroundColor, iconData }: { backgroundColor: Color; iconData: string }) {
  return (
    <ButtonBase aria-label={iconData} data-tile-colour={backgroundColor} sx={{ flex: 1, borderRadius: '4px', bgcolor: cssColor(backgroundColor), boxShadow: 1 }}>
      <span style={{ margin: 4, color: '#fff', display: 'flex' }}>
        <MaterialIcon name={iconData} />
      </span>
    </ButtonBase>
  );
}

/** Ten coloured icon tiles of mixed sizes in a four-column staggered grid. */
export function Example01() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="example 01" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', paddingTop: 12 }}>
          <StaggeredGrid columns={4} sizes={_staggeredTiles} mainAxisSpacing={4} crossAxisSpacing={4} padding={4}>
            {_tiles.map(([c, icon]) => (
              <_Example01Tile key={icon} backgroundColor={c} iconData={icon} />
            ))}
          </StaggeredGrid>
        </div>
      }
    />
  );
}

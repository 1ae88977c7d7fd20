/*
 * Renders icons at the two ends of their progress and compares the resulting geometry instead of
 * the markup. A helper reduces each drawing to sorted strings with rotation already applied, so a
 * form reached by turning can equal the same form drawn upright. One test links end forms to start
 * forms; the other pins two end forms to literal coordinates.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedIcon, type AnimatedIconName } from './AnimatedIcon';

/** The outlines as painted at `progress`: each visible path's corners, turned as drawn, in a fixed order. */
function painted(icon: AnimatedIconName, progress: number): string[] {
  const { container, unmount } = render(<AnimatedIcon icon={icon} progress={progress} color={0xfff44336} />);
  const out: string[] = [];
  for (const g of container.querySelectorAll('g')) {
    // In a cross-fade the form at the far end is still in the markup with opacity 0; counting it
    // would make equal pictures differ.
    if (Number(g.getAttribute('opacity') ?? 1) === 0) continue;
    const turn = Number(/rotate\((-?[\d.]+)/.exec(g.getAttribute('transform') ?? '')?.[1] ?? 0);
    for (const path of g.querySelectorAll('path')) {
      const d = path.getAttribute('d')!;
      const kind = path.getAttribute('fill') === 'none' ? 'stroke' : 'fill';
      // Only paths made of straight lines have corners to turn. Others, such as circles with arcs,
      // are kept as text, with the angle added unless it is a full turn.
      if (!/^[MLZ\d.\s-]+$/.test(d)) {
        out.push(`${kind} ${turn % 360 === 0 ? d : `turned ${turn}: ${d}`}`);
        continue;
      }
      const rad = (turn * Math.PI) / 180;
      const corners = [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => {
        const [dx, dy] = [Number(x) - 12, Number(y) - 12];
        // Rotates about the grid's centre, 12,12: at 180 degrees 19,19 lands on 5,5.
        const [px, py] = [12 + dx * Math.cos(rad) - dy * Math.sin(rad), 12 + dx * Math.sin(rad) + dy * Math.cos(rad)];
        return `${Math.round(px * 10) / 10 + 0},${Math.round(py * 10) / 10 + 0}`;
      });
      // Order and repeats do not count: the play form's right half, which lists 19,12 twice,
      // becomes "fill 13.5,15.5 13.5,8.5 19,12".
      out.push(`${kind} ${[...new Set(corners)].sort().join(' ')}`);
    }
  }
  unmount();
  return out.sort();
}

describe('animated icons', () => {
  // list_view is left out because no icon starts from the form it ends on.
  it.each([
    ['close_menu', 'menu_close'],
    ['menu_close', 'close_menu'],
    ['home_menu', 'menu_close'],
    ['add_event', 'event_add'],
    ['event_add', 'add_event'],
    ['arrow_menu', 'menu_arrow'],
    ['menu_arrow', 'arrow_menu'],
    ['ellipsis_search', 'search_ellipsis'],
    ['search_ellipsis', 'ellipsis_search'],
    ['play_pause', 'pause_play'],
    ['pause_play', 'play_pause'],
  ] as const)('%s ends on the form %s starts from', (icon, from) => {
    expect(painted(icon, 1)).toEqual(painted(from, 0));
  });

  it('ends pause to play on a triangle pointing right, and menu to arrow on the back arrow', () => {
    // The first word of each string is the kind, stroke or fill; the rest are corners.
    const corners = (icon: AnimatedIconName) => painted(icon, 1).flatMap((p) => p.split(' ').slice(1));
    const play = corners('pause_play');
    expect(play).toContain('19,12');
    expect(play).toEqual(expect.arrayContaining(['8,5', '8,19']));
    // The tip is the rightmost point. Without the closing half turn it would lie at 5,12.
    expect(Math.max(...play.map((c) => Number(c.split(',')[0])))).toBe(19);
    const arrow = corners('menu_arrow');
    expect(arrow).toEqual(expect.arrayContaining(['5,12', '12,5', '12,19', '20,12']));
  });
});

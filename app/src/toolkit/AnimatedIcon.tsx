import type { ReactElement } from 'react';
import { cssColor, type Color } from './color';
import { lerp } from './animation';

/** The toolkit's two-state icons: each turns its first form into its second as progress runs from 0 to 1. */
export const ANIMATED_ICONS = [
  'home_menu',
  'close_menu',
  'menu_close',
  'list_view',
  'add_event',
  'event_add',
  'arrow_menu',
  'menu_arrow',
  'ellipsis_search',
  'search_ellipsis',
  'play_pause',
  'pause_play',
] as const;

export type AnimatedIconName = (typeof ANIMATED_ICONS)[number];

type Pt = [number, number];
/** A form on a 24 by 24 grid: stroked lines and filled polygons. */
interface Form {
  lines: Pt[][];
  fills: Pt[][];
  /** Parts that are not morphed but faded (circles, outlines): SVG path data. */
  paths?: string[];
}

const menu: Form = { lines: [[[3, 6], [21, 6]], [[3, 12], [21, 12]], [[3, 18], [21, 18]]], fills: [] };
const close: Form = { lines: [[[5, 5], [19, 19]], [[12, 12], [12, 12]], [[5, 19], [19, 5]]], fills: [] };
const arrow: Form = { lines: [[[5, 12], [12, 5]], [[4, 12], [20, 12]], [[5, 12], [12, 19]]], fills: [] };
const play: Form = {
  lines: [],
  fills: [
    [[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]],
    [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]],
  ],
};
const pause: Form = {
  lines: [],
  fills: [
    [[6, 5], [10, 5], [10, 19], [6, 19]],
    [[14, 5], [18, 5], [18, 19], [14, 19]],
  ],
};
const home: Form = { lines: [], fills: [[[10, 20], [10, 14], [14, 14], [14, 20], [19, 20], [19, 12], [22, 12], [12, 3], [2, 12], [5, 12], [5, 20]]] };
const list: Form = {
  lines: [[[8, 6], [21, 6]], [[8, 12], [21, 12]], [[8, 18], [21, 18]]],
  fills: [
    [[3, 5], [5, 5], [5, 7], [3, 7]],
    [[3, 11], [5, 11], [5, 13], [3, 13]],
    [[3, 17], [5, 17], [5, 19], [3, 19]],
  ],
};
const view: Form = {
  lines: [],
  fills: [
    [[4, 4], [11, 4], [11, 11], [4, 11]],
    [[13, 4], [20, 4], [20, 11], [13, 11]],
    [[4, 13], [11, 13], [11, 20], [4, 20]],
    [[13, 13], [20, 13], [20, 20], [13, 20]],
  ],
};
const add: Form = { lines: [[[12, 5], [12, 19]], [[5, 12], [19, 12]]], fills: [] };
const event: Form = {
  lines: [[[8, 2], [8, 6]], [[16, 2], [16, 6]], [[4, 9], [20, 9]]],
  fills: [[[13, 13], [18, 13], [18, 18], [13, 18]]],
  paths: ['M5 4h14a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z'],
};
const ellipsis: Form = { lines: [], fills: [], paths: ['M6 12m-2 0a2 2 0 1 0 4 0a2 2 0 1 0-4 0M12 12m-2 0a2 2 0 1 0 4 0a2 2 0 1 0-4 0M18 12m-2 0a2 2 0 1 0 4 0a2 2 0 1 0-4 0'] };
const search: Form = { lines: [[[14.5, 14.5], [20, 20]]], fills: [], paths: ['M10 10m-6 0a6 6 0 1 0 12 0a6 6 0 1 0-12 0'] };

const PAIRS: Record<AnimatedIconName, [Form, Form]> = {
  home_menu: [home, menu],
  close_menu: [close, menu],
  menu_close: [menu, close],
  list_view: [list, view],
  add_event: [add, event],
  event_add: [event, add],
  arrow_menu: [arrow, menu],
  menu_arrow: [menu, arrow],
  ellipsis_search: [ellipsis, search],
  search_ellipsis: [search, ellipsis],
  play_pause: [play, pause],
  pause_play: [pause, play],
};

const sameShape = (a: Form, b: Form) =>
  a.lines.length === b.lines.length &&
  a.fills.length === b.fills.length &&
  a.fills.every((f, i) => f.length === b.fills[i].length) &&
  !a.paths &&
  !b.paths;

const mix = (a: Pt[], b: Pt[], t: number): Pt[] => a.map(([x, y], i) => [lerp(x, b[i][0], t), lerp(y, b[i][1], t)]);
/** A half turn about the grid's centre. */
const halfTurn = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [24 - x, 24 - y]);
const poly = (pts: Pt[]) => `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
const line = (pts: Pt[]) => `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;

function FormView({ form, opacity = 1, turn = 0 }: { form: Form; opacity?: number; turn?: number }) {
  return (
    <g opacity={opacity} transform={turn ? `rotate(${turn} 12 12)` : undefined}>
      {form.lines.map((l, i) => (
        <path key={`l${i}`} d={line(l)} stroke="currentColor" strokeWidth={2} strokeLinecap="square" fill="none" />
      ))}
      {form.fills.map((f, i) => (
        <path key={`f${i}`} d={poly(f)} fill="currentColor" />
      ))}
      {form.paths?.map((d, i) => (
        <path key={`p${i}`} d={d} stroke="currentColor" strokeWidth={2} fill={form === ellipsis ? 'currentColor' : 'none'} />
      ))}
    </g>
  );
}

export interface AnimatedIconProps {
  icon: AnimatedIconName;
  /** 0 shows the first form, 1 the second; a controller is read at each of its frames. */
  progress: number | { readonly value: number };
  color: Color;
  size?: number;
  /** Names the icon for assistive technology. */
  label?: string;
}

/**
 * An icon that turns from one form into another. Forms with matching parts morph point by
 * point; the others turn and cross-fade.
 */
export function AnimatedIcon({ icon, progress, color, size = 24, label }: AnimatedIconProps): ReactElement {
  const raw = typeof progress === 'number' ? progress : progress.value;
  const t = Math.min(1, Math.max(0, raw));
  const [a, b] = PAIRS[icon];
  const morph = sameShape(a, b);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      aria-label={label ?? icon}
      data-progress={t.toFixed(3)}
      style={{ color: cssColor(color), display: 'block' }}
    >
      {morph ? (
        // The morph turns half round on its way, so it heads for the end form turned half round:
        // the turn brings it back upright at the end.
        <FormView
          form={{ lines: a.lines.map((l, i) => mix(l, halfTurn(b.lines[i]), t)), fills: a.fills.map((f, i) => mix(f, halfTurn(b.fills[i]), t)) }}
          turn={180 * t}
        />
      ) : (
        <>
          <FormView form={a} opacity={1 - t} turn={-90 * t} />
          <FormView form={b} opacity={t} turn={90 * (1 - t)} />
        </>
      )}
    </svg>
  );
}

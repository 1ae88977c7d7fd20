/*
 * Holds the default colours and sizes that the sample widgets and snack bars fall back on, and a
 * table of CSS shadows keyed by elevation. Colours are numbers with alpha in the top byte, so
 * 0x1f000000 is a faint black and 0x00000000 is fully transparent; they go through `cssColor`
 * before they reach a style. Shadows are looked up with `shadowOf`, which also accepts elevations
 * that the table does not list.
 */
import type { Color } from './color';

/** The taught toolkit's default look, as the samples' own roots show it. Sizes are CSS pixels. */
export const sampleTokens = {
  primary: 0xff2196f3 as Color,
  page: 0xfffafafa as Color,
  pageDark: 0xff303030 as Color,
  appBarDark: 0xff212121 as Color,
  cardDark: 0xff424242 as Color,
  text: { size: 14, colour: 0xdd000000 as Color, colourDark: 0xffffffff as Color },
  appBar: { height: 56, title: 0xffffffff as Color, titleSize: 20, elevation: 4 },
  raisedButton: { face: 0xffe0e0e0 as Color, text: 0xff000000 as Color, radius: 2, minWidth: 88, minHeight: 36, elevation: 2, pressedElevation: 8 },
  flatButton: { face: 0x00000000 as Color, text: 0xff000000 as Color },
  outlineButton: { border: 0x1f000000 as Color, borderWidth: 1 },
  card: { face: 0xffffffff as Color, radius: 4, elevation: 1, margin: 4 },
  divider: { height: 16, thickness: 1, line: 0x1f000000 as Color },
  dialog: {
    light: { title: 0xdd000000 as Color, content: 0x8a000000 as Color },
    dark: { title: 0xffffffff as Color, content: 0xb3ffffff as Color },
  },
  snackBar: { face: 0xff323232 as Color, text: 0xffffffff as Color, size: 14, durationMs: 4000 },
} as const;

/** Material shadows of the elevations the samples use. */
export const elevationShadow: Record<number, string> = {
  0: 'none',
  1: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)',
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  6: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
  20: '0px 10px 13px -6px rgba(0,0,0,0.2),0px 20px 31px 3px rgba(0,0,0,0.14),0px 8px 38px 7px rgba(0,0,0,0.12)',
};

/** The shadow of any elevation: the nearest one listed at or below it. */
export function shadowOf(elevation: number): string {
  // Object keys are strings, so they become numbers before the comparison. For elevation 5 this
  // leaves 0, 1, 2 and 4, and the shadow of 4 is used.
  const keys = Object.keys(elevationShadow).map(Number).filter((k) => k <= elevation);
  // `Math.max()` of nothing is -Infinity, which has no entry, so a negative elevation falls back
  // to 0, 'none'. Above 20 the entry for 20 is used.
  return elevationShadow[keys.length ? Math.max(...keys) : 0];
}

/** A colour as a 32-bit ARGB number, written like 0xFF2196F3. */
export type Color = number;

const channel = (c: Color, shift: number) => Math.floor(c / 2 ** shift) % 256;

/** The colour with its opacity set (0 to 1), the alpha rounded to the nearest step. */
export function withOpacity(c: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 2 ** 24 + (c % 2 ** 24);
}

/** CSS form of a colour, for style props. */
export function cssColor(c: Color): string {
  const a = channel(c, 24) / 255;
  return `rgba(${channel(c, 16)}, ${channel(c, 8)}, ${channel(c, 0)}, ${Number(a.toFixed(3))})`;
}

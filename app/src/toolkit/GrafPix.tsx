/*
 * Draws pixel icons, loaders, glass buttons and medals. The icon is one SVG path, while the rest
 * are stacked, absolutely positioned blocks whose measures mostly derive from one size or radius.
 * Colours come in as numbers and go through cssColor, or through shade where a lighter or darker
 * tone is needed. CSS keyframes, rendered in a style element beside the blocks that use them,
 * drive the motion, so no component here keeps state or a timer.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color';
import { GrafPixIcons, PIXEL_GRID, type GrafPixIconName } from './grafPixIcons';
import { MaterialIcon } from './MaterialIcon';

/** One icon of the pixel set, its lit pixels filled with the colour. */
export function PixelIcon({ icon, color = 0xff000000, size = 24 }: { icon: GrafPixIconName; color?: Color; size?: number }) {
  // Each '#' becomes a closed unit square in grid coordinates: one at column 3 of row 2 gives "M3
  // 2h1v1h-1z". Other characters add nothing, and the viewBox scales the grid to the requested
  // size.
  const d = GrafPixIcons[icon].flatMap((row, y) => [...row].flatMap((c, x) => (c === '#' ? [`M${x} ${y}h1v1h-1z`] : []))).join('');
  return (
    <svg role="img" aria-label={icon} data-pixel-icon={icon} width={size} height={size} viewBox={`0 0 ${PIXEL_GRID} ${PIXEL_GRID}`} shapeRendering="crispEdges" style={{ display: 'block', flexShrink: 0 }}>
      <path d={d} fill={cssColor(color)} />
    </svg>
  );
}

/**
 * The names are global to the document, and several loaders and buttons may each insert this same
 * text, so the rules must stay identical. Each animation ends as it starts, which lets it loop
 * without a jump.
 */
const KEYFRAMES = `
@keyframes pix-flash { 0%, 100% { opacity: 0.15 } 50% { opacity: 1 } }
@keyframes pix-rock { 0%, 100% { transform: translateY(0) } 50% { transform: translateY(-60%) } }
@keyframes pix-spin { 0%, 100% { opacity: 0.2 } 12.5% { opacity: 1 } 50% { opacity: 0.2 } }
@keyframes pix-twinkle { 0%, 100% { opacity: 0; transform: scale(0.3) rotate(0deg) } 50% { opacity: 1; transform: scale(1) rotate(45deg) } }
`;

export type LoaderType = 'Flashing' | 'Rocks' | 'Spinner';

/** A pixel loader: flashing squares, bouncing rocks or a square spinner, in the face colour. */
export function PixLoader({ loaderType, faceColor, size = 48 }: { loaderType: LoaderType; faceColor: Color; size?: number }) {
  const face = cssColor(faceColor);
  // Three cells and two half-cell gaps fill the size exactly: at 48 a cell is 12, and the offsets
  // 0, 18 and 36 end at 48.
  const cell = size / 4;
  const square = (style: CSSProperties, key: number) => <div key={key} style={{ position: 'absolute', width: cell, height: cell, background: face, ...style }} />;
  let blocks;
  // The delay grows with column plus row, so squares on one diagonal light together, and the
  // bottom right one starts last, after 600ms.
  if (loaderType === 'Flashing') {
    // A 3 x 3 grid, the squares lighting one after the other.
    blocks = Array.from({ length: 9 }, (_, i) =>
      square({ left: (i % 3) * cell * 1.5, top: Math.floor(i / 3) * cell * 1.5, animation: `pix-flash 900ms steps(4) ${(i % 3) * 150 + Math.floor(i / 3) * 150}ms infinite` }, i),
    );
  } else if (loaderType === 'Rocks') {
    // Four cells fill the width and rest on the bottom edge. The rise is a percentage of the
    // block's own height, so it scales with the loader.
    blocks = Array.from({ length: 4 }, (_, i) => square({ left: i * cell, top: size - cell, animation: `pix-rock 800ms steps(3) ${i * 120}ms infinite` }, i));
  } else {
    // Clockwise from the top left without the centre; the order sets the direction of the spin.
    const ring = [[0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [1, 2], [0, 2], [0, 1]];
    // Eight delays of 120ms make up the 960ms cycle, so the light runs round evenly. With steps(1)
    // a square holds each keyframe until the next, staying lit from 12.5% to 50%, or 360ms: three
    // squares at a time. Changing the count, delay or duration alone breaks this.
    blocks = ring.map(([x, y], i) => square({ left: x * cell * 1.5, top: y * cell * 1.5, animation: `pix-spin 960ms steps(1) ${i * 120}ms infinite` }, i));
  }
  return (
    <div role="progressbar" aria-label={`${loaderType} loader`} data-pix-loader={loaderType} style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <style>{KEYFRAMES}</style>
      {blocks}
    </div>
  );
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
function shade(c: Color, amount: number): string {
  // Splits out red, green and blue; the modulo drops the alpha, so the result is opaque.
  const ch = [16, 8, 0].map((s) => Math.floor(c / 2 ** s) % 256);
  const to = amount > 0 ? 255 : 0;
  // The amount must stay within -1 to 1, or channels leave 0 to 255. For 0xffcd7f32 and 0.25, the
  // channels 205, 127, 50 become 218, 159, 101.
  const a = Math.abs(amount);
  return `rgb(${ch.map((v) => Math.round(v + (to - v) * a)).join(', ')})`;
}

/**
 * A round glass button: the icon on the background colour under a glassy sheen, a shutter
 * line covering `shutter` of its height from the top, and twinkles when asked for.
 */
export function PixButton({
  radius,
  icon,
  iconColor = 0xffffffff,
  iconSize,
  iconOpacity = 1,
  backgroundColor,
  shutter = 0.5,
  twinkles = false,
  onPress,
}: {
  radius: number;
  icon: string;
  iconColor?: Color;
  iconSize?: number;
  iconOpacity?: number;
  backgroundColor: Color;
  shutter?: number;
  twinkles?: boolean;
  onPress?: () => void;
}) {
  const d = radius * 2;
  // The z-indexes put the icon under the shutter and the twinkles on top. Both upper layers ignore
  // the pointer, so a press reaches the button through them.
  return (
    <ButtonBase
      aria-label={icon}
      data-pix-button
      onClick={() => onPress?.()}
      sx={{ width: d, height: d, borderRadius: '50%', position: 'relative', overflow: 'hidden', flexShrink: 0, bgcolor: cssColor(backgroundColor), boxShadow: `0 4px 10px ${shade(backgroundColor, -0.5)}, inset 0 -${radius / 6}px ${radius / 3}px ${shade(backgroundColor, -0.35)}`, transition: 'transform 120ms', '&:active': { transform: 'scale(0.96)' } }}
    >
      <style>{KEYFRAMES}</style>
      <MaterialIcon name={icon} sx={{ fontSize: iconSize ?? radius * 0.9, color: cssColor(iconColor), opacity: iconOpacity, position: 'relative', zIndex: 1 }} />
      <div data-shutter={shutter} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `${shutter * 100}%`, background: 'linear-gradient(rgba(255,255,255,0.45), rgba(255,255,255,0.1))', borderBottom: '2px solid rgba(255,255,255,0.35)', borderRadius: `0 0 ${radius}px ${radius}px / 0 0 ${radius / 4}px ${radius / 4}px`, zIndex: 2, pointerEvents: 'none' }} />
      {twinkles &&
        [[0.28, 0.22, 0], [0.7, 0.3, 700], [0.6, 0.72, 1300]].map(([x, y, delay], i) => (
          <div key={i} data-twinkle style={{ position: 'absolute', left: x * d - 5, top: y * d - 5, width: 10, height: 10, zIndex: 3, pointerEvents: 'none', animation: `pix-twinkle 1800ms ease-in-out ${delay}ms infinite`, opacity: 0, background: 'white', clipPath: 'polygon(50% 0, 62% 38%, 100% 50%, 62% 62%, 50% 100%, 38% 62%, 0 50%, 38% 38%)' }} />
        ))}
    </ButtonBase>
  );
}

export type MedalType = 'Bronze' | 'Gold' | 'Silver';

const MEDAL: Record<MedalType, Color> = { Bronze: 0xffcd7f32, Gold: 0xffffc400, Silver: 0xffb0bec5 };

/** A round medal in its metal's tones, stepped like pixel art, with the icon in its centre. */
export function PixMedal({ medalType, radius, icon, iconSize }: { medalType: MedalType; radius: number; icon: string; iconSize: number }) {
  const metal = MEDAL[medalType];
  const d = radius * 2;
  // The inset trims every side, so at radius 50 an inset of 8 leaves a circle 84 wide. Later rings
  // paint over earlier ones, so calls must go from the outside in.
  const ring = (inset: number, colour: string) => <div style={{ position: 'absolute', inset, borderRadius: '50%', background: colour }} />;
  return (
    <div role="img" aria-label={`${medalType} medal`} data-pix-medal={medalType} style={{ position: 'relative', width: d, height: d, flexShrink: 0 }}>
      {ring(0, shade(metal, -0.35))}
      {ring(radius * 0.08, shade(metal, 0.25))}
      {ring(radius * 0.16, cssColor(metal))}
      {ring(radius * 0.28, shade(metal, -0.12))}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MaterialIcon name={icon} sx={{ fontSize: iconSize, color: '#fff' }} />
      </div>
    </div>
  );
}

/*
 * Draws loading spinners from absolutely simple elements whose motion comes from named CSS
 * animations. The component fills in the defaults, gets a list of part descriptions for the chosen
 * style and turns it into b holders and i items. Helpers lay items around a circle or on a grid
 * and write the animation declarations. Many delays are negative, which starts an animation
 * partway through its cycle, so the items are out of step from the first frame. Colour and paused
 * state sit on the root element.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Color } from './color';
import { usePageActive } from './navigator';
import './spinner.css';

/** The loader kit's name, as titles and listings write it. */
export const SPINNER_KIT = 'Whirly';

/** The kit's twenty styles, in the order the course shows them. */
export const SPINNER_STYLES = [
  'RotatingCircle',
  'ChasingDots',
  'Circle',
  'CubeGrid',
  'DoubleBounce',
  'DualRing',
  'FadingCircle',
  'FadingCube',
  'FadingFour',
  'FadingGrid',
  'FoldingCube',
  'HourGlass',
  'PouringHourglass',
  'Pulse',
  'PumpingHeart',
  'Ring',
  'Ripple',
  'Wave',
  'WanderingCubes',
  'ThreeBounce',
] as const;

/**
 * Derived from the list, so a name added there also needs its own case in the switch of parts.
 */
export type SpinnerStyle = (typeof SPINNER_STYLES)[number];

export interface SpinnerProps {
  kind: SpinnerStyle;
  color: Color;
  /** Width and height of the spinner's box; the kit's default is 50. */
  size?: number;
  /** FadingFour and FadingGrid draw squares unless told to draw circles. */
  shape?: 'square' | 'circle';
  /** Ring and DualRing: width of the line; a tenth of the size unless set. */
  lineWidth?: number;
  /** Wave: the side the wave starts from. */
  waveType?: 'start' | 'center' | 'end';
  /** WanderingCubes: squares unless told to draw circles. */
  cubeShape?: 'square' | 'circle';
}

/**
 * A part with inner is drawn as a b holder around one i item. The nesting goes one level deep: an
 * inner of an inner would not be drawn.
 */
type Part = { cls?: string; style: CSSProperties; inner?: Part };

const pct = (n: number) => `${n}%`;
/**
 * CSS reads the first time as the duration and the second as the delay, so their order matters:
 * ('whirly-bounce', 2000, -1000) gives "whirly-bounce 2000ms ease-in-out -1000ms infinite both".
 * The word both applies the first frame while a positive delay is still running.
 */
const anim = (name: string, ms: number, delay = 0, more = 'ease-in-out') =>
  `${name} ${ms}ms ${more} ${delay}ms infinite both`;

/** Items placed around a circle, each on a turned holder so its own animation keeps its place. */
function aroundCircle(count: number, dot: number, animation: string, ms: number): Part[] {
  // Each holder fills the box and turns about its centre, which carries the item at its top edge
  // to its place. With 12 items and 1200 ms the places are 30 degrees apart and the delays run
  // from -1200 to -100 in steps of 100.
  return Array.from({ length: count }, (_, i) => ({
    style: { inset: 0, transform: `rotate(${(360 / count) * i}deg)` },
    inner: {
      cls: 'dot',
      style: { width: pct(dot), height: pct(dot), left: pct(50 - dot / 2), top: 0, animation: anim(animation, ms, -ms + (ms / count) * i) },
    },
  }));
}

/** Items on a square grid of n by n, each delayed by its place. */
function grid(n: number, gap: number, cls: string, animation: (i: number) => string): Part[] {
  // Gaps lie only between cells, not at the edges: n 2 with gap 20 gives cells of 40 at 0 and 60
  // percent.
  const cell = (100 - gap * (n - 1)) / n;
  return Array.from({ length: n * n }, (_, i) => ({
    cls,
    style: {
      width: pct(cell),
      height: pct(cell),
      left: pct((i % n) * (cell + gap)),
      top: pct(Math.floor(i / n) * (cell + gap)),
      animation: animation(i),
    },
  }));
}

/**
 * Expects every option already filled in, and sets no colour of its own beyond currentColor. The
 * order of the list matters: for the styles in WRAPPED the first part is the frame.
 */
function parts(p: Required<Omit<SpinnerProps, 'color'>>): Part[] {
  const { kind, size, shape, lineWidth, waveType, cubeShape } = p;
  switch (kind) {
    case 'RotatingCircle':
      return [{ cls: 'dot', style: { inset: 0, animation: anim('whirly-flip', 1200) } }];
    case 'ChasingDots':
      // The second dot sits at the bottom and runs half a cycle ahead, 1000 of 2000 ms.
      return [0, 1].map((i) => ({
        cls: 'dot',
        style: { width: '60%', height: '60%', left: '20%', [i ? 'bottom' : 'top']: 0, animation: anim('whirly-bounce', 2000, i ? -1000 : 0) },
      }));
    case 'Circle':
      return aroundCircle(12, 15, 'whirly-grow', 1200);
    case 'CubeGrid':
      // Delays are listed row by row from the top left. The bottom left cell has 0 and starts
      // first, the top right has 400 and starts last, so the change travels diagonally.
      return grid(3, 0, 'box', (i) => anim('whirly-grid', 1200, [200, 300, 400, 100, 200, 300, 0, 100, 200][i]));
    case 'DoubleBounce':
      return [0, 1].map((i) => ({ cls: 'dot', style: { inset: 0, opacity: 0.6, animation: anim('whirly-bounce', 2000, i ? -1000 : 0) } }));
    case 'DualRing':
      // Transparent left and right borders leave two arcs, at the top and the bottom. The side
      // colours have to follow the border shorthand, which would otherwise reset them.
      return [
        {
          style: {
            inset: 0,
            borderRadius: '50%',
            border: `${lineWidth}px solid currentColor`,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            animation: anim('whirly-spin', 1200, 0, 'linear'),
          },
        },
      ];
    case 'FadingCircle':
      return aroundCircle(12, 15, 'whirly-fade', 1200);
    case 'FadingCube':
      // Grid cells count row by row, so the third is bottom left and the fourth bottom right.
      // Giving them 1200 and 800 makes the steps of 400 go clockwise around the square; taking off
      // a whole cycle makes the delays negative.
      return [
        { style: { inset: '15%', transform: 'rotate(45deg)' } },
        ...grid(2, 4, 'box', (i) => anim('whirly-blink', 1600, [0, 400, 1200, 800][i] - 1600)),
      ];
    case 'FadingFour':
      return grid(2, 20, shape === 'circle' ? 'dot' : 'box', (i) => anim('whirly-blink', 1200, [0, 300, 900, 600][i] - 1200));
    case 'FadingGrid':
      // The delay grows with column plus row, so cells on one diagonal change together: cell 5, in
      // column 2 and row 1, gets 3 * 150 - 1200 = -750.
      return grid(3, 10, shape === 'circle' ? 'dot' : 'box', (i) => anim('whirly-blink', 1200, ((i % 3) + Math.floor(i / 3)) * 150 - 1200));
    case 'FoldingCube':
      // The order 0, 1, 3, 2 visits the quarters clockwise, each 300 ms after the one before. Each
      // quarter's transform origin is its corner at the middle of the group: the bottom right for
      // quarter 0, the top left for quarter 3.
      return [
        { style: { inset: '15%', transform: 'rotate(45deg)' } },
        ...[0, 1, 3, 2].map((q, i) => ({
          cls: 'box',
          style: {
            width: '50%',
            height: '50%',
            left: pct((q % 2) * 50),
            top: pct(Math.floor(q / 2) * 50),
            transformOrigin: `${q % 2 ? 0 : 100}% ${q < 2 ? 100 : 0}%`,
            animation: anim('whirly-fold', 2400, i * 300 - 2400, 'linear'),
          },
        })),
      ];
    case 'HourGlass':
    case 'PouringHourglass': {
      // The outline is shared by both hourglasses; the pouring one dims it so that the
      // full-strength sand stands out.
      const glass: Part[] = [
        { style: { inset: 0, clipPath: 'polygon(10% 5%, 90% 5%, 50% 50%, 90% 95%, 10% 95%, 50% 50%)', background: 'currentColor', opacity: kind === 'PouringHourglass' ? 0.35 : 1 } },
      ];
      if (kind === 'PouringHourglass') {
        // The two triangles cover the upper and lower halves of the outline, from 5 to 50 and from
        // 50 to 95 percent of the height.
        glass.push(
          { cls: 'box', style: { left: '10%', top: '5%', width: '80%', height: '45%', clipPath: 'polygon(0 0, 100% 0, 50% 100%)', transformOrigin: '50% 100%', animation: anim('whirly-sand-top', 2400, 0, 'linear') } },
          { cls: 'box', style: { left: '10%', top: '50%', width: '80%', height: '45%', clipPath: 'polygon(50% 0, 100% 100%, 0 100%)', transformOrigin: '50% 100%', animation: anim('whirly-sand-bottom', 2400, 0, 'linear') } },
        );
      }
      // The turning frame comes first because it becomes the holder of the rest. The pouring glass
      // turns in 2400 ms, the same as its sand, so that both stay in step.
      return [{ style: { inset: 0, animation: anim('whirly-turn-half', kind === 'HourGlass' ? 1200 : 2400) } }, ...glass];
    }
    case 'Pulse':
      return [{ cls: 'dot', style: { inset: 0, animation: anim('whirly-pulse', 1000, 0, 'ease-in-out') } }];
    // The lobes are circles as wide as the square, centred on the middle of its left and top
    // edges, which leaves the opposite corner as the tip.
    case 'PumpingHeart':
      // Two round lobes over a square, the whole turned a quarter, beating.
      return [
        { style: { left: '15%', top: '15%', width: '70%', height: '70%', animation: anim('whirly-heart', 2400) } },
        { cls: 'box', style: { left: '25%', top: '25%', width: '50%', height: '50%' } },
        { cls: 'dot', style: { left: '0%', top: '25%', width: '50%', height: '50%' } },
        { cls: 'dot', style: { left: '25%', top: '0%', width: '50%', height: '50%' } },
      ];
    case 'Ring':
      return [
        { style: { inset: 0, borderRadius: '50%', border: `${lineWidth}px solid currentColor`, opacity: 0.25 } },
        {
          style: {
            inset: 0,
            borderRadius: '50%',
            border: `${lineWidth}px solid transparent`,
            borderTopColor: 'currentColor',
            animation: anim('whirly-spin', 1200, 0, 'linear'),
          },
        },
      ];
    case 'Ripple':
      // The rings run half a cycle apart, with delays of -1800 and -900. Their line is a twelfth
      // of the size but at least 1 pixel.
      return [0, 1].map((i) => ({
        style: { inset: 0, borderRadius: '50%', border: `${Math.max(1, size / 12)}px solid currentColor`, animation: anim('whirly-ripple', 1800, i * 900 - 1800, 'ease-out') },
      }));
    case 'Wave': {
      // Steps a bar waits after the leading one, 110 ms each. For center the middle bar has 0 and
      // a delay of -1200, and the outer bars have 2 and -980.
      const at = (i: number) => (waveType === 'start' ? i : waveType === 'end' ? 4 - i : Math.abs(2 - i));
      return Array.from({ length: 5 }, (_, i) => ({
        cls: 'box',
        style: { left: pct(i * 20 + 3), top: '15%', width: '14%', height: '70%', animation: anim('whirly-wave', 1200, at(i) * 110 - 1200) },
      }));
    }
    case 'WanderingCubes':
      // The cubes run half a cycle apart. The distance in --d is the box less one cube: size 50
      // gives 37.5px beside a cube of 12.5.
      return [0, 1].map((i) => ({
        cls: cubeShape === 'circle' ? 'dot' : 'box',
        style: { width: '25%', height: '25%', left: 0, top: 0, ['--d' as string]: `${size * 0.75}px`, animation: anim('whirly-wander', 1800, i * -900) },
      }));
    case 'ThreeBounce':
      // Three dots of 30 percent at 0, 35 and 70 fill the width with gaps of 5, and start from
      // left to right 160 ms apart.
      return [0, 1, 2].map((i) => ({
        cls: 'dot',
        style: { width: '30%', height: '30%', left: pct(i * 35), top: '35%', animation: anim('whirly-bounce', 1400, i * 160 - 1400) },
      }));
  }
}

// Styles whose first part is a frame that turns or beats with its items inside.
const WRAPPED = new Set<SpinnerStyle>(['FadingCube', 'FoldingCube', 'HourGlass', 'PouringHourglass', 'PumpingHeart']);

/**
 * One of the kit's animated spinners. It animates endlessly while its page is shown and stands
 * still while the page is covered.
 */
export function Spinner({ kind, color, size = 50, shape = 'square', lineWidth, waveType = 'center', cubeShape = 'square' }: SpinnerProps): ReactElement {
  const active = usePageActive();
  // The fallback is a tenth of the size but at least 1 pixel: 50 gives 5 and 6 gives 1. A width
  // that is passed in is used as it is.
  const width = lineWidth ?? Math.max(1, size / 10);
  // For a style in WRAPPED the first entry becomes the b frame and the others go inside it;
  // otherwise the entries are drawn side by side. A new framed style therefore has to be added to
  // that set as well.
  const list = parts({ kind, size, shape, lineWidth: width, waveType, cubeShape });
  return (
    <span
      role="progressbar"
      aria-label={`${SPINNER_KIT} ${kind}`}
      className="whirly"
      data-kind={kind}
      data-paused={active ? 'false' : 'true'}
      style={{ width: size, height: size, ['--whirly-colour' as string]: cssColor(color) }}
    >
      {WRAPPED.has(kind) ? (
        <b style={list[0].style}>
          {list.slice(1).map((part, i) => (
            <i key={i} className={part.cls} style={part.style} />
          ))}
        </b>
      ) : (
        list.map((part, i) =>
          part.inner ? (
            <b key={i} style={part.style}>
              <i className={part.inner.cls} style={part.inner.style} />
            </b>
          ) : (
            <i key={i} className={part.cls} style={part.style} />
          ),
        )
      )}
    </span>
  );
}

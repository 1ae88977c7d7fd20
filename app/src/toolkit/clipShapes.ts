/** Outlines for clipping a box of width w and height h; origin top-left, y downwards. */
export type Edge = 'TOP' | 'BOTTOM' | 'LEFT' | 'RIGHT';
export type DiagonalPosition = 'BOTTOM_LEFT' | 'BOTTOM_RIGHT';

export type Point = readonly [x: number, y: number];
/** A straight line to `to`, or a quadratic curve through `control` to `to`. */
export type Segment = { to: Point; control?: Point };
/** The first segment is where the outline starts; it is closed back to it. */
export type Outline = readonly Segment[];

const lines = (...pts: Point[]): Outline => pts.map((to) => ({ to }));

export function triangle(edge: Edge, w: number, h: number): Outline {
  switch (edge) {
    case 'TOP':
      return lines([0, h], [w, h], [w / 2, 0]);
    case 'BOTTOM':
      return lines([0, 0], [w, 0], [w / 2, h]);
    case 'LEFT':
      return lines([w, 0], [w, h], [0, h / 2]);
    case 'RIGHT':
      return lines([0, 0], [0, h], [w, h / 2]);
  }
}

export function chevron(edge: Edge, w: number, h: number, d = 50): Outline {
  switch (edge) {
    case 'TOP':
      return lines([w / 2, 0], [0, d], [0, h], [w / 2, h - d], [w, h], [w, d]);
    case 'BOTTOM':
      return lines([0, 0], [w / 2, d], [w, 0], [w, h - d], [w / 2, h], [0, h - d]);
    case 'LEFT':
      return lines([0, h / 2], [d, h], [w, h], [w - d, h / 2], [w, 0], [d, 0]);
    case 'RIGHT':
      return lines([0, 0], [d, h / 2], [0, h], [w - d, h], [w, h / 2], [w - d, 0]);
  }
}

/** The bottom edge bulges down; its ends sit `a` above its lowest point. */
export function arc(w: number, h: number, a = 30): Outline {
  return [
    { to: [0, 0] },
    { to: [0, h - a] },
    { control: [w / 4, h], to: [w / 2, h] },
    { control: [(3 * w) / 4, h], to: [w, h - a] },
    { to: [w, 0] },
  ];
}

export function diagonal(position: DiagonalPosition, w: number, h: number, c = 40): Outline {
  return position === 'BOTTOM_LEFT' ? lines([0, 0], [0, h], [w, h - c], [w, 0]) : lines([0, 0], [0, h - c], [w, h], [w, 0]);
}

export function bevel(w: number, h: number, b = 30): Outline {
  return lines([0, b], [b, 0], [w - b, 0], [w, b], [w, h - b], [w - b, h], [b, h], [0, h - b]);
}

/** The lower edge runs level from both sides and curves down to a point in the middle. */
export function pointedEdge(w: number, h: number, p = 20): Outline {
  return [
    { to: [0, 0] },
    { to: [0, h - p] },
    { control: [w / 4, h - p], to: [w / 2, h] },
    { control: [(3 * w) / 4, h - p], to: [w, h - p] },
    { to: [w, 0] },
  ];
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** SVG path data of an outline. */
export function pathData(outline: Outline): string {
  return (
    outline
      .map((s, i) => (i === 0 ? `M ${pt(s.to)}` : s.control ? `Q ${pt(s.control)} ${pt(s.to)}` : `L ${pt(s.to)}`))
      .join(' ') + ' Z'
  );
}

// Runs inside a page that shows one drawing (an <svg> as the body's first element): only type
// imports, and every helper defined within the function.

/** A line of a drawing that runs past its edge, or a highlighted line that reads faintly. */
export interface DrawnTextFinding {
  kind: 'cut' | 'faint';
  text: string;
  detail: string;
}

/**
 * Reads the text of the drawing as the browser lays it out: every line must lie whole inside
 * the picture, and every line drawn on a band laid over a dark code or console ground (a
 * highlighted line, a title bar) must stand at 4.5:1 or better against what is painted under it.
 */
export function readDrawnText(): DrawnTextFinding[] {
  const root = document.querySelector('svg')!;
  const out: DrawnTextFinding[] = [];
  const frame = root.getBoundingClientRect();
  const clip = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}...` : s);
  const rgba = (c: string): [number, number, number, number] | undefined => {
    const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(c);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : undefined;
  };
  const luminance = ([r, g, b]: number[]) => {
    const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const opacity = (el: Element) => {
    let o = 1;
    for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const hidden = (el: Element) => !!el.closest('defs, clipPath, mask, symbol, pattern') || opacity(el) === 0 || getComputedStyle(el).display === 'none';
  const shapes = Array.from(root.querySelectorAll<SVGGeometryElement>('rect, path, circle, ellipse, polygon, polyline')).filter((s) => !hidden(s));

  // The rasteriser keeps the blanks of a text under xml:space="preserve" on any ancestor; the
  // browser only on the text itself.
  const XML = 'http://www.w3.org/XML/1998/namespace';
  for (const text of Array.from(root.querySelectorAll<SVGTextElement>('text'))) {
    for (let e: Element | null = text; e; e = e.parentElement) {
      const space = e.getAttributeNS(XML, 'space');
      if (space) {
        if (space === 'preserve') text.style.whiteSpace = 'pre';
        break;
      }
    }
  }

  for (const text of Array.from(root.querySelectorAll<SVGTextElement>('text'))) {
    if (hidden(text) || !(text.textContent ?? '').trim()) continue;
    const b = text.getBBox();
    const at = (fx: number, fy: number) => new DOMPoint(b.x + fx * b.width, b.y + fy * b.height).matrixTransform(text.getCTM()!);
    const corners = [at(0, 0), at(1, 0), at(0, 1), at(1, 1)];
    const [left, right] = [Math.min(...corners.map((p) => p.x)), Math.max(...corners.map((p) => p.x))];
    const [top, bottom] = [Math.min(...corners.map((p) => p.y)), Math.max(...corners.map((p) => p.y))];
    const [width, height] = [frame.width, frame.height];
    const inside = (shape: SVGGeometryElement, p: DOMPoint) => shape.isPointInFill(p.matrixTransform(shape.getCTM()!.inverse()));
    const line = clip(text.textContent!.trim());
    const span = `${Math.round(left)}..${Math.round(right)}`;
    if (left < -0.5 || right > width + 0.5 || top < -0.5 || bottom > height + 0.5) {
      out.push({ kind: 'cut', text: line, detail: `runs over ${span} of a picture ${width} wide` });
    } else {
      // A line that starts in a box (a field, a bar, a highlight) ends in it too.
      const holder = shapes.filter((shape) => shape.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING && inside(shape, at(0.01, 0.5))).at(-1);
      if (holder && !inside(holder, at(0.99, 0.5))) out.push({ kind: 'cut', text: line, detail: `runs over ${span}, past the ${holder.tagName} it is drawn in` });
    }
    // Nothing drawn later lies over the line.
    const points = [0.1, 0.5, 0.9].flatMap((fy) => [0.02, 0.25, 0.5, 0.75, 0.98].map((fx) => at(fx, fy)));
    const over = shapes.find((shape) => {
      if (!(text.compareDocumentPosition(shape) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
      const style = getComputedStyle(shape);
      if (!rgba(style.fill) || Number(style.fillOpacity) * opacity(shape) < 0.5) return false;
      return points.some((p) => inside(shape, p));
    });
    if (over) out.push({ kind: 'cut', text: line, detail: `is covered by a ${over.tagName} drawn after it` });
    // Each run of its own colour: the element's own words, and each tspan.
    const own = (run: Element) => Array.from(run.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('').trim();
    for (const run of [text, ...Array.from(text.querySelectorAll('tspan'))].filter(own)) {
      const colour = rgba(getComputedStyle(run).fill);
      if (!colour) continue;
      const r = (run as SVGGraphicsElement).getBBox();
      const centre = new DOMPoint(r.x + r.width / 2, r.y + r.height / 2).matrixTransform((run as SVGGraphicsElement).getCTM()!);
      // What is painted under the run's centre, bottom to top.
      let under = [255, 255, 255];
      // Whether the topmost shape under the run is laid straight on a dark ground.
      let onBand = false;
      let onDark = false;
      for (const shape of shapes) {
        if (!(shape.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        if (!shape.isPointInFill(centre.matrixTransform(shape.getCTM()!.inverse()))) continue;
        const style = getComputedStyle(shape);
        const fill = rgba(style.fill);
        // A gradient or pattern: its colour at the point is not read here.
        if (!fill) continue;
        const a = fill[3] * Number(style.fillOpacity) * opacity(shape);
        if (a === 0) continue;
        under = under.map((v, i) => v * (1 - a) + fill[i] * a);
        onBand = onDark;
        if (a === 1) onDark = luminance(under) < 0.05;
      }
      const contrast = ratio(colour, under);
      if (onBand && contrast < 4.5) {
        out.push({ kind: 'faint', text: clip(own(run)), detail: `reads at ${contrast.toFixed(2)}:1 (${getComputedStyle(run).fill} on rgb(${under.map(Math.round).join(', ')}))` });
      }
    }
  }
  return out;
}

// Runs inside the app's page: only type imports, and every helper defined within the installer.
import type { ScreenFindingKind } from '../app/src/routes/courseDecisions.ts';

/** A finding read from the page, before the walk adds its route, tab and theme. */
export interface PageFinding {
  kind: ScreenFindingKind;
  element: string;
  detail: string;
}

export interface ScreenProbe {
  /** The shown tab's name, or "page" on a page without tabs. */
  tab(root: Element): string;
  /** Text past its card or the screen or short of its closing line break, covered controls, and pictures that did not load or show soft. */
  geometry(root: Element): Promise<PageFinding[]>;
  /** A short, stable name of an element: its role or tag and its text, label or source. */
  describe(el: Element | null): string;
}

/** Defines `window.__screenProbe`; passed to `page.evaluate`. */
export function installScreenProbe(): void {
  const w = window as unknown as { __screenProbe?: ScreenProbe };
  if (w.__screenProbe) return;
  const TOLERANCE = 1.5;
  const CONTROLS = [
    'button', '[role=button]', '[role=tab]', '[role=switch]', '[role=checkbox]', '[role=radio]', '[role=menuitem]',
    'input[type=checkbox]', 'input[type=radio]', '.MuiSwitch-root', '.MuiListItemButton-root',
  ].join(',');
  const CARDS = '.MuiCard-root, [data-card]';
  const clean = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
  const short = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}...` : s);

  const describe = (el: Element | null): string => {
    if (!el) return 'nothing';
    if (el === document.documentElement || el === document.body || el.classList.contains('phone-frame')) return 'the screen';
    const tag = el.tagName.toLowerCase();
    if (tag === 'img') return `img "${el.getAttribute('src') ?? ''}"`;
    const role = el.getAttribute('role') ?? tag;
    const name = clean(el.getAttribute('aria-label')) || short(clean(el.textContent)) || clean(el.getAttribute('data-testid'));
    if (name) return `${role} "${name}"`;
    const cls = Array.from(el.classList).find((c) => !c.startsWith('css-'));
    return cls ? `${role}.${cls}` : role;
  };

  const hidden = (el: Element) =>
    !!el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const moving = (el: Element) => {
    for (let a: Element | null = el; a; a = a.parentElement) {
      if (a.getAnimations().some((an) => an.playState === 'running' && an.effect?.getTiming().iterations === Infinity)) return true;
    }
    return false;
  };
  const scrolls = (a: Element, style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const o = axis === 'x' ? style.overflowX : style.overflowY;
    if (o !== 'auto' && o !== 'scroll') return false;
    return axis === 'x' ? a.scrollWidth > a.clientWidth + 1 : a.scrollHeight > a.clientHeight + 1;
  };
  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';

  type Box = { left: number; top: number; right: number; bottom: number };
  const past = (r: Box, b: Box, axis: 'x' | 'y') =>
    axis === 'x' ? Math.max(r.right - b.right, b.left - r.left) : Math.max(r.bottom - b.bottom, b.top - r.top);

  /**
   * The box of what a text paints: its characters but white space, which paints nothing (a
   * preserved space at a wrap hangs past the line's end).
   */
  const inkBox = (node: Text): Box | undefined => {
    const text = node.textContent ?? '';
    const range = document.createRange();
    let box: Box | undefined;
    for (let i = 0; i < text.length; i++) {
      if (/\s/.test(text[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      box = box
        ? { left: Math.min(box.left, r.left), top: Math.min(box.top, r.top), right: Math.max(box.right, r.right), bottom: Math.max(box.bottom, r.bottom) }
        : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
    return box;
  };

  /** Where a text is cut by something that does not scroll, or stands past its card or the screen. */
  const textFinding = (node: Text, ink = false): string | undefined => {
    const owner = node.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(node);
    const whole = ink ? inkBox(node) : range.getBoundingClientRect();
    if (!whole || whole.right - whole.left === 0 || whole.bottom - whole.top === 0) return undefined;
    let r: Box = { left: whole.left, top: whole.top, right: whole.right, bottom: whole.bottom };
    const done = { x: false, y: false };
    let card = false;
    let finding: string | undefined;
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    for (let a: Element | null = owner; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      const box = a.getBoundingClientRect();
      for (const axis of ['x', 'y'] as const) {
        if (done[axis]) continue;
        if (scrolls(a, style, axis)) {
          done[axis] = true;
          continue;
        }
        const by = past(r, box, axis);
        const isCard = !card && a.matches(CARDS);
        // A line's box is taller than its letters: its own element may cut a little of it above and below.
        const slack = a === owner && axis === 'y' ? Math.max(TOLERANCE, 0.15 * parseFloat(style.fontSize)) : TOLERANCE;
        if (by > slack && (isCard || clips(style, axis))) {
          // A text that ends in an ellipsis (sideways) or a line clamp (downwards) is cut by design.
          const ownCut = a === owner && (axis === 'x' ? style.textOverflow === 'ellipsis' : style.webkitLineClamp !== 'none');
          const cutter = describe(a);
          if (!ownCut) {
            finding ??= isCard
              ? `runs ${Math.round(by)} px past its card`
              : cutter === 'the screen' ? `runs ${Math.round(by)} px past the screen's edge` : `is cut ${Math.round(by)} px by ${cutter}`;
          }
        }
        if (clips(style, axis)) {
          r = axis === 'x'
            ? { ...r, left: Math.max(r.left, box.left), right: Math.min(r.right, box.right) }
            : { ...r, top: Math.max(r.top, box.top), bottom: Math.min(r.bottom, box.bottom) };
          // Wholly clipped away: a slide or page not shown now.
          if (r.right - r.left <= 0 || r.bottom - r.top <= 0) return undefined;
        }
      }
      if (a.matches(CARDS)) card = true;
    }
    const screen = { left: 0, top: 0, right: vw, bottom: vh };
    for (const axis of ['x', 'y'] as const) {
      const by = past(r, screen, axis);
      if (!done[axis] && by > TOLERANCE) finding ??= `runs ${Math.round(by)} px past the screen's edge`;
    }
    // Read again by its painted characters alone, only where the whole text's box finds something.
    if (finding && !ink && /\s/.test(node.textContent ?? '')) return textFinding(node, true);
    return finding;
  };

  /**
   * A text that ends in a line break draws an empty line after it (what the exact-text class
   * does): its element, at its own width and height left free, is as tall with the text as with
   * a letter after the break.
   */
  const closingBreakFinding = (node: Text): string | undefined => {
    const owner = node.parentElement!;
    const text = node.textContent ?? '';
    if (!text.endsWith('\n') || owner.childNodes.length !== 1 || !owner.parentElement) return undefined;
    const style = getComputedStyle(owner);
    if (style.webkitLineClamp !== 'none') return undefined;
    if (!/^(pre|pre-wrap|pre-line|break-spaces)$/.test(style.whiteSpace)) return 'draws none of its line breaks';
    const heightWith = (content: string) => {
      const copy = owner.cloneNode(false) as HTMLElement;
      copy.textContent = content;
      for (const [p, v] of [['position', 'absolute'], ['visibility', 'hidden'], ['height', 'auto'], ['min-height', '0'], ['max-height', 'none'], ['box-sizing', 'border-box'], ['width', `${owner.getBoundingClientRect().width}px`]]) {
        copy.style.setProperty(p, v, 'important');
      }
      owner.parentElement!.insertBefore(copy, owner);
      const h = copy.getBoundingClientRect().height;
      copy.remove();
      return h;
    };
    const drawn = heightWith(text);
    const full = heightWith(`${text}X`);
    return drawn < full - 1 ? `draws no line for its closing line break (${Math.round(drawn)} px high, ${Math.round(full)} px with it)` : undefined;
  };

  /** The point is inside every clipping box around the element and inside the screen. */
  const pointShown = (el: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= document.documentElement.clientWidth || y >= document.documentElement.clientHeight) return false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      if ((style.overflowX !== 'visible' && (x < b.left || x > b.right)) || (style.overflowY !== 'visible' && (y < b.top || y > b.bottom))) return false;
    }
    return true;
  };

  const coveredFinding = (control: Element): string | undefined => {
    if (getComputedStyle(control).pointerEvents === 'none') return undefined;
    const b = control.getBoundingClientRect();
    if (b.width < 1 || b.height < 1) return undefined;
    const x = b.left + b.width / 2;
    const y = b.top + b.height / 2;
    if (!pointShown(control, x, y)) return undefined;
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === control || control.contains(hit)) return undefined;
    // A label passes its clicks on to its control.
    if (hit.closest('label')?.contains(control)) return undefined;
    // The device's heads-up drops over whatever app is shown, as a phone's does: no fault of the screen.
    if (hit.closest('[data-heads-up]')) return undefined;
    return `is covered at its centre by ${describe(hit)}`;
  };

  const pictureLoaded = (img: HTMLImageElement, ms: number) =>
    img.complete
      ? Promise.resolve(img.naturalWidth > 0)
      : new Promise<boolean>((resolve) => {
          const done = () => resolve(img.naturalWidth > 0);
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
          setTimeout(done, ms);
        });

  const pictureFindings = async (root: Element): Promise<PageFinding[]> => {
    const out: PageFinding[] = [];
    const imgs = Array.from(root.querySelectorAll('img')).filter((i) => i.getAttribute('src') && !i.closest('[inert], [aria-hidden="true"]') && i.getClientRects().length > 0);
    for (const img of imgs) {
      if (await pictureLoaded(img, 2000)) continue;
      // Bring it into view, where a lazy picture starts loading, and put every scroller back.
      const scrolled: [Element, number, number][] = [];
      for (let a = img.parentElement; a; a = a.parentElement) scrolled.push([a, a.scrollLeft, a.scrollTop]);
      img.scrollIntoView({ block: 'center', inline: 'nearest' });
      const ok = await pictureLoaded(img, 5000);
      for (const [a, left, top] of scrolled) a.scrollTo({ left, top, behavior: 'instant' });
      if (!ok) out.push({ kind: 'picture', element: describe(img), detail: 'did not load' });
    }
    return out;
  };

  // A phone of 2.625 device pixels per point, where a picture needs nearly one of its pixels to each of them.
  const DEVICE_SCALE = 2.625;
  const SHARP = 0.9;
  const rawSizes = new Map<string, Promise<[number, number] | undefined>>();
  /** The pixels the file holds, whatever density its srcset gives it. */
  const rawSize = (url: string) => {
    if (!rawSizes.has(url)) {
      const raw = new Image();
      raw.src = url;
      rawSizes.set(url, raw.decode().then(() => [raw.naturalWidth, raw.naturalHeight] as [number, number], () => undefined));
    }
    return rawSizes.get(url)!;
  };
  const length = (v: string, of: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v));
  /** CSS pixels the picture's whole image is drawn over, sideways and downwards. */
  const drawnSize = (fit: string, [w, h]: [number, number], [bw, bh]: [number, number], density: number): [number, number] => {
    if (fit === 'fill') return [bw, bh];
    if (fit === 'contain' || fit === 'cover' || fit === 'scale-down') {
      const s = (fit === 'cover' ? Math.max : Math.min)(bw / w, bh / h);
      return fit === 'scale-down' && s * density > 1 ? [w / density, h / density] : [w * s, h * s];
    }
    return [w / density, h / density];
  };
  const backgroundSize = (size: string, raw: [number, number], box: [number, number]): [number, number] => {
    if (size === 'cover' || size === 'contain') return drawnSize(size, raw, box, 1);
    const [sw = 'auto', sh = 'auto'] = size.split(/\s+/);
    const w = sw === 'auto' ? undefined : length(sw, box[0]);
    const h = sh === 'auto' ? undefined : length(sh, box[1]);
    if (w !== undefined && h !== undefined) return [w, h];
    if (w !== undefined) return [w, (w * raw[1]) / raw[0]];
    if (h !== undefined) return [(h * raw[0]) / raw[1], h];
    return raw;
  };
  const sharpnessFinding = (raw: [number, number], drawn: [number, number]) => {
    const perDevicePixel = Math.min(raw[0] / drawn[0], raw[1] / drawn[1]) / DEVICE_SCALE;
    return perDevicePixel < SHARP ? `is shown at ${perDevicePixel.toFixed(2)} image pixels per device pixel` : undefined;
  };

  /** Pictures drawn with fewer image pixels than a phone's screen has device pixels for them. */
  const softFindings = async (root: Element): Promise<PageFinding[]> => {
    const out: PageFinding[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      if (hidden(el) || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const box: [number, number] = [el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight), el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)];
      if (el instanceof HTMLImageElement && !/\.svg($|[?#])/i.test(el.currentSrc)) {
        if (!el.complete || el.naturalWidth === 0 || box[0] < 1 || box[1] < 1) continue;
        const raw = await rawSize(el.currentSrc);
        if (!raw) continue;
        const detail = sharpnessFinding(raw, drawnSize(style.objectFit, raw, box, raw[0] / el.naturalWidth));
        if (detail) out.push({ kind: 'picture', element: describe(el), detail });
      }
      const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      if (url && el.clientWidth >= 1 && el.clientHeight >= 1) {
        const raw = await rawSize(url);
        if (!raw) continue;
        // A background fills the padding box.
        const detail = sharpnessFinding(raw, backgroundSize(style.backgroundSize.split(',')[0].trim(), raw, [el.clientWidth, el.clientHeight]));
        const path = decodeURIComponent(new URL(url, location.href).pathname);
        if (detail) out.push({ kind: 'picture', element: `background "${path}"`, detail });
      }
    }
    return out;
  };

  w.__screenProbe = {
    describe,
    tab(root) {
      const panel = Array.from(root.querySelectorAll('[role=tabpanel]')).find((p) => p.getAttribute('aria-hidden') !== 'true');
      return panel?.getAttribute('aria-label') ?? 'page';
    },
    async geometry(root) {
      await document.fonts.ready;
      // Finite transitions on the page and around it end first (a long one is waited for a second at most).
      const finite = document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        // A press ripple changes nothing that is checked.
        if (!target || target.closest('.MuiTouchRipple-root')) return false;
        return a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && (root.contains(target) || target.contains(root));
      });
      await Promise.race([Promise.all(finite.map((a) => a.finished.catch(() => undefined))), new Promise((r) => setTimeout(r, 1000))]);
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Scrolled views (the lesson's tabs) come to rest.
      const offsets = () => Array.from(root.querySelectorAll('[data-testid="tab-views"]'), (v) => v.scrollLeft).join();
      for (let i = 0, last = offsets(); i < 30; i++) {
        await frame();
        const now = offsets();
        if (now === last) break;
        last = now;
      }

      const out: PageFinding[] = [];
      const seen = new Set<string>();
      const add = (f: PageFinding) => {
        const key = `${f.kind} ${f.element}`;
        if (!seen.has(key)) out.push(f);
        seen.add(key);
      };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
        acceptNode: (n) => (clean(n.textContent) && !['SCRIPT', 'STYLE'].includes(n.parentElement?.tagName ?? '') ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
      });
      const suspects: { node: Element | Text; at: string; finding: PageFinding; again: () => string | undefined }[] = [];
      const where = (n: Element | Text) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round).join();
      };
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        const owner = n.parentElement!;
        if (hidden(owner) || moving(owner)) continue;
        const detail = textFinding(n);
        const node = n;
        if (detail) suspects.push({ node, at: where(node), finding: { kind: 'text', element: `text "${short(clean(node.textContent))}"`, detail }, again: () => textFinding(node) });
        const lost = closingBreakFinding(n);
        if (lost) suspects.push({ node, at: where(node), finding: { kind: 'text', element: `text "${short(clean(node.textContent))}"`, detail: lost }, again: () => closingBreakFinding(node) });
      }
      for (const control of Array.from(root.querySelectorAll(CONTROLS))) {
        if (hidden(control) || moving(control)) continue;
        const detail = coveredFinding(control);
        if (detail) suspects.push({ node: control, at: where(control), finding: { kind: 'covered', element: describe(control), detail }, again: () => coveredFinding(control) });
      }
      // What a script moves or grows frame by frame (a marquee, a running tween) is not at rest:
      // a finding inside an element whose style a script changes meanwhile is read again once
      // that stops (3 s at most; one that never stops counts as moving); any other counts only
      // if it reads the same a moment later.
      // On a busy machine 150 ms may pass without a frame: a few frames must have been drawn too.
      const restyled = new Set<Node>();
      const inRestyled = (n: Node) => [...restyled].some((r) => r.contains(n));
      const settle = async (ms: number) => {
        await new Promise((r) => setTimeout(r, ms));
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      };
      const scripted = new Set<(typeof suspects)[number]>();
      if (suspects.length) {
        const watch = new MutationObserver((records) => records.forEach((r) => restyled.add(r.target)));
        watch.observe(root, { subtree: true, attributes: true, attributeFilter: ['style'] });
        await settle(150);
        for (const s of suspects) if (inRestyled(s.node)) scripted.add(s);
        for (const end = performance.now() + 3000; [...scripted].some((s) => inRestyled(s.node)) && performance.now() < end; ) {
          restyled.clear();
          await settle(200);
        }
        for (const r of watch.takeRecords()) restyled.add(r.target);
        watch.disconnect();
      }
      for (const s of suspects) {
        if (!s.node.isConnected) continue;
        if (!scripted.has(s)) {
          if (where(s.node) === s.at && s.again() === s.finding.detail) add(s.finding);
        } else if (!inRestyled(s.node)) {
          const detail = s.again();
          if (detail) add({ ...s.finding, detail });
        }
      }
      for (const f of await pictureFindings(root)) add(f);
      for (const f of await softFindings(root)) add(f);
      return out;
    },
  };
}

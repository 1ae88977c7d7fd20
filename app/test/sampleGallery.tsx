import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRouteTable } from '../src/main';
import { mainVars } from '../src/mainVars';
import { createFakeUrlOpener, urlOpenerPort } from '../src/platform/urlOpener';
import { ROUTE_ROWS } from '../src/routes/routeRows';
import type { RouteName } from '../src/routes/routeNames';
import { SettingPage } from '../src/SettingPage';
import { Navigator, type NavigatorController } from '../src/toolkit/navigator';
import { currentToasts, dismissToasts, ToastHost } from '../src/toolkit/toast';
import type { Color } from '../src/toolkit/color';
import { serveAssets } from './lessonFixtures';
import { NotificationTray } from '../src/platform/NotificationTray';
import { actWaitFor } from './actWaitFor';

const publicDir = join(__dirname, '../public');

/** The lesson's listings, read from the asset folder, so the Code tab shows the real text. */
function listingsOf(route: string): Record<string, string> {
  const row = ROUTE_ROWS.find((r) => r.route === route);
  const out: Record<string, string> = {};
  const paths = row && 'listing' in row ? [row.listing, ...('moreListing' in row ? [row.moreListing] : [])] : [];
  for (const p of paths) if (existsSync(join(publicDir, p))) out[p] = readFileSync(join(publicDir, p), 'utf8');
  return out;
}

type TabName = 'About' | 'Code' | 'Code 1' | 'Code 2' | 'Run' | 'Doc';

export interface Gallery {
  nav(): NavigatorController;
  /** The lesson page (the page the route opened). */
  lesson(): HTMLElement;
  /** The Run tab's view while it shows. */
  run(): HTMLElement;
  selectTab(name: TabName): void;
  /** Selects Run and waits for the real screen; fails on a placeholder or a load failure. */
  openRun(): Promise<HTMLElement>;
  pressBack(): Promise<void>;
  /** Dialog routes on the app's navigator. */
  dialogs(): HTMLElement[];
  /** The snack bar showing at the Run tab's foot (or in a sample page), by text. */
  snackBars(): string[];
  toasts(): string[];
  /** Switches to fake timers; `advance` moves them on inside act. */
  fakeTimers(): void;
  advance(ms: number): void;
  opener: ReturnType<typeof createFakeUrlOpener>;
}

/** Renders a route's real lesson page in the app's navigator with the toast host and the real registries. */
export function openLesson(route: RouteName): Gallery {
  serveAssets(listingsOf(route));
  const opener = createFakeUrlOpener();
  urlOpenerPort.use(opener);
  let controller!: NavigatorController;
  render(
    <div className="phone-frame">
      <Navigator root routes={buildRouteTable()} initialRoute={route} controllerRef={(c) => (controller = c)} />
      <ToastHost />
      <NotificationTray />
    </div>,
  );
  const pages = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')];
  const lesson = () => pages()[0];
  const panel = (name: string) => lesson().querySelector<HTMLElement>(`[role=tabpanel][aria-label="${name}"]`);
  const g: Gallery = {
    nav: () => controller,
    lesson,
    run: () => {
      const view = panel('Run')?.querySelector<HTMLElement>('[data-testid="run-view"]');
      if (!view) throw new Error('the Run tab is not showing');
      return view;
    },
    selectTab(name) {
      // A tab reads its icon's name, then its label.
      const tab = within(lesson()).getAllByRole('tab').find((t) => t.textContent?.trim().endsWith(name));
      if (!tab) throw new Error(`no tab ${name}`);
      fireEvent.click(tab);
    },
    async openRun() {
      await actWaitFor(() => expect(within(lesson()).getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 10_000 });
      g.selectTab('Run');
      const deadline = Date.now() + 10_000;
      for (;;) {
        const view = panel('Run')?.querySelector<HTMLElement>('[data-testid="run-view"]');
        const placeholder = view?.querySelector('[data-placeholder]');
        if (placeholder) throw new Error(`the Run tab shows a placeholder: ${placeholder.textContent}`);
        if (view && /Could not load/.test(view.textContent ?? '')) throw new Error(view.textContent ?? '');
        const ready = view && !view.querySelector('[aria-label="Loading"]') && (view.children[0]?.childElementCount ?? 0) > 0;
        if (ready) break;
        if (Date.now() > deadline) throw new Error('the run screen did not show');
        await act(async () => {
          await new Promise((r) => setTimeout(r, 20));
        });
      }
      // Lets the screen's effects run (a root's title, timers being set up).
      await act(async () => {});
      return g.run();
    },
    async pressBack() {
      await act(async () => {
        await controller.handleBack();
      });
    },
    dialogs: () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-dialog')],
    snackBars: () => [...document.querySelectorAll<HTMLElement>('.snack-bar')].map((s) => s.textContent ?? ''),
    toasts: () => currentToasts(),
    fakeTimers: () => vi.useFakeTimers(),
    advance: (ms) => act(() => void vi.advanceTimersByTime(ms)),
    opener,
  };
  return g;
}

/** Resets what a gallery test changes: timers, fetch, the opener, toasts, the learner's theme. */
export function useGallerySetup(): void {
  beforeEach(() => {
    mainVars.loadIntertitialAd = 0;
    SettingPage.SoundResult = 'Muted';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    urlOpenerPort.reset();
    // The toast host is still mounted here: its last update belongs to the test.
    act(() => dismissToasts());
  });
}

// --- the table of text-like run screens ----------------------------------------------

export interface RunScreenRow {
  route: RouteName;
  /** The whole text of the demonstrated element. */
  text: string;
  rootTitle: string;
  colour?: Color;
  background?: Color;
  weight?: number;
  style?: 'italic';
  decoration?: 'underline' | 'line-through' | 'overline';
  size?: number;
  shadow?: { dx: number; dy: number; blur: number; colour: Color };
  font?: string;
  /** Centred both ways on the page, or aligned in a full-width box at its top. */
  alignment?: 'centre' | 'top-left' | 'top-center' | 'top-right';
  direction?: 'ltr' | 'rtl';
}

const channels = (css: string) => (/rgba?\(([^)]*)\)/.exec(css)?.[1] ?? '').split(/[\s,/]+/).filter(Boolean).map(Number);

/** Whether a computed CSS colour is the ARGB colour. */
export function isColour(css: string, c: Color): boolean {
  const [r, g, b, a = 1] = channels(css);
  const want = [Math.floor(c / 2 ** 16) % 256, Math.floor(c / 2 ** 8) % 256, c % 256, Math.floor(c / 2 ** 24) / 255];
  return r === want[0] && g === want[1] && b === want[2] && Math.abs(a - want[3]) < 0.01;
}

/** The innermost element whose whole text is `text`. */
export function textElement(root: HTMLElement, text: string): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.textContent === text);
  const inner = all.filter((e) => ![...e.children].some((c) => c.textContent === text));
  if (inner.length !== 1) throw new Error(`expected one element reading ${JSON.stringify(text)}, found ${inner.length}`);
  return inner[0];
}

function checkRow(run: HTMLElement, row: RunScreenRow) {
  const el = textElement(run, row.text);
  const cs = getComputedStyle(el);
  if (row.colour !== undefined) expect(isColour(cs.color, row.colour), `colour ${cs.color}`).toBe(true);
  if (row.background !== undefined) expect(isColour(cs.backgroundColor, row.background), `background ${cs.backgroundColor}`).toBe(true);
  if (row.weight !== undefined) expect(cs.fontWeight).toBe(String(row.weight));
  if (row.style) expect(cs.fontStyle).toBe(row.style);
  if (row.decoration) expect(cs.textDecorationLine || cs.textDecoration).toContain(row.decoration);
  if (row.size !== undefined) expect(cs.fontSize).toBe(`${row.size}px`);
  if (row.font) expect(cs.fontFamily).toContain(row.font);
  if (row.shadow) {
    const s = row.shadow;
    const m = /(rgba?\([^)]*\))\s+(-?\d+)px\s+(-?\d+)px\s+(\d+)px|(-?\d+)px\s+(-?\d+)px\s+(\d+)px\s+(rgba?\([^)]*\))/.exec(cs.textShadow);
    expect(m, `shadow ${cs.textShadow}`).not.toBeNull();
    const [colour, dx, dy, blur] = m![1] ? [m![1], m![2], m![3], m![4]] : [m![8], m![5], m![6], m![7]];
    expect([Number(dx), Number(dy), Number(blur)]).toEqual([s.dx, s.dy, s.blur]);
    expect(isColour(colour, s.colour), colour).toBe(true);
  }
  if (row.direction) expect(el.closest<HTMLElement>('[dir]')?.dir).toBe(row.direction);
  if (row.alignment) {
    const body = el.closest<HTMLElement>('[data-sample-body]')!;
    if (row.alignment === 'centre') {
      const box = el.parentElement!;
      expect([box.style.alignItems, box.style.justifyContent, box.style.flexGrow]).toEqual(['center', 'center', '1']);
      expect(box.parentElement).toBe(body);
    } else {
      expect(body.firstElementChild).toBe(el);
      expect(el.style.width).toBe('100%');
      expect(cs.textAlign).toBe(row.alignment.slice(4));
    }
  }
  expect(el.closest('[data-app-root]')?.getAttribute('data-app-root'), 'root title').toBe(row.rootTitle);
  expect(document.title, 'document title').toBe(row.rootTitle);
}

/** One test per row: the route's real lesson page, its Run tab, and the row's text with its look. */
export function describeRunScreens(table: readonly RunScreenRow[], name = 'run screens'): void {
  describe(name, () => {
    useGallerySetup();
    it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
      const g = openLesson(row.route);
      const run = await g.openRun();
      checkRow(run, row);
    });
  });
}

/** jsdom has no layout observers or media queries; the screens that use them only need them to exist. */
export function useLayoutObserverStubs(): void {
  beforeEach(() => {
    const inert = class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    };
    vi.stubGlobal('IntersectionObserver', inert);
    vi.stubGlobal('ResizeObserver', inert);
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  });
}

// --- the sample previews of the catalogue --------------------------------------------

export interface PreviewRow {
  name: string;
  Preview: ComponentType;
  /** The pictures in carousel order. */
  pictures: readonly string[];
}

/** The picture of the page in the middle of a rendered preview. */
export const currentPreviewPicture = (root: ParentNode = document): string | null | undefined =>
  root.querySelector('[aria-current="true"] [data-preview-page]')?.getAttribute('data-preview-page');

/**
 * One test per row: the preview shows its three pictures (real PNG files at their paths),
 * starts on the first, and turns to the next after 2 s.
 */
export function describePreviews(table: readonly PreviewRow[], name = 'sample previews'): void {
  describe(name, () => {
    afterEach(() => vi.useRealTimers());
    it.each(table.map((r) => [r.name, r] as const))('%s', (_, row) => {
      vi.useFakeTimers();
      const { container } = render(<row.Preview />);
      expect(row.pictures.length).toBe(3);
      for (const p of row.pictures) {
        const file = join(publicDir, p);
        expect(existsSync(file), p).toBe(true);
        expect(readFileSync(file).subarray(1, 4).toString('latin1'), `${p} is a PNG`).toBe('PNG');
      }
      const shown = [...container.querySelectorAll('[data-preview-page]')].map((e) => e.getAttribute('data-preview-page'));
      expect(new Set(shown)).toEqual(new Set(row.pictures));
      expect(container.querySelector<HTMLElement>('[data-testid="sample-preview"]')).toHaveStyle({ height: '300px' });
      expect(currentPreviewPicture(container)).toBe(row.pictures[0]);
      act(() => void vi.advanceTimersByTime(2000 + 800 + 50));
      expect(currentPreviewPicture(container)).toBe(row.pictures[1]);
    });
  });
}

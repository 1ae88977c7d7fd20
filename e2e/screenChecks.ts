import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { appendFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { SCREEN_DECISIONS, type ScreenExpectation, type ScreenTheme } from '../app/src/routes/courseDecisions.ts';
import { OPEN_SCREEN_FINDINGS, type OpenScreenFinding } from './openScreenFindings';
import { installScreenProbe, type PageFinding, type ScreenProbe } from './screenProbe';

export type { ScreenTheme };

/** A defect read from a drawn page: what, where, in which theme, and on which element. */
export interface ScreenFinding extends PageFinding {
  route: string;
  tab: string;
  theme: ScreenTheme;
}

/** Contrast and the names of buttons, pictures and other controls: axe's other rules stay off. */
export const AXE_RULES = [
  'color-contrast',
  'button-name',
  'input-button-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'link-name',
  'aria-command-name',
  'aria-toggle-field-name',
];

const CHECKED = 'data-screen-check';

/**
 * axe costs more than the rest of a walk's page together, so `npm test` reads the geometry
 * alone and `npm run check:screens` (SCREEN_CHECK_AXE=1) adds contrast and names in both themes.
 */
export const AXE = process.env.SCREEN_CHECK_AXE === '1';
const AXE_KINDS: readonly string[] = ['contrast', 'name'];

export const formatFinding = (f: ScreenFinding): string => `${f.kind}: ${f.route} · ${f.tab} · ${f.theme} · ${f.element} ${f.detail}`;

/**
 * Reads the top page as drawn once it has settled: geometry and pictures in one evaluate, then
 * axe on the whole page (app bar, tab bar and the shown tab) or, with `axeOn: 'tab'`, on the
 * shown tab alone (where another walk already checks the same lesson's bars).
 */
export async function checkScreen(
  page: Page,
  top: Locator,
  route: string,
  theme: ScreenTheme,
  { axeOn = 'page' as 'page' | 'tab', withAxe = AXE } = {},
): Promise<{ tab: string; findings: ScreenFinding[] }> {
  // The test runner names the page's helper functions; the page needs the helper that does it.
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(installScreenProbe);
  const root = await top.elementHandle();
  if (!root) throw new Error(`${route}: no page to check`);
  const { tab, geometry } = await root.evaluate(async (el, mark) => {
    const probe = (window as unknown as { __screenProbe: ScreenProbe }).__screenProbe;
    el.setAttribute(mark, '');
    return { tab: probe.tab(el), geometry: await probe.geometry(el) };
  }, CHECKED);
  try {
    if (!withAxe) return { tab, findings: geometry.map((f) => ({ ...f, route, tab, theme })) };
    if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(axe.source);
    const results = await new AxeBuilder({ page, axeSource: ';' })
      .setLegacyMode()
      // Options first: they replace what withRules set.
      .options({ iframes: false, resultTypes: ['violations'] })
      .withRules(AXE_RULES)
      .include(axeOn === 'tab' ? `[${CHECKED}] [role=tabpanel]:not([aria-hidden="true"])` : `[${CHECKED}]`)
      .exclude(`[${CHECKED}] [role=tabpanel][aria-hidden="true"]`)
      .analyze();
    const nodes = results.violations.flatMap((v) =>
      v.nodes.map((n) => ({ rule: v.id, target: String(n.target[0]), message: (n.any[0] ?? n.all[0] ?? n.none[0])?.message ?? v.help })),
    );
    const names = await page.evaluate(
      (targets) => targets.map((t) => (window as unknown as { __screenProbe: ScreenProbe }).__screenProbe.describe(document.querySelector(t))),
      nodes.map((n) => n.target),
    );
    const found: PageFinding[] = [
      ...geometry,
      ...nodes.map((n, i) => ({
        kind: n.rule === 'color-contrast' ? ('contrast' as const) : ('name' as const),
        element: names[i],
        detail: `(${n.rule}) ${n.message}`,
      })),
    ];
    return { tab, findings: found.map((f) => ({ ...f, route, tab, theme })) };
  } finally {
    await root.evaluate((el, mark) => el.removeAttribute(mark), CHECKED);
  }
}

const COURSE_LISTS = { decisions: SCREEN_DECISIONS, open: OPEN_SCREEN_FINDINGS };

const matches = (e: ScreenExpectation, f: ScreenFinding) =>
  e.route === f.route && e.tab === f.tab && e.kind === f.kind && e.element === f.element && (!e.themes || e.themes.includes(f.theme));

const matchesOpen = (e: OpenScreenFinding, f: ScreenFinding, route = f.route) =>
  e.routes.includes(route as never) && f.route === route && e.tab === f.tab && e.kind === f.kind && (!e.themes || e.themes.includes(f.theme)) &&
  (typeof e.element === 'string' ? e.element === f.element : e.element.test(f.element));

/**
 * Sorts what a walk found: accepted as a screen's own look, expected while its fix is open, or
 * unexpected. An expectation for a checked route, tab and theme that no longer shows is stale.
 */
export function reviewFindings(
  found: readonly ScreenFinding[],
  checked: readonly { route: string; tab: string }[],
  theme: ScreenTheme,
  lists: { decisions: readonly ScreenExpectation[]; open: readonly OpenScreenFinding[] } = COURSE_LISTS,
): { unexpected: ScreenFinding[]; stale: string[]; accepted: ScreenFinding[]; open: ScreenFinding[] } {
  const unexpected: ScreenFinding[] = [];
  const accepted: ScreenFinding[] = [];
  const open: ScreenFinding[] = [];
  for (const f of found) {
    if (lists.decisions.some((e) => matches(e, f))) accepted.push(f);
    else if (lists.open.some((e) => matchesOpen(e, f))) open.push(f);
    else unexpected.push(f);
  }
  const log = process.env.SCREEN_FINDINGS_LOG;
  if (log && lists === COURSE_LISTS) {
    const lines = [
      ...unexpected.map((f) => ({ ...f, status: 'unexpected' })),
      ...accepted.map((f) => ({ ...f, status: 'recorded' })),
      ...open.map((f) => ({ ...f, status: 'open' })),
    ];
    if (lines.length) appendFileSync(log, lines.map((l) => JSON.stringify(l) + '\n').join(''));
  }
  const stale: string[] = [];
  const applies = (e: { tab: string; kind: string; themes?: readonly ScreenTheme[] }, route: string) =>
    (AXE || !AXE_KINDS.includes(e.kind)) && checked.some((c) => c.route === route && c.tab === e.tab) && (!e.themes || e.themes.includes(theme));
  for (const e of lists.decisions) {
    if (applies(e, e.route) && !found.some((f) => matches(e, f))) stale.push(`SCREEN_DECISIONS: ${e.kind} ${e.route} · ${e.tab} · ${theme} · ${e.element} no longer shows`);
  }
  for (const e of lists.open) {
    for (const route of e.routes) {
      if (applies(e, route) && !found.some((f) => matchesOpen(e, f, route))) stale.push(`OPEN_SCREEN_FINDINGS: ${e.kind} ${route} · ${e.tab} · ${theme} · ${e.element} no longer shows`);
    }
  }
  return { unexpected, stale, accepted, open };
}

/** One message for a walk's assertion: every unexpected finding and stale expectation. */
export function findingsReport(review: ReturnType<typeof reviewFindings>): string[] {
  return [...review.unexpected.map(formatFinding), ...review.stale];
}

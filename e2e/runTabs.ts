import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { exportsName } from '../scripts/completeness.ts';
import { ROUTE_ROWS } from '../app/src/routes/routeRows.ts';
import { screenOf } from '../app/src/routes/courseIndex.ts';
import { repoRoot, type SuiteApp } from './harness';

/** Lesson routes whose run screen is built (its module exports the class), in table order. */
export function builtRunRoutes(): string[] {
  return ROUTE_ROWS.flatMap((row) => {
    const entry = screenOf(row);
    if (!entry || entry.group !== 'run') return [];
    const file = ['.tsx', '.ts'].map((ext) => join(repoRoot, 'app/src', entry.module + ext)).find(existsSync);
    return file && exportsName(readFileSync(file, 'utf8'), entry.className) ? [row.route] : [];
  });
}

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __trellisa: { open(n: string): void } }).__trellisa.open(n), name);
  await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, name);
}

/** The app navigator's top page. */
export const topPage = (page: Page): Locator => page.locator('.phone-frame > .nav-stack > .nav-page').last();

/** Selects Run and waits for the real screen: no placeholder, no spinner, no load failure. */
export async function showRun(page: Page): Promise<Locator> {
  const lesson = topPage(page);
  await lesson.getByRole('tab', { name: 'Run' }).click();
  const run = lesson.locator('[role=tabpanel][aria-label="Run"] [data-testid="run-view"]');
  await run.waitFor();
  // Anonymous callbacks only: the page knows none of the test runner's helpers.
  const state = await page.waitForFunction(
    (el) => {
      const placeholder = el?.querySelector('[data-placeholder]');
      if (placeholder) return `placeholder: ${placeholder.textContent}`;
      if (/Could not load/.test(el?.textContent ?? '')) return el?.textContent ?? 'load failed';
      return !el?.querySelector('[aria-label="Loading"]') && (el?.firstElementChild?.childElementCount ?? 0) > 0 ? 'ready' : false;
    },
    await run.elementHandle(),
    { timeout: 10_000 },
  );
  const outcome = await state.jsonValue();
  if (outcome !== 'ready') throw new Error(`the Run tab of this lesson shows ${outcome}`);
  return run;
}

/**
 * One test per route: Run shows the real screen, Code the listing, and neither logs a console
 * error nor fails a request. The suite's phone page must be on the app's shell.
 */
export function walkRunTabs(app: SuiteApp, routes: readonly string[]): void {
  for (const route of routes) {
    it(`${route}: Run shows its screen and Code its listing`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      await openRoute(page, route);
      await showRun(page);
      const lesson = topPage(page);
      await lesson.getByRole('tab', { name: /^Code( 1)?$/ }).first().click();
      const listing = lesson.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]').first();
      await listing.waitFor();
      assert.match((await listing.textContent()) ?? '', /import 'package:vesmer\/material\.jesk';/);
      assert.deepEqual(errors.slice(seen), []);
    });
  }
}

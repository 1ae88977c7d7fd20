/*
 * Tests the wallpaper lesson that keeps bookmarks in a database, from the first table creation to
 * failed reads and writes. Each test starts from a fresh install; some then change rows directly
 * through setRow before the screen opens. The screen is read back through cards, and the stored
 * rows through stored, which uses a new DBSQL each time, so a flag seen there has really left the
 * screen's own objects. A spy on console.log counts how often the table was created.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openDatabase } from '../../platform/sqlite';
import { freshInstall, simulateReload, type TestStorage } from '../../../test/sqliteNode';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { DBSQL } from './A12Run';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Has to equal the logged text exactly, as counting this line is how the tests know that the
 * create step ran.
 */
const CREATE_LINE = 'Creating Bookmarking Table...';

/**
 * Set afresh before each test; its failSaves switch makes writes to storage fail.
 */
let storage: TestStorage;
let log: MockInstance<typeof console.log>;

/** The cards as [title, heart, picture]. */
function cards(run: HTMLElement) {
  // Each card becomes a plain array so that whole screens can be compared at once. A card without
  // an img is reported as "empty".
  return [...run.querySelectorAll<HTMLElement>('[data-wallpaper]')].map((c) => [
    c.querySelector('[data-title]')!.textContent,
    within(c).getByRole('button').getAttribute('aria-label'),
    c.querySelector('img')?.getAttribute('src') ?? 'empty',
  ]);
}

async function openBookmarks() {
  const g = openLesson('/Advanced12');
  const run = await g.openRun();
  // The last character of the title picks the card: "WallPaper1" gives data-wallpaper "1". The
  // button is found anew on each call because the list may be rebuilt after a write.
  const heart = (title: string) => within(run.querySelector<HTMLElement>(`[data-wallpaper="${title.slice(-1)}"]`)!).getByRole('button');
  const press = async (title: string, until: string) => {
    await act(async () => void fireEvent.click(heart(title)));
    // A write and a read of the database: slow on a busy machine.
    await actWaitFor(() => expect(heart(title).getAttribute('aria-label')).toBe(until), { timeout: 10_000 });
  };
  return { g, run, heart, press };
}

/** Sets columns of a row behind the screen's back, as another version of the lesson might have. */
async function setRow(wid: number, values: Record<string, string | null>) {
  const db = await new DBSQL().db;
  await db.update('Bookmarking', values, { where: 'WID = ?', whereArgs: [wid] });
}

/**
 * Pairs of id and flag text. The flags are strings, "true" and "false", not booleans.
 */
const stored = async () => (await new DBSQL().getWallPapers()).map((w) => [w.WID, w.IsBookmarked]);

describe('wallpaper bookmarks', () => {
  useGallerySetup();
  beforeEach(async () => {
    storage = await freshInstall();
    log = vi.spyOn(console, 'log');
  });
  afterEach(() => log.mockRestore());
  // The spy is renewed for each test but survives simulateReload, so within one test the count
  // covers the time before and after a reload.
  const created = () => log.mock.calls.filter((c) => c[0] === CREATE_LINE).length;

  it('the first read creates the table and shows two grey outlined hearts', async () => {
    const { run } = await openBookmarks();
    expect(created()).toBe(1);
    expect(cards(run)).toEqual([
      ['WallPaper1', 'favorite_border', '/Images/S1.jpg'],
      ['WallPaper2', 'favorite_border', '/Images/S2.jpg'],
    ]);
    expect(within(run).getAllByRole('heading')[0].textContent).toBe('Bookmarking');
  });

  it('a heart writes "true" then "false", every new DBSQL sees it, and it outlives a reload', async () => {
    const { run, press } = await openBookmarks();
    await press('WallPaper1', 'favorite');
    // Asks the database and not the screen, so a heart that changed in memory alone would fail
    // here.
    expect(await stored()).toEqual([
      [1, 'true'],
      [2, 'false'],
    ]);
    expect(cards(run)[0][1]).toBe('favorite');
    await simulateReload();
    const again = await openBookmarks();
    expect(cards(again.run).map((c) => c[1])).toEqual(['favorite', 'favorite_border']);
    // Still 1 after the reload: the second opening found the existing table and did not create it
    // again.
    expect(created()).toBe(1);
    await again.press('WallPaper1', 'favorite_border');
    expect(await stored()).toEqual([
      [1, 'false'],
      [2, 'false'],
    ]);
  });

  it('a flag other than "true" shows an outline and toggles to "true"', async () => {
    // A full read first, so the table and its two rows exist before one of them is changed.
    await stored();
    await setRow(2, { IsBookmarked: 'maybe' });
    const { run, press } = await openBookmarks();
    expect(cards(run)[1][1]).toBe('favorite_border');
    // Only the exact text "true" counts as bookmarked. "maybe" is therefore treated as not set,
    // and the toggle writes "true" over it.
    await press('WallPaper2', 'favorite');
    expect((await stored())[1]).toEqual([2, 'true']);
  });

  it.each([
    ['Images/S3.jpg', '/Images/S3.jpg'],
    ['https://example.com/x.png', 'empty'],
    ['Images/../index.html', 'empty'],
    ['javascript:alert(1)', 'empty'],
    ['', 'empty'],
  ])('a picture path %j read back shows %s', async (src, shown) => {
    await stored();
    await setRow(1, { ImgSrc: src });
    const { run } = await openBookmarks();
    // A path under Images gains a leading slash. The web address, the path with a parent step and
    // the script scheme all leave the card without an img.
    expect(cards(run)[0][2]).toBe(shown);
  });

  it('a row that cannot be read leaves the spinner, with no message', async () => {
    await stored();
    await setRow(1, { Title: null });
    const g = openLesson('/Advanced12');
    await actWaitFor(() => g.selectTab('Run'));
    // Nothing will appear that could be waited for, so the test gives the read a fixed time to
    // fail and then looks.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const run = g.run();
    expect(run.querySelector('[aria-label="Loading"]')).not.toBeNull();
    // No card is drawn, not even for the intact second row, and the failure shows up in no toast,
    // snack bar or dialog.
    expect([run.querySelector('[data-wallpaper]'), g.toasts(), g.snackBars(), g.dialogs()]).toEqual([null, [], [], []]);
  });

  it('an update that cannot be saved leaves the list as it was', async () => {
    const { run, heart } = await openBookmarks();
    // Switched on after the screen has loaded, so that the failure hits the update and not the
    // opening.
    storage.failSaves = true;
    await act(async () => void fireEvent.click(heart('WallPaper1')));
    // The expected result is that nothing changes, so there is no label to wait for, just a pause
    // long enough for the write to fail.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(cards(run).map((c) => c[1])).toEqual(['favorite_border', 'favorite_border']);
    storage.failSaves = false;
    expect(await stored()).toEqual([
      [1, 'false'],
      [2, 'false'],
    ]);
  });

  it('the create step runs once however many DBSQL objects open the file', async () => {
    // The three reads start together, before any of them can have finished creating the table, so
    // this covers openings that overlap and not just repeated ones.
    const reads = await Promise.all([1, 2, 3].map(() => new DBSQL().getWallPapers()));
    expect(reads.map((r) => r.map((w) => w.Title))).toEqual(Array(3).fill(['WallPaper1', 'WallPaper2']));
    expect(created()).toBe(1);
    // Opens the same file at the same version directly. The table already exists, so onCreate has
    // nothing to do.
    const db = await openDatabase('Bookmarking3.db', { version: 1, onCreate: () => {} });
    expect(await db.rawQuery('SELECT name, type FROM pragma_table_info(?) ORDER BY cid', ['Bookmarking'])).toEqual([
      { name: 'WID', type: 'INTEGER' },
      { name: 'ImgSrc', type: 'TEXT' },
      { name: 'Title', type: 'TEXT' },
      { name: 'IsBookmarked', type: 'TEXT' },
    ]);
  });
});

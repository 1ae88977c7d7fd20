/*
 * Tests the paginated table through what it renders: row texts, the range text and the state of
 * the arrow buttons. The helpers query the document anew on each call, so they reflect the latest
 * render. An array-backed source records each index it is asked for, which lets the tests check
 * caching and bounds as well as display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, CustomPaginatedDataTable, type DataRow, type DataTableSource } from './9_DataTable_CustomPagination';

/**
 * An undefined item stands for a row that is not available; it still counts in `rowCount`.
 */
class ListSource extends ChangeNotifier implements DataTableSource {
  /**
   * Indexes in the order requested, repeats included, so a second fetch of the same row would show
   * up.
   */
  asked: number[] = [];
  constructor(
    public items: (string | undefined)[],
  ) {
    super();
  }
  get rowCount() {
    return this.items.length;
  }
  getRow(i: number): DataRow | undefined {
    this.asked.push(i);
    const v = this.items[i];
    return v === undefined ? undefined : { key: i, cells: [v] };
  }
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `user ${i}`);
const rows = () => [...document.querySelectorAll('tbody tr')];
const range = () => screen.getByTestId('table-range').textContent;
const next = () => screen.getByRole('button', { name: 'Next page' });
const previous = () => screen.getByRole('button', { name: 'Previous page' });
const show = (source: DataTableSource, rowsPerPage = 10) =>
  render(<CustomPaginatedDataTable columns={[{ label: 'Name' }]} rowsPerPage={rowsPerPage} source={source} />);

describe('CustomPaginatedDataTable', () => {
  // Each case gives the label, the number of items, the expected range and the number of rows with
  // text. All of them expect 10 table rows.
  it.each([
    ['no rows', 0, '1–10 of 0', 0],
    ['57 rows', 57, '1–10 of 57', 10],
    ['3 rows', 3, '1–10 of 3', 3],
  ])('with %s fills the page with blank rows', (_, n, text, filled) => {
    show(new ListSource(names(n)));
    expect(rows()).toHaveLength(10);
    expect(rows().filter((r) => r.textContent !== '')).toHaveLength(filled);
    expect(range()).toBe(text);
  });

  it('pages forward without capping the last index; arrows only enable where they move', () => {
    const source = new ListSource(names(23));
    show(source);
    expect(previous()).toBeDisabled();
    fireEvent.click(next());
    // Two steps of 10 lead to index 20, where only items 20, 21 and 22 remain.
    fireEvent.click(next());
    expect(range()).toBe('21–30 of 23');
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    expect(rows().map((r) => r.textContent).slice(0, 4)).toEqual(['user 20', 'user 21', 'user 22', '']);
    // Index 22 is the last of 23 items; the blank slots after it must not reach the source.
    expect(Math.max(...source.asked)).toBe(22);
    fireEvent.click(previous());
    expect(range()).toBe('11–20 of 23');
  });

  it('keeps the first row across a rows-per-page change and aligns paging to it', () => {
    const source = new ListSource(names(200));
    const view = show(source);
    fireEvent.click(next());
    fireEvent.click(next());
    view.rerender(<CustomPaginatedDataTable columns={[{ label: 'Name' }]} rowsPerPage={50} source={source} />);
    // The first index stays 20, so 50 rows a page reads 21 to 70.
    expect(range()).toBe('21–70 of 200');
    fireEvent.click(next());
    // Next aims at 70 and is rounded down to the page starting at 50.
    expect(range()).toBe('51–100 of 200');
  });

  it('caches rows until a change, re-reads a new source, and shows one progress row for missing rows', () => {
    const source = new ListSource(['a', undefined, undefined, 'd']);
    const view = show(source, 4);
    // Real rows have no `data-kind`, hence null; only the first of the two missing items becomes
    // progress.
    expect(rows().map((r) => r.getAttribute('data-kind'))).toEqual([null, 'progress', 'blank', null]);
    view.rerender(<CustomPaginatedDataTable columns={[{ label: 'Name' }]} rowsPerPage={4} source={source} />);
    // The rerender with the same source added no requests, not even for the two missing rows.
    expect(source.asked).toEqual([0, 1, 2, 3]);
    source.items = ['x', 'y'];
    // Replacing `items` alone does nothing; the notification clears the cache. `act` applies the
    // resulting render before the next check.
    act(() => source.notifyListeners());
    expect(rows().map((r) => r.textContent)).toEqual(['x', 'y', '', '']);
    const other = new ListSource(['z']);
    view.rerender(<CustomPaginatedDataTable columns={[{ label: 'Name' }]} rowsPerPage={4} source={other} />);
    // The new source shows without any notification.
    expect(range()).toBe('1–4 of 1');
    expect(rows()[0].textContent).toBe('z');
  });
});

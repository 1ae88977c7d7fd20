import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeHttp, httpPort, type HttpRequest } from '../../platform/http';
import type { RouteName } from '../../routes/routeNames';
import * as getPage from './1_PHP_GetData';
import * as insertPage from './2_PHP_InsertData';
import * as updatePage from './3_PHP_Update';
import * as deletePage from './4_PHP_Delete';
import { actWaitFor } from '../../../test/actWaitFor';

// Each page file declares its own Products class, so the same checks run once for each of the
// four.
describe.each([
  ['list', getPage.Products],
  ['insert', insertPage.Products],
  ['update', updatePage.Products],
  ['delete', deletePage.Products],
])('Products.fromMap of the %s page', (_page, Products) => {
  it('takes text members and fails on any other type', () => {
    // toEqual compares members and not classes, so a plain object matches the Products instance.
    expect(Products.fromMap({ ProductID: '7', ProductName: 'Tea' })).toEqual({ ProductID: '7', ProductName: 'Tea' });
    expect(() => Products.fromMap({ ProductID: 7, ProductName: 'Tea' })).toThrow();
    expect(() => Products.fromMap({ ProductID: '7', ProductName: null })).toThrow();
  });
});

/** The product scripts over a list, each GET of the list held until released when `hold` is set. */
function fakeBackend(initial: string[]) {
  // Ids count from 1: ['Tea', 'Milk'] becomes the rows '1' and '2'.
  const rows = initial.map((name, i) => ({ ProductID: String(i + 1), ProductName: name }));
  const held: (() => void)[] = [];
  // Switches a test may flip at any time, as they are read on each request: hold parks list
  // answers, down fails all requests, and maxIdAnswer replaces the text sent by prdmaxid.php.
  const state = { hold: false, down: false, maxIdAnswer: undefined as string | undefined };
  const http = createFakeHttp(async (req: HttpRequest) => {
    if (state.down) throw new Error('unreachable');
    // The pages ask for paths without a host, which URL cannot parse alone. The base only makes
    // parsing possible.
    const url = new URL(req.url, 'http://app.test');
    const q = url.searchParams;
    const file = url.pathname.split('/').pop();
    if (file === 'GetPrd.php') {
      // Taken before the wait, so a held answer shows the rows as they were when it was asked for.
      // The overlapping-reload test depends on that.
      const snapshot = JSON.stringify(rows);
      if (state.hold) await new Promise<void>((r) => held.push(r));
      return { text: snapshot };
    }
    if (file === 'prdmaxid.php') {
      if (state.maxIdAnswer !== undefined) return { text: state.maxIdAnswer };
      // The 0 keeps the maximum of an empty list from being -Infinity.
      const max = Math.max(0, ...rows.map((r) => Number(r.ProductID)));
      // Two rows give LID '3'. No rows give null, which the insert page turns into '1'.
      return { text: JSON.stringify([{ LID: rows.length ? String(max + 1) : null }]) };
    }
    if (file === 'InsertPrd.php') {
      // Same sum as in prdmaxid.php, so the new row gets the id that was announced for it.
      const max = Math.max(0, ...rows.map((r) => Number(r.ProductID)));
      rows.push({ ProductID: String(max + 1), ProductName: q.get('InsName')! });
    } else if (file === 'UpdatePrd.php') {
      const row = rows.find((r) => r.ProductID === q.get('UpdateID'));
      if (!row) return { status: 404 };
      row.ProductName = q.get('SetName')!;
    } else if (file === 'DeletePrd.php') {
      const i = rows.findIndex((r) => r.ProductID === q.get('DelID'));
      if (i < 0) return { status: 404 };
      rows.splice(i, 1);
    } else return { status: 404 };
    return { text: 'Success' };
  });
  // The scripts' parameters travel in the address, so these URLs show what was sent as well as
  // where.
  const writes = () => http.requests.filter((r) => r.method === 'POST').map((r) => r.url);
  return { http, rows, state, held, writes };
}

/**
 * The first slice drops the heading row; the second drops the action cell that the delete page
 * adds.
 */
const tableRows = (run: HTMLElement) =>
  [...run.querySelectorAll('[data-products] tr')].slice(1).map((tr) => [...tr.querySelectorAll('td')].slice(0, 2).map((td) => td.textContent));

describe('PHP product run screens', () => {
  useGallerySetup();
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    // A fresh back end for each test, so rows, switches and recorded requests do not carry over.
    backend = fakeBackend(['Tea', 'Milk']);
    httpPort.use(backend.http);
  });
  afterEach(() => httpPort.reset());

  it.each([
    ['/HTTP_PHP_GetData', 'PHP GetData'],
    ['/HTTP_PHP_InsertData', 'PHP Insert Data'],
    ['/HTTP_PHP_UpdateData', 'PHP Update Data'],
    ['/HTTP_PHP_DeleteData', 'PHP GetData'],
    ['/HTTP_PHP_DeleteAllData', 'PHP GetData'],
  ] as [RouteName, string][])('%s lists the products under "%s"', async (route, title) => {
    const run = await openLesson(route).openRun();
    await actWaitFor(() => expect(tableRows(run)).toEqual([['1', 'Tea'], ['2', 'Milk']]));
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(title);
    expect(within(run).getAllByText(title).length).toBeGreaterThan(0);
  });

  it('shows the waiting column while the back end is unreachable', async () => {
    backend.state.down = true;
    const run = await openLesson('/HTTP_PHP_GetData').openRun();
    await actWaitFor(() => expect(run.textContent).toContain('Fetching Data,Make Sure You Are Connected To Internet!'));
    expect(run.querySelector('[data-products] table')).toBeNull();
  });

  it('inserts a name with "&", "=" and non-ASCII letters, then shows it and the next id', async () => {
    const run = await openLesson('/HTTP_PHP_InsertData').openRun();
    const id = within(run).getByLabelText('Product ID') as HTMLInputElement;
    await actWaitFor(() => expect(id.value).toBe('3'));
    // Pressed while the name is empty: the message must appear and no POST may go out.
    fireEvent.click(within(run).getByText('Insert Product'));
    await actWaitFor(() => expect(run.textContent).toContain('Insert A ProductName'));
    expect(backend.writes()).toEqual([]);
    const name = within(run).getByLabelText('Product Name') as HTMLInputElement;
    await act(() => void fireEvent.change(name, { target: { value: 'Grüße & a=b' } }));
    await act(async () => void fireEvent.click(within(run).getByText('Insert Product')));
    await actWaitFor(() => expect(tableRows(run)).toContainEqual(['3', 'Grüße & a=b']));
    await actWaitFor(() => expect(id.value).toBe('4'));
    expect(name.value).toBe('');
    // Form encoding: a space becomes '+', '&' becomes %26, '=' becomes %3D, and 'ü' becomes its
    // two UTF-8 bytes %C3%BC. Unencoded, the '&' would cut the name short.
    expect(backend.writes()).toEqual(['/samples/php/InsertPrd.php?InsName=Gr%C3%BC%C3%9Fe+%26+a%3Db']);
  });

  it('a next-id answer that is not JSON is a failed look-up: the id field keeps its text and nothing is thrown', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles reaches the process and not the page, so it is caught here.
    // The finally block takes the listener off again for the tests that follow.
    process.on('unhandledRejection', unhandled);
    try {
      const run = await openLesson('/HTTP_PHP_InsertData').openRun();
      const id = within(run).getByLabelText('Product ID') as HTMLInputElement;
      await actWaitFor(() => expect(id.value).toBe('3'));
      backend.state.maxIdAnswer = '<br><b>Warning</b>: no database';
      await act(() => void fireEvent.change(within(run).getByLabelText('Product Name'), { target: { value: 'Rice' } }));
      await act(async () => void fireEvent.click(within(run).getByText('Insert Product')));
      await actWaitFor(() => expect(tableRows(run)).toContainEqual(['3', 'Rice']));
      // One look-up comes from opening the page and one from the reload after the insert. The
      // second is the one that gets the bad answer.
      await actWaitFor(() => expect(backend.http.requests.filter((r) => r.url.includes('prdmaxid.php'))).toHaveLength(2));
      // Leaves time for that answer to be processed and for a stray rejection to surface before
      // the checks.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(id.value).toBe('3');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('puts "1" in the id field while there is no product', async () => {
    // Empties the array in place, because the fake back end closes over this same array.
    backend.rows.splice(0);
    const run = await openLesson('/HTTP_PHP_InsertData').openRun();
    await actWaitFor(() => expect((within(run).getByLabelText('Product ID') as HTMLInputElement).value).toBe('1'));
    // The one row left is the heading.
    await actWaitFor(() => expect(run.querySelectorAll('[data-products] tr')).toHaveLength(1));
  });

  it('updates nothing before a row is chosen, then the last row chosen', async () => {
    const run = await openLesson('/HTTP_PHP_UpdateData').openRun();
    const id = within(run).getByLabelText('Product ID') as HTMLInputElement;
    const name = within(run).getByLabelText('Product Name') as HTMLInputElement;
    expect(id.value).toBe('Select A Product From Bottom');
    await actWaitFor(() => expect(tableRows(run)).toHaveLength(2));
    await act(() => void fireEvent.change(name, { target: { value: 'Coffee' } }));
    await act(async () => void fireEvent.click(within(run).getByText('Update Product')));
    expect(backend.writes()).toEqual([]);
    // Both fields are as before, since validate returns ahead of the lines that reset them.
    expect([id.value, name.value]).toEqual(['Select A Product From Bottom', 'Coffee']);

    await act(() => void fireEvent.click(within(run).getByText('Tea')));
    await act(() => void fireEvent.click(within(run).getByText('Milk')));
    expect([id.value, name.value]).toEqual(['2', 'Milk']);
    await act(() => void fireEvent.change(name, { target: { value: 'Oat milk' } }));
    await act(async () => void fireEvent.click(within(run).getByText('Update Product')));
    await actWaitFor(() => expect(tableRows(run)).toEqual([['1', 'Tea'], ['2', 'Oat milk']]));
    expect([id.value, name.value]).toEqual(['Select Product From Bottom', '']);
  });

  it('deletes from a row and the latest reload wins', async () => {
    const run = await openLesson('/HTTP_PHP_DeleteData').openRun();
    await actWaitFor(() => expect(tableRows(run)).toHaveLength(2));
    // Set only after the first load, which has to answer for the rows and their buttons to appear.
    backend.state.hold = true;
    // Both buttons are taken while both rows show; the held reload keeps the old table in place
    // for the second press.
    const buttons = within(run).getAllByRole('button', { name: 'delete' });
    await act(async () => void fireEvent.click(buttons[0]));
    await actWaitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => void fireEvent.click(buttons[1]));
    await actWaitFor(() => expect(backend.held).toHaveLength(2));
    // The newer load answers first; the older one, answered later, is ignored.
    await act(async () => backend.held[1]());
    await actWaitFor(() => expect(tableRows(run)).toEqual([]));
    // This older snapshot still holds Milk, because it was taken between the two deletes. Applying
    // it would bring that row back.
    await act(async () => backend.held[0]());
    // Lets pending promise callbacks run, so a wrongly applied answer would be on screen before
    // the check.
    await act(async () => {});
    expect(tableRows(run)).toEqual([]);
    expect(backend.writes()).toEqual(['/samples/php/DeletePrd.php?DelID=1', '/samples/php/DeletePrd.php?DelID=2']);
  });
});

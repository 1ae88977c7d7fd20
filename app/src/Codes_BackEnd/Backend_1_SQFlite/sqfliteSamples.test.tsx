/*
 * Checks the course store directly and then the four lesson screens that use it. Each test starts
 * from a new install, and because the open database promise and the input controllers are shared
 * at module level, they are reset as well. The screen tests seed rows through DBHelper, act on the
 * screen, and compare the table cells with the expected rows, in places also with a direct read of
 * the store.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { freshInstall, simulateReload, type TestStorage } from '../../../test/sqliteNode';
import { CourseNameController } from './1_SQFlite_Insert';
import * as update from './2_SQFlite_Update';
import { CourseIDController, Courses, DBHelper } from './DBHelper';
import { actWaitFor } from '../../../test/actWaitFor';

let storage: TestStorage;

beforeEach(async () => {
  storage = await freshInstall();
  // The open promise is static, so without this a test would go on using the database opened by
  // the test before it.
  DBHelper.forgetOpen();
  CourseIDController.text = '';
  CourseNameController.text = '';
  update.CourseNameController.text = '';
});

/**
 * Saves one after the other, so plain names get ids in the order given. A pair sets its own id:
 * 'A', 'B', [5, 'C'] gives 1, 2 and 5.
 */
async function seed(...names: (string | [number, string])[]): Promise<DBHelper> {
  const db = new DBHelper();
  for (const n of names) await db.save(typeof n === 'string' ? new Courses(null, n) : new Courses(n[0], n[1]));
  return db;
}

/**
 * GetMaxID returns nothing; its result is the text it writes into the shared controller.
 */
async function nextId(db: DBHelper): Promise<string> {
  await db.GetMaxID();
  return CourseIDController.text;
}

const listed = async (db: DBHelper) => (await db.getCourses()).map((c) => [c.CourseID, c.CourseName]);

describe('DBHelper', () => {
  it('numbers courses as SQLite does and writes the next id into the insert input', async () => {
    const db = new DBHelper();
    expect(await db.getCourses()).toEqual([]);
    expect(await nextId(db)).toBe('1');
    // The awaits in the array run in order, so Math is stored before Art begins and gets id 1.
    const saved = [await db.save(new Courses(null, 'Math')), await db.save(new Courses(null, 'Art'))];
    expect(saved.map((c) => c.CourseID)).toEqual([1, 2]);
    expect(await nextId(db)).toBe('3');
  });

  // The next id is the largest id plus one. Ids 1, 2, 5 give 6; deleting 3 from 1 to 3 leaves 2 as
  // the largest and gives 3; deleting 2 leaves 3 and gives 4. An empty table has no largest id and
  // falls back to '1'.
  it.each([
    { name: 'after ids 1, 2, 5', seedRows: ['A', 'B', [5, 'C']] as const, change: async () => {}, want: '6' },
    { name: 'deleting the maximum reuses its id', seedRows: ['A', 'B', 'C'] as const, change: (db: DBHelper) => db.delete(3), want: '3' },
    { name: 'deleting another keeps the next id', seedRows: ['A', 'B', 'C'] as const, change: (db: DBHelper) => db.delete(2), want: '4' },
    { name: 'after deleting all', seedRows: ['A', 'B'] as const, change: (db: DBHelper) => db.DelAllCourses(), want: '1' },
  ])('next id $name', async ({ seedRows, change, want }) => {
    const db = await seed(...(seedRows as unknown as (string | [number, string])[]));
    await change(db);
    expect(await nextId(db)).toBe(want);
  });

  // The id 9 is not in the table, and a null id equals nothing in SQL, so the where clause matches
  // no row in any of these cases.
  it.each([
    ['update of a missing id', (db: DBHelper) => db.update(new Courses(9, 'X'))],
    ['update of an empty id', (db: DBHelper) => db.update(new Courses(null, 'X'))],
    ['delete of a missing id', (db: DBHelper) => db.delete(9)],
    ['delete of an empty id', (db: DBHelper) => db.delete(null)],
  ])('%s changes no row and gives 0', async (_, op) => {
    const db = await seed('Math');
    expect(await op(db)).toBe(0);
    expect(await listed(db)).toEqual([[1, 'Math']]);
  });

  it('empties the table, keeps blank and duplicate names, and starts ids at 1 again', async () => {
    const db = await seed('Math', ' ', 'Math');
    expect(await listed(db)).toEqual([[1, 'Math'], [2, ' '], [3, 'Math']]);
    expect(await db.update(new Courses(2, 'Physics'))).toBe(1);
    expect(await db.DelAllCourses()).toEqual([]);
    // Emptying a table that is already empty is no error.
    expect(await db.DelAllCourses()).toEqual([]);
    // The key column is declared without AUTOINCREMENT, so SQLite does not remember the deleted
    // ids 1 to 3.
    expect((await db.save(new Courses(null, 'Bio'))).CourseID).toBe(1);
  });

  it('keeps an acknowledged write across a reload and retries a failed open', async () => {
    await seed('Math');
    await simulateReload();
    // Makes the next use open the database again; otherwise the load failure set below would not
    // be met.
    DBHelper.forgetOpen();
    storage.failLoads = true;
    const db = new DBHelper();
    await expect(db.getCourses()).rejects.toThrow(/injected load failure/);
    storage.failLoads = false;
    // Works only because the db getter drops a failed open. A new instance alone would not help,
    // since the promise is shared by all instances.
    expect(await listed(new DBHelper())).toEqual([[1, 'Math']]);
  });

  // The three calls wait on the same open promise and so go on in the order they were made: Art is
  // inserted as id 2, Math is deleted, and only then are the rows read.
  it('sees an unawaited change in the read issued after it', async () => {
    const db = await seed('Math');
    void db.save(new Courses(null, 'Art'));
    void db.delete(1);
    expect(await listed(db)).toEqual([[2, 'Art']]);
  });
});

const input = (run: HTMLElement, label: string) => within(run).getByLabelText(label) as HTMLInputElement;
const type = (el: HTMLInputElement, text: string) => act(() => void fireEvent.change(el, { target: { value: text } }));
const press = (run: HTMLElement, text: string) => act(() => void fireEvent.click(within(run).getByText(text)));
/**
 * One array of cell texts per table row, the header included, so two courses give a length of 3.
 * With no table on the screen the result is empty.
 */
const cellsOf = (run: HTMLElement) =>
  [...run.querySelectorAll('[data-courses] tr')].map((tr) => [...tr.querySelectorAll('th, td')].map((c) => c.textContent));

describe('SQLite run screens', () => {
  useGallerySetup();

  it('insert: the next id, an added course, the check, a copied name and a name kept across visits', async () => {
    const g = openLesson('/SQLFlite_Insert');
    let run = await g.openRun();
    await actWaitFor(() => expect(input(run, 'Course ID').value).toBe('1'));
    expect(input(run, 'Course ID').disabled).toBe(true);
    await actWaitFor(() => expect(cellsOf(run)).toEqual([['CourseID', 'CourseName']]));

    await press(run, 'Add Course');
    expect(within(run).getByRole('alert').textContent).toBe('Enter Name');
    // A failed check returns before saving, so the next id has not moved.
    expect(input(run, 'Course ID').value).toBe('1');

    await type(input(run, 'Course Name'), 'Math');
    await press(run, 'Add Course');
    expect(input(run, 'Course Name').value).toBe('');
    await actWaitFor(() => expect(cellsOf(run)).toEqual([['CourseID', 'CourseName'], ['1', 'Math']]));
    await actWaitFor(() => expect(input(run, 'Course ID').value).toBe('2'));
    expect(within(run).queryByRole('alert')).toBeNull();

    await act(() => void fireEvent.click(within(run).getByText('Math')));
    expect(input(run, 'Course Name').value).toBe('Math');

    // This text is typed but not added, so after the return it must be in the input and not in the
    // table.
    await type(input(run, 'Course Name'), 'Bio');
    g.selectTab('About');
    run = await g.openRun();
    // Needs no wait: the name comes from the module-level controller, while the list below has to
    // be read again.
    expect(input(run, 'Course Name').value).toBe('Bio');
    await actWaitFor(() => expect(cellsOf(run)).toEqual([['CourseID', 'CourseName'], ['1', 'Math']]));
  });

  it('update: nothing changes with no row chosen; a chosen row is renamed and the inputs start over', async () => {
    await seed('Math', 'Art');
    const run = await openLesson('/SQLFlite_Update').openRun();
    await actWaitFor(() => expect(cellsOf(run)).toHaveLength(3));
    expect(input(run, 'Course ID').value).toBe('Select Course From Bottom');

    // A name without a chosen row passes the check and clears the input, yet the update goes out
    // with a null id and changes nothing.
    await type(input(run, 'Course Name'), 'Physics');
    await press(run, 'Update Course');
    expect(input(run, 'Course Name').value).toBe('');
    expect(await listed(new DBHelper())).toEqual([[1, 'Math'], [2, 'Art']]);

    await act(() => void fireEvent.click(within(run).getByText('Art')));
    expect([input(run, 'Course ID').value, input(run, 'Course Name').value]).toEqual(['2', 'Art']);
    // The empty name fails the check but leaves Art selected, so the next press still renames id
    // 2.
    await type(input(run, 'Course Name'), '');
    await press(run, 'Update Course');
    expect(within(run).getByRole('alert').textContent).toBe('Select CourseName From Bottom');

    await type(input(run, 'Course Name'), 'Physics');
    await press(run, 'Update Course');
    // Index 0 is the header and index 1 is Math, so index 2 is the renamed row.
    await actWaitFor(() => expect(cellsOf(run)[2]).toEqual(['2', 'Physics']));
    expect([input(run, 'Course ID').value, input(run, 'Course Name').value]).toEqual(['Select Course From Bottom', '']);
  });

  it('delete: the row button deletes with no confirmation', async () => {
    await seed('Math');
    const run = await openLesson('/SQLFlite_Delete').openRun();
    await actWaitFor(() => expect(cellsOf(run)).toHaveLength(2));
    await act(() => void fireEvent.click(within(run).getByRole('button', { name: 'delete' })));
    await actWaitFor(() => expect(cellsOf(run)).toEqual([['CourseID', 'CourseName', 'Action']]));
  });

  it('delete all: "No Data Found" until the list arrives, then an empty table after the press', async () => {
    await seed('Math', 'Art');
    const run = await openLesson('/SQLFlite_DeleteAll').openRun();
    // Waits for the header and both courses, so the press happens on a loaded list.
    await actWaitFor(() => expect(cellsOf(run)).toHaveLength(3));
    await press(run, 'Delete All Course');
    await actWaitFor(() => expect(cellsOf(run)).toEqual([['CourseID', 'CourseName']]));
    expect(await listed(new DBHelper())).toEqual([]);

    // A list that cannot be read leaves the message.
    cleanup();
    storage.failLoads = true;
    await simulateReload();
    DBHelper.forgetOpen();
    const again = await openLesson('/SQLFlite_DeleteAll').openRun();
    // The message is on the screen before the read settles too, so waiting for the text would pass
    // at once. The pause gives the failing read time to finish before the check.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(again.querySelector('[data-courses]')?.textContent).toBe('No Data Found');
    expect(again.querySelector('[data-courses] table')).toBeNull();
  });
});

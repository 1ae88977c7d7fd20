/*
 * Checks the data table screens: their first contents, paging, sorting, the insert and update
 * forms, deleting, and the coloured cells. `headings` and `body` turn the rendered table into
 * plain strings, so most tests act on the screen and then compare the whole table with arrays
 * built from ALEX and SAM. Tests open their own lesson, so rows added or removed in one do not
 * reach another. The form tests also watch console.log through a shared spy, because the screens
 * log how the age was read.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

/**
 * Replaces the whole value in one change event; it does not add to what the field already holds.
 */
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * The sort arrow is an icon whose name is part of the heading's text, so it is cut out:
 * "arrow_upward" beside "Age" still reads as "Age".
 */
const headings = (run: HTMLElement) => [...run.querySelectorAll('thead th')].map((th) => th.textContent?.replace('arrow_upward', '') ?? '');
/**
 * Gives the rows in the order shown, without the heading row. An emptied table gives [].
 */
const body = (run: HTMLElement) => [...run.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? ''));
const ALEX = ['1', 'Alex', 'Taylor', '18'];
const SAM = ['2', 'Sam', 'Taylor', '24'];

describeRunScreens(
  [
    { route: '/DataTable_Simple', text: 'Simple Data Table', rootTitle: 'Simple Data Table', colour: 0xffffffff, size: 20 },
    { route: '/DataTable_BgColor', text: 'LastName', rootTitle: 'Simple Data Table', colour: 0x8a000000 },
    { route: '/DataTable_Pagination', text: 'Paginated Data Table Header', rootTitle: 'Paginated Data Table', size: 20 },
  ],
  'framed table screens',
);

describe('table run screens', () => {
  useGallerySetup();

  // Titles are compared through textContent, which keeps both blanks in "Insert Into  Data Table".
  // The delete screen has one more column in front, whose icon reads as the text "delete".
  const screens: { route: RouteName; bar: string; columns: string[]; rows: string[][] }[] = [
    { route: '/DataTable_Simple', bar: 'Simple Data Table', columns: ['ID', 'Name', 'LastName', 'Age'], rows: [ALEX, SAM] },
    { route: '/DataTable_Sort', bar: 'Sort Data Table', columns: ['ID', 'Name', 'LastName', 'Age'], rows: [ALEX, SAM] },
    { route: '/DataTable_Insert', bar: 'Insert Into  Data Table', columns: ['ID', 'Name', 'LastName', 'Age'], rows: [ALEX, SAM] },
    { route: '/DataTable_Update', bar: 'Insert Into  Data Table', columns: ['ID', 'Name', 'LastName', 'Age'], rows: [ALEX, SAM] },
    { route: '/DataTable_Delete', bar: 'Delete Data Table', columns: ['Action', 'ID', 'Name', 'LastName', 'Age'], rows: [['delete', ...ALEX], ['delete', ...SAM]] },
    { route: '/DataTable_DeleteAll', bar: 'Delete All Data Table', columns: ['ID', 'Name', 'LastName', 'Age'], rows: [ALEX, SAM] },
  ];

  it.each(screens)('$route shows "$bar" over the two people in a sideways view', async ({ route, bar, columns, rows }) => {
    const run = await openLesson(route).openRun();
    expect(within(run).getByRole('heading').textContent).toBe(bar);
    expect(headings(run)).toEqual(columns);
    expect(body(run)).toEqual(rows);
    // The sideways scrolling belongs to the table's direct parent, so a wrapper put between the
    // two would break this check.
    const view = run.querySelector('table')!.parentElement!;
    expect(view.style.overflowX).toBe('auto');
    const th = run.querySelector<HTMLElement>('thead th')!;
    // An inline font size is taken first; the computed one is used when there is none.
    expect([th.style.height, th.style.fontSize || getComputedStyle(th).fontSize]).toEqual(['56px', '12px']);
  });

  // 28 rows at 4 a page make 7 pages. One ID occurs twice: row 12 and row 13 both show 12, so from
  // row 13 on the ID is one less than the row number, and row 28 shows 27.
  it('the pagination screen counts 7 pages of 4, with ID 12 on pages 3 and 4', async () => {
    const run = await openLesson('/DataTable_Pagination').openRun();
    const range = () => within(run).getByTestId('page-range').textContent;
    const next = () => within(run).getByRole('button', { name: 'Next page' });
    const ids = () => body(run).map((r) => r[0]);
    // There is no drop-down, so the page size cannot be changed here.
    expect(within(run).queryByRole('combobox')).toBeNull();
    expect(within(run).getByRole('button', { name: 'Previous page' })).toBeDisabled();
    // The first page is recorded before the loop, so six clicks give seven entries. The loop ends
    // when "Next page" is disabled on the last page.
    const pages: [string, string[]][] = [[range()!, ids()]];
    while (!next().hasAttribute('disabled')) {
      fireEvent.click(next());
      pages.push([range()!, ids()]);
    }
    expect(pages.map((p) => p[0])).toEqual(['1–4 of 28', '5–8 of 28', '9–12 of 28', '13–16 of 28', '17–20 of 28', '21–24 of 28', '25–28 of 28']);
    expect(pages[2][1]).toEqual(['9', '10', '11', '12']);
    expect(pages[3][1]).toEqual(['12', '13', '14', '15']);
    expect(pages.flatMap((p) => p[1])).toHaveLength(28);
    // The loop stopped on page 7, whose fourth row is row 28.
    expect(body(run)[3]).toEqual(['27', 'Alex', 'Taylor', '18']);
    fireEvent.click(within(run).getByRole('button', { name: 'Previous page' }));
    expect(range()).toBe('21–24 of 28');
  });
});

describe('sorting by a heading tap', () => {
  useGallerySetup();

  // The pattern is tied to the start of the button's name only, which leaves room for arrow text
  // after the label and keeps "Name" from matching "LastName".
  const tap = (run: HTMLElement, label: string) => fireEvent.click(within(run).getByRole('button', { name: new RegExp(`^${label}`) }));
  // Gives the marked column's label and its direction, or null when no heading carries aria-sort.
  const arrow = (run: HTMLElement) => {
    const th = run.querySelector<HTMLElement>('th[aria-sort]');
    return th ? [th.textContent?.replace('arrow_upward', ''), th.getAttribute('aria-sort')] : null;
  };

  it.each([
    ['Age', ['18', '24'], ['24', '18']],
    ['Name', ['Alex', 'Sam'], ['Sam', 'Alex']],
    ['ID', ['1', '2'], ['2', '1']],
  ] as const)('"%s" sorts ascending, then descending on the second tap', async (label, up, down) => {
    const run = await openLesson('/DataTable_Sort').openRun();
    // The column is looked up by its label, so the check reads the cells under the heading that
    // was tapped.
    const col = headings(run).indexOf(label);
    tap(run, label);
    expect(body(run).map((r) => r[col])).toEqual(up);
    tap(run, label);
    expect(body(run).map((r) => r[col])).toEqual(down);
  });

  // Both people are called Taylor, so sorting by last name compares equal values. Two taps on
  // "Age" first put Sam on top; an order other than the starting one shows that ties keep the
  // current order and do not fall back to ALEX, SAM.
  it('"LastName" keeps the order either way', async () => {
    const run = await openLesson('/DataTable_Sort').openRun();
    tap(run, 'Age');
    tap(run, 'Age');
    tap(run, 'LastName');
    expect(body(run)).toEqual([SAM, ALEX]);
    tap(run, 'LastName');
    expect(body(run)).toEqual([SAM, ALEX]);
  });

  it('the arrow follows the state flag: it turns on every tap and marks the tapped column', async () => {
    const run = await openLesson('/DataTable_Sort').openRun();
    // The arrow stands at ID, descending, before a tap, which is why the first tap gives ascending
    // whichever column it hits.
    expect(arrow(run)).toEqual(['ID', 'descending']);
    // The taps share one screen, and the arrow is read right after each. The direction is a single
    // flag that flips per tap, not one kept per column: "Name" is the second tap, so it starts out
    // descending.
    const seen = ['Age', 'Name', 'Name', 'ID', 'LastName'].map((label) => (tap(run, label), arrow(run)));
    expect(seen).toEqual([
      ['Age', 'ascending'],
      ['Name', 'descending'],
      ['Name', 'ascending'],
      ['ID', 'descending'],
      ['LastName', 'ascending'],
    ]);
  });
});

describe('the insert and update forms', () => {
  useGallerySetup();
  // Lists just the parts of the spy that these tests use.
  let log: { mock: { calls: unknown[][] }; mockClear(): void; mockRestore(): void };
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const field = (run: HTMLElement, name: string) => within(run).getByLabelText(name) as HTMLInputElement;
  // Leaves the ID alone, since the screen fills that field itself.
  const fill = (run: HTMLElement, name: string, last: string, age: string) => {
    type(field(run, 'Person Name'), name);
    type(field(run, 'Person Last Name'), last);
    type(field(run, 'Person Age'), age);
  };
  // Gives [] when no message is showing, so a clean form can be compared like a faulty one.
  const alerts = (run: HTMLElement) => within(run).queryAllByRole('alert').map((a) => a.textContent);
  const press = (run: HTMLElement, text: string) => fireEvent.click(within(run).getByText(text, { selector: 'button' }));

  it('insert shows the next ID 3, appends a person, then shows 4 and keeps counting', async () => {
    const run = await openLesson('/DataTable_Insert').openRun();
    expect(['Person ID:', 'Person Name:', 'Person Last Name:', 'Person Age:'].every((t) => within(run).queryByText(t))).toBe(true);
    expect(field(run, 'Person ID')).toBeDisabled();
    // Two people are in the table, with IDs 1 and 2, so the next free ID is 3.
    expect(field(run, 'Person ID').value).toBe('3');
    expect(field(run, 'Person Age').maxLength).toBe(2);
    const button = within(run).getByText('Insert Person', { selector: 'button' });
    expect(isColour(getComputedStyle(button).backgroundColor, 0xff4caf50)).toBe(true);
    fill(run, 'Robin', 'Lee', '31');
    press(run, 'Insert Person');
    expect(body(run)).toEqual([ALEX, SAM, ['3', 'Robin', 'Lee', '31']]);
    expect(field(run, 'Person ID').value).toBe('4');
    expect(['Person Name', 'Person Last Name', 'Person Age'].map((n) => field(run, n).value)).toEqual(['', '', '']);
    // The age has a leading blank. It is accepted as a number, and the row then shows 7 without
    // the blank.
    fill(run, 'Kim', 'Park', ' 7');
    press(run, 'Insert Person');
    expect(body(run)[3]).toEqual(['4', 'Kim', 'Park', '7']);
    expect(field(run, 'Person ID').value).toBe('5');
    // "Not Int" also ends in "Int" and would pass this filter, so the exact list shows that both
    // ages were read as numbers, one line per press. Other log lines are ignored.
    expect(log.mock.calls.map((c) => c[0]).filter((l) => /Int$/.test(String(l)))).toEqual(['Int', 'Int']);
  });

  // The columns are the case's name, name, last name, age, expected messages and expected log
  // line. The log line depends on the age alone: an empty name with age 30 still logs "Int". The
  // ages "0x" and "3." fit the field's two characters yet are refused, and with everything wrong
  // the three messages appear together, in field order.
  const invalid: [string, string, string, string, string[], string][] = [
    ['an empty name', '', 'Lee', '30', ['Enter Person Name'], 'Int'],
    ['an empty last name', 'Robin', '', '30', ['Enter Person LastName'], 'Int'],
    ['an empty age', 'Robin', 'Lee', '', ['Enter Person Age,Number Required'], 'Not Int'],
    ['a hex age', 'Robin', 'Lee', '0x', ['Enter Person Age,Number Required'], 'Not Int'],
    ['a decimal age', 'Robin', 'Lee', '3.', ['Enter Person Age,Number Required'], 'Not Int'],
    ['everything empty', '', '', 'a', ['Enter Person Name', 'Enter Person LastName', 'Enter Person Age,Number Required'], 'Not Int'],
  ];

  it.each(['/DataTable_Insert', '/DataTable_Update'] as const)('%s refuses bad fields, shows their messages and changes nothing', async (route) => {
    const g = openLesson(route);
    const run = await g.openRun();
    const button = route === '/DataTable_Insert' ? 'Insert Person' : 'Update Person';
    // Update: select the second person, so a valid form would change a row.
    if (route === '/DataTable_Update') fireEvent.click(within(run).getAllByText('24')[0]);
    // This is 3 on the insert screen and 2 on the update screen, where Sam was just selected. A
    // refused press must neither use up the next ID nor drop the selection.
    const id = field(run, 'Person ID').value;
    // The cases run one after another on the same open screen, so they also show that messages
    // from the case before disappear.
    for (const [what, name, last, age, messages, line] of invalid) {
      // Without this, log lines from earlier cases would pile up and the one-line check below
      // would fail.
      log.mockClear();
      fill(run, name, last, age);
      press(run, button);
      expect(alerts(run), what).toEqual(messages);
      expect(log.mock.calls.map((c) => c[0]), what).toEqual([line]);
      expect(body(run), what).toEqual([ALEX, SAM]);
      expect([field(run, 'Person ID').value, field(run, 'Person Name').value, field(run, 'Person Age').value], what).toEqual([id, name, age]);
    }
  });

  it('update: a tap on row 2\'s age fills the form; saving 30 changes only row 2', async () => {
    const run = await openLesson('/DataTable_Update').openRun();
    // With nobody selected, the ID field holds this prompt as its value.
    expect(field(run, 'Person ID').value).toBe('Select A Person From Bottom');
    fireEvent.click(within(run).getByText('24'));
    // The fields are read in the same order as the table's columns, so the form can be compared
    // with Sam's row directly.
    expect(['Person ID', 'Person Name', 'Person Last Name', 'Person Age'].map((n) => field(run, n).value)).toEqual(SAM);
    type(field(run, 'Person Age'), '30');
    press(run, 'Update Person');
    expect(body(run)).toEqual([ALEX, ['2', 'Sam', 'Taylor', '30']]);
    // Saving also ends the selection: the prompt returns and the fields are blank, so a second
    // press would have no row to change.
    expect(['Person ID', 'Person Name', 'Person Last Name', 'Person Age'].map((n) => field(run, n).value)).toEqual(['Select A Person From Bottom', '', '', '']);
    expect(alerts(run)).toEqual([]);
  });

  // The fields are valid, so the missing selection is what stops the update. It does so silently:
  // no message appears, and the typed text stays, whereas a successful save blanks it.
  it('update with nothing selected changes nothing and keeps the fields', async () => {
    const run = await openLesson('/DataTable_Update').openRun();
    fill(run, 'Robin', 'Lee', '30');
    press(run, 'Update Person');
    expect(body(run)).toEqual([ALEX, SAM]);
    expect(['Person ID', 'Person Name', 'Person Last Name', 'Person Age'].map((n) => field(run, n).value)).toEqual([
      'Select A Person From Bottom',
      'Robin',
      'Lee',
      '30',
    ]);
    expect(alerts(run)).toEqual([]);
  });

  it('a new visit starts from the two people and ID 3 again', async () => {
    const g = openLesson('/DataTable_Insert');
    let run = await g.openRun();
    fill(run, 'Robin', 'Lee', '31');
    press(run, 'Insert Person');
    g.selectTab('About');
    // `run` has to be fetched again, because the first one belongs to the visit that ended with
    // the switch to "About".
    run = await g.openRun();
    expect(body(run)).toEqual([ALEX, SAM]);
    expect(field(run, 'Person ID').value).toBe('3');
  });
});

describe('deleting rows', () => {
  useGallerySetup();

  it('the first row\'s button leaves ID 2, the last one the heading row only', async () => {
    const run = await openLesson('/DataTable_Delete').openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Delete 1' }));
    expect(body(run)).toEqual([['delete', ...SAM]]);
    // The button is named after the person's ID and not the row's position: Sam is now in the
    // first row, but the button is still "Delete 2".
    fireEvent.click(within(run).getByRole('button', { name: 'Delete 2' }));
    expect(body(run)).toEqual([]);
    expect(headings(run)).toEqual(['Action', 'ID', 'Name', 'LastName', 'Age']);
  });

  it('"Delete All" empties the table and keeps its heading row', async () => {
    const run = await openLesson('/DataTable_DeleteAll').openRun();
    const button = within(run).getByText('Delete All', { selector: 'button' });
    expect(isColour(getComputedStyle(button).backgroundColor, 0xfff44336)).toBe(true);
    expect(button.style.width || getComputedStyle(button).width).toBe('100%');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the table comes
    // after the button in the document, so this checks that the button stands above the table.
    expect(button.compareDocumentPosition(run.querySelector('table')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(button);
    expect(body(run)).toEqual([]);
    expect(headings(run)).toEqual(['ID', 'Name', 'LastName', 'Age']);
  });
});

describe('the coloured table', () => {
  useGallerySetup();

  // Colours are written as alpha, red, green, blue. The leading 0x80 is 128 of 255, so this yellow
  // is about half see-through.
  const teal = 0xff009688;
  const white = 0xffffffff;
  const yellowHalf = 0x80ffeb3b;
  const fill = (el: Element) => getComputedStyle(el).backgroundColor;

  it('has a teal heading with dark grey text, white first and third rows and a yellow middle row', async () => {
    const run = await openLesson('/DataTable_BgColor').openRun();
    expect(within(run).getByRole('heading').textContent).toBe('Simple Data Table');
    expect(headings(run)).toEqual(['ID', 'Name', 'LastName', 'Age']);
    expect(body(run)).toEqual([
      ['1', 'Alex', 'Taylor', '18'],
      ['2', 'Sam', 'Taylor', '18'],
      ['3', 'Robin', 'Taylor', '18'],
    ]);
    for (const h of run.querySelectorAll('[data-heading-cell]')) {
      expect(isColour(fill(h), teal)).toBe(true);
      expect(isColour(getComputedStyle(h).color, 0x8a000000)).toBe(true);
      expect(getComputedStyle(h).fontWeight).toBe('500');
      // The fixed width sits on the box inside the cell, not on the cell itself.
      expect((h.firstElementChild as HTMLElement).style.width).toBe('100px');
    }
    const rows = [...run.querySelectorAll('tbody tr')];
    rows.forEach((tr, i) => {
      expect(tr.getAttribute('style')).toContain('border-bottom: 1px solid');
      for (const cell of tr.querySelectorAll('[data-data-cell]')) {
        expect(isColour(fill(cell), white)).toBe(true);
        const own = cell.firstElementChild as HTMLElement;
        expect(own.style.width).toBe('100px');
        // Row 2 has index 1, and its inner box must be the half yellow, which gives true. The
        // other rows must have no inner background, which gives 'none'. A wrong colour gives false
        // and fails in whichever row it occurs.
        expect(own.style.background === '' ? 'none' : isColour(own.style.background, yellowHalf), `row ${i + 1}`).toBe(i === 1 ? true : 'none');
      }
    });
    expect(run.querySelector('table')!.parentElement!.style.overflowX).toBe('auto');
  });

  it('a tap on a data cell inks its whole row and changes nothing; a heading tap does nothing', async () => {
    const g = openLesson('/DataTable_BgColor');
    const run = await g.openRun();
    // The fake clock starts once the screen is open, so that opening it does not depend on the
    // clock being moved by hand.
    g.fakeTimers();
    // Gives one list per row with the ink state of its cells. Tapping "Sam" must therefore turn on
    // the four cells of the second list and leave the other two lists off.
    const inked = () => [...run.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('[data-row-ink]')].map((i) => i.getAttribute('data-row-ink')));
    const before = run.innerHTML;
    fireEvent.click(within(run).getByText('Sam'));
    expect(inked()).toEqual([Array(4).fill('off'), Array(4).fill('on'), Array(4).fill('off')]);
    g.advance(400);
    expect(inked().flat().every((s) => s === 'off')).toBe(true);
    fireEvent.click(within(run).getByText('LastName'));
    // The markup is the same as before the first tap, so the ink left nothing behind and the
    // heading tap added nothing.
    expect(run.innerHTML).toBe(before);
  });
});

/*
 * Renders a table of people whose order lives in a ref, while the sort flag and column index live
 * in state. A heading tap toggles the flag, stores the index and sorts the ref's array in place.
 * Sorting alone triggers no render; the state updates of the same tap do, and that render maps the
 * reordered array into rows.
 */
import { useRef, useState } from 'react';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

class Persons {
  constructor(
    public id: number,
    public Name: string,
    public lastname: string,
    public age: number,
  ) {}
}

/**
 * Compares UTF-16 code units, not locale order, so 'Z' comes before 'a'.
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Indexed by column position, so its order must match the heading labels.
 */
const compareBy: ((a: Persons, b: Persons) => number)[] = [
  (a, b) => a.id - b.id,
  (a, b) => byCodes(a.Name, b.Name),
  (a, b) => byCodes(a.lastname, b.lastname),
  (a, b) => a.age - b.age,
];

/** Sorted by a tap on any heading; the arrow shows the state's flag, the rows the tap's direction. */
export function SortDataTable() {
  const PersonsLst = useRef<Persons[]>([new Persons(1, 'Alex', 'Taylor', 18), new Persons(2, 'Sam', 'Taylor', 24)]);
  const [sort, setSort] = useState(false);
  const [columnIndex, setColumnIndex] = useState(0);

  const onSortColum = (index: number, ascending: boolean) => {
    const compare = compareBy[index];
    if (!compare) return;
    // Swapped arguments, not a reversed result: equal keys, such as the two 'Taylor' entries, keep
    // their current order.
    PersonsLst.current.sort(ascending ? compare : (a, b) => compare(b, a));
  };

  const column = (label: string) => ({
    label,
    onSort: (index: number, ascending: boolean) => {
      setSort((s) => !s);
      setColumnIndex(index);
      onSortColum(index, ascending);
    },
  });

  return (
    <SamplePage
      appBar={<SampleAppBar title="Sort Data Table" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div data-sideways style={{ overflowX: 'auto' }}>
            <SampleDataTable
              sortAscending={sort}
              sortColumnIndex={columnIndex}
              columns={['ID', 'Name', 'LastName', 'Age'].map(column)}
              rows={PersonsLst.current.map((p) => ({
                key: p.id,
                cells: [String(p.id), p.Name, p.lastname, String(p.age)].map((child) => ({ child })),
              }))}
            />
          </div>
        </div>
      }
    />
  );
}

/*
 * Feeds a ready-made paginated table from a source object that wraps an array of people. The table
 * gets the source and a page size; the source answers with a row count and with single rows by
 * index. With 28 people and 4 rows a page that makes 7 full pages.
 */
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleChangeNotifier, SamplePaginatedDataTable, type SampleDataRow, type SampleDataTableSource } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

class Persons {
  constructor(
    public id: number,
    public Name: string,
    public lastname: string,
    public age: number,
  ) {}
}

const alex = (id: number) => new Persons(id, 'Alex', 'Taylor', 18);
const sam = (id: number) => new Persons(id, 'Sam', 'Taylor', 24);

/** 28 people: IDs 1 to 12, 12 again, then 13 to 27. */
const startingPersons = () => [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((id) => ([2, 4, 6, 8, 11].includes(id) ? sam(id) : alex(id))),
  sam(12),
  ...[13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27].map((id) => ([14, 16, 19, 21, 23, 25].includes(id) ? sam(id) : alex(id))),
];

/**
 * Adapts an array to the source interface. The array is held by reference and never changed here.
 */
class UserDataTableSource extends SampleChangeNotifier implements SampleDataTableSource {
  constructor(private readonly lst: Persons[]) {
    super();
  }
  /**
   * Read from the array on every access, so it follows the array's current length.
   */
  get rowCount() {
    return this.lst.length;
  }
  getRow(index: number): SampleDataRow | undefined {
    const p = this.lst[index];
    // An index past either end gives undefined instead of a row.
    if (!p) return undefined;
    // The index is the key, not the ID, because ID 12 occurs twice and keys must be unique.
    return { key: index, cells: [String(p.id), p.Name, p.lastname, String(p.age)].map((child) => ({ child })) };
  }
}

function PaginationDataTableState() {
  // Created once, so later renders pass the same source object.
  const [source] = useState(() => new UserDataTableSource(startingPersons()));
  return (
    <SamplePage
      appBar={<SampleAppBar title="Paginated Data Table" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <SamplePaginatedDataTable
            header="Paginated Data Table Header"
            columns={['ID', 'Name', 'LastName', 'Age'].map((label) => ({ label }))}
            rowsPerPage={4}
            source={source}
          />
        </div>
      }
    />
  );
}

/** The ready-made paginated table over 28 people, 4 a page. */
export function PaginationDataTable() {
  return <NestedAppRoot title="Paginated Data Table" home={() => <PaginationDataTableState />} />;
}

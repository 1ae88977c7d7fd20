/*
 * Shows a fixed table of two people in a nested app of its own. Columns and rows are built once,
 * when the module loads, so each render hands over the same arrays.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const columns = ['ID', 'Name', 'LastName', 'Age'].map((label) => ({ label }));
/**
 * Texts in each inner array follow the order of `columns`: ID, Name, LastName, Age.
 */
const rows = [
  ['1', 'Alex', 'Taylor', '18'],
  ['2', 'Sam', 'Taylor', '24'],
].map((texts) => ({ cells: texts.map((child) => ({ child })) }));

/** Two fixed people in a table that scrolls sideways. */
export function SimpleDataTable() {
  return (
    <NestedAppRoot
      title="Simple Data Table"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple Data Table" />}
          body={
            <div data-sideways style={{ overflowX: 'auto' }}>
              <SampleDataTable columns={columns} rows={rows} />
            </div>
          }
        />
      )}
    />
  );
}

/*
 * Shows a list of people from state under a button that replaces the list with an empty array. The
 * rows are mapped from that state, so the next render has none, while the columns come from a
 * constant list and are unaffected.
 */
import { useState } from 'react';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

class Persons {
  constructor(
    public id: number,
    public Name: string,
    public lastname: string,
    public age: number,
  ) {}
}

/** "Delete All" empties the list in one rebuild; the heading row stays. */
export function DeleteAllDataTable() {
  // The starting people are created only on mount, so later renders do not bring them back; a
  // fresh mount does.
  const [PersonsLst, setPersonsLst] = useState(() => [new Persons(1, 'Alex', 'Taylor', 18), new Persons(2, 'Sam', 'Taylor', 24)]);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Delete All Data Table" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <RaisedButton fullWidth color={0xfff44336} textColor={0xffffffff} onPressed={() => setPersonsLst([])}>
            Delete All
          </RaisedButton>
          <div data-sideways style={{ overflowX: 'auto' }}>
            <SampleDataTable
              columns={['ID', 'Name', 'LastName', 'Age'].map((label) => ({ label }))}
              rows={PersonsLst.map((item) => ({
                key: item.id,
                cells: [String(item.id), item.Name, item.lastname, String(item.age)].map((child) => ({ child })),
              }))}
            />
          </div>
        </div>
      }
    />
  );
}

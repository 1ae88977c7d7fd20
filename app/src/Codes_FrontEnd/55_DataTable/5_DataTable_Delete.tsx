/*
 * Lists people held in state and puts a delete button in front of each one. The button passes its
 * person's ID to a filter that produces a new list, and the resulting render leaves that row out.
 * Once the last person is gone, the table is given an empty row list.
 */
import { useState } from 'react';
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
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

/** Each row starts with a button that deletes its person. */
export function DeleteDataTable() {
  // Built by an initializer function, so the starting people are created once and deletions
  // survive later renders.
  const [PersonsLst, setPersonsLst] = useState(() => [new Persons(1, 'Alex', 'Taylor', 18), new Persons(2, 'Sam', 'Taylor', 24)]);
  // Filters the latest list, so quick deletions in a row build on each other. A new array is
  // needed for React to notice the change; an ID that is already gone removes nothing.
  const remove = (id: number) => setPersonsLst((lst) => lst.filter((element) => element.id !== id));

  return (
    <SamplePage
      appBar={<SampleAppBar title="Delete Data Table" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div data-sideways style={{ overflowX: 'auto' }}>
            <SampleDataTable
              columns={['Action', 'ID', 'Name', 'LastName', 'Age'].map((label) => ({ label }))}
              rows={PersonsLst.map((item) => ({
                key: item.id,
                cells: [
                  {
                    child: (
                      <IconButton aria-label={`Delete ${item.id}`} onClick={() => remove(item.id)} sx={{ color: 'action.active', ml: '-12px' }}>
                        <MaterialIcon name="delete" sx={{ fontSize: 24 }} />
                      </IconButton>
                    ),
                  },
                  ...[String(item.id), item.Name, item.lastname, String(item.age)].map((child) => ({ child })),
                ],
              }))}
            />
          </div>
        </div>
      }
    />
  );
}

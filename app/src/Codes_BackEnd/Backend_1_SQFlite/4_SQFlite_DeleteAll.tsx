/*
 * Shows the courses under a button that empties the whole table. The press sends the delete and
 * then a new read, and the emptied list reaches the screen through that read. Numbered reads and
 * the mounted flag keep late answers from changing what is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { DBHelper, type Courses } from './DBHelper';

function SQFlite_DeleteAll_Page() {
  const [dbHelper] = useState(() => new DBHelper());
  // Missing data and an empty list differ: undefined shows 'No Data Found', while an empty array
  // is truthy and draws the table with its header row only.
  const [Lst, setLst] = useState<{ data?: Courses[] }>({});
  const latest = useRef(0);
  const alive = useRef(true);

  // After a press during the first read, latest is 2, so the answer numbered 1 is ignored and the
  // deleted rows do not come back.
  const refreshList = () => {
    const n = ++latest.current;
    dbHelper.getCourses().then(
      (data) => alive.current && n === latest.current && setLst({ data }),
      () => alive.current && n === latest.current && setLst({}),
    );
  };

  useEffect(() => {
    // Turns the flag on again after the cleanup that Strict Mode adds in development.
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteAll = () => {
    // A failed delete is swallowed; the read after it then still lists the rows.
    dbHelper.DelAllCourses().catch(() => {});
    refreshList();
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="SQFlite Delete All Data" background={0xff009688} />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div style={{ margin: 8 }}>
            <RaisedButton fullWidth color={0xfff44336} textColor={0xffffffff} radius={30} onPressed={deleteAll}>
              Delete All Course
            </RaisedButton>
          </div>
          <div data-courses style={{ margin: 8, overflowX: 'auto' }}>
            {Lst.data ? (
              <SampleDataTable
                columns={[{ label: 'CourseID' }, { label: 'CourseName' }]}
                rows={Lst.data.map((c) => ({
                  key: c.CourseID ?? undefined,
                  cells: [{ child: String(c.CourseID) }, { child: c.CourseName }],
                }))}
              />
            ) : (
              'No Data Found'
            )}
          </div>
        </div>
      }
    />
  );
}

/** Empties the courses table at one press, with no confirmation. */
export function SQFlite_DeleteAll() {
  return <NestedAppRoot title="SQFlite Delete All Data" home={() => <SQFlite_DeleteAll_Page />} />;
}

/*
 * Lists the courses with a delete button in each row. A press sends the delete for that row's id
 * and at once issues a new read; the row leaves the table when that read arrives, not at the
 * press. Reads are numbered so that an older answer cannot replace a newer one, and answers after
 * unmount are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { DBHelper, type Courses } from './DBHelper';

function SQFlite_Delete_Page() {
  const [dbHelper] = useState(() => new DBHelper());
  // Without data no table is drawn, which covers both the time before the first read and a failed
  // latest read.
  const [Lst, setLst] = useState<{ data?: Courses[] }>({});
  const latest = useRef(0);
  const alive = useRef(true);

  const refreshList = () => {
    const n = ++latest.current;
    dbHelper.getCourses().then(
      (data) => alive.current && n === latest.current && setLst({ data }),
      () => alive.current && n === latest.current && setLst({}),
    );
  };

  useEffect(() => {
    // Needed on each effect run: Strict Mode's extra cleanup in development would otherwise leave
    // the flag false.
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A null id matches no row, since in SQL a comparison with NULL is not true. The delete is
  // issued before the read, so the read no longer finds the row; if the delete fails, the row is
  // still listed.
  const remove = (id: number | null) => {
    dbHelper.delete(id).catch(() => {});
    refreshList();
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="SQFlite Delete Data" background={0xff009688} />}
      body={
        <div data-courses style={{ overflow: 'auto', flex: 1 }}>
          {Lst.data && (
            <SampleDataTable
              columns={[{ label: 'CourseID' }, { label: 'CourseName' }, { label: 'Action' }]}
              rows={Lst.data.map((c) => ({
                key: c.CourseID ?? undefined,
                cells: [
                  { child: String(c.CourseID) },
                  // A long name wraps, so the table keeps to the screen and its delete buttons in reach.
                  { child: <span style={{ whiteSpace: 'normal', overflowWrap: 'anywhere' }}>{c.CourseName}</span> },
                  {
                    child: (
                      <IconButton aria-label="delete" onClick={() => remove(c.CourseID)} sx={{ color: 'inherit' }}>
                        <MaterialIcon name="delete" />
                      </IconButton>
                    ),
                  },
                ],
              }))}
            />
          )}
        </div>
      }
    />
  );
}

/** Deletes a course from its row, with no confirmation. */
export function SQFlite_Delete() {
  return <NestedAppRoot title="SQFlite Delete Data" home={() => <SQFlite_Delete_Page />} />;
}

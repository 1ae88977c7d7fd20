/*
 * Lists the courses and renames the one picked from the table. Tapping a cell copies the row into
 * the two module-level controllers and keeps its id in a ref. The button checks the name, sends
 * the update, issues a new read after it and puts the inputs back to the unselected state. The
 * table is filled from reads alone, so a new name appears there once the read that follows the
 * update arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { Courses, DBHelper } from './DBHelper';

// This lesson's own pair, module-level: the name typed stays between visits.
export const CourseIDController = new TextEditingController();
export const CourseNameController = new TextEditingController();

const NONE_SELECTED = 'Select Course From Bottom';

function SQFlite_Update_Page() {
  // The controller outlives the screen while selectedID starts at null on each mount. Without this
  // reset an id from an earlier visit would show although no row is chosen.
  const [dbHelper] = useState(() => {
    CourseIDController.text = NONE_SELECTED;
    return new DBHelper();
  });
  const [Lst, setLst] = useState<{ data?: Courses[] }>({});
  const [nameError, setNameError] = useState<string>();
  // Held apart from the id input, whose text may be the NONE_SELECTED message and not a number.
  const selectedID = useRef<number | null>(null);
  const latest = useRef(0);
  const alive = useRef(true);
  const saved = useRef('');

  // Each call takes a number, and only the answer to the newest call is used. If Update is pressed
  // while read 1 is pending, read 2 raises latest to 2 and the answer to read 1 is dropped.
  const refreshList = () => {
    const n = ++latest.current;
    dbHelper.getCourses().then(
      (data) => alive.current && n === latest.current && setLst({ data }),
      () => alive.current && n === latest.current && setLst({}),
    );
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs effect, cleanup and effect
    // again in development; the flag would otherwise stay false and no list would show.
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (c: Courses) => {
    selectedID.current = c.CourseID;
    CourseNameController.text = c.CourseName;
    CourseIDController.text = String(c.CourseID);
  };

  const validate = () => {
    // Only an empty text fails; a single space passes. On failure the chosen row stays chosen.
    const error = CourseNameController.text === '' ? 'Select CourseName From Bottom' : undefined;
    setNameError(error);
    if (error) return;
    saved.current = CourseNameController.text;
    // With no row chosen the id is empty and no row changes.
    dbHelper.update(new Courses(selectedID.current, saved.current)).catch(() => {});
    // Must come after the update call, so that the read is issued behind the change and returns
    // the new name.
    refreshList();
    // The pending update has its own copy of the name and id in the Courses object, so the inputs
    // and the selection can be reset without waiting for it.
    CourseNameController.clear();
    CourseIDController.text = NONE_SELECTED;
    selectedID.current = null;
  };

  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title="SQFlite Update Data" background={0xff009688} />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {label('Course ID:')}
            <SampleTextField controller={CourseIDController} label="Course ID" icon="plus_one" disabled />
            {label('Course Name:')}
            <SampleTextField controller={CourseNameController} hint="Course Name" icon="add" errorText={nameError} />
            <RaisedButton fullWidth color={0xff4caf50} textColor={0xffffffff} radius={30} onPressed={validate}>
              Update Course
            </RaisedButton>
          </form>
          <div data-courses style={{ overflowX: 'auto' }}>
            {Lst.data && (
              <SampleDataTable
                columns={[{ label: 'CourseID' }, { label: 'CourseName' }]}
                rows={Lst.data.map((c) => ({
                  key: c.CourseID ?? undefined,
                  cells: [
                    { child: String(c.CourseID), onTap: () => select(c) },
                    { child: c.CourseName, onTap: () => select(c) },
                  ],
                }))}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** Renames the course picked from the table. */
export function SQFlite_Update() {
  return <NestedAppRoot title="SQFlite Update Data" home={() => <SQFlite_Update_Page />} />;
}

import { useEffect, useRef, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { CourseIDController, Courses, DBHelper } from './DBHelper';

// Module-level, as in the lesson: the inputs keep their texts between visits of the screen.
export const CourseNameController = new TextEditingController();

interface Pending {
  data?: Courses[];
}

function SQFlite_Insert_Page() {
  const [dbHelper] = useState(() => new DBHelper());
  const [Lst, setLst] = useState<Pending>({});
  const [nameError, setNameError] = useState<string>();
  const latest = useRef(0);
  const alive = useRef(true);
  const saved = useRef('');

  const refreshList = () => {
    const n = ++latest.current;
    // A later refresh wins; until it arrives the table shown before stays.
    dbHelper.getCourses().then(
      (data) => alive.current && n === latest.current && setLst({ data }),
      () => alive.current && n === latest.current && setLst({}),
    );
    // A failed read leaves the course-id input as it was.
    dbHelper.GetMaxID().catch(() => {});
  };

  useEffect(() => {
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = () => {
    const error = CourseNameController.text === '' ? 'Enter Name' : undefined;
    setNameError(error);
    if (error) return;
    saved.current = CourseNameController.text;
    const c = new Courses(null, saved.current);
    // Not awaited: the refresh queues behind the insert, and a failed insert just does not show.
    dbHelper.save(c).catch(() => {});
    refreshList();
    CourseNameController.clear();
  };

  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title="SQFlite Insert Data" background={0xff009688} />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {label('Course ID:')}
            <SampleTextField controller={CourseIDController} label="Course ID" icon="plus_one" disabled />
            {label('Course Name:')}
            <SampleTextField controller={CourseNameController} hint="Course Name" icon="add" errorText={nameError} />
            <RaisedButton fullWidth color={0xff4caf50} textColor={0xffffffff} radius={30} onPressed={validate}>
              Add Course
            </RaisedButton>
          </form>
          <div data-courses style={{ overflowX: 'auto' }}>
            {Lst.data && (
              <SampleDataTable
                columns={[{ label: 'CourseID' }, { label: 'CourseName' }]}
                rows={Lst.data.map((c) => {
                  const copyName = () => (CourseNameController.text = c.CourseName);
                  return {
                    key: c.CourseID ?? undefined,
                    cells: [
                      { child: String(c.CourseID), onTap: copyName },
                      { child: c.CourseName, onTap: copyName },
                    ],
                  };
                })}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** Adds courses to "Courses.db"; the next id shows in a disabled input. */
export function SQFlite_Insert() {
  return <NestedAppRoot title="SQFlite Insert Data" home={() => <SQFlite_Insert_Page />} />;
}

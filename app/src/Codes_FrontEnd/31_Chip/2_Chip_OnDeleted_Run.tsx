/*
 * Shows a centred row of chips that shrinks as the user deletes them. The list lives in the page
 * component's state, each chip is drawn from one entry, and its delete handler filters that entry
 * out, which redraws the row.
 */
import { Avatar, Chip } from '@mui/material';
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The name is the chip's label, its React key and what deletion matches on, so it must be unique
 * in the list.
 */
interface Courses {
  readonly name: string;
  readonly letter: string;
}

function ChipOnDelPage() {
  // The initial list is built by a function, so it is made when the page mounts and not on each
  // render.
  const [_courses, setCourses] = useState<Courses[]>(() => [
    { name: 'Vesmer', letter: 'V' },
    { name: 'Jesk', letter: 'J' },
  ]);

  // Deletion filters the list that React passes in, not the one seen at render, so two quick
  // deletions both take effect.
  const CoursesWidgets = _courses.map((course) => (
    <div key={course.name} style={{ padding: 4 }}>
      <Chip
        avatar={<Avatar>{course.letter}</Avatar>}
        label={course.name}
        onDelete={() => setCourses((list) => list.filter((entry) => entry.name !== course.name))}
      />
    </div>
  ));

  return (
    <SamplePage
      appBar={<SampleAppBar title="Chip OnDeleted" />}
      body={
        <Center>
          <div data-testid="chip-row" style={{ display: 'flex', flexDirection: 'row' }}>
            {CoursesWidgets}
          </div>
        </Center>
      }
    />
  );
}

/** A row of chips that the user can delete; both are back on the next visit. */
export function ChipOnDel() {
  return <NestedAppRoot title="Chip OnDeleted" home={() => <ChipOnDelPage />} />;
}

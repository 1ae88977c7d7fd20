import { Fab } from '@mui/material';
import { useState } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function SimpleFloatingButtonState() {
  const [counter, setCounter] = useState(0);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Floating Action Button" />}
      body={<Center><span>{String(counter)}</span></Center>}
      floatingActionButton={
        <Fab color="primary" aria-label="plus_one" data-hero-tag="SimpleFloatingButton" onClick={() => setCounter((c) => c + 1)}>
          <MaterialIcon name="plus_one" />
        </Fab>
      }
    />
  );
}

/** A centred counter and one floating button that adds 1. */
export function SimpleFloatingButton() {
  return <NestedAppRoot title="Simple Floating Action Button" home={() => <SimpleFloatingButtonState />} />;
}

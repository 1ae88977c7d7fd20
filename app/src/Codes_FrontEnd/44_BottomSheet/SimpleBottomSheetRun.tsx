import { Fab, ListItemButton, ListItemIcon, ListItemText, Paper } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { showBottomSheet } from '../../toolkit/navigator';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function OptionsSheet() {
  return (
    <Paper square data-testid="bottom-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      {['This Is Option 1', 'This Is Option 2'].map((title) => (
        // Touch feedback only: the options do nothing and the sheet stays open.
        <ListItemButton key={title}>
          <ListItemIcon>
            <MaterialIcon name="star" />
          </ListItemIcon>
          <ListItemText primary={title} />
          <MaterialIcon name="arrow_forward" />
        </ListItemButton>
      ))}
    </Paper>
  );
}

function _BottomSheetState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Bottom Sheet" />}
      body={<div style={{ flex: 1 }} />}
      floatingActionButton={
        // On the app's navigator, so the sheet and its barrier cover the whole lesson page.
        <Fab color="primary" aria-label="add" onClick={() => void showBottomSheet(<OptionsSheet />)}>
          <MaterialIcon name="add" />
        </Fab>
      }
    />
  );
}

/** An empty page whose add button opens a modal sheet of two options. */
export function BottomSheetRun() {
  return <NestedAppRoot title="Bottom Sheet" home={() => <_BottomSheetState />} />;
}

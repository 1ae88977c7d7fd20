import { IconButton } from '@mui/material';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** An enabled icon button with an empty action. */
function CircleButton({ grow }: { grow?: boolean }) {
  return (
    <IconButton color="inherit" aria-label="account_circle" sx={grow ? { flex: 1, borderRadius: '24px' } : undefined}>
      <MaterialIcon name="account_circle" sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** Two 'account_circle' buttons on each side of a centred "<--Icons-->"; the second leading one takes the slot's rest. */
export function AppBarDoubleSideIconsRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => (
        <SamplePage
          appBar={
            <SampleAppBar
              leading={
                <div data-leading style={{ paddingLeft: 2, width: 112, boxSizing: 'border-box', display: 'flex' }}>
                  <CircleButton />
                  <CircleButton grow />
                </div>
              }
              title={<div style={{ display: 'flex', justifyContent: 'center' }}>{'<--Icons-->'}</div>}
              actions={<div style={{ display: 'flex' }}><CircleButton /><CircleButton /></div>}
            />
          }
        />
      )}
    />
  );
}

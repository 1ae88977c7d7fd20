/*
 * Draws a light page whose app bar carries the same icon button before and after a centred title,
 * with no state of its own.
 */
import { IconButton } from '@mui/material';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** An enabled icon button with an empty action. */
function BalanceButton() {
  // The label gives the button its accessible name. Both sides use this component, so a lookup by
  // that name finds two.
  return (
    <IconButton color="inherit" aria-label="account_balance">
      <MaterialIcon name="account_balance" sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** 'account_balance' buttons on both sides of a centred "<-- Icon -->". */
export function AppBarLeftRightIconRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => (
        <SamplePage
          appBar={
            <SampleAppBar
              leading={<div data-leading style={{ paddingLeft: 12 }}><BalanceButton /></div>}
              title={<div style={{ display: 'flex', justifyContent: 'center' }}>{'<-- Icon -->'}</div>}
              actions={<BalanceButton />}
            />
          }
        />
      )}
    />
  );
}

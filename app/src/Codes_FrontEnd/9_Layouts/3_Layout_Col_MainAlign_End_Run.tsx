import type { ReactNode } from 'react';
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;

/** A box just large enough for its content inside a red border 2 wide. */
function Boxed({ children }: { children: ReactNode }) {
  return <div data-boxed style={{ border: `2px solid ${cssColor(red)}`, display: 'flex' }}>{children}</div>;
}

/** A red-bordered 'android' icon button above a red-bordered "Android", at the bottom of the body. */
export function Col_MA_EndRun() {
  return (
    <NestedAppRoot
      title="Col:MainAxisAlignment.end"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Col:MainAxisAlignment.end" />}
          body={
            <div data-layout="column" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
            <Boxed><IconButton aria-label="android" sx={{ color: 'inherit' }}><MaterialIcon name="android" sx={{ fontSize: 24 }} /></IconButton></Boxed>
            <Boxed><span>Android</span></Boxed>
            </div>
          }
        />
      )}
    />
  );
}

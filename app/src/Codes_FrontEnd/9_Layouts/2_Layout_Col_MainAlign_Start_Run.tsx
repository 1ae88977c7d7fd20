import type { ReactNode } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;

/** A box just large enough for its content inside a red border 2 wide. */
function Boxed({ children }: { children: ReactNode }) {
  return <div data-boxed style={{ border: `2px solid ${cssColor(red)}`, display: 'flex' }}>{children}</div>;
}

/** Two red-bordered boxes reading "Hi" at the top of a column that fills the body. */
export function Col_MA_StartRun() {
  return (
    <NestedAppRoot
      title="Col:MainAxisAlignment.start"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Col:MainAxisAlignment.start" />}
          body={
            <div data-layout="column" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' }}>
            <Boxed><span>Hi</span></Boxed>
            <Boxed><span>Hi</span></Boxed>
            </div>
          }
        />
      )}
    />
  );
}

import type { ReactNode } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;

/** A box just large enough for its content inside a red border 2 wide. */
function Boxed({ children }: { children: ReactNode }) {
  return <div data-boxed style={{ border: `2px solid ${cssColor(red)}`, display: 'flex' }}>{children}</div>;
}

/** Two red-bordered boxes, each holding the logo, centred in a column that fills the body. */
export function Col_MA_CenterRun() {
  return (
    <NestedAppRoot
      title="Col:MainAxisAlignment.center"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Col:MainAxisAlignment.center" />}
          body={
            <div data-layout="column" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
            <Boxed><img {...assetImage('Images/160x160_Vesmer.png')} alt="" data-asset="Images/160x160_Vesmer.png" style={{ display: 'block' }} /></Boxed>
            <Boxed><img {...assetImage('Images/160x160_Vesmer.png')} alt="" data-asset="Images/160x160_Vesmer.png" style={{ display: 'block' }} /></Boxed>
            </div>
          }
        />
      )}
    />
  );
}

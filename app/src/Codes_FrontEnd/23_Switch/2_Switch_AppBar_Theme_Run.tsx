import { useState } from 'react';
import type { Color } from '../../toolkit/color';
import { DragSwitch } from '../../toolkit/DragSwitch';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const blue: Color = 0xff2196f3;
const red: Color = 0xfff44336;

function State() {
  const [Bg, setBg] = useState<Color>(blue);
  const [SWvalue, setSWvalue] = useState(false);

  const _onSWChanged = (value: boolean) => {
    setSWvalue(value);
    setBg(value ? red : blue);
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Switch AppBar Theme" background={Bg} />}
      body={
        // The column is centred across only: its one tile stands at its top, under the bar.
        <div style={{ flex: 1, padding: 32, display: 'flex', flexDirection: 'column' }}>
          <label style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px 0 16px', cursor: 'pointer' }}>
            <span style={{ flex: 1, fontSize: 16 }}>Red Theme?</span>
            <DragSwitch checked={SWvalue} onChange={(_, v) => _onSWChanged(v)} />
          </label>
        </div>
      }
    />
  );
}

/** A switch tile that turns the app bar red and back to blue. */
export function AppBarThemeSwitchRun() {
  return <NestedAppRoot home={() => <State />} />;
}

import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { DragSwitch } from '../../toolkit/DragSwitch';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const green = 0xff4caf50;
const red = 0xfff44336;

// The label belongs to the file, so it keeps the last state shown across visits.
let SetText = 'Off';

function State() {
  const [SWvalue, setSWvalue] = useState(false);

  const _onSWChanged = (value: boolean) => {
    SetText = value ? 'On' : 'Off';
    setSWvalue(value);
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Switch" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span data-testid="switch-label">{SetText}</span>
          <DragSwitch
            checked={SWvalue}
            onChange={(_, v) => _onSWChanged(v)}
            slotProps={{ input: { 'aria-label': 'Switch' } }}
            sx={{
              '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { color: cssColor(red) },
              '& .MuiSwitch-switchBase.Mui-checked': { color: cssColor(green) },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: cssColor(green) },
            }}
          />
        </div>
      }
    />
  );
}

/** A switch, green when on with a red thumb when off, under a label saying On or Off. */
export function SimpleSwitch() {
  return <NestedAppRoot home={() => <State />} />;
}

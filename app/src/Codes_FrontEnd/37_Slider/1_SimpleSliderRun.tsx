/*
 * Keeps a number from 0 to 1 in state, feeds it to a controlled slider and prints it scaled and
 * rounded. A drag calls the setter, and the new value returns to both slider and text.
 */
import { Slider } from '@mui/material';
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** value x 100, halves away from zero. */
const percent = (v: number) => Math.sign(v) * Math.round(Math.abs(v) * 100);

/**
 * The step of 0.001 is finer than the read-out: 0.125 becomes 12.5 and shows as 13.
 */
function State() {
  const [value, setValue] = useState(0.0);
  const _setvalue = (next: number) => setValue(next);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Slider" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: '0 16px' }}>
          <span>Value: {percent(value)}</span>
          <Slider
            value={value}
            min={0}
            max={1.0}
            step={0.001}
            onChange={(_, v) => _setvalue(v as number)}
            aria-label="Value"
          />
        </div>
      }
    />
  );
}

/** A slider whose value, x 100, shows above it. */
export function SimpSliderRun() {
  return <NestedAppRoot home={() => <State />} />;
}

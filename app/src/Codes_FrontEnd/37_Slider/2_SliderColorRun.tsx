/*
 * Runs a controlled 0 to 1 slider with separate colours for its filled and remaining parts. The
 * value sits in local state, and each change renders the rounded read-out again.
 */
import { Slider } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** value x 100, halves away from zero. */
const percent = (v: number) => Math.sign(v) * Math.round(Math.abs(v) * 100);

/**
 * The colour set on the slider's root is inherited by track and thumb, while the rail has its own
 * rule. Material UI draws the rail translucent by default, so opacity 1 is needed for the full
 * red.
 */
function State() {
  const [value, setValue] = useState(0.0);
  const _setvalue = (next: number) => setValue(next);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Slider Color" />}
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
            sx={{ color: cssColor(0xff4caf50), '& .MuiSlider-rail': { color: cssColor(0xfff44336), opacity: 1 } }}
          />
        </div>
      }
    />
  );
}

/** A green and red slider whose value, x 100, shows above it. */
export function SliderColorRun() {
  return <NestedAppRoot home={() => <State />} />;
}

/*
 * Runs a controlled slider in coarse steps over a wide range, with a text line above and a bubble
 * at the thumb. Both parts share one state value, yet only the text reflects it.
 */
import { Slider } from '@mui/material';
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** value x 100, halves away from zero. */
const percent = (v: number) => Math.sign(v) * Math.round(Math.abs(v) * 100);

/**
 * At 250 the text reads 25000, as the factor of 100 still applies. The bubble's formatter ignores
 * its argument and returns the same word at every position.
 */
function State() {
  const [value, setValue] = useState(0.0);
  const _setvalue = (next: number) => setValue(next);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Slider Min Max Division" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: '0 16px' }}>
          <span>Value: {percent(value)}</span>
          <Slider
            value={value}
            min={0}
            max={1000.0}
            step={10}
            onChange={(_, v) => _setvalue(v as number)}
            aria-label="Value"
            valueLabelDisplay="auto"
            valueLabelFormat={() => 'ValueLbl'}
          />
        </div>
      }
    />
  );
}

/** A slider from 0 to 1000 in 100 steps; its read-out is still value x 100. */
export function SliderMinMaxDivRun() {
  return <NestedAppRoot home={() => <State />} />;
}

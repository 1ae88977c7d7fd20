/*
 * Switches a wheel's magnifier on and off with two radio buttons. A choice goes through
 * `_handleRadioValueChange`, which updates the radio, the status text and the wheel's flag
 * together. The wheel keeps its magnification of 1.5 in both states, and only `useMagnifier`
 * changes.
 */
import { FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { ListWheel } from '../../toolkit/ListWheel';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Indexed by `i % 4`, so the colours repeat from box 5 on. The divisor has to match the number of
 * entries.
 */
const COLOURS = [0xffffc107, 0xffff9800, 0xffffeb3b, 0xff673ab7];

/** The twelve numbered boxes, built afresh on every rebuild. */
const items = () =>
  Array.from({ length: 12 }, (_, i) => (
    <div key={i} data-number={i + 1} style={{ height: '100%', background: cssColor(COLOURS[i % 4]), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#000' }}>
      <span>{String(i + 1)}</span>
    </div>
  ));

function ListScrollWheelUseMagnifierState() {
  // These three states describe one choice, so their start values must agree: 'On', radio 0 and
  // true.
  const [Magnifier, setMagnifier] = useState('On');
  const [_radioValue, setRadioValue] = useState(0);
  const [MagnifierBool, setMagnifierBool] = useState(true);
  // Expects a number, while the radio group reports its value as text; `Number(v)` at the call
  // turns '1' into 1, without which neither strict comparison would match.
  const _handleRadioValueChange = (value: number) => {
    // React gathers the updates made in one event into a single render, so the text and the wheel
    // do not disagree on screen. A value other than 0 or 1 would move the radio alone, so a third
    // button needs its own branch.
    setRadioValue(value);
    if (value === 0) {
      setMagnifier('On');
      setMagnifierBool(true);
    } else if (value === 1) {
      setMagnifier('Off');
      setMagnifierBool(false);
    }
  };
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple List Scroll Wheel" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <span>Change The Value And See What Gonna Happen!</span>
          <span>{'useMagnifier Set To:' + Magnifier}</span>
          <RadioGroup row value={_radioValue} onChange={(_, v) => _handleRadioValueChange(Number(v))} style={{ padding: '0 8px' }}>
            <FormControlLabel value={0} control={<Radio />} label="On" />
            <FormControlLabel value={1} control={<Radio />} label="Off" />
          </RadioGroup>
          <SampleDivider />
          <ListWheel height={230} itemExtent={42.0} useMagnifier={MagnifierBool} magnification={1.5}>
            {items()}
          </ListWheel>
        </div>
      }
    />
  );
}

/** A wheel whose middle item the magnifier enlarges while it is on. */
export function ListScrollWheelUseMagnifierRun() {
  return <NestedAppRoot title="" home={() => <ListScrollWheelUseMagnifierState />} />;
}

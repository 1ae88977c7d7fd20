/*
 * Lets a slider shift the sideways axis of a wheel and prints the current fraction. One state
 * value feeds the slider, the text and the wheel, so the three stay in step on each render.
 */
import { Slider } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { doubleText } from '../../toolkit/doubleText';
import { ListWheel } from '../../toolkit/ListWheel';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Four colours for twelve boxes, picked by `i % 4`: box 6 has index 5 and takes entry 1. Adding a
 * colour means changing that 4 too.
 */
const COLOURS = [0xffffc107, 0xffff9800, 0xffffeb3b, 0xff673ab7];

/** The twelve numbered boxes, built afresh on every rebuild. */
const items = () =>
  Array.from({ length: 12 }, (_, i) => (
    <div key={i} data-number={i + 1} style={{ height: '100%', background: cssColor(COLOURS[i % 4]), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#000' }}>
      <span>{String(i + 1)}</span>
    </div>
  ));

function ListScrollWheelOffAxisState() {
  // The start value must lie within the slider's range of -0.5 to 0.5. Zero is the middle, and the
  // ends put the axis at the wheel's left and right edges; 0.25 puts it at 75 per cent of the
  // width.
  const [SliderOffAxisValue, setSliderOffAxisValue] = useState(-0.4);
  // The slider's callback is typed as a number or a list of numbers. Its value here is a single
  // number, so the cast to `number` before this call holds.
  const _setvalue = (value: number) => setSliderOffAxisValue(value);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple List Scroll Wheel" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <span>Change The Value And See What Gonna Happen!</span>
          <Slider aria-label="offAxisFraction" min={-0.5} max={0.5} step={1e-9} value={SliderOffAxisValue} onChange={(_, v) => _setvalue(v as number)} />
          <span>{'offAxisFraction By :' + doubleText(SliderOffAxisValue)}</span>
          <SampleDivider />
          <ListWheel height={230} itemExtent={42.0} offAxisFraction={SliderOffAxisValue}>
            {items()}
          </ListWheel>
        </div>
      }
    />
  );
}

/** A wheel whose axis the slider moves sideways. */
export function ListScrollWheelOffAxisRun() {
  return <NestedAppRoot title="" home={() => <ListScrollWheelOffAxisState />} />;
}

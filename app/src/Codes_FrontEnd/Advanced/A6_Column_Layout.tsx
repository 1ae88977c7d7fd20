/*
 * Lets two groups of radio buttons control how the word "Change" is placed in a coloured box. Each
 * group keeps a selected number for its radios and an alignment for the box, and its handler
 * updates both together. The alignments go straight into the flex styles of the sample column, so
 * a choice shows at the next render.
 */
import { useState } from 'react';
import { Radio } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * All three values are valid for both justifyContent and alignItems, so one type and one lookup
 * table serve both axes.
 */
type Alignment = 'flex-start' | 'center' | 'flex-end';
const teal = 0xff009688;
/**
 * The keys match the positions in the two label arrays: the second label has index 1, which maps
 * to 'center'. A new choice needs an entry here and a label at the same index.
 */
const alignmentOf: Record<number, Alignment> = { 0: 'flex-start', 1: 'center', 2: 'flex-end' };
/**
 * The line break and the four spaces are visible on screen because the label's span uses
 * white-space pre.
 */
const crossLabels = ['crossAxisAlignment:\n    CrossAxisAlignment.start', 'crossAxisAlignment:\n    CrossAxisAlignment.center', 'crossAxisAlignment:\n    CrossAxisAlignment.end'];
const mainLabels = ['mainAxisAlignment:\n    MainAxisAlignment.start', 'mainAxisAlignment:\n    MainAxisAlignment.center', 'mainAxisAlignment:\n    MainAxisAlignment.end'];

function A6_Col_Layout_State() {
  const [_MainAxisradioValue, setMainValue] = useState(0);
  const [_CrossAxisradioValue, setCrossValue] = useState(0);
  const [MainAxis, setMainAxis] = useState<Alignment>('flex-start');
  const [CrossAxis, setCrossAxis] = useState<Alignment>('flex-start');

  // Choosing 2 marks the third radio and sets the main axis to 'flex-end'. A number without an
  // entry in alignmentOf would still be marked but would leave the alignment as it was. React
  // batches both updates into one render.
  const _handleMainAxisRadioValueChange = (v: number) => {
    setMainValue(v);
    if (alignmentOf[v]) setMainAxis(alignmentOf[v]);
  };
  const _handleCrossAxisRadioValueChange = (v: number) => {
    setCrossValue(v);
    if (alignmentOf[v]) setCrossAxis(alignmentOf[v]);
  };

  // A radio's value is its label's index. The name only goes into the React keys, keeping 'cross0'
  // apart from 'main0'; which radio is marked depends solely on comparing selected with the index.
  const radios = (name: string, labels: string[], selected: number, onChanged: (v: number) => void) =>
    labels.map((label, value) => (
      <div key={`${name}${value}`} style={{ display: 'flex', alignItems: 'center' }}>
        <Radio checked={selected === value} value={value} onChange={() => onChanged(value)} slotProps={{ input: { 'aria-label': label } }} />
        <span style={{ whiteSpace: 'pre' }}>{label}</span>
      </div>
    ));

  // The sample box has a fixed height of 200 and its inner column fills it, which leaves free
  // space around the word in both directions. Without that space a change of alignment would not
  // be visible.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Advanced Column Layout" />}
      body={
        <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span>Cross Axis Alignement:(Horizontally)</span>
            {radios('cross', crossLabels, _CrossAxisradioValue, _handleCrossAxisRadioValueChange)}
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider />
            </div>
            <span>Main Axis Alignement:(Vertically)</span>
            {radios('main', mainLabels, _MainAxisradioValue, _handleMainAxisRadioValueChange)}
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider />
            </div>
            <div data-sample-box style={{ alignSelf: 'stretch', height: 200, background: cssColor(teal), display: 'flex' }}>
              <div data-sample-run style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: MainAxis, alignItems: CrossAxis }}>
                <span>Change</span>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Radio buttons that set the cross and main alignment of a column holding "Change". */
export function A6_Col_Layout_Run() {
  return <NestedAppRoot title="Column Layout" home={() => <A6_Col_Layout_State />} />;
}

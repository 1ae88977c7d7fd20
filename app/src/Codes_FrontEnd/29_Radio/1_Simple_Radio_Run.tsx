/*
 * Asks a fixed sum and judges the chosen radio at once. A choice goes through one handler, which
 * stores the value and then opens a dialog with the verdict through the run screen's place. The
 * chosen value is component state, so it outlasts the dialog but not the screen.
 */
import { Paper, Radio } from '@mui/material';
import { useState } from 'react';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const lightBlue = 0xff03a9f4;
const red = 0xfff44336;
const green = 0xff4caf50;

/**
 * Only the verdict and its colour vary; the line with the answer is shown after right and wrong
 * choices alike.
 */
function ResultDialog({ text, colour }: { text: string; colour: Color }) {
  return (
    <Paper role="dialog" elevation={24} style={{ minWidth: 280, padding: '20px 24px 24px', borderRadius: 4 }}>
      <div style={{ height: 100, display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: cssColor(colour) }}>{text}</div>
        <SampleDivider />
        <div style={{ padding: 18 }}>Answer Is:4</div>
      </div>
    </Paper>
  );
}

function SimpleRadioPage() {
  const place = useRunScreenPlace();
  // 0 matches none of the radios 3, 4 and 5, so nothing is chosen at first.
  const [radioValue, setRadioValue] = useState(0);

  const ShowDialog = (text: string, colour: Color) => void place.showDialog(<ResultDialog text={text} colour={colour} />);

  // Choosing 3 gives the red verdict, choosing 4 the green one. A radio that is already checked
  // fires no change, so tapping it again opens no second dialog.
  const _handleRadioValueChange = (value: number) => {
    setRadioValue(value);
    const right = value === 4;
    ShowDialog(right ? 'Correct Answer!' : 'Wrong Answer!', right ? green : red);
  };

  // Handed straight to map, which also passes an index and the array; only the value is used, and
  // it serves as the key too.
  const row = (value: number) => (
    <div key={value} style={{ display: 'flex', alignItems: 'center' }}>
      <Radio
        checked={radioValue === value}
        value={value}
        onChange={() => _handleRadioValueChange(value)}
        slotProps={{ input: { 'aria-label': String(value) } }}
      />
      <span>{value}</span>
    </div>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Radio" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 25, display: 'flex', justifyContent: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex' }}>
              <span style={{ color: cssColor(lightBlue), fontWeight: 700, whiteSpace: 'pre' }}> Guess The Answer : 2+2=?</span>
            </div>
            {[3, 4, 5].map(row)}
          </div>
        </div>
      }
    />
  );
}

/** A quiz answered by three radios; each choice shows its result in a dialog. */
export function SimpleRadio() {
  return <NestedAppRoot home={() => <SimpleRadioPage />} />;
}

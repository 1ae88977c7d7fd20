/*
 * Offers a fixed list of letters in a Material UI select and shows the current choice in the
 * closed field. The choice is a controlled value: picking an item sets the state, which flows back
 * in as the select's value and through renderValue to the text on screen.
 */
import { MenuItem, Select } from '@mui/material';
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function SelectComboBoxPage() {
  // The initialiser function runs on the first render, so the list stays the same array
  // afterwards.
  const [_Letters] = useState(() => ['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  // Undefined means nothing chosen and reaches the select as an empty string; displayEmpty is what
  // lets renderValue draw the hint for it.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  return (
    <SamplePage
      appBar={<SampleAppBar title="ComboBox" />}
      body={
        <Center>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span>Select Letter:</span>
            <Select
              variant="standard"
              displayEmpty
              value={selected ?? ''}
              onChange={(e) => setSelected(e.target.value)}
              renderValue={(v) => (v === '' ? <span style={{ opacity: 0.6 }}>Select A Letter!</span> : v)}
              inputProps={{ 'aria-label': 'Select Letter:' }}
            >
              {_Letters.map((letter) => (
                <MenuItem key={letter} value={letter}>
                  {letter}
                </MenuItem>
              ))}
            </Select>
          </div>
        </Center>
      }
    />
  );
}

/** A drop-down of seven letters that shows the chosen one. */
export function SelectComboBoxRun() {
  return <NestedAppRoot home={() => <SelectComboBoxPage />} />;
}

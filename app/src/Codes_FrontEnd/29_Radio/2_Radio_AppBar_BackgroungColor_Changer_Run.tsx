/*
 * Recolours the app bar from two radio tiles. The colour lives in a module variable read at
 * render, while the selection is component state. After leaving with Grey, the screen therefore
 * comes back with a grey bar and Teal marked.
 */
import { Radio } from '@mui/material';
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import type { Color } from '../../toolkit/color';

enum ClrVal {
  Teal,
  Grey,
}

// The app bar's colour outlives the screen; the radio selection does not.
let Clr: Color = 0xff009688;

function RadioAppBarChangerPage() {
  const [character, setCharacter] = useState(ClrVal.Teal);
  // React does not track the module variable, so this setter requests a render after it changes.
  // The state value itself is ignored.
  const [, repaint] = useState(Clr);

  const choose = (value: ClrVal) => {
    setCharacter(value);
    // Assigned before repaint, which passes the new colour on.
    Clr = value === ClrVal.Teal ? 0xff009688 : 0xff9e9e9e;
    repaint(Clr);
  };

  // The label wraps the radio, so a tap on the title chooses it as well.
  const tile = (value: ClrVal, title: string) => (
    <label key={title} style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px 0 4px', cursor: 'pointer' }}>
      <Radio checked={character === value} onChange={() => choose(value)} slotProps={{ input: { 'aria-label': title } }} />
      <span style={{ fontSize: 16 }}>{title}</span>
    </label>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="RadioListTiles" background={Clr} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ height: 30 }} />
          <span style={{ whiteSpace: 'pre' }}>  Change AppBar BG To:</span>
          <div style={{ alignSelf: 'stretch' }}>
            {tile(ClrVal.Teal, 'Teal')}
            {tile(ClrVal.Grey, 'Grey')}
          </div>
        </div>
      }
    />
  );
}

/** Two radio tiles that recolour the app bar; the colour stays for later visits. */
export function RadioAppBarChangerRun() {
  return <NestedAppRoot title="RadioListTiles" home={() => <RadioAppBarChangerPage />} />;
}

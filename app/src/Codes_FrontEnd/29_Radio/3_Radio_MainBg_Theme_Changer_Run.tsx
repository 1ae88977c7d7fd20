/*
 * Recolours the page background from two radio tiles. Choosing one sets the selection state and a
 * module-level colour; the render caused by the state change then reads that colour. A new mount
 * starts from the first tile again but keeps the last colour.
 */
import { Radio } from '@mui/material';
import { useState } from 'react';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;
const white = 0xffffffff;

// The page background outlives the screen; the radio selection does not.
let Clr: Color = 0xffff9800;

function RadioTilesPage() {
  // Holds a tile's index: 0 is Orange, 1 is Yellow.
  const [_Radvalue, setRadvalue] = useState(0);

  // Changing Clr alone would not repaint the page; the state update does. Rendering happens after
  // the handler has finished, so it sees the new colour.
  const _Radsetvalue = (value: number) => {
    setRadvalue(value);
    Clr = value === 0 ? 0xffff9800 : 0xffffeb3b;
  };

  // The order of the titles must match the colour choice in _Radsetvalue, because the index is the
  // only link between them.
  const makeRadioTiles = () => (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      {(['Orange', 'Yellow'] as const).map((title, i) => (
        <label key={title} style={{ display: 'flex', alignItems: 'center', minHeight: 72, padding: '0 4px 0 16px', cursor: 'pointer' }}>
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: 16 }}>{title}</div>
            <div style={{ fontSize: 14, color: cssColor(white) }}>Change Bg To {title}</div>
          </div>
          <Radio
            checked={_Radvalue === i}
            onChange={() => _Radsetvalue(i)}
            sx={{ '&.Mui-checked': { color: cssColor(red) } }}
            slotProps={{ input: { 'aria-label': title } }}
          />
        </label>
      ))}
    </div>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="RadioListTiles:Change BG Color" />}
      body={
        <div data-testid="radio-bg" style={{ flex: 1, background: cssColor(Clr), padding: 32, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
          {makeRadioTiles()}
        </div>
      }
    />
  );
}

/** Two radio tiles that recolour the page background; the colour stays for later visits. */
export function RadioTilesRun() {
  return <NestedAppRoot home={() => <RadioTilesPage />} />;
}

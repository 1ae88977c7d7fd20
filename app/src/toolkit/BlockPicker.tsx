import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { cssColor, type Color } from './color';
import { MaterialIcon } from './MaterialIcon';
import { useNavigator } from './navigator';
import { RaisedButton, SampleAlertDialog } from './sampleWidgets';

/** The picker's default palette: the nineteen Material 500 shades, then black. */
export const BLOCK_PICKER_COLORS: readonly (readonly [string, Color])[] = [
  ['red', 0xfff44336],
  ['pink', 0xffe91e63],
  ['purple', 0xff9c27b0],
  ['deep purple', 0xff673ab7],
  ['indigo', 0xff3f51b5],
  ['blue', 0xff2196f3],
  ['light blue', 0xff03a9f4],
  ['cyan', 0xff00bcd4],
  ['teal', 0xff009688],
  ['green', 0xff4caf50],
  ['light green', 0xff8bc34a],
  ['lime', 0xffcddc39],
  ['yellow', 0xffffeb3b],
  ['amber', 0xffffc107],
  ['orange', 0xffff9800],
  ['deep orange', 0xffff5722],
  ['brown', 0xff795548],
  ['grey', 0xff9e9e9e],
  ['blue grey', 0xff607d8b],
  ['black', 0xff000000],
];

/** Relative luminance of a colour, 0 (black) to 1 (white). */
function luminance(c: Color): number {
  const ch = [16, 8, 0].map((s) => {
    const v = (Math.floor(c / 2 ** s) % 256) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
}

/**
 * A grid of circular colour blocks; the picked one carries a check mark. Each pick is reported
 * at once; the picker keeps its own mark, so it stays right inside a dialog built only once.
 */
export function BlockPicker({
  pickerColor,
  onColorChanged,
  availableColors = BLOCK_PICKER_COLORS,
}: {
  pickerColor: Color;
  onColorChanged: (color: Color) => void;
  availableColors?: readonly (readonly [string, Color])[];
}) {
  const [current, setCurrent] = useState(pickerColor);
  return (
    <div data-block-picker style={{ overflowY: 'auto', maxHeight: 'min(360px, 50vh)' }}>
      <div role="group" aria-label="Colors" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 50px)', justifyContent: 'center', gap: 10, padding: 4 }}>
        {availableColors.map(([name, c]) => {
          const on = c === current;
          return (
            <ButtonBase
              key={name}
              aria-label={name}
              aria-pressed={on}
              data-swatch={c.toString(16)}
              onClick={() => {
                setCurrent(c);
                onColorChanged(c);
              }}
              sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: cssColor(c), boxShadow: '0 2px 4px rgba(0,0,0,0.3)' }}
            >
              {on && <MaterialIcon name="done" sx={{ color: luminance(c) > 0.4 ? '#000' : '#fff' }} />}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

function CloseButton() {
  const nav = useNavigator();
  return <RaisedButton onPressed={() => nav.pop()}>Close</RaisedButton>;
}

/** The "Select a color" dialog: the block picker over a "Close" button. */
export function SelectColorDialog({ pickerColor, onColorChanged }: { pickerColor: Color; onColorChanged: (color: Color) => void }) {
  return (
    <SampleAlertDialog
      label="Select a color"
      title="Select a color"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
          <BlockPicker pickerColor={pickerColor} onColorChanged={onColorChanged} />
          <CloseButton />
        </div>
      }
    />
  );
}

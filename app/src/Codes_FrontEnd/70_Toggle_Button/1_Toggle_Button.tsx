/*
 * Styles a sample sentence with three toggles for bold, italic and underline. One list of booleans
 * holds the state, and its positions tie everything together: the icon at index `i`, the button's
 * selected look and the text style that reads the same index.
 */
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const teal = 0xff009688;
/**
 * Backs a button that is on, with a white icon. The `sx` rule names the hover state too, or the
 * library's own hover colour would replace this one under the pointer.
 */
const deepPurple = 0xff673ab7;
/**
 * The order must match the indexes read from `_selections` below: 0 is bold, 1 italic and 2
 * underline.
 */
const ICONS = ['format_bold', 'format_italic', 'format_underlined'] as const;

function ToggleButtonPage() {
  // Needs one entry per icon; a fourth icon without one would have an undefined `selected`.
  const [_selections, setSelections] = useState([false, false, false]);
  const TxtBold: CSSProperties['fontWeight'] = _selections[0] ? 700 : 400;
  const TxtItalic: CSSProperties['fontStyle'] = _selections[1] ? 'italic' : 'normal';
  const TxtUnder: CSSProperties['textDecoration'] = _selections[2] ? 'underline' : 'none';

  // Builds a new list from the latest state, since React skips the render when it is given the
  // same array. With [true, false, false], index 1 gives [true, true, false].
  const onPressed = (index: number) => setSelections((s) => s.map((on, i) => (i === index ? !on : on)));

  // The group is given no value of its own. Each button takes `selected` and `onChange` directly,
  // so pressing one leaves the others as they are.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Toggle Buttons" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <ToggleButtonGroup>
            {ICONS.map((icon, i) => (
              <ToggleButton
                key={icon}
                value={icon}
                aria-label={icon}
                selected={_selections[i]}
                onChange={() => onPressed(i)}
                sx={{ color: cssColor(teal), '&.Mui-selected, &.Mui-selected:hover': { background: cssColor(deepPurple), color: '#fff' } }}
              >
                <MaterialIcon name={icon} />
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <span style={{ fontWeight: TxtBold, fontStyle: TxtItalic, textDecoration: TxtUnder }}>
            This Is A Simple Text,Press Buttons Up And See What Gonna Happen
          </span>
        </div>
      }
    />
  );
}

/** Bold, italic and underline toggles that style a sample text, each on or off by itself. */
export function ToggleButtonRun() {
  return <NestedAppRoot title="Toggle Buttons" home={() => <ToggleButtonPage />} />;
}

/*
 * Takes a typed number, adjusts it by the ticked tiles and shows the result in a dialog. The text
 * lives in a module-level controller that the input writes to and the page reads through a hook,
 * while the two ticks are component state. After a return the number is therefore still there, but
 * both tiles are clear.
 */
import { Checkbox, Input, Paper } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { doubleText, parseDouble } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

const blue = 0xff2196f3;

// The typed number outlives the screen: it is back when the lesson is shown again.
let NumTxt: TextEditingController | undefined;

/**
 * The pre-wrap style keeps the two leading spaces of the result text, which HTML would otherwise
 * collapse.
 */
function ResultDialog({ text }: { text: string }) {
  return (
    <Paper role="dialog" aria-label="Result" elevation={24} style={{ minWidth: 280, padding: '24px 24px 20px', borderRadius: 4 }}>
      <div role="heading" aria-level={2} style={{ fontSize: 20, fontWeight: 500, paddingBottom: 20 }}>
        Result
      </div>
      <div data-testid="dialog-content" style={{ whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
    </Paper>
  );
}

function CBTilesPage() {
  const place = useRunScreenPlace();
  // The first mount creates the controller and later mounts pick up the same one. The initialiser
  // runs through useState, so the page holds on to one controller while it is mounted.
  const [controller] = useState(() => (NumTxt ??= new TextEditingController()));
  // Typing only assigns controller.text; this hook brings the change back into the render, which
  // the controlled input depends on.
  const text = useControllerText(controller);
  const [plus15, setPlus15] = useState(false);
  const [minus10, setMinus10] = useState(false);

  const PopDialog = (content: string) => void place.showDialog(<ResultDialog text={content} />);

  // Empty text is handled before parsing, so it gets a prompt of its own instead of the silent
  // exit for text that does not parse.
  const calculate = () => {
    if (text === '') return PopDialog('Please Enter A Number!');
    let n = parseDouble(text);
    // A text that is not a number ends the tap without a dialog.
    if (n === null) return;
    // The tiles are independent and both may apply: 20 becomes 35 and then 25, a net change of +5.
    // The typed text itself is not changed, so pressing the button again gives the same result.
    if (plus15) n += 15;
    if (minus10) n -= 10;
    PopDialog('  Result:' + doubleText(n));
  };

  // The setter is passed in, so one function serves both tiles. The label wraps the whole row, and
  // a tap on either text toggles the box.
  const tile = (title: string, subtitle: string, value: boolean, set: (v: boolean) => void) => (
    <label style={{ display: 'flex', alignItems: 'center', minHeight: 72, alignSelf: 'stretch', cursor: 'pointer' }}>
      <Checkbox checked={value} onChange={(e) => set(e.target.checked)} slotProps={{ input: { 'aria-label': title } }} />
      <div style={{ paddingLeft: 16 }}>
        <div style={{ fontSize: 16 }}>{title}</div>
        <div style={{ fontSize: 14, color: cssColor(blue) }}>{subtitle}</div>
      </div>
    </label>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="CheckBox Tiles" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Input
              fullWidth
              placeholder="Enter A Number"
              value={text}
              onChange={(e) => (controller.text = e.target.value)}
              inputProps={{ inputMode: 'decimal', 'aria-label': 'Enter A Number' }}
            />
            {tile('+15', 'Increase Number By 15', plus15, setPlus15)}
            {tile('-10', 'Decrease Number By 10', minus10, setMinus10)}
            <RaisedButton fullWidth onPressed={calculate}>
              Calculate
            </RaisedButton>
          </div>
        </div>
      }
    />
  );
}

/** A number changed by two check-box tiles; the typed number stays for later visits. */
export function CBTilesRun() {
  return <NestedAppRoot home={() => <CBTilesPage />} />;
}

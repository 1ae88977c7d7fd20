/*
 * Collects ticks in three check boxes and reports them in a dialog. Each box updates its own entry
 * in an array of flags, and the button turns the flags into a message that is handed to the run
 * screen's place. The dialog gets finished text, so it holds no link to the boxes.
 */
import { Checkbox, Paper } from '@mui/material';
import { useState } from 'react';
import { EXACT_TEXT } from '../../toolkit/exactText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The position of a label is also the position of its flag, so a new label needs another entry in
 * the initial flags.
 */
const LABELS = ['Javascript', 'C#', 'Python'] as const;

function AppliedDialog({ message }: { message: string }) {
  return (
    <Paper role="dialog" aria-label="Thank You For Applying!" elevation={24} style={{ minWidth: 280, padding: '24px 24px 20px', borderRadius: 4 }}>
      <div role="heading" aria-level={2} style={{ fontSize: 20, fontWeight: 500, paddingBottom: 20 }}>
        Thank You For Applying!
      </div>
      <div data-testid="dialog-content" className={EXACT_TEXT}>
        {message}
      </div>
    </Paper>
  );
}

function SimpleCheckBoxPage() {
  const place = useRunScreenPlace();
  const [flags, setFlags] = useState([false, false, false]);

  // Lists the ticked labels in the order of LABELS, not in the order of ticking. Javascript and
  // Python ticked give 'You Selected:', 'Javascript' and 'Python' on separate lines; with nothing
  // ticked, 'None' takes the place of the labels.
  const apply = () => {
    const ticked = LABELS.filter((_, i) => flags[i]);
    const message = 'You Selected:' + '\n' + (ticked.length === 0 ? 'None\n' : ticked.map((l) => l + '\n').join(''));
    void place.showDialog(<AppliedDialog message={message} />);
  };

  // Each change maps the previous flags to a new array and replaces only entry i, so the other
  // ticks survive.
  return (
    <SamplePage
      appBar={<SampleAppBar title={<div style={{ textAlign: 'center' }}>Simple CheckBox</div>} />}
      body={
        <div style={{ padding: 18, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div>Select All The Programing Languages You Know:</div>
          {LABELS.map((label, i) => (
            <div key={label} style={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={flags[i]}
                onChange={(e) => setFlags((f) => f.map((v, j) => (j === i ? e.target.checked : v)))}
                slotProps={{ input: { 'aria-label': label } }}
              />
              <span>{label}</span>
            </div>
          ))}
          <RaisedButton onPressed={apply}>Apply!</RaisedButton>
        </div>
      }
    />
  );
}

/** Three check boxes; "Apply!" lists the ticked ones in a dialog. */
export function SimpleCheckBox() {
  return <NestedAppRoot home={() => <SimpleCheckBoxPage />} />;
}

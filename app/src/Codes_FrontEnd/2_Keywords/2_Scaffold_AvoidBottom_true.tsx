/*
 * Lays out a name form as a scrollable body in a page told to resize for the on-screen keyboard.
 * The page takes care of the resizing; the form keeps no state and only has to fit whatever height
 * it is given.
 */
import { Input } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SamplePage } from '../../toolkit/sampleWidgets';

const teal = 0xff009688;
const blue = 0xff2196f3;

/**
 * The body takes the free height, and minHeight 0 lets it become smaller than its content.
 * Together with overflowY auto, a short page makes the form scroll instead of spilling out.
 */
function FormPage() {
  return (
    <SamplePage
      resizeToAvoidBottomPadding={true}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 4 }}>
          <div style={{ color: cssColor(teal), fontSize: 17 }}>Please Enter Your Name:</div>
          <div style={{ color: cssColor(blue), fontSize: 13 }}>Example: Jamie Rowan</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
            <MaterialIcon name="person" sx={{ color: 'rgba(0, 0, 0, 0.45)' }} />
            <Input fullWidth placeholder="Enter Your Phone Number Here" inputProps={{ 'aria-label': 'Enter Your Phone Number Here' }} sx={{ fontSize: 16 }} />
          </div>
          <div style={{ height: 15 }} />
          <RaisedButton fullWidth color={teal} textColor={0xffffffff} radius={30}>
            Proceed
          </RaisedButton>
          <div>
            Touch The TextField So The KeyBoard Appear ,resizeToAvoidBottomPadding:true Will Resize And Raise The Body Content Up!
          </div>
        </div>
      }
    />
  );
}

/** A form whose page shrinks to the space above the keyboard, so the form moves up with it. */
export function Scaffold_resizeToAvoidBottomPadding_true() {
  return <NestedAppRoot title="Scaffold resizeToAvoidBottomPadding true" home={() => <FormPage />} />;
}

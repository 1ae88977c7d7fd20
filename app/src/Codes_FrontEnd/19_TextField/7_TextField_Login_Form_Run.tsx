/*
 * Lays out a login page with a heading, two labelled fields in rows and a button beneath them. The
 * two controllers come in as props, so the typed texts live outside the component. Nothing here
 * reads them back, and the button is given no handler.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

/**
 * Used for both the app bar and the heading, so one change recolours the two together.
 */
const red = 0xfff44336;
// Nineteen blanks line the button up under the fields.
const SPACER = '                   ';

/**
 * The two fields need separate controllers; sharing one would make them hold the same text.
 */
export const LoginFormRunArgs = () => ({ userName: new TextEditingController(), password: new TextEditingController() });

/** A login form that only shows its design: "Login" does nothing. */
export function LoginFormRun({ userName, password }: ReturnType<typeof LoginFormRunArgs>) {
  // The page scrolls inside a box with minHeight 0, which lets a flex child shrink below its
  // content so that overflowY can act. In the last row, whiteSpace 'pre' keeps the run of blanks
  // at full width, where HTML would otherwise collapse it to a single blank.
  return (
    <NestedAppRoot
      title="Login TextFields Form"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Login" background={red} />}
          body={
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={{ padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <div style={{ color: cssColor(red), fontSize: 18 }}>Please Login</div>
                <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                  <span>Username :</span>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <SampleTextField controller={userName} label="Username" />
                  </div>
                </div>
                <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                  <span>Password :</span>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <SampleTextField controller={password} obscureText label="Password" />
                  </div>
                </div>
                <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
                  <span data-spacer style={{ whiteSpace: 'pre' }}>{SPACER}</span>
                  <div style={{ flex: 1 }}>
                    {/* The toolkit's button stands in a 48-high tap target around its 36-high face. */}
                    <RaisedButton fullWidth sx={{ my: '6px' }}>
                      Login
                    </RaisedButton>
                  </div>
                </div>
              </div>
            </div>
          }
        />
      )}
    />
  );
}

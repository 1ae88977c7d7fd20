/*
 * Draws a sign-in form and a sign-up form on a plain background, each able to replace the other
 * through the navigator. A page makes its form key and text controllers once per mount, passes the
 * key to the form around its fields and calls validate on that same key from the main button. Each
 * field gives the form hook a way to read its text and a validator, and draws whatever message the
 * hook returns. Whether a password is readable is state of the page, not of the field, so the page
 * supplies both the masking flag and the eye that flips it.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { useState, type ReactElement, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator } from '../../toolkit/navigator';
import { FormKey, SampleForm, useFormField, type FieldValidator } from '../../toolkit/sampleForm';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

const orange = 0xffff9800;
const purple = 0xff7035a6;
const white = 0xffffffff;
const errorRed = 0xffd32f2f;

/**
 * A text field with a coloured icon at the left, a button at the right and an error line below.
 * The button is centred on a wrapper that holds only the input row, so an error message appearing
 * below does not shift it. It is 40 wide, a 24 icon with 8 of padding on each side, and the
 * input's right padding of 48 keeps long text from running under it.
 */
function TextField_CustomValidation(p: {
  HintText: string;
  Ic: ReactElement;
  TC_Controller: TextEditingController;
  TxtObscured: boolean;
  IsEnabled: boolean;
  Line: number;
  OnChangeDo?: (text: string) => void;
  CustomValidation: FieldValidator;
  trailingIcon: ReactElement;
  trailingAction: () => void;
}) {
  const text = useControllerText(p.TC_Controller);
  // The text is read through a function, so a check sees what the controller holds at that moment
  // and not the text of some earlier render. The border and the alert both test whether the
  // message is truthy, so a validator must return non-empty text for its error to show.
  const message = useFormField(() => p.TC_Controller.text, p.CustomValidation);
  return (
    <div style={{ padding: '0 10px', direction: 'ltr' }}>
      <div style={{ position: 'relative' }}>
        <div style={{ display: 'flex', alignItems: 'center', borderRadius: 20, border: `1px solid ${message ? cssColor(errorRed) : 'rgba(0,0,0,0.38)'}`, background: 'rgba(255,255,255,0.7)', overflow: 'hidden' }}>
          <div style={{ height: 35, display: 'flex', alignItems: 'center', padding: '0 10px', marginRight: 10, borderRadius: '20px 0 0 20px', background: cssColor(orange) }}>{p.Ic}</div>
          <input
            aria-label={p.HintText}
            placeholder={p.HintText}
            value={text}
            disabled={!p.IsEnabled}
            type={p.TxtObscured ? 'password' : 'text'}
            onChange={(e) => {
              // The controller is written before the callback runs, so a callback that reads the
              // controller already finds the new text.
              p.TC_Controller.text = e.target.value;
              p.OnChangeDo?.(e.target.value);
            }}
            className="ui17-field"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '2px 48px 2px 10px', height: 44, fontSize: 16, color: '#000' }}
          />
        </div>
        <IconButton aria-label={`${p.HintText} trailing`} onClick={p.trailingAction} sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', p: '8px' }}>
          {p.trailingIcon}
        </IconButton>
      </div>
      {message && (
        <div role="alert" style={{ color: cssColor(errorRed), fontSize: 12, padding: '6px 12px 0' }}>
          {message}
        </div>
      )}
      <style>{`.ui17-field::placeholder { color: ${cssColor(0xff424242)}; opacity: 1; }`}</style>
    </div>
  );
}

/**
 * The outer div fixes the size and the button fills it. The radius carries px because sx would
 * multiply a bare number by the theme's radius, turning 10 into 40px with the default of 4.
 */
function GradiantBtn(p: { width: number; height: number; radius: number; color: Color; text: string; textColor: Color; fontSize: number; onPressed: () => void }) {
  return (
    <div style={{ width: p.width, height: p.height }}>
      <ButtonBase
        onClick={p.onPressed}
        sx={{ width: '100%', height: '100%', borderRadius: `${p.radius}px`, bgcolor: cssColor(p.color), color: cssColor(p.textColor), fontSize: p.fontSize, boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14)' }}
      >
        {p.text}
      </ButtonBase>
    </div>
  );
}

/** The eye of a password field: outlined while its text is hidden, filled while readable. */
function Eye({ hidden, color = white }: { hidden: boolean; color?: Color | 'transparent' }) {
  // 'transparent' is already a CSS value, so it skips cssColor, which converts the numeric
  // colours.
  const fill = color === 'transparent' ? 'transparent' : cssColor(color);
  if (!hidden) return <MaterialIcon name="remove_red_eye" sx={{ fontSize: 24, color: fill }} />;
  return (
    <svg data-icon="remove_red_eye_outlined" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={fill}
        d="M12 6.5c3.79 0 7.17 2.13 8.82 5.5-1.65 3.37-5.02 5.5-8.82 5.5S4.83 15.37 3.18 12C4.83 8.63 8.21 6.5 12 6.5m0-2C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zm0 5c1.38 0 2.5 1.12 2.5 2.5s-1.12 2.5-2.5 2.5-2.5-1.12-2.5-2.5 1.12-2.5 2.5-2.5m0-2c-2.48 0-4.5 2.02-4.5 4.5s2.02 4.5 4.5 4.5 4.5-2.02 4.5-4.5-2.02-4.5-4.5-4.5z"
      />
    </svg>
  );
}

const icon = (name: string) => <MaterialIcon name={name} sx={{ color: cssColor(white) }} />;
/**
 * Builds a validator around its message: empty text returns the message and anything else returns
 * null, meaning valid. Text is not trimmed, so a single space passes.
 */
const required =
  (message: string): FieldValidator =>
  (v) =>
    v.length === 0 ? message : null;
/**
 * The fixed flexShrink keeps the gap at its full height if it ever stands in a flex column that
 * runs short of space.
 */
const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;
// Drawn in a transparent colour: the button takes taps and shows nothing.
const invisibleEye = <Eye hidden={false} color="transparent" />;
const noop = () => {};

/**
 * The horizontal padding is the string '8px' because sx reads a bare number as a multiple of the
 * theme's spacing; 8 would give 64px by default.
 */
function TextLink({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onPressed} sx={{ minWidth: 64, minHeight: 36, px: '8px', borderRadius: '2px', fontSize: 14, fontWeight: 500, color: cssColor(white) }}>
        {text}
      </ButtonBase>
    </div>
  );
}

/**
 * The frame shared by both pages, which puts the picture and the page's fields inside one
 * SampleForm bound to the given key. The right inset makes the centred block 225 wide, so the
 * picture itself sits 12.5 left of the middle: on a 360-wide screen its centre is at 167.5 instead
 * of 180.
 */
function Screen({ form, children }: { form: FormKey; children: ReactNode }) {
  return (
    <SamplePage
      backgroundColor={purple}
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: cssColor(purple) }}>
          <SampleForm formKey={form}>
            {gap(50)}
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {/* The inset lies outside the picture, which keeps its 200 x 200. */}
              <div style={{ paddingRight: 25 }}>
                <img alt="" {...assetImage('Images/Samples/Sample17/S2.png')} style={{ width: 200, height: 200, display: 'block' }} />
              </div>
            </div>
            {children}
          </SampleForm>
        </div>
      }
    />
  );
}

const centred = (el: ReactElement) => <div style={{ display: 'flex', justifyContent: 'center' }}>{el}</div>;

/** The sign-in page: e-mail and password, each required, with an eye on the password. */
export function UISample17() {
  // Key and controllers are created together and only once. A new key on each render would no
  // longer be the one the fields were set up with, and new controllers would drop the typed text.
  const [state] = useState(() => ({ formKey: new FormKey(), email: new TextEditingController(), password: new TextEditingController() }));
  // One flag drives both the masking and the eye drawn beside it, so the two cannot disagree. It
  // starts hidden, and the eye flips it from the latest value.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const navigator = useNavigator();
  return (
    <Screen form={state.formKey}>
      <TextField_CustomValidation HintText="Please Enter Your Email" Ic={icon('person')} TC_Controller={state.email} TxtObscured={false} IsEnabled Line={1} CustomValidation={required('Please Enter Your Email')} trailingIcon={invisibleEye} trailingAction={noop} />
      {gap(5)}
      <TextField_CustomValidation
        HintText="Please Enter Your Password"
        Ic={icon('shield')}
        TC_Controller={state.password}
        TxtObscured={passwordHidden}
        IsEnabled
        Line={1}
        CustomValidation={required('Please Enter Your Password')}
        trailingIcon={<Eye hidden={passwordHidden} />}
        trailingAction={() => setPasswordHidden((h) => !h)}
      />
      {gap(5)}
      <TextLink text="Forget Password?" onPressed={noop} />
      {gap(5)}
      {centred(<GradiantBtn width={150} height={40} radius={10} color={orange} text="Sign In" textColor={white} fontSize={16} onPressed={() => void state.formKey.validate()} />)}
      {gap(5)}
      <TextLink text="Not A Member Yet?Sign Up" onPressed={() => void navigator.pushReplacement(<SignUp />)} />
    </Screen>
  );
}

/** The sign-up page: e-mail, password and confirmation, each required, each password with its own eye. */
function SignUp() {
  // The page has its own key and controllers, so nothing typed on the sign-in page is carried
  // over.
  const [state] = useState(() => ({ formKey: new FormKey(), email: new TextEditingController(), password: new TextEditingController(), confirm: new TextEditingController() }));
  const [passwordHidden, setPasswordHidden] = useState(false);
  // Kept apart from the first password's flag, so tapping one eye leaves the other field as it
  // was.
  const [confirmHidden, setConfirmHidden] = useState(false);
  const navigator = useNavigator();
  return (
    <Screen form={state.formKey}>
      <TextField_CustomValidation HintText="Please Enter Your Email" Ic={icon('person')} TC_Controller={state.email} TxtObscured={false} IsEnabled Line={1} CustomValidation={required('Please Enter Your Email')} trailingIcon={invisibleEye} trailingAction={noop} />
      {gap(5)}
      <TextField_CustomValidation
        HintText="Please Enter Your Password"
        Ic={icon('shield')}
        TC_Controller={state.password}
        TxtObscured={passwordHidden}
        IsEnabled
        Line={1}
        CustomValidation={required('Please Enter Your Password')}
        trailingIcon={<Eye hidden={passwordHidden} />}
        trailingAction={() => setPasswordHidden((h) => !h)}
      />
      {gap(5)}
      <TextField_CustomValidation
        HintText="Please Confirm Your Password"
        Ic={icon('shield')}
        TC_Controller={state.confirm}
        TxtObscured={confirmHidden}
        IsEnabled
        Line={1}
        CustomValidation={required('Please Confirm Your Password')}
        trailingIcon={<Eye hidden={confirmHidden} />}
        trailingAction={() => setConfirmHidden((h) => !h)}
      />
      {gap(15)}
      {centred(<GradiantBtn width={150} height={40} radius={10} color={orange} text="Sign Up" textColor={white} fontSize={16} onPressed={() => void state.formKey.validate()} />)}
      {gap(5)}
      <TextLink text="Have An Account?Sign In" onPressed={() => void navigator.pushReplacement(<UISample17 />)} />
    </Screen>
  );
}

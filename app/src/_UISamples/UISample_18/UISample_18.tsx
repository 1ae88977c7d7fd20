/*
 * Draws a sign-in form and a sign-up form, each centred over its own stretched picture and linked
 * to the other through the navigator. A page creates one form key and its text controllers per
 * mount, gives the key to the form around its fields and validates through the same key from the
 * main button. Fields read and write their controller, show the message the form hook returns and
 * keep only their focus state themselves. The page owns the password visibility and passes it down
 * as masking and icon together, which lets the sign-up page run two fields from one flag.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator } from '../../toolkit/navigator';
import { FormKey, SampleForm, useFormField, type FieldValidator } from '../../toolkit/sampleForm';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

const blue = 0xff2196f3;
const white = 0xffffffff;
const tick = 0xffe040fb;
const errorRed = 0xffd32f2f;

/**
 * An underlined field with a leading icon, a trailing button and an error line below. The button
 * is placed over the input row, and the input's right padding of 48 leaves room for its 40 of
 * width, a 24 icon with 8 on each side. Text colour and placeholder are both white, so the field
 * needs a darker background behind it.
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
  // The reader function fetches the controller's text at the time of the check. A null message
  // means no error; with a message the alert appears and the underline turns red.
  const message = useFormField(() => p.TC_Controller.text, p.CustomValidation);
  // Needed as state because the underline is drawn on the wrapper and not on the input, so its
  // width and colour are worked out in the render.
  const [focused, setFocused] = useState(false);
  // Enabled: a white line; focused: the toolkit's default 2-wide line in the primary (or error) colour.
  const line = focused ? `2px solid ${cssColor(message ? errorRed : blue)}` : `1px solid ${message ? cssColor(errorRed) : cssColor(white)}`;
  return (
    <div style={{ padding: '0 30px', direction: 'ltr' }}>
      <div style={{ position: 'relative' }}>
        <div data-underline style={{ display: 'flex', alignItems: 'center', borderBottom: line, marginBottom: focused ? -1 : 0, borderRadius: '4px 4px 0 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', borderRight: `1px solid ${cssColor(white)}`, paddingRight: 4, marginRight: 10, marginBottom: 4 }}>{p.Ic}</div>
          <input
            aria-label={p.HintText}
            placeholder={p.HintText}
            value={text}
            disabled={!p.IsEnabled}
            type={p.TxtObscured ? 'password' : 'text'}
            onChange={(e) => {
              // The controller is updated first, so OnChangeDo can read the new text from it as
              // well as from its argument.
              p.TC_Controller.text = e.target.value;
              p.OnChangeDo?.(e.target.value);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            className="ui18-field"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '12px 48px 12px 1px', fontSize: 16, color: cssColor(white) }}
          />
        </div>
        <IconButton aria-label={`${p.HintText} trailing`} onClick={p.trailingAction} sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', p: '8px' }}>
          {p.trailingIcon}
        </IconButton>
      </div>
      {message && (
        <div role="alert" style={{ color: cssColor(errorRed), fontSize: 12, paddingTop: 6 }}>
          {message}
        </div>
      )}
      <style>{`.ui18-field::placeholder { color: ${cssColor(white)}; opacity: 1; }`}</style>
    </div>
  );
}

/**
 * The wrapper sets the size and the button fills it. The radius is given in px because sx scales a
 * bare number by the theme's radius: 20 would become 80px with the default of 4.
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

/**
 * The colour is a CSS string and not a numeric one, which is what lets 'transparent' be passed as
 * it is.
 */
const icon = (name: string, color: string = cssColor(white)) => <MaterialIcon name={name} sx={{ fontSize: 24, color }} />;
/**
 * This calls icon while the module loads, so it must stay below that constant. The element is
 * shared by the fields without a visibility switch; it keeps their trailing button the same size
 * while showing nothing.
 */
const invisibleEye = icon('remove_red_eye', 'transparent');
/**
 * Hidden text shows the empty circle and readable text the filled eye, so the icon tells the
 * present state and not what a tap will do.
 */
const passwordEye = (hidden: boolean) => icon(hidden ? 'panorama_fish_eye' : 'remove_red_eye');
/**
 * Only the length counts: empty text gives the message, while a single space is accepted and gives
 * null.
 */
const required =
  (message: string): FieldValidator =>
  (v) =>
    v.length === 0 ? message : null;
const noop = () => {};
const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;
const centred = (el: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{el}</div>;
/**
 * Returns a plain style object, so the same look serves inline styles on spans and can be spread
 * into the sx of a button.
 */
const bold = (size: number): CSSProperties => ({ color: cssColor(white), fontWeight: 700, fontSize: size });

/**
 * The size falls back to 14 when it is left out. Preserved white space keeps the text on one line,
 * so a long link widens the button instead of wrapping.
 */
function TextLink({ text, size, onPressed }: { text: string; size?: number; onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ minWidth: 64, minHeight: 36, px: '8px', borderRadius: '2px', ...bold(size ?? 14), whiteSpace: 'pre' }}>
      {text}
    </ButtonBase>
  );
}

/**
 * The inner box is exactly as high as the screen, since 100cqh refers to the outer div, and the
 * picture is stretched to it without keeping its proportions. Size containment means the content
 * cannot give the outer div a height, so flex: 1 has to supply it. With list set, the children get
 * a scrolling box of their own; otherwise they go straight into the form.
 */
function Background({ picture, form, list = false, children }: { picture: string; form: FormKey; list?: boolean; children: ReactNode }) {
  return (
    <SamplePage
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          <div style={{ position: 'relative', height: '100cqh', backgroundImage: `url("${assetUrl(picture)}")`, backgroundSize: '100% 100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <SampleForm formKey={form}>
              {/* A list only as tall as its items, scrolling inside the box once they outgrow it. */}
              {list ? <div data-list style={{ maxHeight: '100%', minHeight: 0, overflowY: 'auto' }}>{children}</div> : children}
            </SampleForm>
          </div>
        </div>
      }
    />
  );
}

/**
 * The box holds no state: a tap reports the opposite of value and the caller must pass the new one
 * back. Because it is a button acting as a checkbox, role and aria-checked carry its state to
 * assistive technology. Its 3px border inside a 20px border-box leaves 14px, exactly the size of
 * the tick.
 */
function RememberBox({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <ButtonBase role="checkbox" aria-checked={value} aria-label="Remember Me" onClick={() => onChanged(!value)} sx={{ width: 20, height: 20, boxSizing: 'border-box', border: `3px solid ${cssColor(white)}`, bgcolor: value ? cssColor(white) : 'transparent', borderRadius: '2px' }}>
      {value && <MaterialIcon name="check" sx={{ fontSize: 14, color: cssColor(tick), fontWeight: 700 }} />}
    </ButtonBase>
  );
}

/** The sign-in page over its picture: e-mail and password, remember-me and social pictures. */
export function UISample18() {
  // Created once per mount, so the key used by the button stays the one the form was given and the
  // typed text survives each render.
  const [state] = useState(() => ({ formKey: new FormKey(), email: new TextEditingController(), password: new TextEditingController() }));
  const [rememberMe, setRememberMe] = useState(false);
  // Starts masked; the same flag picks the eye icon, and each tap on the eye inverts the latest
  // value.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const navigator = useNavigator();
  return (
    <Background picture="Images/Samples/Sample18/MainBg.png" form={state.formKey}>
      {centred(<span style={bold(40)}>Sign In</span>)}
      {gap(10)}
      <TextField_CustomValidation HintText="Please Enter Your Email" Ic={icon('email')} TC_Controller={state.email} TxtObscured={false} IsEnabled Line={1} OnChangeDo={noop} CustomValidation={required('Please Enter Your Email')} trailingIcon={invisibleEye} trailingAction={noop} />
      {gap(10)}
      <TextField_CustomValidation
        HintText="Please Enter Your Password"
        Ic={icon('lock_outline')}
        TC_Controller={state.password}
        TxtObscured={passwordHidden}
        IsEnabled
        Line={1}
        OnChangeDo={noop}
        CustomValidation={required('Please Enter Your Password')}
        trailingIcon={passwordEye(passwordHidden)}
        trailingAction={() => setPasswordHidden((h) => !h)}
      />
      {gap(5)}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 30px' }}>
        <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
          <RememberBox value={rememberMe} onChanged={setRememberMe} />
          <span style={bold(15)}>{'  Remember Me'}</span>
        </div>
        <TextLink text="Forget Password?" onPressed={noop} />
      </div>
      {gap(20)}
      {centred(<GradiantBtn width={230} height={45} radius={20} color={blue} text="Sign In" textColor={white} fontSize={25} onPressed={() => void state.formKey.validate()} />)}
      {gap(20)}
      {centred(<span style={bold(17)}>Or</span>)}
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 90px' }}>
        <IconButton aria-label="Images/Samples/Sample18/fb.png" onClick={noop}>
          <img alt="" {...assetImage('Images/Samples/Sample18/fb.png')} style={{ width: 24, height: 24 }} />
        </IconButton>
        <IconButton aria-label="Images/Samples/Sample18/google.png" onClick={noop}>
          <img alt="" {...assetImage('Images/Samples/Sample18/google.png')} style={{ width: 24, height: 24 }} />
        </IconButton>
      </div>
      {centred(<TextLink text="Not A Member Yet?SignUp Now!" size={15} onPressed={() => void navigator.pushReplacement(<Signup />)} />)}
    </Background>
  );
}

/** The sign-up page: five required inputs, both passwords on one eye. */
function Signup() {
  // The five controllers belong to this mount alone, so going to sign-in and back begins with new
  // ones.
  const [state] = useState(() => ({
    formKey: new FormKey(),
    name: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  // One flag serves the password and its confirmation, so a tap on either eye shows or hides both.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const navigator = useNavigator();
  const flip = () => setPasswordHidden((h) => !h);
  // This and the next helper are called as functions and not rendered as components. They are
  // created anew on each render, so as component types they would remount their inputs every time
  // and lose the focus. The hint doubles as the error message: an empty name field shows 'Please
  // Enter Your Name' in both places.
  const plain = (hint: string, ic: string, controller: TextEditingController) => (
    <TextField_CustomValidation HintText={hint} Ic={icon(ic)} TC_Controller={controller} TxtObscured={false} IsEnabled Line={1} OnChangeDo={noop} CustomValidation={required(hint)} trailingIcon={invisibleEye} trailingAction={noop} />
  );
  // Differs from plain in taking its masking, its icon and its tap action from the shared flag.
  const hidden = (hint: string, controller: TextEditingController) => (
    <TextField_CustomValidation HintText={hint} Ic={icon('lock_outline')} TC_Controller={controller} TxtObscured={passwordHidden} IsEnabled Line={1} OnChangeDo={noop} CustomValidation={required(hint)} trailingIcon={passwordEye(passwordHidden)} trailingAction={flip} />
  );
  // Five fields may be taller than a small screen, so this page asks for the scrolling list,
  // unlike the sign-in page.
  return (
    <Background picture="Images/Samples/Sample18/MainBg2.png" form={state.formKey} list>
      {centred(<span style={bold(50)}>SignUp</span>)}
      {gap(10)}
      {plain('Please Enter Your Name', 'person_outline', state.name)}
      {gap(10)}
      {plain('Please Enter Your Phone', 'smartphone', state.phone)}
      {gap(10)}
      {plain('Please Enter Your Email', 'email', state.email)}
      {gap(10)}
      {hidden('Please Enter Your Password', state.password)}
      {gap(10)}
      {hidden('Please Confirm Your Password', state.confirm)}
      {gap(25)}
      {centred(<GradiantBtn width={230} height={45} radius={20} color={blue} text="SignUp" textColor={white} fontSize={25} onPressed={() => void state.formKey.validate()} />)}
      {gap(20)}
      {centred(<TextLink text="Have An Account?SignIn" size={15} onPressed={() => void navigator.pushReplacement(<UISample18 />)} />)}
    </Background>
  );
}

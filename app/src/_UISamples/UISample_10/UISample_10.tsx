/*
 * Builds a sign-in page and a sign-up page from one shared field component, card and dialog style.
 * Each page holds a form key and its text controllers in state; typing writes to a controller, and
 * the rules read the text back from there. A tap on the main bar calls validate on the page's form
 * key, and a false result opens the dialog, while each field shows the message that its own rule
 * gave. The pages lead to each other through pushReplacement, not push.
 */
import { ButtonBase } from '@mui/material';
import { useState, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator } from '../../toolkit/navigator';
import { FormKey, isWholeNumber, SampleForm, useFormField, type FieldValidator } from '../../toolkit/sampleForm';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';
import { gradientDialog } from '../gradientDialog';

const navy = 0xff444c8c;
const blue = 0xff2196f3;
const white = 0xffffffff;
const cardColour = 0xffd0d8ef;
const errorRed = 0xffd32f2f;
/**
 * The list is mirrored: first and last match, as do second and fourth, so the band looks the same
 * from both ends. No positions are given, so CSS spreads the five stops evenly at 0, 25, 50, 75
 * and 100%.
 */
const bandColours = [0xff363a71, 0xff444c8c, 0xff474f9c, 0xff444c8c, 0xff363a71];
const band = `linear-gradient(to right, ${bandColours.map((c) => cssColor(c)).join(', ')})`;
/**
 * The first stop sits at 10%, so CSS holds that colour flat above it, and the blending starts only
 * below.
 */
const pageGradient = `linear-gradient(to bottom, ${cssColor(0xff50549c)} 10%, ${cssColor(0xe54c549c)} 30%, ${cssColor(0xff50549c)} 50%, ${cssColor(0xb24a549c)} 70%, ${cssColor(0xff50549c)} 100%)`;
/**
 * There is no g flag, so test keeps no position between calls and this one shared pattern can
 * serve repeated validations.
 */
const emailRule = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/**
 * A controlled input whose text lives in the caller's controller, not in the component. The caller
 * must keep the same controller between renders, or the typed text is lost.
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
}) {
  // The input shows this value, not the controller directly, so a keystroke becomes visible only
  // when the hook renders the field again.
  const text = useControllerText(p.TC_Controller);
  // The text is passed as a getter, so a check can read what the controller holds at that moment
  // rather than what it held at render. The message also serves as a flag: when it is null or
  // empty, the border stays grey and no alert is drawn.
  const message = useFormField(() => p.TC_Controller.text, p.CustomValidation);
  return (
    <div style={{ padding: '0 10px', direction: 'ltr' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: 20,
          border: `1px solid ${message ? cssColor(errorRed) : 'rgba(0,0,0,0.38)'}`,
          background: 'rgba(255,255,255,0.7)',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 35, display: 'flex', alignItems: 'center', padding: '0 10px', marginRight: 10, borderRadius: '20px 0 0 20px', background: band }}>{p.Ic}</div>
        <input
          aria-label={p.HintText}
          placeholder={p.HintText}
          value={text}
          disabled={!p.IsEnabled}
          type={p.TxtObscured ? 'password' : 'text'}
          onChange={(e) => {
            // The controller is written before OnChangeDo runs, so a callback that reads the
            // controller already finds the new text.
            p.TC_Controller.text = e.target.value;
            p.OnChangeDo?.(e.target.value);
          }}
          className="ui10-field"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '2px 10px', height: 44, fontSize: 16, color: '#000' }}
        />
      </div>
      {message && (
        <div role="alert" style={{ color: cssColor(errorRed), fontSize: 12, padding: '6px 12px 0' }}>
          {message}
        </div>
      )}
      <style>{`.ui10-field::placeholder { color: ${cssColor(0xff424242)}; opacity: 1; }`}</style>
    </div>
  );
}

/**
 * Bound once to the band and card colour. Despite the capital letter it is called as a plain
 * function from tap handlers, not rendered as a component.
 */
const CDialog = gradientDialog(band, cardColour);

/**
 * One element shared by both pages' dialogs; React elements are immutable, so it can be used
 * again.
 */
const warning = <MaterialIcon name="warning" sx={{ color: cssColor(navy) }} />;
const fieldIcon = (name: string) => <MaterialIcon name={name} sx={{ color: cssColor(white) }} />;

function Bar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ mx: '20px', height: 45, borderRadius: '10px', background: band, color: cssColor(white), fontWeight: 700, fontSize: 16, display: 'flex' }}>
      {text}
    </ButtonBase>
  );
}

/**
 * The handler is optional: without it the button is still drawn, but a tap runs nothing.
 */
function TextLink({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ minWidth: 64, minHeight: 36, px: '8px', borderRadius: '2px', fontSize: 14, fontWeight: 500, color: cssColor(blue) }}>
      {text}
    </ButtonBase>
  );
}

/** The scrolling page; the sign-in page centres its column in it, the sign-up page starts at the top. */
function Screen({ children, centred = true }: { children: ReactNode; centred?: boolean }) {
  // Size containment makes the outer div the box that cqh units measure, and it also stops
  // children from giving that box a height, so the height has to come from flex. The inner minimum
  // of 100% leaves spare room to centre short content, while longer content grows past it and
  // scrolls.
  return (
    <SamplePage
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: pageGradient, containerType: 'size' }}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: centred ? 'center' : 'flex-start' }}>{children}</div>
        </div>
      }
    />
  );
}

const heading = (text: string) => <div style={{ textAlign: 'center', color: cssColor(blue), fontSize: 30, fontWeight: 700 }}>{text}</div>;
/**
 * Flex columns squeeze their children when space runs short; flexShrink 0 keeps the gap at its
 * full height.
 */
const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;
/**
 * This is 3% of the height of the enclosing size container, for example 24px in a Screen 800px
 * high, so it belongs inside Screen.
 */
const screenGap = <div style={{ height: '3cqh', flexShrink: 0 }} />;

/**
 * The height is fixed and overflow is hidden, so content that outgrows the card is cut off. Adding
 * a row to a form means passing a larger height too.
 */
function Card({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div style={{ height, borderRadius: 20, background: cssColor(cardColour), boxShadow: '2px 2px 2px 2px rgba(0,0,0,0.26)', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/**
 * A rule returns null to accept and a message to reject. Emptiness is tested first, so an empty
 * field asks for the phone, while a text such as "12a" gets the format message.
 */
const phoneRule: FieldValidator = (v) => (v.length === 0 ? 'Please Enter Your Phone!' : !isWholeNumber(v) ? 'Please Enter A Real Phone Format!' : null);
/**
 * Only the length counts: an empty text is rejected, and a single space already passes.
 */
const passwordRule: FieldValidator = (v) => (v.length === 0 ? 'Please Enter Your Password!' : null);

/** The sign-in page: phone and password, checked on "LOGIN". */
export function UISample10() {
  // The initializer function runs once per mount, so the same form key and controllers survive
  // later renders. Building them directly in the body would replace them on each render and drop
  // the typed text.
  const [state] = useState(() => ({ formKey: new FormKey(), phone: new TextEditingController(), password: new TextEditingController() }));
  const place = useSamplePlace();
  const navigator = useNavigator();
  // Shared by the SIGNUP bar and the text link below it, so both ways to the sign-up page behave
  // alike.
  const toSignUp = () => void navigator.pushReplacement(<SignUpPage />);
  return (
    <Screen>
      {screenGap}
      {heading('WELCOME')}
      {gap(50)}
      <Card height={450}>
        <SampleForm formKey={state.formKey}>
          {gap(50)}
          <TextField_CustomValidation HintText="Phone" Ic={fieldIcon('phone')} TC_Controller={state.phone} TxtObscured={false} IsEnabled Line={1} CustomValidation={phoneRule} />
          {gap(6)}
          <TextField_CustomValidation HintText="Password" Ic={fieldIcon('shield')} TC_Controller={state.password} TxtObscured IsEnabled Line={1} CustomValidation={passwordRule} />
          {gap(6)}
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', whiteSpace: 'pre' }}>
            <span style={{ color: cssColor(navy) }}>Forget Password?</span>
            <TextLink text="Recover" />
          </div>
          {gap(20)}
          <Bar
            text="LOGIN"
            onTap={() => {
              // validate has to run on each tap, because its result alone decides whether the
              // dialog opens.
              if (!state.formKey.validate()) CDialog(place, warning, ' Information Missing!', 'Please Enter Your Phone And Password To Login!', 135, navy, navy);
            }}
          />
          {gap(5)}
          <Bar text="SIGNUP" onTap={toSignUp} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', whiteSpace: 'pre' }}>
            <span style={{ color: cssColor(navy) }}>Not A Member Yet? </span>
            <TextLink text="SIGNUP" onPressed={toSignUp} />
          </div>
        </SampleForm>
      </Card>
      {gap(100)}
    </Screen>
  );
}

/** The sign-up page: phone, e-mail, password and its confirmation, checked on "SIGNUP". */
function SignUpPage() {
  // The password controller has two readers here: its own field and confirmCheck, which compares
  // against it.
  const [state] = useState(() => ({
    phone: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
    formKey: new FormKey(),
  }));
  const place = useSamplePlace();
  const navigator = useNavigator();
  const emailCheck: FieldValidator = (v) => (v.length === 0 ? 'Please Enter Your Email!' : !emailRule.test(v) ? 'Please Enter A Real Email Format!' : null);
  // Defined inside the component because it needs the password controller. It reads that text when
  // called: with password "abc1", a confirmation of "abc" gets the mismatch message, "abc1" gives
  // null, and an empty one asks for confirmation before any comparison.
  const confirmCheck: FieldValidator = (v) => (v.length === 0 ? 'Please Confirm Your Password!' : v !== state.password.text ? "Passwords Doesn't Seems To Match!" : null);
  return (
    <Screen centred={false}>
      {screenGap}
      {heading('SIGN UP')}
      {gap(25)}
      <Card height={500}>
        <SampleForm formKey={state.formKey}>
          {gap(50)}
          <TextField_CustomValidation HintText="Phone" Ic={fieldIcon('phone')} TC_Controller={state.phone} TxtObscured={false} IsEnabled Line={1} CustomValidation={phoneRule} />
          {gap(10)}
          <TextField_CustomValidation HintText="Email" Ic={fieldIcon('alternate_email')} TC_Controller={state.email} TxtObscured={false} IsEnabled Line={1} CustomValidation={emailCheck} />
          {gap(10)}
          <TextField_CustomValidation HintText="Password" Ic={fieldIcon('shield')} TC_Controller={state.password} TxtObscured IsEnabled Line={1} CustomValidation={passwordRule} />
          {gap(10)}
          <TextField_CustomValidation HintText="Confirm Password" Ic={fieldIcon('shield')} TC_Controller={state.confirm} TxtObscured IsEnabled Line={1} CustomValidation={confirmCheck} />
          {gap(15)}
          <Bar
            text="SIGNUP"
            onTap={() => {
              if (!state.formKey.validate()) CDialog(place, warning, ' Missing Information!', 'Please Fill All The Informations!', 140, navy, navy);
            }}
          />
          {gap(5)}
          <div style={{ height: 1, background: 'rgba(255,255,255,0.7)', margin: '8px 0' }} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', whiteSpace: 'pre' }}>
            <span style={{ color: cssColor(white) }}>Have An Account ? </span>
            <ButtonBase onClick={() => void navigator.pushReplacement(<UISample10 />)} sx={{ minWidth: 64, minHeight: 36, px: '8px', fontSize: 14, fontWeight: 500, color: cssColor(white) }}>
              SIGNIN
            </ButtonBase>
          </div>
        </SampleForm>
      </Card>
      {gap(100)}
    </Screen>
  );
}

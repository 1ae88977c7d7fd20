/*
 * Draws a sign-in page and a sign-up page over one stretched picture and lets each replace the
 * other through the navigator. A page creates its text controllers once, when it mounts, and hands
 * each to an input that writes typed text into the controller and redraws from it. Both pages sit
 * in the same picture frame, which scrolls their content while the picture stays still. They share
 * no state, so a page opened by a link starts with controllers of its own.
 */
import { ButtonBase, Checkbox } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigator';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

const blue = 0xff2196f3;
const red = 0xfff44336;
// The page's own text colour: the picture behind it is light in either theme.
const ink = 'rgba(0,0,0,0.87)';

/**
 * The controller holds the text and the input keeps no copy: onChange only assigns
 * controller.text, and the new value comes back through useControllerText. Masking depends on the
 * exact hint, so 'Password' gives a masked input while 'Password again' would show plain text.
 * Placeholder and focus rules need a stylesheet because inline styles cannot express them, and the
 * focus border needs !important to beat the inline one.
 */
function Input({ hint, controller }: { hint: string; controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <div style={{ padding: '0 30px', direction: 'ltr' }}>
      <input
        aria-label={hint}
        placeholder={hint}
        value={text}
        type={hint === 'Password' ? 'password' : 'text'}
        onChange={(e) => (controller.text = e.target.value)}
        className="ui15-input"
        style={{ width: '100%', boxSizing: 'border-box', height: 48, padding: '0 20px', fontSize: 16, color: '#000', background: 'rgba(255,255,255,0.7)', border: '1px solid rgba(0,0,0,0.38)', borderRadius: 50, outline: 'none' }}
      />
      <style>{`.ui15-input::placeholder { color: ${cssColor(0xff424242)}; opacity: 1; } .ui15-input:focus { border: 2px solid ${cssColor(blue)} !important; }`}</style>
    </div>
  );
}

/**
 * The label is laid over the picture, 30 from the top of an 80-high button. The image repeats that
 * height, so the two values must change together. Without onTap the click has no handler.
 */
function PictureButton({ picture, label, onTap }: { picture: string; label: string; onTap?: () => void }) {
  return (
    <div style={{ padding: '0 30px' }}>
      <ButtonBase onClick={onTap} sx={{ position: 'relative', display: 'block', width: '100%', height: 80 }}>
        <img alt="" {...assetImage(picture)} style={{ display: 'block', width: '100%', height: 80, objectFit: 'fill' }} />
        <span style={{ position: 'absolute', left: 0, right: 0, top: 30, textAlign: 'center', color: '#fff', fontSize: 14 }}>{label}</span>
      </ButtonBase>
    </div>
  );
}

function TextLink({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ minWidth: 64, minHeight: 36, px: '8px', borderRadius: '2px', fontSize: 14, color: ink }}>
      {text}
    </ButtonBase>
  );
}

/**
 * The picture and the scrolling layer are siblings that both fill the box, and the later one
 * paints on top, so scrolling never moves the picture. Size containment lets cqh units measure
 * this box, but it also stops the content from giving the box a height, which therefore comes from
 * flex: 1.
 */
function PictureScreen({ children }: { children: ReactNode }) {
  return (
    <SamplePage
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0, color: ink, fontSize: 14, containerType: 'size' }}>
          <img alt="" {...assetImage('Images/Samples/Sample15/SignInBg.png')} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
          <div data-screen style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div style={{ height: '0.1cqh' }} />
            {children}
          </div>
        </div>
      }
    />
  );
}

const title = (text: string) => <div style={{ textAlign: 'center', color: cssColor(blue), fontSize: 30 }}>{text}</div>;
const gap = (h: number) => <div style={{ height: h }} />;

/** The sign-in page over the picture: phone, password, remember-me and two picture buttons. */
export function UISample15() {
  // The initializer runs once per mount; controllers built in the render body would be replaced on
  // each render and lose the typed text.
  const [state] = useState(() => ({ phone: new TextEditingController(), password: new TextEditingController() }));
  const [rememberMe, setRememberMe] = useState(false);
  const navigator = useNavigator();
  return (
    <PictureScreen>
      {title('Sign In')}
      {gap(10)}
      <Input hint="Phone" controller={state.phone} />
      {gap(18)}
      <Input hint="Password" controller={state.password} />
      {gap(18)}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', padding: '0 45px 0 30px' }}>
        <Checkbox checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} slotProps={{ input: { 'aria-label': 'Remember Me' } }} sx={{ color: 'rgba(0,0,0,0.54)' }} />
        <span>Remember Me</span>
      </div>
      <PictureButton picture="Images/Samples/Sample15/Btn1.png" label="Sign In" />
      {gap(18)}
      <PictureButton picture="Images/Samples/Sample15/Btn2.png" label="Continue As A Guest" />
      {gap(18)}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ padding: '0 10px 0 30px' }}>D&apos;ont Have An Acount Yet?</span>
        <span style={{ padding: '0 10px 0 30px' }}>
          <TextLink text="SignUp" onPressed={() => void navigator.pushReplacement(<SignUpPage />)} />
        </span>
      </div>
    </PictureScreen>
  );
}

/** The sign-up page: five inputs with error lines the sample never fills. */
function SignUpPage() {
  // Controllers and error lines are matched to the hints by position, so the three lists must keep
  // the same length and order.
  const [state] = useState(() => ({
    controllers: [0, 1, 2, 3, 4].map(() => new TextEditingController()),
    errors: ['', '', '', '', ''],
  }));
  const navigator = useNavigator();
  // 'Password' occurs twice, which is why the rows below are keyed by index and not by hint.
  const hints = ['Name', 'Last Name', 'Phone', 'Password', 'Password'];
  return (
    <PictureScreen>
      {title('Sign Up')}
      {gap(10)}
      {hints.map((hint, i) => (
        <div key={i}>
          <Input hint={hint} controller={state.controllers[i]} />
          <div data-error-line style={{ color: cssColor(red), textAlign: 'right', padding: '0 50px 0 30px', minHeight: 20 }}>
            {state.errors[i]}
          </div>
        </div>
      ))}
      {gap(8)}
      <PictureButton picture="Images/Samples/Sample15/Btn1.png" label="Sign Up" />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ padding: '0 50px 0 30px' }}>Have An Account?</span>
        <span style={{ padding: '0 30px' }}>
          <TextLink text="Sign In" onPressed={() => void navigator.pushReplacement(<UISample15 />)} />
        </span>
      </div>
    </PictureScreen>
  );
}

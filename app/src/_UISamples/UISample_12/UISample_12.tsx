/*
 * Draws a welcome screen that leads to a login screen and a sign-up screen. Each one is a Frame
 * around a body, and each body lays out its parts through column. Frame is the size container that
 * the w and h helpers measure against, so parts sized with them belong inside it. The input fields
 * keep their own text and report changes upward, where the bodies pass noop. Login and sign-up
 * push each other, so going back and forth adds to the stack.
 */
import { ButtonBase } from '@mui/material';
import { useState, type ReactElement, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator } from '../../toolkit/navigator';
import { SamplePage } from '../../toolkit/sampleWidgets';

const kPrimaryColor = 0xff6f35a5;
const kPrimaryLightColor = 0xfff1e6ff;
const picture = 'Images/Samples/Sample12/160x160_Vesmer.png';
/**
 * Fills the required callbacks of controls that have no action, so those props need not be
 * optional.
 */
const noop = () => {};

// Widths and heights in screen fractions: the page body is the size container.
const w = (f: number) => `${f * 100}cqw`;
/**
 * For example, h(0.45) gives "45cqh", which is 360px in a body 800px high.
 */
const h = (f: number) => `${f * 100}cqh`;

/**
 * The wrapper carries the radius and clips its content, so the button's square background and
 * touch ripple end at the rounded edge.
 */
function RoundedButton({ text, press, color, textColor }: { text: string; press: () => void; color: Color; textColor: Color }) {
  return (
    <div style={{ width: w(0.8), margin: '10px 0', borderRadius: 29, overflow: 'hidden' }}>
      <ButtonBase onClick={press} sx={{ width: '100%', p: '20px 40px', bgcolor: cssColor(color), color: cssColor(textColor), fontSize: 14, fontWeight: 500 }}>
        {text}
      </ButtonBase>
    </div>
  );
}

/**
 * With border-box, the 20px side padding counts within the 80% width, so the field lines up with
 * RoundedButton, whose wrapper has the same width and no padding.
 */
function TextFieldContainer({ child }: { child: ReactNode }) {
  return (
    <div style={{ width: w(0.8), boxSizing: 'border-box', margin: '10px 0', padding: '5px 20px', borderRadius: 29, background: cssColor(kPrimaryLightColor), display: 'flex', alignItems: 'center', gap: 12 }}>
      {child}
    </div>
  );
}

const purpleIcon = (name: string) => <MaterialIcon name={name} sx={{ color: cssColor(kPrimaryColor) }} />;
const inputStyle = { flex: 1, minWidth: 0, height: 48, border: 'none', outline: 'none', background: 'transparent', fontSize: 16, color: '#000', caretColor: cssColor(kPrimaryColor) } as const;

/**
 * The text is held here and the parent only hears of changes, so a parent can't preset or clear
 * it, and it is gone after unmount. The comma expression stores the value first and then reports
 * the same value.
 */
function RoundedInputField({ hintText, icon, onChanged }: { hintText: string; icon: string; onChanged: (value: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextFieldContainer
      child={
        <>
          {purpleIcon(icon)}
          <input aria-label={hintText} placeholder={hintText} value={text} onChange={(e) => (setText(e.target.value), onChanged(e.target.value))} style={inputStyle} />
        </>
      }
    />
  );
}

/**
 * Keeps its text in the same way as RoundedInputField, but masks it and has a fixed label and
 * icons.
 */
function RoundedPasswordField({ onChanged }: { onChanged: (value: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextFieldContainer
      child={
        <>
          {purpleIcon('lock')}
          <input aria-label="Password" placeholder="Password" type="password" value={text} onChange={(e) => (setText(e.target.value), onChanged(e.target.value))} style={inputStyle} />
          {/* A picture only: it reveals nothing. */}
          {purpleIcon('visibility')}
        </>
      }
    />
  );
}

/**
 * The login flag names the screen this stands on, not the one it leads to: true asks about a
 * missing account and offers "Sign Up". The press handler must therefore open the opposite screen.
 */
function AlreadyHaveAnAccountCheck({ login, press }: { login: boolean; press: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', whiteSpace: 'pre', color: cssColor(kPrimaryColor) }}>
      <span>{login ? 'Don’t have an Account ? ' : 'Already have an Account ? '}</span>
      <ButtonBase onClick={press} sx={{ fontWeight: 700, fontSize: 'inherit', color: 'inherit' }}>
        {login ? 'Sign Up' : 'Sign In'}
      </ButtonBase>
    </div>
  );
}

/**
 * Both lines have flex 1, so they share equally whatever width the word between them leaves.
 */
function OrDivider() {
  const buildDivider = () => <div style={{ flex: 1, height: 1.5, background: cssColor(0xffd9d9d9) }} />;
  return (
    <div style={{ width: w(0.8), margin: `${h(0.02)} 0`, display: 'flex', alignItems: 'center' }}>
      {buildDivider()}
      <span style={{ padding: '0 10px', color: cssColor(kPrimaryColor), fontWeight: 600 }}>OR</span>
      {buildDivider()}
    </div>
  );
}

/**
 * The path serves as both image source and accessible name; the empty alt keeps the picture from
 * being announced as well.
 */
function SocalIcon({ iconSrc, press }: { iconSrc: string; press: () => void }) {
  return (
    <ButtonBase onClick={press} aria-label={iconSrc} sx={{ m: '0 10px', p: '20px', borderRadius: '50%', border: `2px solid ${cssColor(kPrimaryLightColor)}` }}>
      <img alt="" {...assetImage(iconSrc)} style={{ width: 20, height: 20 }} />
    </ButtonBase>
  );
}

/**
 * Size containment ignores the children's height, so flex 1 has to supply it; otherwise cqh
 * lengths inside would have nothing to measure.
 */
function Frame({ body }: { body: ReactElement }) {
  return (
    <SamplePage
      backgroundColor={0xffffffff}
      body={<div style={{ flex: 1, minHeight: 0, containerType: 'size', color: 'rgba(0,0,0,0.87)' }}>{body}</div>}
    />
  );
}

/**
 * A plain function rather than a component, so it brings no state of its own. Centring also needs
 * the 100% minimum height, since a column only as tall as its content has no spare room to share
 * out.
 */
const column = (children: ReactNode, centred = false) => (
  <div data-screen style={{ height: '100%', overflowY: 'auto' }}>
    <div style={{ minHeight: centred ? '100%' : undefined, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: centred ? 'center' : 'flex-start' }}>{children}</div>
  </div>
);
const gap = (f: number) => <div style={{ height: h(f), flexShrink: 0 }} />;
const logo = (f: number) => <img alt="" {...assetImage(picture)} style={{ height: h(f) }} />;

/**
 * The logo and its two gaps take 5 + 45 + 5 = 55% of the height, for example 440px of 800px. The
 * two buttons share the rest, and the column scrolls if they don't fit.
 */
function WelcomeBody() {
  const navigator = useNavigator();
  return column(
    <>
      {gap(0.05)}
      {logo(0.45)}
      {gap(0.05)}
      <RoundedButton text="LOGIN" color={kPrimaryColor} textColor={0xffffffff} press={() => void navigator.push(<LoginScreen />)} />
      <RoundedButton text="SIGN UP" color={kPrimaryLightColor} textColor={0xff000000} press={() => void navigator.push(<SignUpScreen />)} />
    </>,
    true,
  );
}

/**
 * Not centred, so the content starts at the top and the first gap sets the distance from the edge.
 */
function SIBody() {
  const navigator = useNavigator();
  return column(
    <>
      {gap(0.03)}
      {logo(0.35)}
      {gap(0.03)}
      <RoundedInputField hintText="Your Email" icon="person" onChanged={noop} />
      <RoundedPasswordField onChanged={noop} />
      <RoundedButton text="LOGIN" color={kPrimaryColor} textColor={0xffffffff} press={noop} />
      {gap(0.03)}
      <AlreadyHaveAnAccountCheck login press={() => void navigator.push(<SignUpScreen />)} />
    </>,
  );
}

/**
 * The logo takes 25% of the height here against 35% on the login screen, which leaves more room
 * for the divider and the icon row.
 */
function SUBody() {
  const navigator = useNavigator();
  return column(
    <>
      {gap(0.1)}
      {logo(0.25)}
      <RoundedInputField hintText="Your Email" icon="person" onChanged={noop} />
      <RoundedPasswordField onChanged={noop} />
      <RoundedButton text="SIGNUP" color={kPrimaryColor} textColor={0xffffffff} press={noop} />
      {gap(0.03)}
      <AlreadyHaveAnAccountCheck login={false} press={() => void navigator.push(<LoginScreen />)} />
      <OrDivider />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SocalIcon iconSrc="Images/Samples/Sample12/facebook.JPG" press={noop} />
        <SocalIcon iconSrc="Images/Samples/Sample12/twiter.JPG" press={noop} />
        <SocalIcon iconSrc="Images/Samples/Sample12/google.JPG" press={noop} />
      </div>
    </>,
  );
}

function LoginScreen() {
  return <Frame body={<SIBody />} />;
}

function SignUpScreen() {
  return <Frame body={<SUBody />} />;
}

/** A welcome screen whose buttons push the sign-in and sign-up screens on the host's stack. */
export function UISample12() {
  return <Frame body={<WelcomeBody />} />;
}

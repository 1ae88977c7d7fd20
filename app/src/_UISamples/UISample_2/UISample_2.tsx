/*
 * Draws a login page and a sign-up page from one template of header, form and footer. Each page
 * creates its text controllers and form key once and passes them down. An Input writes what is
 * typed into its controller and gives useFormField a getter and a rule, and the button calls
 * validate on the form key. The footer link replaces the current page with the other one, so
 * switching back and forth does not pile up pages.
 */
import { ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { FormKey, SampleForm, useFormField, type FieldValidator } from '../../toolkit/sampleForm';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

/**
 * Colours are numbers in the order alpha, red, green, blue. The rgba(33,150,243,…) tints in Input
 * are this same blue, since 0x21 is 33, 0x96 is 150 and 0xf3 is 243.
 */
const blue = 0xff2196f3;
const raleway = 'Raleway, sans-serif';

/**
 * The height is fixed at 150, and three equal spacers share what the icon row and the label leave
 * free: two parts above the icon row and one below it.
 */
function Header({ icon, title, label }: { icon: string; title: string; label: string }) {
  return (
    <div
      data-header
      style={{ height: 150, flexShrink: 0, display: 'flex', flexDirection: 'column', borderRadius: '0 0 0 90px', background: `linear-gradient(to bottom, ${cssColor(blue)}, ${cssColor(0xff448aff)})` }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <MaterialIcon name={icon} sx={{ fontSize: 70, color: '#fff' }} />
        <span style={{ color: '#fff', fontSize: 20, fontFamily: raleway }}>{title}</span>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'flex-end', margin: '0 32px 32px 0', color: 'rgba(255,255,255,0.5)', fontSize: 18, fontFamily: raleway }}>{label}</div>
    </div>
  );
}

/**
 * A labelled text field whose value lives in the controller, not in the component, so the page can
 * read it from another field's rule. When both flags are set, hidden wins over email for the input
 * type, while inputMode follows email alone.
 */
function Input({ label, icon, hint, controller, hidden, rule, email }: { label: string; icon: string; hint: string; controller: TextEditingController; hidden: boolean; rule: FieldValidator; email?: boolean }) {
  // The input is controlled by this text, so a keystroke shows up only because onChange writes to
  // the controller and this hook renders the field again.
  const text = useControllerText(controller);
  // The getter reads the controller at the time it is called, so a check sees the current text and
  // not the text of an earlier render. A null message leaves the alert out.
  const message = useFormField(() => controller.text, rule);
  return (
    <>
      <div style={{ color: 'rgba(33,150,243,0.6)', fontSize: 20, fontFamily: raleway, whiteSpace: 'pre' }}>{label}</div>
      <div style={{ height: 7 }} />
      <div style={{ height: 59, boxSizing: 'border-box', borderRadius: 50, padding: '4px 16px', background: '#fff', boxShadow: '0 0 5px rgba(0,0,0,0.12)', display: 'flex', alignItems: 'center', gap: 12 }}>
        <MaterialIcon name={icon} sx={{ color: 'rgba(33,150,243,0.3)' }} />
        <input
          aria-label={hint}
          placeholder={hint}
          value={text}
          type={hidden ? 'password' : email ? 'email' : 'text'}
          inputMode={email ? 'email' : undefined}
          onChange={(e) => (controller.text = e.target.value)}
          className="ui2-input"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 16, color: '#000' }}
        />
      </div>
      {message && (
        <div role="alert" style={{ color: '#d32f2f', fontSize: 12, padding: '6px 16px 0' }}>
          {message}
        </div>
      )}
      <div style={{ height: 7 }} />
      <style>{`.ui2-input::placeholder { color: rgba(96,125,139,0.3); opacity: 1; }`}</style>
    </>
  );
}

/**
 * flexShrink 0 keeps the full 45 pixels when the fixed-height form column runs short of room.
 */
function Submit({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', height: 45, flexShrink: 0, borderRadius: '50px', background: `linear-gradient(to right, ${cssColor(0xff6bceff)}, ${cssColor(0xff00abff)})`, color: '#fff', fontWeight: 700, fontSize: 16 }}>
      LOGIN
    </ButtonBase>
  );
}

/**
 * Without a height the row is as tall as its content. The pre white space keeps the blanks at the
 * end of the text and the start of the link, which flex items would otherwise drop.
 */
function Footer({ text, link, onTap, height }: { text: string; link: string; onTap: () => void; height?: number }) {
  return (
    <div style={{ height, display: 'flex', justifyContent: 'center', alignItems: 'center', whiteSpace: 'pre', color: 'rgba(0,0,0,0.87)' }}>
      <span>{text}</span>
      <ButtonBase onClick={onTap} sx={{ minHeight: 36, px: '8px', fontSize: 14, color: cssColor(0xff6bceff), whiteSpace: 'pre' }}>
        {link}
      </ButtonBase>
    </div>
  );
}

/** The template: header, the form in 0.58 of the screen's height, and the footer, scrolling together. */
function Template({ header, form, footer }: { header: ReactNode; form: ReactNode; footer: ReactNode }) {
  // containerType "size" makes this scroll area the box that the form's cqh unit measures. Size
  // containment ignores the children, so the height has to come from flex: 1, and minHeight 0
  // keeps the area within the page so that the content scrolls.
  return (
    <SamplePage
      backgroundColor={0xfffafafa}
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          {header}
          <div style={{ padding: 18 }}>{form}</div>
          {footer}
        </div>
      }
    />
  );
}

/**
 * 58cqh is 58% of the height of Template's scroll area, so 800 pixels give a form of 464. Outside
 * such a container the unit would fall back to the viewport.
 */
const formBox = (centred: boolean, children: ReactNode) => (
  <div data-form style={{ height: '58cqh', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: centred ? 'center' : 'flex-start' }}>{children}</div>
);
/**
 * Builds a rule that looks at the length alone: '' gives the message, while a single space gives
 * null and passes.
 */
const required = (message: string): FieldValidator => (v) => (v.length === 0 ? message : null);

function LoginPage() {
  // The initializer runs once, so controllers and key survive renders; creating them in the body
  // would lose the typed text at the next render.
  const [state] = useState(() => ({ email: new TextEditingController(), password: new TextEditingController(), formKey: new FormKey() }));
  // The hook runs above the NestedAppRoot this page renders, so it reaches the surrounding stack,
  // the one that holds the page itself.
  const navigator = useNavigator();
  return (
    <NestedAppRoot
      home={() => (
        <Template
          header={<Header icon="person" title="Login Page" label="Login" />}
          form={
            <SampleForm formKey={state.formKey}>
              {formBox(
                false,
                <>
                  <div style={{ height: 30 }} />
                  <Input label="   Email:" icon="person" hint="Please Enter Your Email" controller={state.email} hidden={false} email rule={required('Please Enter Your Email')} />
                  <Input label="   Password:" icon="security" hint="Please Enter Your Password" controller={state.password} hidden rule={required('Please Enter Your Password')} />
                  <div style={{ alignSelf: 'flex-end' }}>
                    <ButtonBase onClick={() => {}} sx={{ minHeight: 36, px: '8px', fontSize: 14, color: cssColor(0xff9e9e9e) }}>
                      Forgot Password ?
                    </ButtonBase>
                  </div>
                  <Submit onTap={() => void state.formKey.validate()} />
                </>,
              )}
            </SampleForm>
          }
          footer={<Footer text="Don't have an account ? " link=" Sign Up" onTap={() => void navigator.pushReplacement(<SignupPage />)} />}
        />
      )}
    />
  );
}

function SignupPage() {
  // The confirm rule further down reads state.password.text when it runs, so editing the password
  // after the confirmation still counts. Two empty fields match there, and it is the password's
  // own required rule that reports them.
  const [state] = useState(() => ({ email: new TextEditingController(), password: new TextEditingController(), confirm: new TextEditingController(), formKey: new FormKey() }));
  const navigator = useNavigator();
  return (
    <NestedAppRoot
      home={() => (
        <Template
          header={<Header icon="person_add" title="SignUp Page" label="SignUp" />}
          form={
            <SampleForm formKey={state.formKey}>
              {formBox(
                true,
                <>
                  <div style={{ height: 22 }} />
                  <Input label="   Email:" icon="person" hint="Please Enter Your Email" controller={state.email} hidden={false} email rule={required('Please Enter Your Email')} />
                  <Input label="   Password:" icon="security" hint="Please Enter Your Password" controller={state.password} hidden rule={required('Please Enter Your Password')} />
                  <Input label="   Confirm Password:" icon="security" hint="Please Confirm Your Password" controller={state.confirm} hidden rule={(v) => (v === state.password.text ? null : 'Please Confirm Your Password')} />
                  <div style={{ height: 15 }} />
                  <Submit onTap={() => void state.formKey.validate()} />
                </>,
              )}
            </SampleForm>
          }
          footer={<Footer text="Have an account ? " link=" Login" height={100} onTap={() => void navigator.pushReplacement(<LoginPage />)} />}
        />
      )}
    />
  );
}

/** Login and sign-up pages on one template, in a page stack of their own. */
export function UISample2() {
  // This outer root owns the stack in which the two pages replace each other; each page adds a
  // root of its own inside.
  return <NestedAppRoot home={() => <LoginPage />} />;
}

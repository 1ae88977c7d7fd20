/*
 * Signs a user in by phone number: verifyPhone sends the number, the codeSent callback stores the
 * verification id and opens a dialog over the lesson, and its Done button runs the sign-in with
 * the typed code. A success closes the dialog and replaces the lesson with a page showing the uid;
 * a refusal puts a red message on the lesson page, and a wrong code also reopens the dialog.
 * Dialog callbacks outlive the render that made them, so what they share sits in the mutable
 * object s and the error ref, not in render state.
 */
import { IconButton, useTheme } from '@mui/material';
import { useRef, useState } from 'react';
import { sampleAuthPort, SampleAuthError } from '../../platform/sampleAuth';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleLook } from '../../toolkit/NestedAppRoot';
import { useNavigator, type NavigatorController } from '../../toolkit/navigator';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { shadowOf } from '../../toolkit/sampleTokens';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { Center, FlatButton, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { useAlive } from '../../toolkit/useAlive';

const red = 0xfff44336;
const blue = 0xff2196f3;

// The uid of the last sign-in lives for the app's run, across visits of the lesson.
export const PhoneVerificationVars = { UserUID: '' };

/**
 * Gives undefined for anything but a SampleAuthError, which tells the callers to rethrow it
 * instead of showing it as a message.
 */
const errorOf = (e: unknown): { code: string; message: string } | undefined =>
  e instanceof SampleAuthError ? { code: e.code, message: e.message } : undefined;

/**
 * The error text is fixed when the dialog is opened: a new message reaches the user by closing
 * this dialog and opening another, as handleError does.
 */
function SmsCodeDialog({ controller, errorMessage, onDone }: { controller: TextEditingController; errorMessage: string; onDone: () => void }) {
  const theme = useTheme();
  return (
    <div
      role="dialog"
      aria-label="Enter SMS Code"
      style={{
        margin: 40,
        minWidth: 280,
        maxWidth: 'calc(100% - 80px)',
        boxSizing: 'border-box',
        background: theme.palette.background.paper,
        color: theme.palette.text.primary,
        borderRadius: 4,
        boxShadow: shadowOf(20),
      }}
    >
      <div role="heading" aria-level={2} style={{ padding: '24px 24px 0', font: '500 20px Roboto, sans-serif' }}>
        Enter SMS Code
      </div>
      <div style={{ padding: '20px 24px 0' }}>
        <div data-code-box style={{ height: 85, margin: '0 10px', display: 'flex', flexDirection: 'column' }}>
          {/* No hint or label of its own: the dialog's title names it. */}
          <SampleTextField controller={controller} label="Enter SMS Code" />
          {errorMessage !== '' && <span style={{ color: cssColor(red), paddingTop: 6 }}>{errorMessage}</span>}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <FlatButton textColor={blue} onPressed={onDone}>
          Done
        </FlatButton>
      </div>
    </div>
  );
}

function HomePage() {
  const navigator = useNavigator();
  const alive = useAlive();
  const logout = async () => {
    await sampleAuthPort.get().signOut();
    // The sign-out is awaited, so the page may be gone by now; popping then would take off some
    // other page.
    if (alive.current) navigator.pop();
  };
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="Done!"
          leading={
            navigator.canPop() ? (
              <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
                <MaterialIcon name="arrow_back" />
              </IconButton>
            ) : undefined
          }
        />
      }
      body={
        <Center>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16, textAlign: 'center' }}>
            <span data-uid-text>{'Your UID:' + PhoneVerificationVars.UserUID + ',Retrying To Do It Again May Take Time!'}</span>
            <RaisedButton onPressed={() => void logout()}>Logout</RaisedButton>
          </div>
        </Center>
      }
    />
  );
}

interface RunState {
  phoneNo: TextEditingController;
  smsOTP: TextEditingController;
  verificationId?: string;
  /** The number of the dialog showing, 0 for none. */
  dialog: number;
  /**
   * Count of dialogs opened so far, from which each new one takes its number.
   */
  dialogs: number;
  signingIn: boolean;
}

/** Signs a phone number in with the code the service sends to it. */
export function PhoneVerificationRun() {
  // One object for the component's whole life, made by the lazy initialiser; writing to its fields
  // does not re-render.
  const [s] = useState<RunState>(() => ({ phoneNo: new TextEditingController(), smsOTP: new TextEditingController(), dialog: 0, dialogs: 0, signingIn: false }));
  const [errorMessage, setErrorMessage] = useState('');
  const error = useRef('');
  const place = useSamplePlace();
  const navigator = useNavigator();
  const alive = useAlive();
  const root = (): NavigatorController => navigator.root;

  const setError = (m: string) => {
    // The ref is readable at once, while the state value changes at the next render; a dialog
    // opened right after setError reads the ref.
    error.current = m;
    setErrorMessage(m);
  };

  const closeDialog = () => {
    if (s.dialog) root().pop();
  };

  const smsOTPDialog = (): Promise<unknown> => {
    const n = (s.dialog = ++s.dialogs);
    return place
      .showDialog(<SmsCodeDialog controller={s.smsOTP} errorMessage={error.current} onDone={done} />, { barrierDismissible: false })
      .finally(() => {
        // A replaced dialog may settle after its successor opened: if dialog 1 ends when s.dialog
        // is already 2, clearing it would make closeDialog skip the dialog on screen.
        if (s.dialog === n) s.dialog = 0;
      });
  };

  const openDialog = () => void smsOTPDialog().then(() => console.log('sign in'));

  const handleError = (e: { code: string; message: string }) => {
    console.log(e);
    if (!alive.current) return;
    if (e.code === 'ERROR_INVALID_VERIFICATION_CODE') {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The message is set first because openDialog reads it, and the old dialog is popped before
      // the new one opens, since a later pop would hit the new one.
      setError('Invalid Code');
      closeDialog();
      openDialog();
    } else {
      setError(e.message);
    }
  };

  const signIn = async () => {
    const auth = sampleAuthPort.get();
    try {
      const user = await auth.signInWithPhoneCode(s.verificationId ?? '', s.smsOTP.text);
      auth.currentUser();
      // Stored before the alive check, so the uid is kept even when the user has left the lesson
      // meanwhile.
      PhoneVerificationVars.UserUID = user.uid;
      if (!alive.current) return;
      // The dialog lies on top of the lesson in the root navigator, so it must go first for the
      // replacement to hit the lesson page.
      closeDialog();
      void root().pushReplacement(<SampleLook><HomePage /></SampleLook>);
    } catch (e) {
      const err = errorOf(e);
      if (!err) throw e;
      handleError(err);
    }
  };

  function done() {
    // One sign-in at a time: a second press while it runs would spend the code twice.
    if (s.signingIn) return;
    const user = sampleAuthPort.get().currentUser();
    if (user) {
      // With a user already signed in the typed code is not used: the result page opens above the
      // dialog, which stays, and UserUID keeps its last value.
      void root().push(<SampleLook><HomePage /></SampleLook>);
      return;
    }
    s.signingIn = true;
    void signIn().finally(() => {
      s.signingIn = false;
    });
  }

  const verifyPhone = async () => {
    try {
      await sampleAuthPort.get().verifyPhoneNumber(s.phoneNo.text, {
        codeSent: (id) => {
          // Stored before the dialog opens, because signIn reads the id from s when Done is
          // pressed.
          s.verificationId = id;
          if (alive.current) openDialog();
        },
        codeAutoRetrievalTimeout: (id) => {
          s.verificationId = id;
        },
        verificationCompleted: (user) => console.log(user),
        verificationFailed: (e) => console.log(e.message),
      });
    } catch (e) {
      const err = errorOf(e);
      if (!err) throw e;
      handleError(err);
    }
  };

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <MaterialIcon name="phone" />
              Phone Verification
            </span>
          }
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ margin: 10 }}>
            <SampleTextField controller={s.phoneNo} hint="Enter Phone Number Eg. +910000000000" />
          </div>
          {errorMessage !== '' && (
            <div role="alert" style={{ color: cssColor(red), padding: '0 10px' }}>
              {errorMessage}
            </div>
          )}
          <div style={{ height: 10 }} />
          <RaisedButton fullWidth color={blue} textColor={0xffffffff} sx={{ boxShadow: shadowOf(7) }} onPressed={() => void verifyPhone()}>
            Verify
          </RaisedButton>
        </div>
      }
    />
  );
}

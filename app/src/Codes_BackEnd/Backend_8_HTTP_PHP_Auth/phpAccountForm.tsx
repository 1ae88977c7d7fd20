/*
 * Holds what the sign-in and sign-up lessons share: the state of a name and password form, the
 * page that draws it and the page shown on success. A lesson calls useAccountForm, hands the
 * result to AccountFormPage, and on a press takes the pair from filled, sets loading while its
 * request runs, then writes the outcome into the red messages or leaves for the result page.
 */
import { useState, type ClipboardEvent } from 'react';
import { Input } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { useAlive } from '../../toolkit/useAlive';

const red = 0xfff44336;
/**
 * Shown under the user name when no usable answer came back, as opposed to a refusal of the pair.
 */
export const REQUEST_FAILED = 'Request Failed,Please Try Again!';

/** The page a successful sign-up or sign-in leaves the lesson for. */
export function PHPAuthProfilePage() {
  return (
    <NestedAppRoot
      title="Profile"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span data-profile>Logged In Successufly!</span>
            </Center>
          }
        />
      )}
    />
  );
}

// Like a phone's password field: no copy or cut of what is typed.
const refuse = (e: ClipboardEvent) => e.preventDefault();

/** The two fields, their red lines and the waiting flag of the account pages. */
export function useAccountForm() {
  const [UserName, setUserName] = useState('');
  const [UserPass, setUserPass] = useState('');
  const [loading, setLoading] = useState(false);
  // Both red lines start with this text from the first render, and typing does not clear them; a
  // message stays until another is set.
  const [UserNameMsg, setUserNameMsg] = useState('Field Required!');
  const [UserPassMsg, setUserPassMsg] = useState('Field Required!');
  // Lets the lessons check after an awaited request that the page is still there before they set
  // state or navigate.
  const alive = useAlive();

  /** The typed pair once both are filled in; else the red line of the first empty one is set. */
  const filled = (): [string, string] | undefined => {
    // The name is checked first, so with both empty just the name's line changes. Nothing is
    // trimmed: a single space counts as filled in.
    if (UserName === '') return void setUserNameMsg('Please Insert Your UserName');
    if (UserPass === '') return void setUserPassMsg('Please Insert Your UserPass');
    return [UserName, UserPass];
  };

  return { UserName, setUserName, UserPass, setUserPass, loading, setLoading, UserNameMsg, setUserNameMsg, UserPassMsg, setUserPassMsg, alive, filled };
}

export type AccountForm = ReturnType<typeof useAccountForm>;

/**
 * While loading, the form gives way to the spinner, so the button cannot be pressed a second time.
 * The typed values come back afterwards because they live in the hook, not in the inputs.
 */
export function AccountFormPage({ form, title, action, busyLabel, onPressed }: { form: AccountForm; title: string; action: string; busyLabel: string; onPressed: () => void }) {
  const message = (text: string) => <div style={{ color: cssColor(red) }}>{text}</div>;
  return (
    <SamplePage
      appBar={<SampleAppBar title={title} />}
      body={
        form.loading ? (
          <div data-loading style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
            <WaitingCircle aria-label={busyLabel} />
            <span>Loading...</span>
          </div>
        ) : (
          <div data-form style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ height: 20 }} />
            <div>UserName:</div>
            <Input
              fullWidth
              value={form.UserName}
              onChange={(e) => form.setUserName(e.target.value)}
              placeholder="Please Enter A Unique UserName"
              inputProps={{ 'aria-label': 'UserName', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }}
            />
            {message(form.UserNameMsg)}
            <div>UserPass:</div>
            <Input
              fullWidth
              type="password"
              value={form.UserPass}
              onChange={(e) => form.setUserPass(e.target.value)}
              placeholder="Please Enter Password"
              inputProps={{ 'aria-label': 'UserPass', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, onCopy: refuse, onCut: refuse }}
            />
            {message(form.UserPassMsg)}
            <RaisedButton fullWidth onPressed={onPressed}>
              {action}
            </RaisedButton>
          </div>
        )
      }
    />
  );
}

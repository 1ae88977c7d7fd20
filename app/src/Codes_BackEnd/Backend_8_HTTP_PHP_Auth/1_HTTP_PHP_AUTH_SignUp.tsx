import { useEffect, useRef, useState, type ClipboardEvent } from 'react';
import { CircularProgress, Input } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpPost } from '../../platform/samplePhp';

const red = 0xfff44336;
const REQUEST_FAILED = 'Request Failed,Please Try Again!';

/** The page a successful sign-up leaves the lesson for. */
function PHPAuthProfilePage() {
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

function Loading() {
  return (
    <div data-loading style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <CircularProgress aria-label="Signing up" />
      <span>Loading...</span>
    </div>
  );
}

// Like a phone's password field: no copy or cut of what is typed.
const refuse = (e: ClipboardEvent) => e.preventDefault();

function PHP_HTTP_Auth_SignUp_State() {
  const navigator = useNavigator();
  const [UserName, setUserName] = useState('');
  const [UserPass, setUserPass] = useState('');
  const [loading, setLoading] = useState(false);
  const [UserNameMsg, setUserNameMsg] = useState('Field Required!');
  const [UserPassMsg, setUserPassMsg] = useState('Field Required!');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const Register = async () => {
    const name = UserName;
    const pass = UserPass;
    if (name === '') return setUserNameMsg('Please Insert Your UserName');
    if (pass === '') return setUserPassMsg('Please Insert Your UserPass');
    setLoading(true);
    let body: string | undefined;
    try {
      const res = await samplePhpPost('PHPAuth/InsertUser.php', undefined, { UserName: name, UserPass: pass });
      // Only a 2xx answer is the script's own; anything else is a failed request.
      if (res.ok) body = res.text;
    } catch {
      body = undefined;
    }
    if (!alive.current) return;
    setLoading(false);
    if (body === undefined) return setUserNameMsg(REQUEST_FAILED);
    console.debug(body);
    if (body === 'Failed') return setUserNameMsg('UserName Used,Please Try Another One!');
    // The lesson page itself gives way to the result page.
    void navigator.parent?.pushReplacement(<PHPAuthProfilePage />);
  };

  const message = (text: string) => <div style={{ color: cssColor(red) }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP Auth SignUp" />}
      body={
        loading ? (
          <Loading />
        ) : (
          <div data-form style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ height: 20 }} />
            <div>UserName:</div>
            <Input
              fullWidth
              value={UserName}
              onChange={(e) => setUserName(e.target.value)}
              placeholder="Please Enter A Unique UserName"
              inputProps={{ 'aria-label': 'UserName', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }}
            />
            {message(UserNameMsg)}
            <div>UserPass:</div>
            <Input
              fullWidth
              type="password"
              value={UserPass}
              onChange={(e) => setUserPass(e.target.value)}
              placeholder="Please Enter Password"
              inputProps={{ 'aria-label': 'UserPass', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, onCopy: refuse, onCut: refuse }}
            />
            {message(UserPassMsg)}
            <RaisedButton fullWidth onPressed={() => void Register()}>
              SignUp
            </RaisedButton>
          </div>
        )
      }
    />
  );
}

/** Creates an account on the sample back end; success replaces the lesson with the result page. */
export function PHP_HTTP_Auth_SignUp() {
  return <NestedAppRoot title="PHP Auth SignUp" home={() => <PHP_HTTP_Auth_SignUp_State />} />;
}

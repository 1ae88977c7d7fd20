import { useEffect, useRef, useState, type ClipboardEvent } from 'react';
import { CircularProgress, Input } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpPost } from '../../platform/samplePhp';

const red = 0xfff44336;
const REQUEST_FAILED = 'Request Failed,Please Try Again!';

/** One account of GetUsers.php's answer; the answer names the user only. */
export class Users {
  constructor(
    readonly UserName: string,
    readonly UserPass?: string,
  ) {}

  static fromMap(map: Record<string, unknown>): Users {
    const { UserName, UserPass } = map;
    if (typeof UserName !== 'string' || (UserPass !== undefined && typeof UserPass !== 'string')) throw new Error('a user member is not a text');
    return new Users(UserName, UserPass);
  }
}

/** The accounts matching the pair, or undefined when the request failed or its answer cannot be read. */
async function checkUser(UserName: string, UserPass: string): Promise<Users[] | undefined> {
  try {
    const res = await samplePhpPost('PHPAuth/GetUsers.php', undefined, { UserName, UserPass });
    if (!res.ok) return undefined;
    const maps: unknown = JSON.parse(res.text);
    if (!Array.isArray(maps)) return undefined;
    return maps.map((m: unknown) => {
      if (m === null || typeof m !== 'object' || Array.isArray(m)) throw new Error('not an account');
      return Users.fromMap(m as Record<string, unknown>);
    });
  } catch {
    return undefined;
  }
}

/** The page a successful sign-in leaves the lesson for. */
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
      <CircularProgress aria-label="Signing in" />
      <span>Loading...</span>
    </div>
  );
}

// Like a phone's password field: no copy or cut of what is typed.
const refuse = (e: ClipboardEvent) => e.preventDefault();

function PHP_HTTP_Auth_SignIn_State() {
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

  const SignIn = async () => {
    const name = UserName;
    const pass = UserPass;
    if (name === '') return setUserNameMsg('Please Insert Your UserName');
    if (pass === '') return setUserPassMsg('Please Insert Your UserPass');
    setLoading(true);
    const Lst = await checkUser(name, pass);
    if (!alive.current) return;
    if (Lst && Lst.length > 0) {
      // The lesson page itself gives way to the result page.
      void navigator.parent?.pushReplacement(<PHPAuthProfilePage />);
      return;
    }
    setLoading(false);
    if (!Lst) return setUserNameMsg(REQUEST_FAILED);
    setUserNameMsg('Wrong User Or Pass Info');
    setUserPassMsg('Wrong User Or Pass Info');
  };

  const message = (text: string) => <div style={{ color: cssColor(red) }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP Auth SignIn" />}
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
            <RaisedButton fullWidth onPressed={() => void SignIn()}>
              SignIn
            </RaisedButton>
          </div>
        )
      }
    />
  );
}

/** Checks a user name and password on the sample back end; a match replaces the lesson with the result page. */
export function PHP_HTTP_Auth_SignIn() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_HTTP_Auth_SignIn_State />} />;
}

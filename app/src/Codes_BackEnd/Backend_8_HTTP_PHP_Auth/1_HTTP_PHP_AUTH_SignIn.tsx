import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { samplePhpPost } from '../../platform/samplePhp';
import { AccountFormPage, PHPAuthProfilePage, REQUEST_FAILED, useAccountForm } from './phpAccountForm';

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

function PHP_HTTP_Auth_SignIn_State() {
  const navigator = useNavigator();
  const form = useAccountForm();

  const SignIn = async () => {
    const pair = form.filled();
    if (!pair) return;
    const [name, pass] = pair;
    form.setLoading(true);
    const Lst = await checkUser(name, pass);
    if (!form.alive.current) return;
    if (Lst && Lst.length > 0) {
      // The lesson page itself gives way to the result page.
      void navigator.parent?.pushReplacement(<PHPAuthProfilePage />);
      return;
    }
    form.setLoading(false);
    if (!Lst) return form.setUserNameMsg(REQUEST_FAILED);
    form.setUserNameMsg('Wrong User Or Pass Info');
    form.setUserPassMsg('Wrong User Or Pass Info');
  };

  return <AccountFormPage form={form} title="PHP Auth SignIn" action="SignIn" busyLabel="Signing in" onPressed={() => void SignIn()} />;
}

/** Checks a user name and password on the sample back end; a match replaces the lesson with the result page. */
export function PHP_HTTP_Auth_SignIn() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_HTTP_Auth_SignIn_State />} />;
}

import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { samplePhpPost } from '../../platform/samplePhp';
import { AccountFormPage, PHPAuthProfilePage, REQUEST_FAILED, useAccountForm } from './phpAccountForm';

function PHP_HTTP_Auth_SignUp_State() {
  const navigator = useNavigator();
  const form = useAccountForm();

  const Register = async () => {
    const pair = form.filled();
    if (!pair) return;
    const [name, pass] = pair;
    form.setLoading(true);
    let body: string | undefined;
    try {
      const res = await samplePhpPost('PHPAuth/InsertUser.php', undefined, { UserName: name, UserPass: pass });
      // Only a 2xx answer is the script's own; anything else is a failed request.
      if (res.ok) body = res.text;
    } catch {
      body = undefined;
    }
    if (!form.alive.current) return;
    form.setLoading(false);
    if (body === undefined) return form.setUserNameMsg(REQUEST_FAILED);
    console.debug(body);
    if (body === 'Failed') return form.setUserNameMsg('UserName Used,Please Try Another One!');
    // The lesson page itself gives way to the result page.
    void navigator.parent?.pushReplacement(<PHPAuthProfilePage />);
  };

  return <AccountFormPage form={form} title="PHP Auth SignUp" action="SignUp" busyLabel="Signing up" onPressed={() => void Register()} />;
}

/** Creates an account on the sample back end; success replaces the lesson with the result page. */
export function PHP_HTTP_Auth_SignUp() {
  return <NestedAppRoot title="PHP Auth SignUp" home={() => <PHP_HTTP_Auth_SignUp_State />} />;
}

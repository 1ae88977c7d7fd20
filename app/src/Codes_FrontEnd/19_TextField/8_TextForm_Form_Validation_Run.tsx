import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

// Module state on purpose: the lesson keeps the typed texts for the rest of the run. Never stored or logged.
let userNameTF: TextEditingController | undefined;
let passTF: TextEditingController | undefined;
const UserNameTF = () => (userNameTF ??= new TextEditingController());
const PassTF = () => (passTF ??= new TextEditingController());

const userNameCheck = (v: string) => (v === '' ? 'Please Enter Your UserName!' : undefined);
const passCheck = (v: string) => (v === '' ? 'Please Enter Your Password!' : undefined);

/** Checked on "Submit" only; the answer shows in a snack bar on the sample's page. */
function MyCustomForm() {
  const place = useSamplePlace();
  const [errors, setErrors] = useState<{ user?: string; pass?: string }>({});
  const submit = () => {
    const next = { user: userNameCheck(UserNameTF().text), pass: passCheck(PassTF().text) };
    setErrors(next);
    const valid = !next.user && !next.pass;
    place.showSnackBar(valid ? 'Information Validated' : 'Information Not Validated', {
      background: valid ? 0xff4caf50 : 0xfff44336,
    });
  };
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <SampleTextField controller={UserNameTF()} icon="person" hint="UserName" errorText={errors.user} />
      <SampleTextField controller={PassTF()} icon="security" hint="Password" obscureText errorText={errors.pass} />
      <RaisedButton fullWidth onPressed={submit}>
        Submit
      </RaisedButton>
    </form>
  );
}

/** A form whose two fields must not be empty. */
export function ValidTFRun() {
  return (
    <NestedAppRoot
      title="Form Validation"
      home={() => <SamplePage appBar={<SampleAppBar title="Form Validation" />} body={<MyCustomForm />} />}
    />
  );
}

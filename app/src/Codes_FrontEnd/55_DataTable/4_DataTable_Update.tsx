/*
 * Edits people through a form placed above their table. A tap on a cell copies that row's person
 * into the text controllers, and the button runs validation, which either stores error texts or
 * writes the fields back. The ID field doubles as the selection: its text leads to the list
 * position to update. People are changed in place inside state that is never replaced, so a
 * version counter has to force the render that shows the new values.
 */
import { useRef, useState } from 'react';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

class Persons {
  constructor(
    public id: number,
    public Name: string,
    public lastname: string,
    public age: number,
  ) {}
}

/**
 * Must not read as a whole number: that is how `validate` recognises that nobody is selected.
 */
const SELECT_PROMPT = 'Select A Person From Bottom';

/** True unless the text is a whole number: an optional sign and decimal digits, blanks around allowed. */
function NotIntCheck(text: string): boolean {
  const notInt = !/^\s*[+-]?\d+\s*$/.test(text);
  console.log(notInt ? 'Not Int' : 'Int');
  return notInt;
}

/**
 * Expects text that already passed the whole-number pattern; ' 18 ' gives 18, but text without
 * leading digits would give NaN.
 */
const readInt = (text: string) => Number.parseInt(text.trim(), 10);

interface Errors {
  name?: string;
  lastName?: string;
  age?: string;
}

/** A tap on a row fills the form; "Update Person" writes the fields back into that person. */
export function UpdateDataTable() {
  // The initializer runs once, so the controllers and the people keep their identity, and their
  // edits, across renders.
  const [state] = useState(() => ({
    PersonsLst: [new Persons(1, 'Alex', 'Taylor', 18), new Persons(2, 'Sam', 'Taylor', 24)],
    IDController: new TextEditingController(SELECT_PROMPT),
    NameController: new TextEditingController(),
    LastNameController: new TextEditingController(),
    AgeController: new TextEditingController(),
  }));
  const [errors, setErrors] = useState<Errors>({});
  // Only the setter matters; the count itself is never read.
  const [, setVersion] = useState(0);
  const formKey = useRef<HTMLFormElement>(null);

  const refreshList = () => {
    // Back to the prompt, so pressing the button again updates nobody until another row is tapped.
    state.IDController.text = SELECT_PROMPT;
    setVersion((v) => v + 1);
  };

  const validate = () => {
    // All three fields are checked before returning, so several messages can show at once. An
    // undefined entry means the field passed.
    const next: Errors = {
      name: state.NameController.text === '' ? 'Enter Person Name' : undefined,
      lastName: state.LastNameController.text === '' ? 'Enter Person LastName' : undefined,
      age: NotIntCheck(state.AgeController.text) ? 'Enter Person Age,Number Required' : undefined,
    };
    // Stored even when everything passed, because that removes the messages of an earlier failed
    // attempt.
    setErrors(next);
    if (next.name || next.lastName || next.age) return;
    // With no person selected, or an ID without a row, nothing is updated and the fields stay.
    const idText = state.IDController.text;
    // IDs start at 1 and follow the list order, so ID 2 reads index 1. An ID of 0 gives index -1,
    // which is undefined. The list must keep this order for the lookup to find the right person.
    const person = /^\s*[+-]?\d+\s*$/.test(idText) ? state.PersonsLst[readInt(idText) - 1] : undefined;
    if (!person) return;
    person.Name = state.NameController.text;
    person.lastname = state.LastNameController.text;
    person.age = readInt(state.AgeController.text);
    // The table picks up the changed person from this render; the assignments above are invisible
    // to React.
    refreshList();
    state.NameController.clear();
    state.LastNameController.clear();
    state.AgeController.clear();
  };

  // Copies values rather than linking them: typing changes only the controllers until `validate`
  // writes back.
  const select = (p: Persons) => {
    state.IDController.text = String(p.id);
    state.NameController.text = p.Name;
    state.LastNameController.text = p.lastname;
    state.AgeController.text = String(p.age);
  };

  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title={<span style={{ whiteSpace: 'pre' }}>Insert Into  Data Table</span>} />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <form ref={formKey} noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {label('Person ID:')}
            <SampleTextField controller={state.IDController} label="Person ID" disabled />
            {label('Person Name:')}
            <SampleTextField controller={state.NameController} label="Person Name" errorText={errors.name} />
            {label('Person Last Name:')}
            <SampleTextField controller={state.LastNameController} label="Person Last Name" errorText={errors.lastName} />
            {label('Person Age:')}
            <SampleTextField controller={state.AgeController} label="Person Age" maxLength={2} numeric errorText={errors.age} />
            <RaisedButton fullWidth color={0xff4caf50} textColor={0xffffffff} radius={30} onPressed={validate}>
              Update Person
            </RaisedButton>
          </form>
          <div data-sideways style={{ overflowX: 'auto' }}>
            <SampleDataTable
              columns={['ID', 'Name', 'LastName', 'Age'].map((l) => ({ label: l }))}
              rows={state.PersonsLst.map((p, i) => ({
                key: i,
                cells: [String(p.id), p.Name, p.lastname, String(p.age)].map((child) => ({ child, onTap: () => select(p) })),
              }))}
            />
          </div>
        </div>
      }
    />
  );
}

/*
 * Stores a typed name under the preference "Name" and shows what the store holds. The text field
 * writes to a controller that lives as long as the mounted screen, and Save copies its text to the
 * store. The line below is never set from the field: Save puts a new read promise in state, and
 * the effect turns that promise into the snapshot the body draws.
 */
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { preferencesPort, type PreferencesPort } from '../../platform/preferences';

type Snapshot<T> = { state: 'waiting' } | { state: 'done'; data: T } | { state: 'error'; error: unknown };

/** The name line; an empty stored name is not absent, so it shows as nothing. */
export function nameText(stored: string | undefined): string {
  // Only a missing value gets the fallback; an or-operator would also replace an empty string.
  // 'Ann' gives 'Name Set To Ann ' with the trailing space.
  return `Name Set To ${stored ?? 'Not Set Yet!'} `;
}

function SharedPreferencesDemo() {
  const [prefsFuture] = useState(() => Promise.resolve().then((): PreferencesPort => preferencesPort.get()));
  const [nameController] = useState(() => new TextEditingController());
  const GetName = () => prefsFuture.then((prefs) => prefs.getString('Name'));
  // GetName is passed uncalled, as the initializer, so a re-render does not start another read.
  const [nameFuture, setNameFuture] = useState(GetName);
  const [snapshot, setSnapshot] = useState<Snapshot<string | undefined>>({ state: 'waiting' });

  useEffect(() => {
    let live = true;
    setSnapshot({ state: 'waiting' });
    nameFuture.then(
      (data) => live && setSnapshot({ state: 'done', data }),
      (error: unknown) => live && setSnapshot({ state: 'error', error }),
    );
    return () => {
      live = false;
    };
  }, [nameFuture]);

  const SaveName = () => {
    prefsFuture.then(
      (prefs) => {
        prefs.setString('Name', nameController.text);
        // A new promise even when the name is the same as before, so the effect runs again and the
        // line comes from a new read. The input keeps its text.
        setNameFuture(GetName());
      },
      () => {},
    );
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="SharedPreferences Demo" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8, gap: 8 }}>
          <SampleTextField controller={nameController} label="Name" />
          <RaisedButton onPressed={SaveName}>Save</RaisedButton>
          {snapshot.state === 'waiting' ? (
            <WaitingCircle />
          ) : snapshot.state === 'error' ? (
            <span>{`Error: ${(snapshot.error as Error)?.message ?? String(snapshot.error)}`}</span>
          ) : (
            <span data-name style={{ whiteSpace: 'pre' }}>{nameText(snapshot.data)}</span>
          )}
        </div>
      }
    />
  );
}

/** Saves a typed name under the preference "Name"; it is there again after a reload. */
export function SharedPreference2Run() {
  return <NestedAppRoot title="SharedPreferences Demo" home={() => <SharedPreferencesDemo />} />;
}

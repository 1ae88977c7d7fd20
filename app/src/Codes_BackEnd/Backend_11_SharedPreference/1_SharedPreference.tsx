/*
 * Keeps a tap count in the preference store under "counter" and shows it. One promise for the
 * store is made when the screen mounts, and the first count is read through it. The effect turns
 * the current count promise into a waiting, done or error snapshot, and the body draws that
 * snapshot. A tap changes the store first and then puts a new promise in state, so a new number
 * reaches the screen by the same path as the first one.
 */
import { Fab, Tooltip } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { preferencesPort, type PreferencesPort } from '../../platform/preferences';
import { EXACT_TEXT } from '../../toolkit/exactText';

type Snapshot<T> = { state: 'waiting' } | { state: 'done'; data: T } | { state: 'error'; error: unknown };

/** The counter text; singular only for exactly one tap. */
export function counterText(count: number): string {
  return `Button tapped ${count} time${count === 1 ? '' : 's'}.\n\nThis should persist across restarts.`;
}

function SharedPreferencesDemo() {
  // Calling get inside then turns a thrown error into a rejected promise, so it ends up in the
  // error snapshot instead of breaking the render.
  const [prefsFuture] = useState(() => Promise.resolve().then((): PreferencesPort => preferencesPort.get()));
  const [counterFuture, setCounterFuture] = useState<Promise<number>>(() => prefsFuture.then((prefs) => prefs.getInt('counter') ?? 0));
  const [snapshot, setSnapshot] = useState<Snapshot<number>>({ state: 'waiting' });
  const latest = useRef(counterFuture);

  // The flag belongs to one run of the effect. A promise that settles after it was replaced, or
  // after unmount, finds its own flag false and cannot overwrite the newer snapshot.
  useEffect(() => {
    latest.current = counterFuture;
    let live = true;
    setSnapshot({ state: 'waiting' });
    counterFuture.then(
      (data) => live && setSnapshot({ state: 'done', data }),
      (error: unknown) => live && setSnapshot({ state: 'error', error }),
    );
    return () => {
      live = false;
    };
  }, [counterFuture]);

  const _incrementCounter = () => {
    prefsFuture.then(
      (prefs) => {
        // Read, add and write in one step: a tap before the last write finished still adds 1.
        const counter = (prefs.getInt('counter') ?? 0) + 1;
        prefs.setInt('counter', counter);
        // Carries the number computed here, so no second read is needed; the new promise is what
        // makes the effect run again.
        setCounterFuture(Promise.resolve(counter));
      },
      () => {},
    );
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="SharedPreferences Demo" />}
      body={
        <Center>
          {snapshot.state === 'waiting' ? (
            <WaitingCircle />
          ) : snapshot.state === 'error' ? (
            <span>{`Error: ${(snapshot.error as Error)?.message ?? String(snapshot.error)}`}</span>
          ) : (
            <span className={EXACT_TEXT} style={{ textAlign: 'center' }}>{counterText(snapshot.data)}</span>
          )}
        </Center>
      }
      floatingActionButton={
        <Tooltip title="Increment">
          <Fab color="primary" aria-label="Increment" onClick={_incrementCounter}>
            <MaterialIcon name="add" />
          </Fab>
        </Tooltip>
      }
    />
  );
}

/** Counts taps under the preference "counter"; the count is there again after a reload. */
export function SharedPreferenceRun() {
  return <NestedAppRoot title="SharedPreferences Demo" home={() => <SharedPreferencesDemo />} />;
}

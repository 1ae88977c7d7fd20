/*
 * Shows three pairs of coordinates, taken from the current position, the last known one and a
 * running position stream, and reports the distance between the first two. Readings pass through
 * `update`, which keeps a ref and the React state in step: the ref lets a later step of a run read
 * what an earlier one stored, and the state draws the screen. The opening effect starts the
 * operations side by side and swallows their failures, while the button runs them in order and
 * stops at the first failure. Leaving the screen clears the `alive` flag and cancels the stream.
 */
import { useEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { locationPort } from '../../platform/location';
import { doubleText } from '../../toolkit/doubleText';
import type { Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

/** A shown value, or null while a new reading is awaited (a progress indicator). */
type Value = string | null;

/**
 * Latitude and longitude of one source are patched together, so a pair does not mix two readings.
 */
interface Values {
  CurrentLat: Value;
  CurrentLong: Value;
  LastKnownLat: Value;
  LastKnownLong: Value;
  ChangeLat: Value;
  ChangeLong: Value;
}

const WAITING: Values = {
  CurrentLat: 'Waiting...',
  CurrentLong: 'Waiting...',
  LastKnownLat: 'Waiting...',
  LastKnownLong: 'Waiting...',
  ChangeLat: 'Waiting...',
  ChangeLong: 'Waiting...',
};

const ENTRIES: [string, keyof Values][] = [
  ['Current Lattitude:', 'CurrentLat'],
  ['Current Longitude:', 'CurrentLong'],
  ['Last Known Lattitude:', 'LastKnownLat'],
  ['Last Known Longitude:', 'LastKnownLong'],
  ['Pos Change Lattitude:', 'ChangeLat'],
  ['Pos Change Longitude:', 'ChangeLong'],
];

/** The ARGB value of a CSS colour in "#rrggbb" or "rgb(r, g, b)" form. */
function argbOf(css: string): Color | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // The bitwise OR yields a signed 32-bit number, and `>>> 0` makes it unsigned again: "#1976d2"
  // gives 0xff1976d2 = 4279858898, not -15108398.
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  // The pattern stops after the third number, so an alpha in "rgba(...)" is ignored and the result
  // is opaque.
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css);
  if (rgb) return (0xff000000 | (Number(rgb[1]) << 16) | (Number(rgb[2]) << 8) | Number(rgb[3])) >>> 0;
  return undefined;
}

/**
 * Number('') is 0, so blank text has to be ruled out before the conversion; "Waiting..." becomes
 * NaN and fails the finite test.
 */
const isNumber = (v: Value) => v !== null && v.trim() !== '' && Number.isFinite(Number(v));

/**
 * Thrown by `getPosition` to leave its sequence when there is no last known position.
 */
class StopRun extends Error {}

function Geolocator_Position_State({ lessonPlace, darkPrimary }: { lessonPlace: SamplePlace; darkPrimary: Color | undefined }) {
  const [values, setValues] = useState<Values>(WAITING);
  // The latest values, for operations that continue after a rebuild.
  const latest = useRef<Values>(WAITING);
  const alive = useRef(true);
  const subscription = useRef<(() => void) | null>(null);
  const DistanceInMeters = useRef(0);

  // Writes the ref first and hands the same object to React, so code running before the next
  // render already sees the new values. Results that arrive after the screen has gone are dropped.
  const update = (patch: Partial<Values>) => {
    if (!alive.current) return;
    latest.current = { ...latest.current, ...patch };
    setValues(latest.current);
  };

  const GetCurrentPos = async () => {
    const position = await locationPort.get().getCurrentPosition();
    update({ CurrentLat: doubleText(position.latitude), CurrentLong: doubleText(position.longitude) });
  };

  /** False when the device knows no last position. */
  const GetLastKnownPos = async () => {
    const position = await locationPort.get().getLastKnownPosition();
    if (!position) return false;
    update({ LastKnownLat: doubleText(position.latitude), LastKnownLong: doubleText(position.longitude) });
    return true;
  };

  // Cancels the running stream before opening another, so one subscription at most is held. The
  // `alive` test matters when a run is still going as the screen closes: a stream opened after the
  // cleanup would have nobody to cancel it.
  const GetChangePos = async () => {
    subscription.current?.();
    subscription.current = null;
    if (!alive.current) return;
    subscription.current = locationPort.get().getPositionStream({ distanceFilter: 10 }, (position) =>
      update({ ChangeLat: doubleText(position.latitude), ChangeLong: doubleText(position.longitude) }),
    );
  };

  const DistanceBtw = async () => {
    // Read from the ref, because `values` belongs to the render in which the button was pressed
    // and would lack the readings this run has just stored.
    const v = latest.current;
    if (![v.CurrentLat, v.CurrentLong, v.LastKnownLat, v.LastKnownLong].every(isNumber)) return;
    const distance = await locationPort.get().distanceBetween(Number(v.CurrentLat), Number(v.CurrentLong), Number(v.LastKnownLat), Number(v.LastKnownLong));
    // The message goes to the lesson page, which outlives this screen, so it must be held back
    // once the screen is gone.
    if (!alive.current) return;
    DistanceInMeters.current = distance;
    lessonPlace.showSnackBar(<span className={EXACT_TEXT}>{`Distance Between Current And Last Known:\n${doubleText(distance)} metter`}</span>, {
      background: darkPrimary,
    });
  };

  const quietly = (op: () => Promise<unknown>) => void op().catch(() => {});

  useEffect(() => {
    alive.current = true;
    quietly(GetCurrentPos);
    quietly(GetLastKnownPos);
    quietly(GetChangePos);
    quietly(DistanceBtw);
    return () => {
      alive.current = false;
      subscription.current?.();
      subscription.current = null;
    };
    // The operations read refs only: they start once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getPosition = async () => {
    // Null turns all six entries into progress circles. The last pair stays that way until the new
    // stream reports a position.
    update({ CurrentLat: null, CurrentLong: null, LastKnownLat: null, LastKnownLong: null, ChangeLat: null, ChangeLong: null });
    try {
      await GetCurrentPos();
      if (!(await GetLastKnownPos())) throw new StopRun();
      await GetChangePos();
      await DistanceBtw();
    } catch {
      // A failed step ends the run; what it left shows as it is.
    }
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Geolocator Position" />}
      body={
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 }}>
          {ENTRIES.map(([label, key]) => {
            const value = values[key];
            return value === null ? (
              <div key={key} data-entry={key} style={{ width: 20, height: 20 }}>
                <WaitingCircle aria-label={label} size={20} />
              </div>
            ) : (
              <span key={key} data-entry={key} className={EXACT_TEXT}>{`${label}\n${value}`}</span>
            );
          })}
          <RaisedButton onPressed={() => void getPosition()}>Get Position</RaisedButton>
        </div>
      }
    />
  );
}

/** The device's current, last known and changing position, and the distance between the first two. */
export function Geolocator_Position_Run() {
  // Called outside the sample's root: the distance shows at the foot of the lesson page.
  const lessonPlace = useSamplePlace();
  // The theme is read here, outside the nested root, so the message takes the colour of the
  // surrounding app.
  const darkPrimary = argbOf(useTheme().palette.primary.dark);
  return <NestedAppRoot title="Geolocator Position" home={() => <Geolocator_Position_State lessonPlace={lessonPlace} darkPrimary={darkPrimary} />} />;
}

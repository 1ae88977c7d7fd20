/*
 * Shows the device's coordinates and the first address found for them. One press of the button
 * runs two awaited steps in order, the position and then an address lookup at it, and each step
 * writes its own line of text. The coordinates can therefore appear while the place line still
 * holds what it held before.
 */
import { useEffect, useRef, useState } from 'react';
import { locationPort } from '../../platform/location';
import { addressText, geocodingPort } from '../../platform/maps';
import { doubleText } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

function GeoCoderState() {
  const [PlaceInfo, setPlaceInfo] = useState('Waiting...');
  const [Coordinates, setCoordinates] = useState('Waiting...');
  const [, setLatitude] = useState('Waiting...');
  const [, setLongitude] = useState('Waiting...');
  // A ref rather than state, so code resuming after an await reads the current value, not the one
  // captured when it was pressed.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the clean-up once and then the effect
    // again, which would leave the flag false.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const GetCurrentPos = async () => {
    try {
      const position = await locationPort.get().getCurrentPosition();
      if (!alive.current) return;
      const lat = doubleText(position.latitude);
      const long = doubleText(position.longitude);
      setLatitude(lat);
      setLongitude(long);
      setCoordinates(`${lat},${long}`);
      // The lookup uses the numbers parsed back from the displayed text, so the address belongs to
      // the coordinates shown.
      const addresses = await geocodingPort.get().findAddressesFromCoordinates(Number(lat), Number(long));
      if (!alive.current || addresses.length === 0) return;
      setPlaceInfo(addressText(addresses[0]));
    } catch {
      // No position or no address: what shows stays.
    }
  };

  return (
    <SamplePage
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
          <span data-line="coordinates" className={EXACT_TEXT} style={{ textAlign: 'center' }}>{`Coordinates:${Coordinates}`}</span>
          <span data-line="place" className={EXACT_TEXT} style={{ textAlign: 'center' }}>{`PlaceInfo  :${PlaceInfo}`}</span>
          <RaisedButton onPressed={() => void GetCurrentPos()}>Get Result</RaisedButton>
        </div>
      }
    />
  );
}

/** The current position's coordinates and the first address found at them. */
export function GeoCoderRun() {
  return <NestedAppRoot title="" home={() => <GeoCoderState />} />;
}

/*
 * Lets the user search for a place and shows the name, coordinates and photos of the choice. The
 * button opens the full-screen autocomplete; the prediction it returns goes to displayPrediction,
 * which fetches the details and fills three state values together. A cancelled search or a failed
 * lookup leaves the previous place on the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@mui/material';
import { placeDetails, placePhotoUrl, type Prediction } from '../../platform/maps';
import { doubleText } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { showPlacesAutocomplete, type AutocompleteError } from '../../toolkit/PlacesAutocomplete';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

/** The places web-service client of this screen (the key is the build's maps key). */
const _places = { getDetailsByPlaceId: placeDetails };

function GooglePLacesState() {
  const place = useSamplePlace();
  // Before a choice both lines show nothing after their labels.
  const [Name, setName] = useState('');
  const [Coords, setCoords] = useState('');
  const [photos, setPhotos] = useState<{ photoReference: string }[]>([]);
  // Tells a pending lookup whether the screen is still mounted.
  const alive = useRef(true);
  useEffect(() => {
    // Needed on each effect run, since strict mode runs the cleanup once and then mounts the
    // effect again on the same ref.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  // Search errors go to the console only; the screen does not change.
  const onError = (response: AutocompleteError) => console.log(response.errorMessage);

  const displayPrediction = async (p: Prediction | undefined) => {
    // Undefined means that the search ended without a choice.
    if (!p) return;
    try {
      const detail = await _places.getDetailsByPlaceId(p.placeId);
      // The user may have left during the request; nothing is stored or logged in that case.
      if (!alive.current) return;
      // Taken apart before the first setter, so an answer without a location throws into the catch
      // while the old name still matches the old coordinates and photos.
      const { lat, lng } = detail.location;
      setName(detail.name);
      setCoords(`${doubleText(lat)},${doubleText(lng)}`);
      setPhotos(detail.photos);
      console.log(detail.name);
    } catch {
      // The previous place stays on the screen.
    }
  };

  const _handlePressButton = async () => {
    const p = await showPlacesAutocomplete(place, { mode: 'fullscreen', onError });
    // Not awaited, because displayPrediction catches its own failures and nothing follows it.
    void displayPrediction(p);
  };

  // The photo keys combine index and reference, so a reference that occurs twice still gives two
  // distinct keys.
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <Icon>map</Icon>
              Google Places
            </span>
          }
        />
      }
      body={
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <RaisedButton onPressed={() => void _handlePressButton()}>Search places</RaisedButton>
            <span data-line="name" className={EXACT_TEXT}>{`Place Name  : ${Name}`}</span>
            <span data-line="coords" className={EXACT_TEXT}>{`Place Coords: ${Coords}`}</span>
            <span>Place Images:</span>
            {photos.map((photo, i) => (
              <NetworkImage key={`${i}-${photo.photoReference}`} src={placePhotoUrl(photo.photoReference)} alt="" style={{ maxWidth: '100%' }} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** A place search whose choice shows its name, coordinates and photos. */
export function GooglePLacesRun() {
  return <NestedAppRoot title="Google Places" home={() => <GooglePLacesState />} />;
}

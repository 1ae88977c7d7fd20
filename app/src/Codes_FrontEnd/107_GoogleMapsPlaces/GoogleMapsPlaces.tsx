/*
 * Lets the user choose a location and a destination on a map and draws the route between them.
 * Each choice runs through display(): look up the place, store its point in the class-wide state,
 * wait for the map, move the camera and set a marker. Once both points are known, Route() fetches
 * an encoded line, which _decodePoly and _convertToLatLng turn into points for a polyline. The
 * stored points outlive the screen, while labels, markers and lines start afresh with each mount.
 */
import { useEffect, useRef, useState } from 'react';
import { getMapsJson, placeDetails, type Prediction } from '../../platform/maps';
import { assetUrl } from '../../toolkit/assets';
import { cssColor } from '../../toolkit/color';
import { doubleText } from '../../toolkit/doubleText';
import { MapView, type CameraPosition, type LatLng, type MapController, type MapMarker, type MapPolyline, type MarkerIcon } from '../../toolkit/MapView';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { showPlacesAutocomplete, type AutocompleteError } from '../../toolkit/PlacesAutocomplete';
import { useRunScreenPlace, useSamplePlace } from '../../toolkit/samplePlace';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';

/** Class-wide values: they outlive the screen, so a revisit can route to an earlier visit's place. */
export const GoogleMapPlacesState: { latLngLocation: LatLng | null; latLngDestination: LatLng | null; latLng: LatLng | null } = {
  latLngLocation: null,
  latLngDestination: null,
  latLng: null,
};

/** The text form of a point, "null" when unset. */
const latLngText = (p: LatLng | null) => (p ? `LatLng(${doubleText(p.latitude)}, ${doubleText(p.longitude)})` : 'null');

/** The numbers of an encoded polyline (precision 1e-5), latitudes and longitudes alternating. */
export function _decodePoly(poly: string): number[] {
  const list = poly.split('').map((ch) => ch.charCodeAt(0));
  const lList: number[] = [];
  let index = 0;
  const len = poly.length;
  // One pass per number. An empty string still makes one pass and yields a single 0, which
  // _convertToLatLng then drops as unpaired.
  do {
    let shift = 0;
    let result = 0;
    let c: number;
    do {
      // Each character carries five data bits, lowest group first, and a value of 32 or more says
      // that another character follows. The text "_p~iF" gives 32, 49, 63, 42 and 7; their low
      // bits combine to 7700000, which the steps below turn into 38.5.
      c = list[index] - 63;
      result |= (c & 0x1f) << (shift * 5);
      index++;
      shift++;
    } while (c >= 32);
    // The lowest bit holds the sign: "A" gives 2 and so 0.00001, while "@" gives 1, is inverted to
    // -2 and becomes -0.00001.
    if ((result & 1) === 1) result = ~result;
    lList.push((result >> 1) * 0.00001);
  } while (index < len);
  // After the first pair the numbers are differences from the previous point, so each adds the
  // value two places back on the same axis. It has to run left to right because it builds on sums
  // already made: 38.5, -120.2, 2.2, -0.75 becomes 38.5, -120.2, 40.7, -120.95.
  for (let i = 2; i < lList.length; i++) lList[i] += lList[i - 2];
  console.log(lList.toString());
  return lList;
}

/** Pairs the numbers into points; an unpaired last number is dropped. */
export function _convertToLatLng(points: number[]): LatLng[] {
  const result: LatLng[] = [];
  for (let i = 0; i < points.length; i++) {
    // Odd indexes are longitudes, each paired with the latitude just before it.
    if (i % 2 !== 0) {
      const latitude = Math.max(-90, Math.min(90, points[i - 1]));
      // Wraps into -180 up to but not including 180: 190 becomes -170, and -190 becomes 170.
      // Adding 360 is needed because % keeps the sign of a negative number.
      const longitude = ((((points[i] + 180) % 360) + 360) % 360) - 180;
      result.push({ latitude, longitude });
    }
  }
  return result;
}

/** The directions client. */
export class GoogleMapsServices {
  async getRouteCoordinates(l1: LatLng, l2: LatLng): Promise<string> {
    // The cast checks nothing at run time, so the fields are read with optional chaining and the
    // type of points is tested below.
    const values = (await getMapsJson('/maps/api/directions/json', {
      origin: `${doubleText(l1.latitude)},${doubleText(l1.longitude)}`,
      destination: `${doubleText(l2.latitude)},${doubleText(l2.longitude)}`,
    })) as { routes?: { overview_polyline?: { points?: unknown } }[] };
    console.log(`====================>>>>>>>>${JSON.stringify(values)}`);
    const points = values?.routes?.[0]?.overview_polyline?.points;
    // An answer without a usable line becomes a rejection, which ends display() before anything is
    // drawn.
    if (typeof points !== 'string' || points === '') throw new Error('no route');
    return points;
  }
}

/** The places web-service client of this screen (the key is the build's maps key). */
const _places = { getDetailsByPlaceId: placeDetails };

const _initialPosition: CameraPosition = { target: { latitude: 34.4054746, longitude: 35.8990459 }, zoom: 14.4746, bearing: 0, tilt: 0 };
const BLUE_GREY = 0xff607d8b;

/**
 * A div has no keyboard behaviour of its own, so focus and the Enter and Space keys are added by
 * hand.
 */
function PlaceButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      style={{ position: 'relative', width: 280, height: 40, flex: 'none', cursor: 'pointer', background: `url("${assetUrl(image)}") center / 100% 100% no-repeat` }}
    >
      <span style={{ position: 'absolute', top: 9, right: 50, color: cssColor(BLUE_GREY), textAlign: 'right' }}>{label}</span>
    </div>
  );
}

function GoogleMapPlacesBody() {
  const place = useSamplePlace();
  // The search opens from the run screen's own place, over the whole lesson page.
  const outside = useRunScreenPlace();
  // Markers and lines are kept in maps that are copied for each change, since React skips the
  // render when a setter receives the same object.
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  const [polylines, setPolylines] = useState<ReadonlyMap<string, MapPolyline>>(new Map());
  // Starts with the default text even when a point from an earlier visit is still stored.
  const [LocationLabel, setLocationLabel] = useState('Location');
  const [DestinationLabel, setDestinationLabel] = useState('Destination');
  const [, rebuild] = useState(0);
  const googleMapsServices = useRef(new GoogleMapsServices());
  // A promise together with its resolver: display() awaits it, and onMapCreated completes it, so a
  // place chosen before the map exists waits for it.
  const controller = useRef<{ promise: Promise<MapController>; complete: (c: MapController) => void } | null>(null);
  if (!controller.current) {
    // The assertion holds because a promise runs its executor synchronously, so complete is
    // assigned before it is read.
    let complete!: (c: MapController) => void;
    controller.current = { promise: new Promise<MapController>((r) => (complete = r)), complete };
  }
  // The marker pictures, at 48 x 48.
  const icons = useRef<{ location: MarkerIcon; destination: MarkerIcon }>({
    location: { url: 'Images/LocationMarker.png', width: 48, height: 48 },
    destination: { url: 'Images/Home.png', width: 48, height: 48 },
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const onError = (response: AutocompleteError) => {
    // The search opens outside this body and may report an error after the body is gone.
    if (alive.current) place.showSnackBar(response.errorMessage);
  };

  const _addMarker = (position: LatLng, title: string, id: string, icon: MarkerIcon) => {
    // The id is the map key, and the callers use a fixed one per kind, so a new location replaces
    // the old location marker.
    setMarkers((m) => new Map(m).set(id, { markerId: id, position, icon, anchor: [0.5, 1], alpha: 1, infoWindow: { title, snippet: 'go here' } }));
  };

  const createRoute = (encodedPoly: string) => {
    // Keyed by the text of the last reported camera centre, or "null" if none was reported yet; a
    // route replaces a line stored under the same key.
    const polylineId = latLngText(GoogleMapPlacesState.latLng);
    const points = _convertToLatLng(_decodePoly(encodedPoly));
    setPolylines((p) => new Map(p).set(polylineId, { polylineId, points, color: 0xff2196f3, width: 4, cap: 'butt' }));
  };

  const Route = async () => {
    const { latLngLocation, latLngDestination } = GoogleMapPlacesState;
    // With only one point chosen there is nothing to connect.
    if (!latLngLocation || !latLngDestination) return;
    const route = await googleMapsServices.current.getRouteCoordinates(latLngLocation, latLngDestination);
    if (alive.current) createRoute(route);
  };

  // The order matters: label, stored point and toast come before the wait for the map, so they
  // appear even if the map is slow. A failure at any await skips the remaining steps and keeps
  // those already done.
  const display = async (p: Prediction | undefined, kind: 'location' | 'destination') => {
    if (!p) return;
    try {
      const detail = await _places.getDetailsByPlaceId(p.placeId);
      // Leaving before the details arrive also leaves the class-wide points untouched.
      if (!alive.current) return;
      const { lat, lng } = detail.location;
      const at = { latitude: lat, longitude: lng };
      if (kind === 'location') {
        setLocationLabel(detail.name);
        GoogleMapPlacesState.latLngLocation = at;
      } else {
        setDestinationLabel(detail.name);
        GoogleMapPlacesState.latLngDestination = at;
      }
      rebuild((n) => n + 1);
      showToast(`${doubleText(lat)},${doubleText(lng)}`);
      const map = await controller.current!.promise;
      // Checked again because the wait for the map is another chance to leave the screen.
      if (!alive.current) return;
      // Not awaited, so the marker and the route request do not wait for the camera to finish
      // moving.
      void map.animateCamera({ target: at, zoom: 14, bearing: 0, tilt: 0 });
      if (kind === 'location') _addMarker(at, 'Loc Marker', '2', icons.current.location);
      else _addMarker(at, 'Dest Marker', '3', icons.current.destination);
      // A point kept from an earlier visit counts too, so a single new choice can be enough to
      // draw a route.
      if (GoogleMapPlacesState.latLngLocation && GoogleMapPlacesState.latLngDestination) await Route();
    } catch {
      // A failed lookup or route ends the step; nothing after it changes.
    }
  };
  const displayLocationPrediction = (p: Prediction | undefined) => display(p, 'location');
  const displayDestinationPrediction = (p: Prediction | undefined) => display(p, 'destination');

  const _handleLocationButton = async () => {
    // Opened from the outer place, unlike the snack bar, which uses the place of this body.
    const p = await showPlacesAutocomplete(outside, { mode: 'overlay', onError });
    void displayLocationPrediction(p);
  };
  const _handleDestinationButton = async () => {
    const p = await showPlacesAutocomplete(outside, { mode: 'overlay', onError });
    void displayDestinationPrediction(p);
  };

  // The strip holding the buttons ignores the pointer except on the button column, so the map can
  // still be dragged beside it. The camera callback writes to the shared object without a render,
  // as the centre is read only when a route is created.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <MapView
        initialCameraPosition={_initialPosition}
        markers={markers.values()}
        polylines={polylines.values()}
        onMapCreated={(c) => controller.current!.complete(c)}
        onCameraMove={(position) => void (GoogleMapPlacesState.latLng = position.target)}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 100, overflowY: 'auto', zIndex: 1000, pointerEvents: 'none' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'auto', width: 'fit-content', margin: '0 auto' }}>
          <div style={{ height: 7 }} />
          <PlaceButton image="Images/Destination.png" label={DestinationLabel} onTap={() => void _handleDestinationButton()} />
          <div style={{ height: 5 }} />
          <PlaceButton image="Images/Location.png" label={LocationLabel} onTap={() => void _handleLocationButton()} />
        </div>
      </div>
    </div>
  );
}

/** A map with a location and a destination search; the route between them is drawn. */
export function GoogleMapPlaces() {
  return <NestedAppRoot title="" home={() => <SamplePage body={<GoogleMapPlacesBody />} />} />;
}

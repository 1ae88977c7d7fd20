/*
 * Draws a map and, after a press on the button, follows the device through a position stream. Each
 * location is stored in the module-level `GoogleMapState`, then moves the camera and the marker
 * once the map's controller is available. Camera moves write to the same `latLng`, which keeps its
 * value after the screen closes. Subscriptions gather in a ref and are cancelled when the screen
 * goes.
 */
import { useEffect, useRef, useState } from 'react';
import { locationPort } from '../../platform/location';
import { MapView, type CameraPosition, type LatLng, type MapController, type MapMarker } from '../../toolkit/MapView';
import { RaisedButton, SamplePage } from '../../toolkit/sampleWidgets';

const _kInitialPosition: CameraPosition = { target: { latitude: 34.4054561, longitude: 35.8990173 }, zoom: 14.4746, bearing: 0, tilt: 0 };

/** The static `latLng` of the state: where the marker goes, written by camera moves and by locations. */
export const GoogleMapState: { latLng: LatLng | null } = { latLng: null };

/** A map that, on request, follows the device's location with the marker "111". */
export function GoogleMapRun() {
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  // `latLng` lives outside React, so changing it draws nothing by itself; raising this counter
  // forces a render.
  const [, rebuild] = useState(0);
  // A one-time completion: resolved with the map's controller once it exists.
  const controller = useRef<{ promise: Promise<MapController>; complete: (c: MapController) => void } | null>(null);
  // Made during the first render, so the promise exists before the map can report its controller
  // or a location can wait for it.
  if (!controller.current) {
    let complete!: (c: MapController) => void;
    const promise = new Promise<MapController>((r) => (complete = r));
    controller.current = { promise, complete };
  }
  const subscriptions = useRef<(() => void)[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // The cleanup holds this very array, so `getLocation` must push into it rather than assign a
    // new one.
    const subs = subscriptions.current;
    return () => {
      alive.current = false;
      // `splice(0)` empties the array while returning its entries, so no subscription is cancelled
      // twice if the effect runs again.
      subs.splice(0).forEach((cancel) => cancel());
    };
  }, []);

  const onCameraMove = (position: CameraPosition) => {
    GoogleMapState.latLng = position.target;
  };

  // The default is evaluated at each call, so it takes the latest `latLng`; null, before any move
  // or location, adds nothing.
  const _onAddMarkerButtonPressed = (at = GoogleMapState.latLng) => {
    if (!at || !alive.current) return;
    // A copy gives React a new reference to notice. The fixed key "111" makes a later call move
    // the marker instead of adding a second one.
    setMarkers((m) => new Map(m).set('111', { markerId: '111', position: at, anchor: [0.5, 1], alpha: 1, zIndex: 0 }));
  };

  const getLocation = () => {
    if (!alive.current) return;
    const cancel = locationPort.get().getPositionStream({}, async (location) => {
      if (!alive.current) return;
      const device = { latitude: location.latitude, longitude: location.longitude };
      GoogleMapState.latLng = device;
      rebuild((n) => n + 1);
      const map = await controller.current!.promise;
      // Tested again because the screen may have closed during the wait for the controller.
      if (!alive.current) return;
      void map.animateCamera({ target: device, zoom: 14, bearing: 0, tilt: 0 });
      // The camera's moves rewrite latLng while it animates: the marker goes to the device.
      _onAddMarkerButtonPressed(device);
    });
    subscriptions.current.push(cancel);
  };

  return (
    <SamplePage
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <MapView
            initialCameraPosition={_kInitialPosition}
            markers={markers.values()}
            polylines={[]}
            onMapCreated={(c) => controller.current!.complete(c)}
            onCameraMove={onCameraMove}
          />
          <div
            style={{ position: 'absolute', top: 20, left: 0, right: 0, margin: '0 auto', width: 'calc(100% - 20px)', height: 90, zIndex: 1000, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
          >
            <span style={{ pointerEvents: 'auto' }}>
              <RaisedButton
                onPressed={() => {
                  rebuild((n) => n + 1);
                  getLocation();
                }}
              >
                Give Location
              </RaisedButton>
            </span>
          </div>
        </div>
      }
    />
  );
}

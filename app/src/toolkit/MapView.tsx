import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useRef } from 'react';
import L from 'leaflet';
import { MapContainer, Marker, Polyline, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { config } from '../config';
import { assetUrl } from './assets';
import { cssColor, type Color } from './color';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MarkerIcon {
  /** An asset path or an address. */
  url: string;
  width: number;
  height: number;
}

export interface MapMarker {
  markerId: string;
  position: LatLng;
  /** The map's default pin when left out. */
  icon?: MarkerIcon;
  /** Fractions of the icon's width and height; bottom centre by default. */
  anchor?: [number, number];
  alpha?: number;
  zIndex?: number;
  infoWindow?: { title?: string; snippet?: string };
}

export interface MapPolyline {
  polylineId: string;
  points: readonly LatLng[];
  color: Color;
  width: number;
  cap?: 'butt' | 'round' | 'square';
}

export interface MapController {
  /** Moves the camera with an animation; resolves when it has started. */
  animateCamera(position: CameraPosition): Promise<void>;
  cameraPosition(): CameraPosition;
}

const DEFAULT_PIN: MarkerIcon = { url: 'Images/maps/pin.png', width: 27, height: 40 };

const isAddress = (u: string) => /^(https?:|blob:|data:|\/)/.test(u);

function leafletIcon(icon: MarkerIcon, anchor: [number, number]): L.Icon {
  return L.icon({
    iconUrl: isAddress(icon.url) ? icon.url : assetUrl(icon.url),
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width * anchor[0], icon.height * anchor[1]],
    popupAnchor: [0, -icon.height * anchor[1]],
    className: 'map-marker',
  });
}

function cameraOf(map: L.Map): CameraPosition {
  const c = map.getCenter();
  return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

function Bridge({ onMapCreated, onCameraMove }: Pick<MapViewProps, 'onMapCreated' | 'onCameraMove'>) {
  const map = useMap();
  const handlers = useRef({ onMapCreated, onCameraMove });
  handlers.current = { onMapCreated, onCameraMove };
  const record = () => {
    const { target, zoom } = cameraOf(map);
    // Where the camera stands, readable from outside the map.
    map.getContainer().dataset.camera = `${target.latitude},${target.longitude},${zoom}`;
  };
  useMapEvents({
    move: () => {
      record();
      handlers.current.onCameraMove?.(cameraOf(map));
    },
    moveend: record,
  });
  useEffect(() => {
    record();
    handlers.current.onMapCreated?.({
      animateCamera: async ({ target, zoom }) => {
        map.flyTo([target.latitude, target.longitude], zoom, { duration: 0.8 });
      },
      cameraPosition: () => cameraOf(map),
    });
    // Once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  // A zoom animation ends on a timer that would move the removed map's panes: a map taken away
  // mid-zoom (the tab or page left) ends it here.
  useEffect(() => () => void ((map as unknown as { _animatingZoom: boolean })._animatingZoom = false), [map]);
  return null;
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const [anchorX, anchorY] = marker.anchor ?? [0.5, 1];
  const icon = useMemo(() => leafletIcon(marker.icon ?? DEFAULT_PIN, [anchorX, anchorY]), [marker.icon, anchorX, anchorY]);
  const { title, snippet } = marker.infoWindow ?? {};
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      opacity={marker.alpha ?? 1}
      zIndexOffset={marker.zIndex ?? 0}
      eventHandlers={{ add: (e) => void ((e.target as L.Marker).getElement()!.dataset.markerId = marker.markerId) }}
    >
      {(title || snippet) && (
        <Popup>
          {title && <strong style={{ display: 'block' }}>{title}</strong>}
          {snippet && <span>{snippet}</span>}
        </Popup>
      )}
    </Marker>
  );
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers?: Iterable<MapMarker>;
  polylines?: Iterable<MapPolyline>;
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  style?: React.CSSProperties;
}

/** An interactive map over the configured tiles, with markers and lines keyed by their ids. */
export function MapView({ initialCameraPosition: start, markers = [], polylines = [], onMapCreated, onCameraMove, style }: MapViewProps) {
  const lines = [...polylines];
  return (
    // The ids of the lines shown, readable where no renderer draws them. The map's own layers
    // (z-index 400 and up) stay inside it, under what the page draws over it.
    <div data-polylines={lines.map((p) => `${p.polylineId}:${p.points.length}`).join('|')} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>
    <MapContainer
      center={[start.target.latitude, start.target.longitude]}
      zoom={start.zoom}
      zoomSnap={0}
      attributionControl={false}
      style={{ width: '100%', height: '100%', ...style }}
    >
      <TileLayer url={config.mapTilesUrl} />
      <Bridge onMapCreated={onMapCreated} onCameraMove={onCameraMove} />
      {[...markers].map((m) => (
        <MarkerView key={m.markerId} marker={m} />
      ))}
      {lines.map((p) => (
        <Polyline
          key={p.polylineId}
          positions={p.points.map((q) => [q.latitude, q.longitude] as [number, number])}
          pathOptions={{ color: cssColor(p.color), weight: p.width, lineCap: p.cap ?? 'butt', opacity: 1, className: 'map-polyline' }}
        />
      ))}
    </MapContainer>
    </div>
  );
}

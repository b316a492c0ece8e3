import 'leaflet/dist/leaflet.css';
import L, { type LeafletMouseEvent } from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import type { GeoPoint } from '@/core/data/models/geo_point';
import { Environment } from '@/env';
import type { MapCameraController } from './map_camera';
import { INITIAL_ZOOM, MAP_HEIGHT, MAX_ZOOM, MIN_ZOOM } from './map_settings';

export interface MapViewProps {
  readonly initialCenter: GeoPoint;
  readonly value: GeoPoint | null;
  readonly controller: MapCameraController;
  readonly pinColor: string;
  readonly onTap: (point: GeoPoint) => void;
}

function pinIcon(color: string): L.DivIcon {
  // A solid location pin in a 30 by 30 marker whose centre sits on the point.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="30" height="30"><path fill="${color}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`;
  return L.divIcon({ html: svg, className: 'map-field-pin', iconSize: [30, 30], iconAnchor: [15, 15] });
}

function TapEvents({ onTap }: { onTap: (point: GeoPoint) => void }) {
  useMapEvents({
    click: (event: LeafletMouseEvent) => onTap({ lat: event.latlng.lat, lng: event.latlng.lng }),
  });
  return null;
}

/** The tile map of the map field; its camera follows the field's controller, not the value. */
export default function MapView({ initialCenter, value, controller, pinColor, onTap }: MapViewProps) {
  const icon = useMemo(() => pinIcon(pinColor), [pinColor]);
  const constants = Environment.constants;
  return (
    <MapContainer
      ref={(map) => controller.attach(map)}
      center={initialCenter}
      zoom={INITIAL_ZOOM}
      minZoom={MIN_ZOOM}
      maxZoom={MAX_ZOOM}
      attributionControl={false}
      style={{ width: '100%', height: MAP_HEIGHT }}
    >
      {/* Without a token the tile service would refuse every tile: the map stays blank but still takes taps. */}
      {constants.hasMapToken ? <TileLayer url={constants.mapUrl} maxZoom={MAX_ZOOM} /> : null}
      <TapEvents onTap={onTap} />
      {value ? <Marker position={value} icon={icon} interactive={false} keyboard={false} /> : null}
    </MapContainer>
  );
}

/** A position in degrees; the value of the map field, and a valid leaflet LatLngLiteral. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

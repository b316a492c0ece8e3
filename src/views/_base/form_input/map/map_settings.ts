import type { GeoPoint } from '@/core/data/models/geo_point';

/** Tehran, where the map opens without a value or a position. */
export const DEFAULT_CENTER: GeoPoint = { lat: 35.6892, lng: 51.389 };
export const INITIAL_ZOOM = 16;
export const MIN_ZOOM = 13;
export const MAX_ZOOM = 18;
export const CURRENT_LOCATION_ZOOM = 16;
export const MAP_HEIGHT = 160;

import type { GeoPoint } from '@/core/data/models/geo_point';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'prompt';

/** What the map field asks of the device's location service. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; the answer the device gives. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<GeoPoint>;
}

function position(): Promise<GeoPoint> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}

/**
 * The browser's location service. A browser asks the user itself on the first position request,
 * so asking for the permission is asking for a position; a refusal there is final for the page.
 */
export const browserGeolocation: Geolocation = {
  isLocationServiceEnabled: () => Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
  async checkPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'denied' ? 'deniedForever' : status.state;
    } catch {
      return 'prompt';
    }
  },
  async requestPermission() {
    try {
      await position();
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  getCurrentPosition: position,
};

/** The device's position, or nothing when the service is off, the user refuses or the request fails. */
export async function getCurrentLocation(geolocation: Geolocation): Promise<GeoPoint | undefined> {
  try {
    if (!(await geolocation.isLocationServiceEnabled())) return undefined;
    let permission = await geolocation.checkPermission();
    if (permission === 'denied' || permission === 'prompt') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever' || permission === 'prompt') return undefined;
    return await geolocation.getCurrentPosition();
  } catch {
    return undefined;
  }
}

import type { GeoPoint } from '@/core/data/models/geo_point';

/** The part of a map view the field moves. */
export interface MapCameraTarget {
  setView(center: GeoPoint, zoom: number): void;
}

/**
 * Moves the map's camera for the field. The map is drawn by a view loaded later, so a move asked
 * for before it is there waits for it.
 */
export class MapCameraController {
  private target: MapCameraTarget | null = null;
  private pending: { center: GeoPoint; zoom: number } | null = null;

  attach(target: MapCameraTarget | null): void {
    this.target = target;
    if (target && this.pending) {
      target.setView(this.pending.center, this.pending.zoom);
      this.pending = null;
    }
  }

  move(center: GeoPoint, zoom: number): void {
    if (this.target) this.target.setView(center, zoom);
    else this.pending = { center, zoom };
  }
}

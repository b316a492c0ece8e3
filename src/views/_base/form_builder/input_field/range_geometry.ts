/** A range field's value: the two thumbs. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The pair the slider can show: inside [min, max] and in order. A stored filter may hold a range
 * from before the bounds moved; drawing it unclamped would put a thumb off the track.
 */
export function shownRange(value: RangeValues | null | undefined, min: number, max: number): RangeValues {
  const upper = Math.max(min, max);
  const start = clamp(value?.start ?? min, min, upper);
  const end = clamp(value?.end ?? upper, min, upper);
  return start <= end ? { start, end } : { start: end, end: start };
}

/** Where a value sits along the track, 0 at `min` and 1 at `max`; 0 when the bounds meet. */
export function trackFraction(value: number, min: number, max: number): number {
  return max > min ? (value - min) / (max - min) : 0;
}

/** The 15 equal steps between the bounds. */
export const RANGE_DIVISIONS = 15;

/** The stop nearest to a value: `min` + k × (`max` − `min`) / 15 for k = 0 to 15. */
export function nearestStop(value: number, min: number, max: number): number {
  if (!(max > min)) return min;
  const k = Math.round(((clamp(value, min, max) - min) / (max - min)) * RANGE_DIVISIONS);
  return min + (k * (max - min)) / RANGE_DIVISIONS;
}

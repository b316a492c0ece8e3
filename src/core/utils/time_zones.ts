/**
 * Fixed offsets from UTC by zone name. Iran has kept UTC+3:30 all year since daylight saving was
 * abolished, so a fixed offset is exact for every time the application shows.
 */
export const TimeZones = {
  IRST: 3.5,
} as const;

export type TimeZoneName = keyof typeof TimeZones;

export function zoneOffsetMinutes(zone: TimeZoneName): number {
  return TimeZones[zone] * 60;
}

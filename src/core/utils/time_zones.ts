/**
 * The zones the application shows times in, by its own names, read from the time-zone
 * database. Iran kept daylight saving (UTC+4:30 in summer) until autumn 2022, so a fixed
 * UTC+3:30 would put the summer times of those years an hour early.
 */
export const TimeZones = {
  IRST: 'Asia/Tehran',
} as const;

export type TimeZoneName = keyof typeof TimeZones;

const DAY_MS = 86_400_000;
const MAX_CACHED_DAYS = 20_000;

const formatters = new Map<TimeZoneName, Intl.DateTimeFormat>();
/** The offset of each UTC day seen so far; null for a day on which the zone's clocks change. */
const dayOffsets = new Map<string, number | null>();

function formatter(zone: TimeZoneName): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: TimeZones[zone],
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The offset at an instant of whole seconds. */
function computeOffsetMs(zone: TimeZoneName, epochMs: number): number {
  const fields = new Map<string, number>();
  let beforeCommonEra = false;
  for (const part of formatter(zone).formatToParts(new Date(epochMs))) {
    if (part.type === 'era') beforeCommonEra = part.value.startsWith('B');
    else if (part.type !== 'literal') fields.set(part.type, Number(part.value));
  }
  const field = (type: Intl.DateTimeFormatPartTypes) => fields.get(type) ?? 0;
  const wall = new Date(0);
  wall.setUTCFullYear(beforeCommonEra ? 1 - field('year') : field('year'), field('month') - 1, field('day'));
  wall.setUTCHours(field('hour'), field('minute'), field('second'), 0);
  return wall.getTime() - epochMs;
}

/**
 * How far the zone's wall clock is ahead of UTC at the instant. A day whose two ends share an
 * offset keeps it throughout (clocks change at most once a day), so a long list of times costs
 * a look-up per day, not per time. Throws a RangeError for an instant outside the dates the
 * platform can represent.
 */
export function zoneOffsetMs(zone: TimeZoneName, epochMs: number): number {
  const day = Math.floor(epochMs / DAY_MS);
  const key = `${zone}:${day}`;
  let offset = dayOffsets.get(key);
  if (offset === undefined) {
    const start = computeOffsetMs(zone, day * DAY_MS);
    offset = start === computeOffsetMs(zone, (day + 1) * DAY_MS - 1000) ? start : null;
    if (dayOffsets.size >= MAX_CACHED_DAYS) dayOffsets.clear();
    dayOffsets.set(key, offset);
  }
  return offset ?? computeOffsetMs(zone, Math.floor(epochMs / 1000) * 1000);
}

/** The zone's wall-clock time at the instant, as milliseconds whose UTC fields read as that time. */
export function zoneWallClockMs(zone: TimeZoneName, epochMs: number): number {
  return epochMs + zoneOffsetMs(zone, epochMs);
}

/**
 * The instant at which the zone's wall clock shows the given time. A time the clocks skipped
 * reads as if they had not changed yet; a time they showed twice is its first showing.
 */
export function zoneInstantMs(zone: TimeZoneName, wallMs: number): number {
  const day = 86_400_000;
  const earlier = zoneOffsetMs(zone, wallMs - day);
  const later = zoneOffsetMs(zone, wallMs + day);
  for (const offset of [earlier, later]) {
    if (zoneWallClockMs(zone, wallMs - offset) === wallMs) return wallMs - offset;
  }
  return wallMs - earlier;
}

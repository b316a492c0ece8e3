/**
 * Iran wall-clock time from the time-zone database: Iran kept daylight saving until autumn 2022,
 * so a fixed +3:30 would put older summer times an hour off.
 */
const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

// Lists filter every row by its times; the same instants come back again and again.
const cache = new Map<number, string>();

/** The Iran wall-clock time of an instant as "yyyy-MM-dd HH:mm:ss". */
export function iranWallClock(instant: Date): string {
  const time = instant.getTime();
  const known = cache.get(time);
  if (known !== undefined) return known;
  const part: Record<string, string> = {};
  for (const { type, value } of wallClock.formatToParts(instant)) part[type] = value;
  const text = `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
  if (cache.size > 50_000) cache.clear();
  cache.set(time, text);
  return text;
}

/** The calendar day in Iran at the instant, as "yyyy-MM-dd"; days are counted there. */
export function iranDay(instant: Date): string {
  return iranWallClock(instant).slice(0, 10);
}

const wallClockText = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant of an Iran wall-clock text "yyyy-MM-dd HH:mm:ss" (seconds optional); nothing for a
 * text of another shape or a date or time that does not exist.
 */
export function instantOfIranWallClock(text: string): Date | undefined {
  const match = wallClockText.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (new Date(asUtc).getUTCDate() !== day) return undefined;
  // The zone's offset only changes on the hour; seeding converts thousands of times of few hours.
  const hourKey = text.slice(0, 13);
  let offset = offsets.get(hourKey);
  if (offset === undefined) {
    // Start from the standard offset and correct by what the zone says at that instant; two
    // rounds settle it on both sides of a daylight-saving change.
    let instant = asUtc - 3.5 * 60 * 60 * 1000;
    for (let round = 0; round < 2; round += 1) {
      const shown = Date.parse(`${iranWallClock(new Date(instant)).replace(' ', 'T')}Z`);
      instant += asUtc - shown;
    }
    offset = asUtc - instant;
    if (offsets.size > 50_000) offsets.clear();
    offsets.set(hourKey, offset);
  }
  return new Date(asUtc - offset);
}

const offsets = new Map<string, number>();

const zonedInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Whether a stored text is an instant with its zone (as the platform writes its times). */
export function isZonedInstant(text: string): boolean {
  return zonedInstant.test(text) && !Number.isNaN(Date.parse(text));
}

const iranOffset = 3.5 * 60 * 60 * 1000;

/** The calendar day in Iran (UTC+3:30) at the given instant, as "yyyy-mm-dd"; days are counted there. */
export function iranDay(instant: Date): string {
  return new Date(instant.getTime() + iranOffset).toISOString().slice(0, 10);
}

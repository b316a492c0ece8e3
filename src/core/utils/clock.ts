/**
 * The one source of "now" in the application. It reads Date.now(), so Vitest's fake timers and
 * Playwright's clock set the time every screen sees.
 */
export class Clock {
  /** The current instant in milliseconds since the epoch. */
  static nowMs(): number {
    return Date.now();
  }

  static now(): Date {
    return new Date(Clock.nowMs());
  }
}

/**
 * The one source of "now" in the application. It reads Date.now(), so Vitest's fake timers and
 * Playwright's clock drive it; a test that needs a fixed instant without fake timers may
 * override the source and must restore it afterwards.
 */
export class Clock {
  private static source: () => number = () => Date.now();

  /** The current instant in milliseconds since the epoch. */
  static nowMs(): number {
    return Clock.source();
  }

  static now(): Date {
    return new Date(Clock.source());
  }

  static override(source: () => number): void {
    Clock.source = source;
  }

  static restore(): void {
    Clock.source = () => Date.now();
  }
}

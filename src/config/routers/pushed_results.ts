/**
 * Awaited results of pushed pages, keyed by the history index of the pushed entry. When the
 * location moves below that index the page is gone: its promise settles with the result it was
 * popped with, or undefined after a plain back.
 */
class PushedResults {
  private readonly waiting = new Map<number, { resolve: (value: unknown) => void; result?: unknown; pushedFrom?: string }>();

  /**
   * `pushedFrom` is the key of the location the push starts from. A screen that pushes while its
   * own location is being committed runs before the root's location effect; that late effect for
   * the very location the push left from must not count the page as already gone.
   */
  register(index: number, pushedFrom?: string): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiting.get(index)?.resolve(undefined);
      this.waiting.set(index, { resolve, pushedFrom });
    });
  }

  /** Remembers the result the page at `index` is about to be popped with. */
  setResult(index: number, result: unknown): void {
    const w = this.waiting.get(index);
    if (w) w.result = result;
  }

  /** Called on every location change with the current history index and location key. */
  settleAbove(index: number, locationKey?: string): void {
    for (const [i, w] of this.waiting) {
      const lateEffectOfStart = w.pushedFrom !== undefined && w.pushedFrom === locationKey;
      w.pushedFrom = undefined;
      if (i > index && !lateEffectOfStart) {
        this.waiting.delete(i);
        w.resolve(w.result);
      }
    }
  }

  /** A replaced stack leaves nothing to wait for. */
  settleAll(): void {
    this.settleAbove(-1);
  }
}

export const pushedResults = new PushedResults();

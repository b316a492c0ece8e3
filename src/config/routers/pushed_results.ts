/**
 * Awaited results of pushed pages, keyed by the history index of the pushed entry. When the
 * location moves below that index the page is gone: its promise settles with the result it was
 * popped with, or undefined after a plain back.
 */
class PushedResults {
  private readonly waiting = new Map<number, { resolve: (value: unknown) => void; result?: unknown }>();

  register(index: number): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiting.get(index)?.resolve(undefined);
      this.waiting.set(index, { resolve });
    });
  }

  /** Remembers the result the page at `index` is about to be popped with. */
  setResult(index: number, result: unknown): void {
    const w = this.waiting.get(index);
    if (w) w.result = result;
  }

  /** Called on every location change with the current history index. */
  settleAbove(index: number): void {
    for (const [i, w] of this.waiting) {
      if (i > index) {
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

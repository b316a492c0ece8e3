/**
 * The root navigator's stack on top of browser history: the history index of the current entry
 * and the index below which nothing belongs to the app's stack any more (set by each `go`).
 */
let stackBase = 0;
let expectedPops = 0;

export function currentIndex(): number {
  const state: unknown = window.history.state;
  const idx = state && typeof state === 'object' && 'idx' in state ? state.idx : undefined;
  return typeof idx === 'number' ? idx : 0;
}

export function canPopStack(): boolean {
  return currentIndex() > stackBase;
}

export function resetStackBase(index = currentIndex()): void {
  stackBase = index;
}

/** The stack as a new run starts: based at the first entry, with no pop of the app's own under way. */
export function resetNavorStack(): void {
  stackBase = 0;
  expectedPops = 0;
}

/** A pop the app itself starts passes the back dispatcher untouched. */
export function expectPop(): void {
  expectedPops++;
}

export function takeExpectedPop(): boolean {
  if (expectedPops === 0) return false;
  expectedPops--;
  return true;
}

/** Height of an entry not measured yet, until the first one is: about one row of a list. */
const firstGuess = 56;

/**
 * Heights of a list's entries, measured or, until they are, guessed, and the offsets they add up
 * to. Offsets are summed lazily from the first entry whose height changed.
 */
export class EntrySizes {
  private entries = 0;
  /** Measured heights, -1 where not measured yet: a flat array, as every offset reads it. */
  private heights = new Float64Array(0);
  private guess = firstGuess;
  private guessed = false;
  /** `offsets[i]` is the top of entry i; valid for i ≤ `valid`. */
  private offsets = new Float64Array(1);
  private valid = 0;

  get count(): number {
    return this.entries;
  }

  set count(count: number) {
    if (count === this.entries) return;
    this.entries = count;
    if (count > this.heights.length) {
      const heights = new Float64Array(count).fill(-1);
      heights.set(this.heights);
      this.heights = heights;
      const offsets = new Float64Array(count + 1);
      offsets.set(this.offsets.subarray(0, this.valid + 1));
      this.offsets = offsets;
    }
    if (this.valid > count) this.valid = count;
  }

  /** Forgets every height; the guess, taken from the first entries ever measured, stays. */
  reset(): void {
    this.heights.fill(-1);
    this.valid = 0;
  }

  /**
   * Takes the guess from the first entries measured, the most common height among them. Once only:
   * changing the guess later would move entries already placed by it.
   */
  guessFrom(heights: readonly number[]): void {
    if (this.guessed || heights.length === 0) return;
    this.guessed = true;
    const times = new Map<number, number>();
    for (const h of heights) times.set(h, (times.get(h) ?? 0) + 1);
    const common = [...times].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
    if (common !== this.guess) this.invalidate(0);
    this.guess = common;
  }

  /** The measured height of an entry, or the guess. */
  heightOf(index: number): number {
    return this.measuredOr(index);
  }

  /** Records a measured height; whether it differs from what the list assumed. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.count) return false;
    const before = this.measuredOr(index);
    this.heights[index] = height;
    if (before === height) return false;
    this.invalidate(index);
    return true;
  }

  offsetOf(index: number): number {
    const target = Math.min(Math.max(index, 0), this.count);
    const { offsets, heights } = this;
    for (let i = this.valid; i < target; i++) {
      const h = heights[i]!;
      offsets[i + 1] = offsets[i]! + (h < 0 ? this.guess : h);
    }
    if (target > this.valid) this.valid = target;
    return offsets[target]!;
  }

  total(): number {
    return this.offsetOf(this.count);
  }

  /** The entry that covers offset `y` (the last one below the end). */
  indexAt(y: number): number {
    if (this.count === 0) return 0;
    if (y >= this.total()) return this.count - 1;
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid]! <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  private measuredOr(index: number): number {
    const h = this.heights[index]!;
    return h < 0 ? this.guess : h;
  }

  private invalidate(from: number): void {
    if (from < this.valid) this.valid = from;
  }
}

type Listener = () => void;

/**
 * The chosen tab of a tab bar, shared with the swipeable pages that go with it. Listeners hear
 * every change of the index; setting the current index again is no change.
 */
export class TabController {
  private current: number;
  private previous: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  set index(value: number) {
    if (value === this.current || value < 0 || value >= this.length) return;
    this.previous = this.current;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

type Listener = () => void;

/** The text of a search field, held outside the view so its holder can clear it. */
export class SearchTextController {
  private value = '';
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  /** The field drawing this text, while one is on screen. */
  field: HTMLElement | null = null;

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: Listener): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

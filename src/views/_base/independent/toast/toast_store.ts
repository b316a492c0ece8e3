/**
 * Holds the one current toast outside React and tells subscribers when it changes. Showing and
 * hiding both end in the same private setter, which swaps the value before it calls the listeners,
 * so a listener that reads the current toast gets the new one.
 */
export type ToastKind = 'success' | 'error' | 'deleted';

export interface ToastModel {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
}

type Listener = () => void;

/** The one toast on screen; showing a new one replaces it at once. */
class ToastStore {
  private currentToast: ToastModel | null = null;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private hosts = 0;

  get current(): ToastModel | null {
    return this.currentToast;
  }

  get isMounted(): boolean {
    return this.hosts > 0;
  }

  show(kind: ToastKind, message: string): void {
    this.set({ id: this.nextId++, kind, message });
  }

  hide(id?: number): void {
    // With an id, only that toast is cleared: `hide(1)` after toast 2 took over does nothing.
    if (id === undefined || this.currentToast?.id === id) this.set(null);
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  private set(t: ToastModel | null) {
    this.currentToast = t;
    for (const l of [...this.listeners]) l();
  }
}

export const toastStore = new ToastStore();

import type { ReactNode } from 'react';

/** What an open pop-up can do: settle with a result (undefined when dismissed). */
export type Pop<T> = (result?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  readonly render: (pop: Pop<unknown>) => ReactNode;
  /** Asked on system back; false keeps the pop-up open (a busy dialog). */
  readonly onBack: () => boolean;
  readonly pop: Pop<unknown>;
}

export interface OpenOptions {
  /** Whether the system back may close it; a busy dialog answers false. Default: always. */
  canDismiss?: () => boolean;
}

type Listener = () => void;

/**
 * The root navigator's overlay: a stack of pop-ups rendered by `OverlayHost` inside the frame.
 * Every `open` returns a promise that settles with the pop result.
 */
class RootOverlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private hosts = 0;

  /** Whether a host is mounted; without one, toasts and dialogs of the client are skipped. */
  get isMounted(): boolean {
    return this.hosts > 0;
  }

  get stack(): readonly OverlayEntry[] {
    return this.entries;
  }

  open<T>(render: (pop: Pop<T>) => ReactNode, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const pop: Pop<unknown> = (result) => {
        if (settled) return;
        settled = true;
        this.set(this.entries.filter((e) => e.id !== id));
        resolve(result as T | undefined);
      };
      const onBack = () => {
        if (options.canDismiss && !options.canDismiss()) return false;
        pop(undefined);
        return true;
      };
      this.set([...this.entries, { id, render: render as (pop: Pop<unknown>) => ReactNode, onBack, pop }]);
    });
  }

  /** System back: the top pop-up handles it when there is one. Returns whether it was handled. */
  handleBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    top.onBack();
    return true;
  }

  /** Closes every pop-up (sign-out leaves nothing open). */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.pop(undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  private set(next: readonly OverlayEntry[]) {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }
}

export const rootOverlay = new RootOverlay();

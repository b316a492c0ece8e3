export interface DynamicStateModel {
  readonly name: string;
  readonly data?: unknown;
}

type Listener = () => void;

/** The current step of a multi-step sheet. Every change notifies, even to the same step. */
export class DynamicStateController {
  private current: DynamicStateModel;
  private readonly listeners = new Set<Listener>();

  constructor(name: string) {
    this.current = { name };
  }

  get value(): DynamicStateModel {
    return this.current;
  }

  changeState(name: string, data?: unknown): void {
    this.current = data === undefined ? { name } : { name, data };
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

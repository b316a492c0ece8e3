import { Holvet } from './holvet';

/** The base of the application's holders: results that arrive after closing are dropped. */
export abstract class SafeHolvet<S> extends Holvet<S> {
  protected constructor(initial: S) {
    super(initial);
    // Handed around as a function value (e.g. to a search engine), so it keeps its receiver.
    this.emit = this.emit.bind(this);
  }

  override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }
}

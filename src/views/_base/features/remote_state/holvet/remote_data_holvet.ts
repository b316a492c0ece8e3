import { SafeHolvet } from '@/core/state/safe_holvet';
import { SearchEngine } from '@/views/_base/features/searchbar/search_engine';
import { RemoteDataState } from './remote_data_state';

/**
 * The base of list and detail holders: runs the feature's request, decides emptiness and emits one
 * of the five states. A subclass supplies `performRequest` and may redefine `isEmpty` and `emit`.
 */
export abstract class RemoteDataHolvet<T> extends SafeHolvet<RemoteDataState<T>> {
  /** The result of the last fetch that was not empty; the local search filters and restores it. */
  lastData?: T;
  searchEngine?: SearchEngine<T>;
  /**
   * Fetches are not cancelled, so an older one (another tab, an earlier filter) may end after a
   * newer one; only the latest fetch may land.
   */
  private fetchSequence = 0;

  constructor() {
    super(RemoteDataState.initial<T>());
  }

  /**
   * The feature's request. `loading` is the flag given to `fetchData` (emit `loading` first when it
   * is set); `previous` is the data of the current state when it is success.
   */
  abstract performRequest(loading: boolean, previous: T | undefined): Promise<T | null | undefined>;

  /** Absent data and an empty list are empty; any other value is not. */
  isEmpty(data: T | null | undefined): boolean {
    if (data === null || data === undefined) return true;
    return Array.isArray(data) && data.length === 0;
  }

  /** An equal state is not emitted again (same variant, same list elements, same message). */
  override emit(state: RemoteDataState<T>): void {
    if (RemoteDataState.equals(state, this.state)) return;
    super.emit(state);
  }

  /** One fetch: `true` for a load the user waits for, nothing for a silent refresh. */
  async fetchData(loading = false): Promise<void> {
    const sequence = ++this.fetchSequence;
    const superseded = () => sequence !== this.fetchSequence;
    // A search still waiting would filter the list this fetch brings by a text from before it.
    this.searchEngine?.cancelPending();
    try {
      const current = this.state;
      const previous = current.kind === 'success' ? current.data : undefined;
      const result = await this.performRequest(loading, previous);
      if (superseded()) return;
      if (this.isEmpty(result)) {
        this.emit(RemoteDataState.empty());
      } else if (result === null || result === undefined) {
        // Absent, yet not empty by the holder's own test (a paged reply): nothing could be read.
        this.emit(RemoteDataState.error('no data'));
      } else {
        this.lastData = result;
        this.emit(RemoteDataState.success(result));
        // Keep the list as shown (a subclass may have sorted it), so a search filters a list that
        // is already in order and the subclass's sort of the result has nothing left to move.
        const shown = this.state;
        if (shown.kind === 'success') this.lastData = shown.data;
      }
    } catch (thrown) {
      if (superseded()) return;
      this.emit(RemoteDataState.error(String(thrown)));
    }
  }

  enableSearch(query: (text: string) => T | undefined): void {
    this.searchEngine = new SearchEngine<T>((state) => this.emit(state), () => this.lastData, query);
  }

  override close(): void {
    this.searchEngine?.dispose();
    this.searchEngine = undefined;
    super.close();
  }
}

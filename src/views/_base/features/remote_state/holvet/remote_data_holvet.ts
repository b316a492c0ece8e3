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
  private settledSequence = 0;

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
  fetchData(loading = false): Promise<void> {
    const current = this.state;
    return this.runFetch(loading, current.kind === 'success' ? current.data : undefined);
  }

  /** Whether the latest fetch has not landed yet. */
  protected get isFetching(): boolean {
    return this.settledSequence !== this.fetchSequence;
  }

  /** Runs one fetch that builds on `previous` and lands its result unless a later fetch began. */
  protected async runFetch(loading: boolean, previous: T | undefined): Promise<void> {
    const sequence = ++this.fetchSequence;
    const superseded = () => sequence !== this.fetchSequence;
    try {
      const result = await this.performRequest(loading, previous);
      if (superseded()) return;
      this.settledSequence = sequence;
      if (this.isEmpty(result)) {
        this.emit(RemoteDataState.empty());
      } else if (result === null || result === undefined) {
        // Absent, yet not empty by the holder's own test (a paged reply): nothing could be read.
        this.emit(RemoteDataState.error('no data'));
      } else {
        this.lastData = result;
        this.landResult(result);
      }
    } catch (thrown) {
      if (superseded()) return;
      this.settledSequence = sequence;
      this.emit(RemoteDataState.error(String(thrown)));
    }
  }

  /**
   * Text typed while the request ran is still in the search field: the new list is shown through
   * it, as the field says, rather than whole under a text that no longer filters it.
   */
  private landResult(result: T): void {
    const text = this.searchEngine?.controller.text ?? '';
    const found = text === '' ? undefined : this.searchEngine?.query(text);
    if (found !== undefined) {
      this.emit(RemoteDataState.success(found));
      return;
    }
    this.emit(RemoteDataState.success(result));
    // Keep the list as shown (a subclass may have sorted it), so a search filters a list that
    // is already in order and the subclass's sort of the result has nothing left to move.
    const shown = this.state;
    if (shown.kind === 'success') this.lastData = shown.data;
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

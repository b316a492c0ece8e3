import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { SearchTextController } from './search_text_controller';

/** How long the list waits after a change of the search text before it filters. */
export const searchDelayMs = 300;

/**
 * Filters a holder's loaded list locally. Every change schedules its own evaluation; clearing the
 * field or a new fetch drops the evaluations still waiting, so none of them filters a list that
 * arrived after it by a text the user has left.
 */
export class SearchEngine<T> {
  readonly controller = new SearchTextController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly emit: (state: RemoteDataState<T>) => void,
    readonly cachedData: () => T | undefined,
    readonly query: (text: string) => T | undefined,
  ) {}

  /** The search field's change handler; bound, so a field can take it as it is. */
  readonly onSearch = (text: string): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (text !== '') {
        const found = this.query(text);
        if (found === undefined) return;
        this.emit(RemoteDataState.loading());
        this.emit(RemoteDataState.success(found));
      } else {
        const all = this.cachedData();
        if (all !== undefined) this.emit(RemoteDataState.success(all));
      }
    }, searchDelayMs);
    this.timers.add(timer);
  };

  /**
   * Empties the field without a search of its own and closes the keyboard: the search field loses
   * the focus (any text field while none is on screen). A tab button that started the fetch keeps it.
   */
  clear(): void {
    this.cancelPending();
    this.controller.clear();
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return;
    const field = this.controller.field;
    const typing = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement || focused.isContentEditable;
    if (field ? focused === field : typing) focused.blur();
  }

  /** Drops every evaluation still waiting. */
  cancelPending(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  dispose(): void {
    this.cancelPending();
    this.controller.dispose();
  }
}

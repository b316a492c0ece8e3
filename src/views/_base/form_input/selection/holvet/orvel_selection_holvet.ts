import { SafeHolvet } from '@/core/state/safe_holvet';
import { PersianKeys } from '@/views/_base/temp/persian_keys';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrvelSelectionState } from './orvel_selection_state';

/** The list a selection sheet shows, its local search and the items ticked so far. */
export class OrvelSelectionHolvet extends SafeHolvet<OrvelSelectionState> {
  allItems: readonly OrvelSelectionItem[] = [];
  /** Changed in place by `onData`; never emitted. */
  readonly selected: OrvelSelectionItem[];
  readonly multiple: boolean;
  /** The text in the search bar now, applied again when the items arrive. */
  private searchText = '';
  /** Sorted by name, searched by label regardless of case. */
  private readonly keys = new PersianKeys<OrvelSelectionItem>(
    (item) => item.name,
    (item) => item.label,
    true,
  );

  constructor(selected: OrvelSelectionItem[], multiple: boolean) {
    super(OrvelSelectionState.initial);
    this.selected = selected;
    this.multiple = multiple;
    this.emit(OrvelSelectionState.loading);
  }

  init(items: readonly OrvelSelectionItem[]): void {
    this.allItems = items;
    this.emit(OrvelSelectionState.success(this.matching(this.searchText)));
  }

  search(text: string): void {
    this.searchText = text;
    // Before the items arrive there is nothing to filter; `init` applies the text then.
    if (this.state.kind === 'loading') return;
    this.emit(OrvelSelectionState.loading);
    this.emit(OrvelSelectionState.success(this.matching(text)));
  }

  /** Ticks the item, or unticks the element with its id. */
  onData(item: OrvelSelectionItem): void {
    const index = this.selected.findIndex((s) => s.id === item.id);
    if (index < 0) this.selected.push(item);
    else this.selected.splice(index, 1);
  }

  isSelected(item: OrvelSelectionItem): boolean {
    return this.selected.some((s) => s.id === item.id);
  }

  /** Every list is shown in Persian name order; an equal state is not emitted again. */
  override emit(state: OrvelSelectionState): void {
    if (OrvelSelectionState.equals(state, this.state)) return;
    if (state.kind !== 'success') {
      super.emit(state);
      return;
    }
    const next = OrvelSelectionState.success(this.keys.sort(state.items));
    if (!OrvelSelectionState.equals(next, this.state)) super.emit(next);
  }

  private matching(text: string): readonly OrvelSelectionItem[] {
    if (text === '') return this.allItems;
    return this.keys.filter(this.allItems, text);
  }
}

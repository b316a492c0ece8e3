import { SafeHolvet } from '@/core/state/safe_holvet';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

const NOTHING_YET: readonly OrvelSelectionItem[] = Object.freeze([]);

/**
 * The base of a picker's data source: a holder whose state is the list of items to show, empty
 * until its request delivers. It remembers whether it has delivered, so a sheet that starts
 * listening late still receives the list.
 */
export abstract class SelectionDataHolvet extends SafeHolvet<readonly OrvelSelectionItem[]> {
  protected constructor() {
    super(NOTHING_YET);
  }

  get hasDelivered(): boolean {
    return this.state !== NOTHING_YET;
  }

  protected deliver(items: readonly OrvelSelectionItem[]): void {
    // A fresh list every time, so an empty delivery still counts as one.
    this.emit([...items]);
  }
}

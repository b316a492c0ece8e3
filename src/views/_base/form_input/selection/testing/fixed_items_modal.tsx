/*
 * Supplies a selection sheet whose items come from the test itself. The sheet's build creates the
 * data source and provides it around the whole sheet, and buildDialog wraps the content in a
 * bridge bound to that same type. Items given in the options are delivered right after creation;
 * without them the test delivers through the latest source when it chooses.
 */
import type { ReactNode } from 'react';
import { HolvetProvider } from '@/core/state/holvet_react';
import { SelectionDataBridge } from '@/views/_base/form_input/selection/components/selection_data_bridge';
import { OrvelSelectionDialogImpl, type OrvelSelectionDialogOptions } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** A data source whose list a test hands over when it likes. */
export class FixedItemsHolvet extends SelectionDataHolvet {
  /**
   * Overwritten by every new instance, so read it only after the sheet in question has been built.
   */
  static latest: FixedItemsHolvet | undefined;

  constructor() {
    super();
    FixedItemsHolvet.latest = this;
  }

  give(items: readonly OrvelSelectionItem[]): void {
    this.deliver(items);
  }
}

/** A sheet over `FixedItemsHolvet`, delivering `items` at once unless told to wait. */
export class FixedItemsModal extends OrvelSelectionDialogImpl {
  constructor(
    readonly options: OrvelSelectionDialogOptions & { items?: readonly OrvelSelectionItem[] },
  ) {
    super(options);
  }

  /**
   * Rebuilds from the full options, so items and multiple survive the copy. A null selection keeps
   * the present one and does not clear it.
   */
  override copyWith(selected?: readonly OrvelSelectionItem[] | null): FixedItemsModal {
    return new FixedItemsModal({ ...this.options, selected: selected ?? this.selected });
  }

  override build(): ReactNode {
    const items = this.options.items;
    return (
      <HolvetProvider
        type={FixedItemsHolvet}
        create={() => {
          const holvet = new FixedItemsHolvet();
          // Deferred so that the source is returned to the provider before its items arrive. An
          // empty array is still delivered; only leaving items out holds delivery back.
          if (items) queueMicrotask(() => holvet.give(items));
          return holvet;
        }}
      >
        {super.build()}
      </HolvetProvider>
    );
  }

  override buildDialog(): ReactNode {
    return <SelectionDataBridge type={FixedItemsHolvet}>{super.buildDialog()}</SelectionDataBridge>;
  }
}

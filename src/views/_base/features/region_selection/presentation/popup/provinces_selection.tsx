/*
 * Ties the general selection dialog to the list of provinces: one override provides the holder
 * that loads them, the other wraps the dialog's content in a bridge naming that same type.
 */
import type { ReactNode } from 'react';
import { RegionRepository } from '@/core/data/repository/region_repository';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { SelectionDataBridge } from '@/views/_base/form_input/selection/components/selection_data_bridge';
import { OrvelSelectionDialogImpl } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ProvincesSelectionHolvet } from '@/views/_base/features/region_selection/logic/provinces_selection_holvet';

/**
 * Needs nothing from a modal instance, so one function serves them all. The repository is looked
 * up when the holder is created, not when this module is imported, so it can be registered later
 * than the import.
 */
const createHolvet = () => new ProvincesSelectionHolvet(locator.get(RegionRepository));

/** The province sheet: no header, the search bar and the provinces. */
export class ProvincesSelectionModal extends OrvelSelectionDialogImpl {
  constructor(selected?: readonly OrvelSelectionItem[] | null) {
    super({ multiple: false, fullHeight: false, selected });
  }

  override copyWith(selected?: readonly OrvelSelectionItem[] | null): ProvincesSelectionModal {
    // Passing null or nothing keeps the present selection; an empty array clears it.
    return new ProvincesSelectionModal(selected ?? this.selected);
  }

  override build(): ReactNode {
    return (
      <HolvetProvider type={ProvincesSelectionHolvet} create={createHolvet}>
        {super.build()}
      </HolvetProvider>
    );
  }

  override buildDialog(): ReactNode {
    return <SelectionDataBridge type={ProvincesSelectionHolvet}>{super.buildDialog()}</SelectionDataBridge>;
  }
}

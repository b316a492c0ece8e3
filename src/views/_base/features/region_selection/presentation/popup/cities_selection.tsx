/*
 * Ties the general selection dialog to the cities of one province. The build override puts a
 * holder of the cities around the dialog, and the buildDialog override wraps the content in a
 * bridge that names the same holder type, so the two must stay in step.
 */
import type { ReactNode } from 'react';
import { RegionRepository } from '@/core/data/repository/region_repository';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { SelectionDataBridge } from '@/views/_base/form_input/selection/components/selection_data_bridge';
import { OrvelSelectionDialogImpl } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CitiesSelectionHolvet } from '@/views/_base/features/region_selection/logic/cities_selection_holvet';

/** The city sheet of one province (every city without one). */
export class CitiesSelectionModal extends OrvelSelectionDialogImpl {
  constructor(
    readonly provinceId: number | null | undefined,
    selected?: readonly OrvelSelectionItem[] | null,
  ) {
    super({ multiple: false, fullHeight: false, selected });
  }

  override copyWith(selected?: readonly OrvelSelectionItem[] | null): CitiesSelectionModal {
    // Null keeps the current selection just as undefined does; an empty array is what replaces it
    // with nothing. The province is carried over.
    return new CitiesSelectionModal(this.provinceId, selected ?? this.selected);
  }

  override build(): ReactNode {
    return (
      <HolvetProvider type={CitiesSelectionHolvet} create={() => new CitiesSelectionHolvet(this.provinceId, locator.get(RegionRepository))}>
        {super.build()}
      </HolvetProvider>
    );
  }

  override buildDialog(): ReactNode {
    return <SelectionDataBridge type={CitiesSelectionHolvet}>{super.buildDialog()}</SelectionDataBridge>;
  }
}

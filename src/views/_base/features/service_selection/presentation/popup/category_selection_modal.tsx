/*
 * Shows the service categories in a selection dialog, either on its own or as the first step of a
 * two-step sheet. Building it puts a category holder above the dialog, and the bridge inside names
 * the same holder type to reach its items. With a step controller, a tap on a category moves the
 * sheet on to the services; without one, the base dialog handles the item.
 */
import type { ReactNode } from 'react';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { SelectionDataBridge } from '@/views/_base/form_input/selection/components/selection_data_bridge';
import { OrvelSelectionDialogImpl } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { CategorySelectionHolvet } from '@/views/_base/features/service_selection/logic/category_selection_holvet';
import { CategorySelectionTile } from '@/views/_base/features/service_selection/presentation/category_selection_tile';

export interface CategorySelectionModalOptions {
  readonly activeOnly: boolean;
  /** Inside the two-step sheet: a category tap goes on to its services instead of closing. */
  readonly stepController?: DynamicStateController | null;
  readonly selected?: readonly OrvelSelectionItem[] | null;
}

export class CategorySelectionModal extends OrvelSelectionDialogImpl {
  readonly activeOnly: boolean;
  readonly stepController?: DynamicStateController;

  constructor(options: CategorySelectionModalOptions) {
    super({ title: 'انتخاب دسته بندی', multiple: false, fullHeight: false, selected: options.selected });
    this.activeOnly = options.activeOnly;
    // Null and undefined both end up as undefined, so `buildItem` has a single absent case.
    this.stepController = options.stepController ?? undefined;
  }

  /**
   * Null or undefined keeps the present selection, while an empty array replaces it.
   */
  override copyWith(selected?: readonly OrvelSelectionItem[] | null): CategorySelectionModal {
    return new CategorySelectionModal({ activeOnly: this.activeOnly, selected: selected ?? this.selected });
  }

  override build(): ReactNode {
    // The holder sends its request on construction, so it is made in `create` and not together
    // with the modal object.
    return (
      <HolvetProvider type={CategorySelectionHolvet} create={() => new CategorySelectionHolvet(this.activeOnly, locator.get(ServicesRepository))}>
        {super.build()}
      </HolvetProvider>
    );
  }

  override buildDialog(): ReactNode {
    return <SelectionDataBridge type={CategorySelectionHolvet}>{super.buildDialog()}</SelectionDataBridge>;
  }

  override buildItem(item: OrvelSelectionItem): ReactNode {
    const steps = this.stepController;
    if (!steps) return super.buildItem(item);
    // The category's id goes along as the argument of the 'service' step.
    return <CategorySelectionTile item={item} onTap={() => steps.changeState('service', item.id)} />;
  }
}

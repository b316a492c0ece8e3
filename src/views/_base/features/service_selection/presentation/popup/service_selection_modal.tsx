/*
 * A service picker whose list comes from a ServiceSelectionHolvet built from the modal's own
 * options. The base dialog's build is wrapped in the provider of that holvet, and the dialog body
 * in a bridge that looks the holvet up by type, so the provider has to stay outside the bridge.
 * The same modal serves as a popup of its own and as one step of a larger sheet; the presence of a
 * step controller decides which way the back button goes.
 */
import type { ReactNode } from 'react';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { SelectionDataBridge } from '@/views/_base/form_input/selection/components/selection_data_bridge';
import { SelectionSheetHeader } from '@/views/_base/form_input/selection/components/selection_sheet_header';
import { OrvelSelectionDialogImpl } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { ServiceSelectionHolvet } from '@/views/_base/features/service_selection/logic/service_selection_holvet';

export interface ServiceSelectionModalOptions {
  readonly categoryId?: number | null;
  readonly centerOnly: boolean;
  readonly allEnabled: boolean;
  readonly excludedIds?: readonly number[] | null;
  readonly stepController?: DynamicStateController | null;
  /** Multiple choice also lets the sheet take the height it needs. */
  readonly multiple?: boolean;
  readonly selected?: readonly OrvelSelectionItem[] | null;
}

export class ServiceSelectionModal extends OrvelSelectionDialogImpl {
  readonly categoryId?: number;
  readonly centerOnly: boolean;
  readonly allEnabled: boolean;
  readonly excludedIds?: readonly number[];
  readonly stepController?: DynamicStateController;

  constructor(options: ServiceSelectionModalOptions) {
    const multiple = options.multiple ?? false;
    super({ title: 'انتخاب خدمت', multiple, fullHeight: multiple, selected: options.selected });
    // Callers may pass null, while the fields use undefined alone for "not given", so the nullable
    // options are normalised here.
    this.categoryId = options.categoryId ?? undefined;
    this.centerOnly = options.centerOnly;
    this.allEnabled = options.allEnabled;
    this.excludedIds = options.excludedIds ?? undefined;
    this.stepController = options.stepController ?? undefined;
  }

  /**
   * A null or omitted argument keeps the current selection. An empty list is neither, so it
   * replaces the selection with nothing.
   */
  override copyWith(selected?: readonly OrvelSelectionItem[] | null): ServiceSelectionModal {
    return new ServiceSelectionModal({
      categoryId: this.categoryId,
      centerOnly: this.centerOnly,
      allEnabled: this.allEnabled,
      excludedIds: this.excludedIds,
      multiple: this.multiple,
      selected: selected ?? this.selected,
    });
  }

  override build(): ReactNode {
    return (
      <HolvetProvider
        type={ServiceSelectionHolvet}
        create={() => new ServiceSelectionHolvet(this.categoryId, locator.get(ServicesRepository), this.excludedIds, this.centerOnly, this.allEnabled)}
      >
        {super.build()}
      </HolvetProvider>
    );
  }

  /**
   * The bridge names the same type as the provider in build; changing one without the other leaves
   * it looking up a holvet that is not provided.
   */
  override buildDialog(): ReactNode {
    return <SelectionDataBridge type={ServiceSelectionHolvet}>{super.buildDialog()}</SelectionDataBridge>;
  }

  /** Inside the two-step sheet the back button returns to the categories instead of closing. */
  override buildHeader(): ReactNode {
    return <ServiceSheetHeader title={this.title ?? ''} stepController={this.stepController} />;
  }
}

/**
 * A component of its own because usePopup is a hook, which may run while a component renders but
 * not in a class method such as buildHeader.
 */
function ServiceSheetHeader({ title, stepController }: { title: string; stepController?: DynamicStateController }) {
  const { pop } = usePopup();
  return <SelectionSheetHeader title={title} onBack={() => (stepController ? stepController.changeState('category') : pop())} />;
}

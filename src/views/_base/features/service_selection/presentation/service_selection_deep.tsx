import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { SELECTION_SHEET_HEIGHT } from '@/views/_base/form_input/selection/dialogs/selection_dialog';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { DynamicStateContent } from '@/views/_base/features/dynamic_modal/state_content';
import { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import { CategorySelectionModal } from './popup/category_selection_modal';
import { ServiceSelectionModal } from './popup/service_selection_modal';

/**
 * The appointment entry's service picker in two steps: the active categories, then the centre's
 * active services of the chosen one, less `excludedIds`. Each step loads its list again when it
 * is shown. Settles with the chosen service (a one-item list), or undefined when dismissed.
 */
export function openUpsertOrderService(current: OrvelSelectionItem | null | undefined, excludedIds: readonly number[] | null | undefined): Promise<OrvelSelectionItem[] | undefined> {
  const stepController = new DynamicStateController('category');
  const builders = {
    category: () => new CategorySelectionModal({ activeOnly: true, stepController }).build(),
    service: (data: unknown) =>
      new ServiceSelectionModal({
        categoryId: typeof data === 'number' ? data : null,
        centerOnly: true,
        allEnabled: false,
        excludedIds,
        stepController,
        multiple: false,
        selected: current ? [current] : [],
      }).build(),
  };
  return new OrvelModalBottomSheet({
    child: <DynamicStateContent builders={builders} controller={stepController} />,
    isScrollControlled: true,
    constraints: { heightFactor: SELECTION_SHEET_HEIGHT },
  }).open<OrvelSelectionItem[]>();
}

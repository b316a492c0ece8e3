import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { CenterUsersView, type CenterUsersArguments } from './center_users_view';

/**
 * The staff picker: settles with the picked member as a one-item list, or with nothing when the
 * sheet is closed without a pick. `isFilter` lists every member, else active members only.
 */
export function showCenterUsersModal(selected: OrvelSelectionItem | null | undefined, { isFilter = false } = {}): Promise<OrvelSelectionItem[] | undefined> {
  return new OrvelModalBottomSheet({
    child: <CenterUsersView />,
    settings: { arguments: { 'is-filter': isFilter, data: selected ?? null } satisfies CenterUsersArguments },
    isScrollControlled: true,
    constraints: { heightFactor: 0.88 },
  }).open<OrvelSelectionItem[]>();
}

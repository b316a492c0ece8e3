import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

type Picker = (current: OrvelSelectionItem | null) => Promise<readonly OrvelSelectionItem[] | null | undefined>;

/**
 * The customer picker the form opens. It belongs to the customers feature, which fills this slot
 * when the application registers it; an empty slot opens nothing.
 */
export const OrderPickers: { customers?: Picker } = {};

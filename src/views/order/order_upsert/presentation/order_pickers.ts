import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

type Picker = (current: OrvelSelectionItem | null) => Promise<readonly OrvelSelectionItem[] | null | undefined>;

/**
 * The customer and staff pickers the form opens. They belong to the customers and staff features,
 * which fill these slots when the application registers them; an empty slot opens nothing.
 */
export const OrderPickers: { customers?: Picker; centerUsers?: Picker } = {};

/*
 * Describes the sheet's list as initial, loading or loaded, with the equality test its holder uses
 * to skip repeated emissions.
 */
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

export type OrvelSelectionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: readonly OrvelSelectionItem[] };

const initial: OrvelSelectionState = Object.freeze({ kind: 'initial' });
const loading: OrvelSelectionState = Object.freeze({ kind: 'loading' });

export const OrvelSelectionState = {
  initial,
  loading,
  success(items: readonly OrvelSelectionItem[]): OrvelSelectionState {
    return { kind: 'success', items };
  },

  /** Success states are equal when they hold the same item objects in the same places. */
  equals(a: OrvelSelectionState, b: OrvelSelectionState): boolean {
    if (a.kind !== b.kind) return false;
    // Past the kind check, initial and loading carry no data to compare; the test also narrows
    // both types for `items`.
    if (a.kind !== 'success' || b.kind !== 'success') return true;
    // Order counts: [a, b] differs from [b, a].
    return a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);
  },
};

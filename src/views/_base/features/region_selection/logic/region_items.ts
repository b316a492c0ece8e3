import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

interface RegionRecord {
  readonly id?: number;
  readonly name?: string;
  toJson(): Record<string, unknown>;
}

/** One item per record, in the reply's order; a record without a name is shown as the empty text. */
export function regionItems(records: readonly RegionRecord[]): OrvelSelectionItem[] {
  return records.map((r) => new OrvelSelectionItem({ id: r.id, name: r.name ?? '', enabled: true, record: r.toJson() }));
}

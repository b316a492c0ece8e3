import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** A row made in the form, not saved yet. */
export const ENTRY_NEW = -1;
/** A cancelled row: kept, shown disabled and sent with this status. */
export const ENTRY_CANCELLED = 2;

let lastKey = 0;

/**
 * One service row of the appointment form: the service, its provider and the row's status. Its key
 * names the row's two fields and keeps a row's field state while rows before it are removed.
 */
export class ServiceFieldEntry {
  readonly key = `entry-${++lastKey}`;

  constructor(
    public status: number | undefined,
    public orderDetailId?: number,
    public service?: OrvelSelectionItem,
    public centerUser?: OrvelSelectionItem,
  ) {}

  get serviceField(): string {
    return `service[${this.key}]`;
  }

  get centerUserField(): string {
    return `center_user[${this.key}]`;
  }

  /** The row cancelled: a new record (new key) with status 2 and the same choices. */
  copyWith(): ServiceFieldEntry {
    return new ServiceFieldEntry(ENTRY_CANCELLED, this.orderDetailId, this.service, this.centerUser);
  }
}

/** An item whose id is missing counts as no choice. */
export function chosenId(item: OrvelSelectionItem | null | undefined): unknown {
  const id = item?.id;
  return id === null || id === undefined || id === '' ? undefined : id;
}

/*
 * Keeps the service rows of one appointment form and turns row actions into new states. The
 * starting rows arrive through init, a microtask after construction; from then on a change copies
 * the list, edits the copy and emits it as a success state. A row's status picks its action: a new
 * row is taken out, a cancelled one is left alone, and others go to the cancel path, which needs
 * saved ids.
 */
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { CancelServiceDialog } from '@/views/order/order_upsert/presentation/popup/cancel_service_dialog';
import { DeleteServiceDialog } from '@/views/order/order_upsert/presentation/popup/delete_service_dialog';
import {
  chosenId,
  ENTRY_CANCELLED,
  ENTRY_NEW,
  ServiceFieldEntry,
} from '@/views/order/order_upsert/presentation/models/service_field_entry';
import { OrderServiceEntriesState } from './order_service_entries_state';

/** Where a row action runs: the form it edits and whether its view is still shown. */
export interface EntryActionContext {
  readonly form: FormBuilderState | null | undefined;
  readonly mounted: boolean;
}

/** The service rows of the appointment form: add, remove a new row, cancel a saved one. */
export class OrderServiceEntriesHolvet extends SafeHolvet<OrderServiceEntriesState> {
  constructor(
    readonly orderId: number | undefined,
    entries: readonly ServiceFieldEntry[] | undefined,
  ) {
    super(OrderServiceEntriesState.initial);
    // The state stays initial until the constructor has returned; rows added before this microtask
    // runs would be replaced by init.
    queueMicrotask(() => this.init(entries));
  }

  private init(entries: readonly ServiceFieldEntry[] | undefined): void {
    // An empty array gives no rows at all; only undefined gives the one blank row.
    this.emit(OrderServiceEntriesState.success(entries ? [...entries] : [new ServiceFieldEntry(ENTRY_NEW)]));
  }

  get stateEntries(): readonly ServiceFieldEntry[] {
    return this.state.kind === 'success' ? this.state.entries : [];
  }

  insertEntry(): void {
    this.emit(OrderServiceEntriesState.success([...this.stateEntries, new ServiceFieldEntry(ENTRY_NEW)]));
  }

  async onActionEntry(context: EntryActionContext, entry: ServiceFieldEntry, index: number): Promise<void> {
    if (entry.status === ENTRY_NEW) return this.onDeleteService(context, index, entry);
    if (entry.status === ENTRY_CANCELLED) return;
    return this.onCancelService(index, entry);
  }

  /** The ids of the services chosen in the other active rows: one service once per appointment. */
  serviceIds(entry: ServiceFieldEntry): number[] {
    const ids: number[] = [];
    for (const other of this.stateEntries) {
      // Skips the asking row by key: with services 4 and 6 and a cancelled 5, the row of 4 gets
      // [6].
      if (other.key === entry.key || other.status === ENTRY_CANCELLED) continue;
      const id = chosenId(other.service);
      if (typeof id === 'number') ids.push(id);
    }
    return ids;
  }

  private async onDeleteService(context: EntryActionContext, index: number, entry: ServiceFieldEntry): Promise<void> {
    // A row with neither choice made goes without a question, as if the dialog had answered 1.
    const chosen = chosenId(entry.service) !== undefined || chosenId(entry.centerUser) !== undefined;
    const result = chosen
      ? await new DeleteServiceDialog('حذف خدمت', `آیا از حذف "${entry.service?.name ?? 'این فیلد'}" اطمینان دارید؟`).open()
      : 1;
    if (result !== 1 || !context.mounted) return;
    context.form?.removeInternalFieldValue(entry.serviceField);
    context.form?.removeInternalFieldValue(entry.centerUserField);
    // Read after the dialog, so rows added while it was open stay in the list.
    const entries = [...this.stateEntries];
    // The index was taken at the click; if another row stands there now, splice would take out the
    // wrong one.
    if (entries[index] !== entry) return;
    entries.splice(index, 1);
    this.emit(OrderServiceEntriesState.success(entries));
  }

  private async onCancelService(index: number, entry: ServiceFieldEntry): Promise<void> {
    if (entry.orderDetailId === undefined || this.orderId === undefined) return;
    const entries = [...this.stateEntries];
    const result = await new CancelServiceDialog('حذف خدمت', `آیا از لغو "${entry.service?.name ?? ''}" اطمینان دارید؟`).open();
    if (result !== 1 || entries[index] !== entry) return;
    entries[index] = entry.copyWith();
    this.emit(OrderServiceEntriesState.success(entries));
  }
}

/*
 * Validates the appointment form, builds the request body from its values and the service rows,
 * and sends it to the repository as an insert or an update. Both paths end in send, which moves
 * the state from loading to success or failed. The form is reached through formKey, so a submit
 * does nothing until a form is attached to that key.
 */
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import type { OrderRequestBody } from '@/views/order/orders_list/data/models/order_bodies';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { Written } from '@/core/data/repository/written';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import type { ServiceFieldEntry } from '@/views/order/order_upsert/presentation/models/service_field_entry';
import { OrderRequestBodyHelper } from '@/views/order/order_upsert/logic/order_data_helper';
import { START_NOT_AFTER_NOW } from '@/views/order/order_upsert/logic/validators/upsert_order_validators';
import { UpsertOrderState } from './upsert_order_state';

/** The write of the appointment form: a new appointment (no id) or an edit of one. */
export class UpsertOrderHolvet extends SafeHolvet<UpsertOrderState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly repository: OrdersRepository,
    readonly orderId: number | undefined,
    readonly fromLead: boolean,
  ) {
    super(UpsertOrderState.initial);
  }

  static insert(repository: OrdersRepository, fromLead: boolean): UpsertOrderHolvet {
    return new UpsertOrderHolvet(repository, undefined, fromLead);
  }

  static update(repository: OrdersRepository, orderId: number | undefined): UpsertOrderHolvet {
    return new UpsertOrderHolvet(repository, orderId, false);
  }

  onSubmit(entries: readonly ServiceFieldEntry[]): Promise<void> {
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return Promise.resolve();
    const values = form.value;
    const leadId = form.initialValue.lead_id;
    if (leadId !== null && leadId !== undefined) values.lead_id = leadId;
    const body = OrderRequestBodyHelper.requestBody(entries, values);
    // A new appointment always has its times: a start that passed since the last check blocks.
    if (values.date && body.start_at === undefined) {
      // requestBody leaves start_at out once the start is no longer ahead. A start of 09:30
      // validated at 09:29:59 but built at 09:30:00 ends here, with a message and no write.
      OrvelToasting.error(START_NOT_AFTER_NOW).open();
      return Promise.resolve();
    }
    return this.send(() => this.repository.insert(body));
  }

  onUpdate(entries: readonly ServiceFieldEntry[]): Promise<void> {
    const id = this.orderId;
    if (id === undefined) return Promise.resolve();
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return Promise.resolve();
    const body: OrderRequestBody = OrderRequestBodyHelper.requestBody(entries, form.value);
    // Unlike an insert, an edit goes out even when the body has no times, so an appointment that
    // has begun can still change its other data.
    return this.send(() => this.repository.update(id, body));
  }

  private async send(write: () => Promise<Written<OrderModel> | undefined>): Promise<void> {
    // Drops a second press while a write runs and any press after success; a failed state passes,
    // so the user can try again.
    if (this.state.kind === 'loading' || this.state.kind === 'success') return;
    this.emit(UpsertOrderState.loading);
    const written = await write();
    // Success depends on the reply object alone: its record may be undefined and the write still
    // counts as accepted.
    this.emit(written ? UpsertOrderState.success(written.record) : UpsertOrderState.failed);
  }
}

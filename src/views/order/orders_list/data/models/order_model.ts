import { CenterModel } from '@/core/data/models/center_model';
import { defineModel, field, type ModelType } from '@/core/data/models/define_model';
import type { JsonValue } from '@/core/data/models/json_reader';
import { DateTimeConverter } from '@/core/utils/date_time_converter';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { ORDER_DETAIL_CANCELLED, OrderDetailsModel } from './order_details_model';
import { PaymentStatus } from './order_status';
import { Jalali } from '@/core/utils/jalali';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceFieldEntry } from '@/views/order/order_upsert/presentation/models/service_field_entry';

/** The scalar keys as the receipt's route data carries them, the derived remaining amount among them. */
const JSON_KEYS = [
  'id',
  'center_id',
  'lead_id',
  'customer_id',
  'start_at',
  'end_at',
  'total_price',
  'remain_amount',
  'total_amount',
  'discount',
  'total_payment',
  'total_point',
  'description',
  'status',
] as const;

const NESTED_KEYS = ['center', 'customer', 'order_details'] as const;

/** An appointment ("نوبت"): a visit with its service entries, its status and its money. Amounts are Toman. */
export class OrderModel extends defineModel({
  id: field.number,
  center_id: field.number,
  lead_id: field.json,
  customer_id: field.number,
  start_at: field.text,
  end_at: field.text,
  total_price: field.number,
  discount: field.number,
  total_payment: field.number,
  total_amount: field.number,
  total_point: field.number,
  description: field.json,
  status: field.number,
  center: field.model(() => CenterModel),
  // Typed by hand: a customer holds its appointments in turn.
  customer: field.model((): ModelType<CustomerModel> => CustomerModel),
  order_details: field.list(() => OrderDetailsModel),
}) {
  /**
   * What is left to pay. Nothing paid yet counts as nothing left, not as the whole amount: the
   * payment tag says "unpaid" for that case instead.
   */
  get remainAmount(): number {
    const paid = this.total_payment ?? 0;
    const rest = (this.total_amount ?? 0) - paid;
    return paid <= 0 || rest <= 0 ? 0 : rest;
  }

  paymentStatus(): PaymentStatus {
    if ((this.total_payment ?? 0) === 0) return PaymentStatus.unpaid;
    return this.remainAmount === 0 ? PaymentStatus.paid : PaymentStatus.debtor;
  }

  /** The names of the active entries; of all of them when every entry is cancelled. */
  displayServices(): string | undefined {
    const details = this.order_details;
    if (!details) return undefined;
    const allCancelled = details.every((d) => d.status === ORDER_DETAIL_CANCELLED);
    const chosen = allCancelled
      ? details
      : details.filter((d) => d.service?.name !== undefined && d.status !== ORDER_DETAIL_CANCELLED);
    if (chosen.length === 0) return undefined;
    return chosen.map((d) => d.service?.name ?? '').join(' , ');
  }

  /** Date, weekday and times in Iran time, e.g. "1403/05/10 . چهارشنبه . 10:30 الی 11:45". */
  displayDate(): string {
    const start = DateTimeConverter.create(this.start_at);
    const end = DateTimeConverter.create(this.end_at);
    let text = '';
    const date = start.jalaliCompactDate;
    if (date !== undefined) text += `${date} . `;
    const weekday = start.jalaliWeekdayName;
    if (weekday !== undefined) text += `${weekday} . `;
    text += start.hourTime ?? '';
    const endTime = end.hourTime;
    if (endTime !== undefined) text += ` الی ${endTime}`;
    return text;
  }

  /** The edit form's initial values: customer, entries in order, day and times in Iran time, note. */
  updateJson(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    const customer = this.customer;
    if (customer) values.customer = new OrvelSelectionItem({ id: customer.id, name: customer.fullname, enabled: true });
    const details = this.order_details;
    if (details && details.length > 0) {
      values.services = details.map(
        (d) =>
          new ServiceFieldEntry(
            d.status ?? undefined,
            d.id ?? undefined,
            new OrvelSelectionItem({ id: d.service_id ?? d.service?.id ?? undefined, name: d.service?.name ?? '', enabled: true }),
            new OrvelSelectionItem({ id: d.center_user_id ?? d.center_user?.id ?? undefined, name: d.center_user?.fullname ?? '', enabled: true }),
          ),
      );
    }
    if (this.start_at && this.end_at) {
      const start = DateTimeConverter.create(this.start_at);
      const day = start.jalali;
      if (day) values.date = new Jalali(day.year, day.month, day.day);
      values.start_at = start.hourTime ?? null;
      values.end_at = DateTimeConverter.create(this.end_at).hourTime ?? null;
    }
    if (this.description !== null && this.description !== undefined) values.description = this.description;
    return values;
  }

  /** Also writes the remaining amount, which reading it back ignores. */
  override toJson(): Record<string, JsonValue> {
    const plain = super.toJson();
    const json: Record<string, JsonValue> = {};
    for (const key of JSON_KEYS) json[key] = key === 'remain_amount' ? this.remainAmount : (plain[key] ?? null);
    for (const key of NESTED_KEYS) if (plain[key] !== undefined) json[key] = plain[key];
    return json;
  }
}

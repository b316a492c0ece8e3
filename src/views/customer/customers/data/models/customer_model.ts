import { defineModel, field, type FieldType, type ModelType } from '@/core/data/models/define_model';
import type { JsonValue } from '@/core/data/models/json_reader';
import type { Jalali } from '@/core/utils/jalali';
import { DateTimeConverter } from '@/core/utils/date_time_converter';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';

// Typed by hand: an appointment holds its customer in turn.
const orders = field.list((): ModelType<OrderModel> => OrderModel);

/** The customer's appointments, when the reply embeds any: an empty list holds none. */
const embeddedOrders: FieldType<OrderModel[]> = {
  ...orders,
  read(map, key, depth) {
    const list = orders.read(map, key, depth);
    return list && list.length > 0 ? list : undefined;
  },
};

/** A client of the centre. An absent "is_active" counts as inactive. */
export class CustomerModel extends defineModel({
  id: field.number,
  center_id: field.number,
  first_name: field.text,
  last_name: field.text,
  mobile: field.text,
  description: field.text,
  is_active: field.boolean,
  created_at: field.text,
  created_by: field.number,
  birthday: field.text,
  updated_at: field.text,
  updated_by: field.number,
  is_deleted: field.boolean,
  deleted_at: field.json,
  deleted_by: field.json,
  total_point: field.number,
  orders: embeddedOrders,
}) {
  /** First name, a blank and last name; the mobile number when both names are missing. */
  get fullname(): string {
    if (this.first_name === undefined && this.last_name === undefined) return this.mobile ?? '';
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }

  /** The avatar letter: of the last name (the list's order), else of the mobile number. */
  get firstLetter(): string {
    const [fromName] = this.last_name ?? '';
    const [fromMobile] = this.mobile ?? '';
    return fromName ?? fromMobile ?? '';
  }

  /**
   * The edit form's initial values. The birthday is a zone-less day, read as it is written and
   * given only when it reads as a date.
   */
  updateFormJson(): Record<string, JsonValue | Jalali> {
    const birthday = this.birthday === undefined ? undefined : DateTimeConverter.create(this.birthday, { zone: null }).jalali;
    return {
      avatar: this.firstLetter,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      mobile: this.mobile ?? null,
      description: this.description ?? null,
      is_active: this.is_active ?? null,
      ...(birthday ? { birthday } : {}),
    };
  }
}

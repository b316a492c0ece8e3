import { CenterModel } from '@/core/data/models/center_model';
import { defineModel, field } from '@/core/data/models/define_model';
import { DateTimeConverter } from '@/core/utils/date_time_converter';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';

/** The status of a lead; only a lead to follow up offers its actions. */
export const LeadStatus = {
  toFollowUp: 0,
  followedUp: 1,
  notNeeded: 2,
} as const;

/** A follow-up ("پیگیری"): a reminder to contact a customer again about one service entry. */
export class LeadModel extends defineModel({
  id: field.number,
  center_id: field.number,
  customer_id: field.number,
  order_id: field.number,
  order_detail_id: field.number,
  next_check_at: field.text,
  created_at: field.text,
  followup_at: field.text,
  description: field.text,
  status: field.number,
  center: field.model(() => CenterModel),
  customer: field.model(() => CustomerModel),
  order_detail: field.model(() => OrderDetailsModel),
  order: field.model(() => OrderModel),
  lead_order: field.model(() => OrderModel),
}) {
  get isComplete(): boolean {
    return this.status === LeadStatus.followedUp;
  }

  /**
   * The due time in Iran time: "date . weekday . " and, after one more blank, "HH:mm". A due time
   * that does not read as a time shows nothing, as a missing one does.
   */
  displayDate(): string {
    const due = DateTimeConverter.create(this.followup_at);
    const time = due.hourTime;
    if (time === undefined) return '';
    const date = due.jalaliCompactDate;
    const weekday = due.jalaliWeekdayName;
    return `${date === undefined ? '' : `${date} . `}${weekday === undefined ? '' : `${weekday} . `} ${time}`;
  }
}

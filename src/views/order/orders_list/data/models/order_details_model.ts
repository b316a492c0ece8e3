import { CenterUserModel } from '@/core/data/models/center_user_model';
import { defineModel, field } from '@/core/data/models/define_model';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { ServiceModel } from '@/views/services/data/models/service_model';

/** An entry status: the entry is cancelled; any other value is an active entry. */
export const ORDER_DETAIL_CANCELLED = 2;

/** One service entry of an appointment: a service, the staff member who performs it and its price. */
export class OrderDetailsModel extends defineModel({
  id: field.number,
  order_id: field.number,
  service_id: field.number,
  center_user_id: field.number,
  price: field.number,
  point: field.number,
  send_notification: field.number,
  status: field.number,
  service: field.model(() => ServiceModel),
  center_user: field.model(() => CenterUserModel),
}) {
  get displayPrice(): string {
    return CurrencyFormatting.toCurrencyFormat(this.price);
  }
}

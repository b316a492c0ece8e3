import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';

/**
 * The text a customer is filed under in the alphabetical list: the last name when present, else
 * the mobile, else the empty text, which the list files under "#".
 */
export function customerIndexKey(customer: CustomerModel): string {
  return customer.last_name ?? customer.mobile ?? '';
}

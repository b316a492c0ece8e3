import type { CustomerRecord } from '../records';

/** A customer as replied, keys in the record's order; "orders" only when the caller embeds them. */
export function customerJson(customer: CustomerRecord, orders?: unknown[]) {
  return {
    id: customer.id,
    center_id: customer.center_id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    mobile: customer.mobile,
    description: customer.description,
    is_active: customer.is_active,
    created_at: customer.created_at,
    created_by: customer.created_by,
    birthday: customer.birthday,
    updated_at: customer.updated_at,
    updated_by: customer.updated_by,
    is_deleted: customer.is_deleted,
    deleted_at: customer.deleted_at,
    deleted_by: customer.deleted_by,
    total_point: customer.total_point,
    ...(orders ? { orders } : {}),
  };
}

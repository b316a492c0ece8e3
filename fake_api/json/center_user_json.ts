/*
 * Copies a staff row into a reply object and can attach an already built centre to it.
 */
import type { CenterUserRecord } from '../records';

/** A staff member as replied: every stored field but the password hash. */
export function centerUserJson(user: CenterUserRecord, center?: Record<string, unknown>) {
  // Fields are named one by one instead of spreading the record, so a newly stored column stays
  // out of replies until it is added here.
  return {
    id: user.id,
    center_id: user.center_id,
    first_name: user.first_name,
    last_name: user.last_name,
    mobile: user.mobile,
    is_manager: user.is_manager,
    is_owner: user.is_owner,
    show_all_orders: user.show_all_orders,
    username: user.username,
    is_active: user.is_active,
    created_at: user.created_at,
    created_by: user.created_by,
    updated_at: user.updated_at,
    updated_by: user.updated_by,
    is_deleted: user.is_deleted,
    deleted_at: user.deleted_at,
    deleted_by: user.deleted_by,
    ...(center ? { center } : {}),
  };
}

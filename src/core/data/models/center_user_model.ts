import { CenterModel } from './center_model';
import { defineModel, field, type ModelType } from './define_model';
import type { JsonValue } from './json_reader';

/** A staff member of the centre; also the signed-in user. */
export class CenterUserModel extends defineModel({
  id: field.number,
  center_id: field.number,
  first_name: field.text,
  last_name: field.text,
  mobile: field.text,
  is_manager: field.boolean,
  is_owner: field.boolean,
  show_all_orders: field.boolean,
  username: field.text,
  is_active: field.boolean,
  created_at: field.text,
  created_by: field.number,
  updated_at: field.text,
  updated_by: field.number,
  is_deleted: field.boolean,
  deleted_at: field.text,
  deleted_by: field.number,
  // Typed by hand: the centre holds its staff in turn, and the two tables cannot infer each other.
  center: field.model((): ModelType<CenterModel> => CenterModel),
}) {
  /** First name, a blank and last name; the mobile number when both names are missing. */
  get fullname(): string {
    if (this.first_name === undefined && this.last_name === undefined) return this.mobile ?? '';
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }

  /** The first character of the last name (the list is ordered by it), not of the first name. */
  get firstLetter(): string | undefined {
    const [first] = this.last_name ?? '';
    return first;
  }

  updateProfileJson(): Record<string, JsonValue> {
    return {
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      username: this.username ?? null,
      mobile: this.mobile ?? null,
    };
  }

  updateUserJson(): Record<string, JsonValue> {
    return {
      is_active: this.is_active ?? true,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      username: this.username ?? null,
      mobile: this.mobile ?? null,
      is_manager: this.is_manager ?? false,
      show_all_orders: this.show_all_orders ?? false,
    };
  }
}

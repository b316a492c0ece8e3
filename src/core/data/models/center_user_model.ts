import { CenterModel } from './center_model';
import {
  asJsonMap,
  readBool,
  readList,
  readNumber,
  readObject,
  readText,
  type JsonMap,
  type JsonValue,
} from './json_reader';

export interface CenterUserFields {
  id?: number;
  center_id?: number;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  is_manager?: boolean;
  is_owner?: boolean;
  show_all_orders?: boolean;
  username?: string;
  is_active?: boolean;
  created_at?: string;
  created_by?: number;
  updated_at?: string;
  updated_by?: number;
  is_deleted?: boolean;
  deleted_at?: string;
  deleted_by?: number;
  center?: CenterModel;
}

/** A staff member of the centre; also the signed-in user. */
export class CenterUserModel {
  readonly id?: number;
  readonly center_id?: number;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly mobile?: string;
  readonly is_manager?: boolean;
  readonly is_owner?: boolean;
  readonly show_all_orders?: boolean;
  readonly username?: string;
  readonly is_active?: boolean;
  readonly created_at?: string;
  readonly created_by?: number;
  readonly updated_at?: string;
  readonly updated_by?: number;
  readonly is_deleted?: boolean;
  readonly deleted_at?: string;
  readonly deleted_by?: number;
  readonly center?: CenterModel;

  constructor(fields: CenterUserFields = {}) {
    this.id = fields.id;
    this.center_id = fields.center_id;
    this.first_name = fields.first_name;
    this.last_name = fields.last_name;
    this.mobile = fields.mobile;
    this.is_manager = fields.is_manager;
    this.is_owner = fields.is_owner;
    this.show_all_orders = fields.show_all_orders;
    this.username = fields.username;
    this.is_active = fields.is_active;
    this.created_at = fields.created_at;
    this.created_by = fields.created_by;
    this.updated_at = fields.updated_at;
    this.updated_by = fields.updated_by;
    this.is_deleted = fields.is_deleted;
    this.deleted_at = fields.deleted_at;
    this.deleted_by = fields.deleted_by;
    this.center = fields.center;
  }

  /** Anything but an object (null included) gives a user whose fields are all empty. */
  static fromJson(json: unknown): CenterUserModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new CenterUserModel({
      id: readNumber(m, 'id'),
      center_id: readNumber(m, 'center_id'),
      first_name: readText(m, 'first_name'),
      last_name: readText(m, 'last_name'),
      mobile: readText(m, 'mobile'),
      is_manager: readBool(m, 'is_manager'),
      is_owner: readBool(m, 'is_owner'),
      show_all_orders: readBool(m, 'show_all_orders'),
      username: readText(m, 'username'),
      is_active: readBool(m, 'is_active'),
      created_at: readText(m, 'created_at'),
      created_by: readNumber(m, 'created_by'),
      updated_at: readText(m, 'updated_at'),
      updated_by: readNumber(m, 'updated_by'),
      is_deleted: readBool(m, 'is_deleted'),
      deleted_at: readText(m, 'deleted_at'),
      deleted_by: readNumber(m, 'deleted_by'),
      center: readObject(m, 'center', (c) => CenterModel.fromJson(c)),
    });
  }

  static fromList(json: unknown): CenterUserModel[] | undefined {
    return readList(json, (m) => CenterUserModel.fromJson(m));
  }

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

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id ?? null,
      center_id: this.center_id ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      mobile: this.mobile ?? null,
      is_manager: this.is_manager ?? null,
      is_owner: this.is_owner ?? null,
      show_all_orders: this.show_all_orders ?? null,
      username: this.username ?? null,
      is_active: this.is_active ?? null,
      created_at: this.created_at ?? null,
      created_by: this.created_by ?? null,
      updated_at: this.updated_at ?? null,
      updated_by: this.updated_by ?? null,
      is_deleted: this.is_deleted ?? null,
      deleted_at: this.deleted_at ?? null,
      deleted_by: this.deleted_by ?? null,
      ...(this.center ? { center: this.center.toJson() } : {}),
    };
  }
}

import { asJsonMap, readList, readNumber, readText, type JsonMap, type JsonValue } from '@/core/data/models/json_reader';

export interface ServiceCategoryFields {
  id?: number;
  parent_id?: number;
  name?: string;
  notification_date?: number;
  sort?: number;
}

export class ServiceCategoryModel {
  readonly id?: number;
  readonly parent_id?: number;
  readonly name?: string;
  readonly notification_date?: number;
  readonly sort?: number;

  constructor(fields: ServiceCategoryFields = {}) {
    this.id = fields.id;
    this.parent_id = fields.parent_id;
    this.name = fields.name;
    this.notification_date = fields.notification_date;
    this.sort = fields.sort;
  }

  static fromJson(json: unknown): ServiceCategoryModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new ServiceCategoryModel({
      id: readNumber(m, 'id'),
      parent_id: readNumber(m, 'parent_id'),
      name: readText(m, 'name'),
      notification_date: readNumber(m, 'notification_date'),
      sort: readNumber(m, 'sort'),
    });
  }

  static fromList(json: unknown): ServiceCategoryModel[] | undefined {
    return readList(json, (m) => ServiceCategoryModel.fromJson(m));
  }

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id ?? null,
      parent_id: this.parent_id ?? null,
      name: this.name ?? null,
      notification_date: this.notification_date ?? null,
      sort: this.sort ?? null,
    };
  }
}

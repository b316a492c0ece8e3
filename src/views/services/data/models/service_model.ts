import {
  asJsonMap,
  readList,
  readNumber,
  readObject,
  readText,
  type JsonMap,
  type JsonValue,
} from '@/core/data/models/json_reader';
import { ServiceCategoryModel } from './service_category_model';
import { ServicePivotModel } from './service_pivot_model';

export interface ServiceFields {
  id?: number;
  service_category_id?: number;
  name?: string;
  price?: number;
  service_id?: number;
  point?: number;
  duration_time?: number;
  repeat_period?: number;
  is_active?: number;
  description?: string;
  is_added_to_center?: number;
  service_category?: ServiceCategoryModel;
  pivot?: ServicePivotModel;
}

/**
 * A catalogue service or a centre's service row. In a centre row `id` is the row and
 * `service_id` the catalogue service it adopts; `is_active` 1 means active.
 */
export class ServiceModel {
  readonly id?: number;
  readonly service_category_id?: number;
  readonly name?: string;
  readonly price?: number;
  readonly service_id?: number;
  readonly point?: number;
  readonly duration_time?: number;
  readonly repeat_period?: number;
  readonly is_active?: number;
  readonly description?: string;
  readonly is_added_to_center?: number;
  readonly service_category?: ServiceCategoryModel;
  readonly pivot?: ServicePivotModel;

  constructor(fields: ServiceFields = {}) {
    this.id = fields.id;
    this.service_category_id = fields.service_category_id;
    this.name = fields.name;
    this.price = fields.price;
    this.service_id = fields.service_id;
    this.point = fields.point;
    this.duration_time = fields.duration_time;
    this.repeat_period = fields.repeat_period;
    this.is_active = fields.is_active;
    this.description = fields.description;
    this.is_added_to_center = fields.is_added_to_center;
    this.service_category = fields.service_category;
    this.pivot = fields.pivot;
  }

  static fromJson(json: unknown): ServiceModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new ServiceModel({
      id: readNumber(m, 'id'),
      service_category_id: readNumber(m, 'service_category_id'),
      name: readText(m, 'name'),
      price: readNumber(m, 'price'),
      service_id: readNumber(m, 'service_id'),
      point: readNumber(m, 'point'),
      duration_time: readNumber(m, 'duration_time'),
      repeat_period: readNumber(m, 'repeat_period'),
      is_active: readNumber(m, 'is_active'),
      description: readText(m, 'description'),
      is_added_to_center: readNumber(m, 'is_added_to_center'),
      service_category: readObject(m, 'service_category', (c) => ServiceCategoryModel.fromJson(c)),
      pivot: readObject(m, 'pivot', (p) => ServicePivotModel.fromJson(p)),
    });
  }

  static fromList(json: unknown): ServiceModel[] | undefined {
    return readList(json, (m) => ServiceModel.fromJson(m));
  }

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id ?? null,
      service_category_id: this.service_category_id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      service_id: this.service_id ?? null,
      point: this.point ?? null,
      duration_time: this.duration_time ?? null,
      repeat_period: this.repeat_period ?? null,
      is_active: this.is_active ?? null,
      description: this.description ?? null,
      is_added_to_center: this.is_added_to_center ?? null,
      ...(this.service_category ? { service_category: this.service_category.toJson() } : {}),
      ...(this.pivot ? { pivot: this.pivot.toJson() } : {}),
    };
  }
}

import { asJsonMap, readNumber, type JsonMap, type JsonValue } from '@/core/data/models/json_reader';

export interface ServicePivotFields {
  center_id?: number;
  service_id?: number;
  id?: number;
  price?: number;
  point?: number;
  duration_time?: number;
  is_active?: number;
}

/** The link between a centre and a catalogue service; it only travels with the service record. */
export class ServicePivotModel {
  readonly center_id?: number;
  readonly service_id?: number;
  readonly id?: number;
  readonly price?: number;
  readonly point?: number;
  readonly duration_time?: number;
  readonly is_active?: number;

  constructor(fields: ServicePivotFields = {}) {
    this.center_id = fields.center_id;
    this.service_id = fields.service_id;
    this.id = fields.id;
    this.price = fields.price;
    this.point = fields.point;
    this.duration_time = fields.duration_time;
    this.is_active = fields.is_active;
  }

  static fromJson(json: unknown): ServicePivotModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new ServicePivotModel({
      center_id: readNumber(m, 'center_id'),
      service_id: readNumber(m, 'service_id'),
      id: readNumber(m, 'id'),
      price: readNumber(m, 'price'),
      point: readNumber(m, 'point'),
      duration_time: readNumber(m, 'duration_time'),
      is_active: readNumber(m, 'is_active'),
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      center_id: this.center_id ?? null,
      service_id: this.service_id ?? null,
      id: this.id ?? null,
      price: this.price ?? null,
      point: this.point ?? null,
      duration_time: this.duration_time ?? null,
      is_active: this.is_active ?? null,
    };
  }
}

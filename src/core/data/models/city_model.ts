import { asJsonMap, readList, readNumber, readObject, readText, type JsonMap, type JsonValue } from './json_reader';
import { ProvinceModel } from './province_model';

export interface CityFields {
  id?: number;
  code?: string;
  name?: string;
  province_id?: number;
  province?: ProvinceModel;
}

export class CityModel {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
  readonly province_id?: number;
  readonly province?: ProvinceModel;

  constructor(fields: CityFields = {}) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.province_id = fields.province_id;
    this.province = fields.province;
  }

  static fromJson(json: unknown): CityModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new CityModel({
      id: readNumber(m, 'id'),
      code: readText(m, 'code'),
      name: readText(m, 'name'),
      province_id: readNumber(m, 'province_id'),
      province: readObject(m, 'province', (p) => ProvinceModel.fromJson(p)),
    });
  }

  static fromList(json: unknown): CityModel[] | undefined {
    return readList(json, (m) => CityModel.fromJson(m));
  }

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      province_id: this.province_id ?? null,
      ...(this.province ? { province: this.province.toJson() } : {}),
    };
  }
}

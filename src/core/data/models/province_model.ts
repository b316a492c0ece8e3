import { asJsonMap, readList, readNumber, readText, type JsonMap, type JsonValue } from './json_reader';

export interface ProvinceFields {
  id?: number;
  code?: string;
  name?: string;
}

export class ProvinceModel {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;

  constructor(fields: ProvinceFields = {}) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
  }

  static fromJson(json: unknown): ProvinceModel {
    const m: JsonMap = asJsonMap(json) ?? {};
    return new ProvinceModel({ id: readNumber(m, 'id'), code: readText(m, 'code'), name: readText(m, 'name') });
  }

  static fromList(json: unknown): ProvinceModel[] | undefined {
    return readList(json, (m) => ProvinceModel.fromJson(m));
  }

  toJson(): Record<string, JsonValue> {
    return { id: this.id ?? null, code: this.code ?? null, name: this.name ?? null };
  }
}

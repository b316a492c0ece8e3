/*
 * Reads and writes a city and, when the reply holds one, its province.
 */
import { defineModel, field } from './define_model';
import { ProvinceModel } from './province_model';

export class CityModel extends defineModel({
  id: field.number,
  code: field.text,
  name: field.text,
  province_id: field.number,
  province: field.model(() => ProvinceModel),
}) {}

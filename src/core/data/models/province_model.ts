/*
 * Reads and writes a province of three scalars, nesting no record.
 */
import { defineModel, field } from './define_model';

export class ProvinceModel extends defineModel({ id: field.number, code: field.text, name: field.text }) {}

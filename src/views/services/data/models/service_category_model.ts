/*
 * Declares a service category's fields; defineModel builds the base class from them.
 */
import { defineModel, field } from '@/core/data/models/define_model';

export class ServiceCategoryModel extends defineModel({
  id: field.number,
  parent_id: field.number,
  name: field.text,
  notification_date: field.number,
  sort: field.number,
}) {}

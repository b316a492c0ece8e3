import { defineModel, field } from '@/core/data/models/define_model';
import { ServiceCategoryModel } from './service_category_model';
import { ServicePivotModel } from './service_pivot_model';

/**
 * A catalogue service or a centre's service row. In a centre row `id` is the row and
 * `service_id` the catalogue service it adopts; `is_active` 1 means active.
 */
export class ServiceModel extends defineModel({
  id: field.number,
  service_category_id: field.number,
  name: field.text,
  price: field.number,
  service_id: field.number,
  point: field.number,
  duration_time: field.number,
  repeat_period: field.number,
  is_active: field.number,
  description: field.text,
  is_added_to_center: field.number,
  service_category: field.model(() => ServiceCategoryModel),
  pivot: field.model(() => ServicePivotModel),
}) {}

import { defineModel, field } from '@/core/data/models/define_model';
import type { JsonValue } from '@/core/data/models/json_reader';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServiceCategoryModel } from './service_category_model';
import { ServicePivotModel } from './service_pivot_model';

const asText = (n: number | undefined) => (n === undefined ? null : String(n));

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
}) {
  /** The edit sheet's initial values of a centre row: the numbers as plain digits, the choices as items. */
  updateJson(): Record<string, JsonValue | OrvelSelectionItem> {
    const category = this.service_category;
    return {
      service: new OrvelSelectionItem({ id: this.service_id, name: this.name ?? '', enabled: true }),
      price: asText(this.price),
      point: asText(this.point),
      duration_time: asText(this.duration_time),
      is_active: this.is_active ?? null,
      category: category ? new OrvelSelectionItem({ id: category.id, name: category.name ?? '', enabled: true }) : null,
    };
  }
}

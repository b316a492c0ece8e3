import type { GeoPoint } from '@/core/data/models/geo_point';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

const isPoint = (value: unknown): value is GeoPoint =>
  typeof value === 'object' && value !== null && typeof (value as GeoPoint).lat === 'number' && typeof (value as GeoPoint).lng === 'number';

/** The shortest text that reads back as the number; a whole number keeps ".0". */
const decimalText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Turns the centre form's values into the save's body. */
export class CenterUpdateDataHelper {
  /** In place: the map point becomes "latitude"/"longitude" texts, the region items their ids. */
  static validForm(values: FormValues): FormValues {
    const point = values.latlng;
    if (isPoint(point)) {
      values.latitude = decimalText(point.lat);
      values.longitude = decimalText(point.lng);
      delete values.latlng;
    }
    for (const [key, idKey] of [
      ['province', 'province_id'],
      ['city', 'city_id'],
    ] as const) {
      const item = values[key];
      if (item instanceof OrvelSelectionItem) {
        values[idKey] = item.id;
        delete values[key];
      }
    }
    return values;
  }
}

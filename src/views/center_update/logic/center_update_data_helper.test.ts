/*
 * Checks the conversion of the centre form's values into the save's keys: the map point into
 * texts, and the region items into ids.
 */
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CenterUpdateDataHelper } from './center_update_data_helper';

describe('CenterUpdateDataHelper.validForm', () => {
  it.each([
    [{ lat: 35.7575, lng: 51.4098 }, '35.7575', '51.4098'],
    [{ lat: 35, lng: -51 }, '35.0', '-51.0'],
  ])('writes the point %o as decimal texts', (latlng, latitude, longitude) => {
    const values = CenterUpdateDataHelper.validForm({ name: 'رز', latlng });
    // Strict equality also fails on a key left behind as undefined, so `latlng` has to be deleted,
    // not blanked.
    expect(values).toStrictEqual({ name: 'رز', latitude, longitude });
  });

  it('sends the regions by id and leaves an empty key for the client to drop', () => {
    const province = new OrvelSelectionItem({ id: 8, name: 'تهران', enabled: true });
    const city = new OrvelSelectionItem({ id: 301, name: 'تهران', enabled: true });
    expect(CenterUpdateDataHelper.validForm({ province, city, latlng: null })).toStrictEqual({ latlng: null, province_id: 8, city_id: 301 });
  });
});

/*
 * Builds the replies for service categories, catalogue services and a centre's own service rows.
 * The two service replies share most of their keys, but "id" means the catalogue service in one
 * and the centre's row in the other.
 */
import type { CenterServiceRecord, ServiceCategoryRecord, ServiceRecord } from '../records';
import type { Store } from '../store';

export function serviceCategoryJson(category: ServiceCategoryRecord) {
  return {
    id: category.id,
    parent_id: category.parent_id,
    name: category.name,
    notification_date: category.notification_date,
    sort: category.sort,
    is_active: category.is_active,
  };
}

/**
 * Returns an object to spread into a reply: empty when the category is not wanted or not found, so
 * the key is then absent.
 */
function categoryOf(store: Store, service: ServiceRecord, withCategory: boolean) {
  const category = withCategory ? store.serviceCategories.find(service.service_category_id) : undefined;
  return category ? { service_category: serviceCategoryJson(category) } : {};
}

/** A catalogue service as the centre of the asking user sees it. */
export function catalogueServiceJson(store: Store, service: ServiceRecord, centerId: number, withCategory: boolean) {
  // The row's existence is what counts; one that is switched off still gives is_added_to_center 1.
  const adopted = store.centerServices.findWhere((row) => row.center_id === centerId && row.service_id === service.id);
  return {
    id: service.id,
    service_category_id: service.service_category_id,
    name: service.name,
    price: service.price,
    service_id: null,
    point: service.point,
    duration_time: service.duration_time,
    repeat_period: service.repeat_period,
    is_active: service.is_active,
    description: service.description,
    is_added_to_center: adopted ? 1 : 0,
    ...categoryOf(store, service, withCategory),
  };
}

/** A centre's row: its own id, price, points, duration and flag over the catalogue service's name. */
export function centerServiceJson(store: Store, row: CenterServiceRecord, withCategory: boolean) {
  // The catalogue service may be missing; the fields taken from it then become null while the
  // row's own values are still sent. Row 31 for service 4 replies with id 31 and service_id 4, and
  // pivot repeats the row's values under the same names.
  const service = store.services.find(row.service_id);
  return {
    id: row.id,
    service_category_id: service?.service_category_id ?? null,
    name: service?.name ?? null,
    price: row.price,
    service_id: row.service_id,
    point: row.point,
    duration_time: row.duration_time,
    repeat_period: service?.repeat_period ?? null,
    is_active: row.is_active,
    description: service?.description ?? null,
    is_added_to_center: 1,
    ...(service ? categoryOf(store, service, withCategory) : {}),
    pivot: {
      center_id: row.center_id,
      service_id: row.service_id,
      id: row.id,
      price: row.price,
      point: row.point,
      duration_time: row.duration_time,
      is_active: row.is_active,
    },
  };
}

import type {
  CenterRecord,
  CenterServiceRecord,
  CenterUserRecord,
  CityRecord,
  CustomerRecord,
  FileRecord,
  GalleryRecord,
  LeadRecord,
  OrderDetailRecord,
  OrderRecord,
  PortfolioRecord,
  ProvinceRecord,
  ServiceCategoryRecord,
  ServiceRecord,
  SettingRecord,
} from './records';
import { Table } from './table';

/** Everything the fake platform holds; one table per kind of row. */
export interface Store {
  provinces: Table<ProvinceRecord>;
  cities: Table<CityRecord>;
  centers: Table<CenterRecord>;
  centerUsers: Table<CenterUserRecord>;
  serviceCategories: Table<ServiceCategoryRecord>;
  services: Table<ServiceRecord>;
  centerServices: Table<CenterServiceRecord>;
  customers: Table<CustomerRecord>;
  settings: Table<SettingRecord>;
  files: Table<FileRecord>;
  orders: Table<OrderRecord>;
  orderDetails: Table<OrderDetailRecord>;
  leads: Table<LeadRecord>;
  galleries: Table<GalleryRecord>;
  portfolios: Table<PortfolioRecord>;
}

export function createStore(): Store {
  return {
    provinces: new Table(),
    cities: new Table(),
    centers: new Table(),
    centerUsers: new Table(),
    serviceCategories: new Table(),
    services: new Table(),
    // A centre row's id must never pass for its catalogue service's id, so the two ranges differ.
    centerServices: new Table(100),
    customers: new Table(),
    settings: new Table(),
    files: new Table(),
    orders: new Table(),
    orderDetails: new Table(),
    leads: new Table(),
    galleries: new Table(),
    portfolios: new Table(),
  };
}

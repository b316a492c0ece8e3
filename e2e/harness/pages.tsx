import type { ComponentType } from 'react';
import { CenterUsersPage } from './pages/center_users_page';
import { CustomersPickerPage } from './pages/customers_picker_page';
import { FormPage } from './pages/form_page';
import { MapPickerPage, PickersPage } from './pages/pickers_page';
import { OrderFormPage } from './pages/order_form_page';

/** Harness pages by name: /harness/?page=<name>. */
export const harnessPages: Record<string, ComponentType> = {
  form: FormPage,
  pickers: PickersPage,
  'map-picker': MapPickerPage,
  'order-form': OrderFormPage,
  'center-users': CenterUsersPage,
  customers_picker: CustomersPickerPage,
  'customers-picker': CustomersPickerPage,
};

/*
 * Opens the customer pages by route name, with the id as a path parameter. Each method first
 * passes its id through `customerIdOf` and returns undefined without navigating when there is
 * none, so callers needn't check.
 */
import { NavorHelper } from '@/config/routers/navor_helper';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';

/**
 * Zero counts as an id: 0 becomes "0", where a plain truthiness test would have dropped it.
 * Undefined, null and the empty string give undefined.
 */
const customerIdOf = (id: number | string | undefined | null) => (id === undefined || id === null || id === '' ? undefined : String(id));

/** The customers branch: the tab at "/customers" and the customer's pages above the dashboard. */
export class CustomersRoute {
  static readonly location = '/customers';

  private constructor() {}

  static openProfile(id: number | undefined): Promise<unknown> | undefined {
    const customerId = customerIdOf(id);
    if (customerId === undefined) return undefined;
    return NavorHelper.navigate('customer-profile', { pathParameters: { customerId } });
  }

  /** Settles with the edit page's result: 1 after a save. */
  static async openUpdate(customer: CustomerModel): Promise<number | undefined> {
    const customerId = customerIdOf(customer.id);
    if (customerId === undefined) return undefined;
    // The path carries only the id; the form's values travel beside it in `extra`.
    const result = await NavorHelper.navigate('customer-edit', { pathParameters: { customerId }, extra: customer.updateFormJson() });
    // Leaving the page without a numeric result gives undefined.
    return typeof result === 'number' ? result : undefined;
  }

  static openLeads(customerId: string | undefined): Promise<unknown> | undefined {
    const id = customerIdOf(customerId);
    return id === undefined ? undefined : NavorHelper.navigate('customer-leads', { pathParameters: { customerId: id } });
  }

  static openOrders(customerId: string | undefined): Promise<unknown> | undefined {
    const id = customerIdOf(customerId);
    return id === undefined ? undefined : NavorHelper.navigate('customer-orders', { pathParameters: { customerId: id } });
  }
}

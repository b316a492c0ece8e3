import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { InsertCustomerView } from '@/views/customer/customer_upsert/presentation/insert_customer_view';

/** The flows that create a customer. */
export class CustomerUpsertHelper {
  private constructor() {}

  /** The create sheet; after a save the list the caller shows (the tab's or a picker's) reloads with its dots. */
  static async insert(context: ViewContext): Promise<void> {
    const result = await InsertCustomerView.open();
    if (result !== 1 || !context.mounted) return;
    await context.read(CustomersHolvet)?.updateState();
  }
}

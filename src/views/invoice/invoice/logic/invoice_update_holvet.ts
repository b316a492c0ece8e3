import type { Written } from '@/core/data/repository/written';
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsHolvet, readOrderId } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { InvoiceUpdateSuccess } from '@/views/invoice/invoice/data/messages/invoice_update_messages';

export type InvoiceUpdateState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: OrderModel };

export const InvoiceUpdateState = {
  initial: { kind: 'initial' } as InvoiceUpdateState,
  loading: { kind: 'loading' } as InvoiceUpdateState,
  success: (model: OrderModel): InvoiceUpdateState => ({ kind: 'success', model }),
};

/** The amount as the API takes it: the digits as typed, without the grouping commas. */
const plain = (text: string) => text.replaceAll(',', '');

/**
 * The three amount writes of one appointment: an entry's price, the discount and the payment.
 * Each reply carries the whole appointment with its totals worked out again by the server.
 */
export class InvoiceUpdateHolvet extends SafeHolvet<InvoiceUpdateState> {
  readonly id: number | undefined;
  private previous: Promise<void> = Promise.resolve();

  constructor(
    readonly orderId: string | undefined,
    readonly repository: OrdersRepository,
  ) {
    super(InvoiceUpdateState.initial);
    this.id = readOrderId(orderId);
  }

  onPayment(context: ViewContext, text: string): Promise<void> {
    return this.write(
      context,
      (id) => this.repository.updateOrderPrice(id, { total_payment: plain(text) }),
      (order) => InvoiceUpdateSuccess.totalPayment(context, order),
    );
  }

  onDiscount(context: ViewContext, text: string): Promise<void> {
    return this.write(
      context,
      (id) => this.repository.updateOrderPrice(id, { discount: plain(text) }),
      (order) => InvoiceUpdateSuccess.discount(context, order),
    );
  }

  onService(context: ViewContext, entry: OrderDetailsModel, text: string): Promise<void> {
    const entryId = entry.id;
    if (entryId === undefined || entryId === null) return Promise.resolve();
    return this.write(
      context,
      (id) => this.repository.updateServicePrice(id, { order_detail_id: entryId, price: plain(text) }),
      (order) => InvoiceUpdateSuccess.service(context, entry.service, order),
    );
  }

  /**
   * A write starts once the one before it is over, so two rows submitted close together reach
   * the server in the order they were typed and the later amount is the one kept.
   */
  private write(context: ViewContext, send: (id: number) => Promise<Written<OrderModel> | undefined>, done: (order: OrderModel) => void): Promise<void> {
    const run = this.previous.then(() => this.send(context, send, done));
    this.previous = run.catch(() => undefined);
    return run;
  }

  private async send(context: ViewContext, send: (id: number) => Promise<Written<OrderModel> | undefined>, done: (order: OrderModel) => void): Promise<void> {
    const id = this.id;
    if (id === undefined || this.isClosed) return;
    this.emit(InvoiceUpdateState.loading);
    const written = await send(id);
    // An accepted write whose reply brought no appointment: the stored amounts are read back.
    const order = written?.record ?? (written && !this.isClosed ? await context.read(OrderDetailsHolvet)?.getDetails() : undefined);
    if (!order) {
      this.emit(InvoiceUpdateState.initial);
      return;
    }
    this.emit(InvoiceUpdateState.success(order));
    if (context.mounted && !this.isClosed) done(order);
  }
}

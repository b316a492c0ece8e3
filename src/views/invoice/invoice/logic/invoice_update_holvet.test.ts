import type { Written } from '@/core/data/repository/written';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { OrderDetailsModel } from '@/views/order/orders_list/data/models/order_details_model';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { InvoiceUpdateHolvet } from './invoice_update_holvet';

/**
 * One recorded write: which of the two price calls it was, its body, and the function that settles
 * its promise.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  reply: (written: Written<OrderModel> | undefined) => void;
}

/** A repository whose replies the test settles, one by one; `orderId` null stands for an address without one. */
function setUp({ orderId = '7', detailsId }: { orderId?: string | null; detailsId?: string } = {}) {
  const sent: Sent[] = [];
  // The first argument of the call is ignored; only the kind of write and the body are kept.
  const send = (path: string) => (_: unknown, body: Record<string, unknown>) =>
    new Promise<Written<OrderModel> | undefined>((reply) => sent.push({ path, body, reply }));
  const repository = {
    updateOrderPrice: send('price'),
    updateServicePrice: send('entry'),
    // The 9 marks a record that was read back, since no reply in these tests carries that payment.
    getDetails: () => Promise.resolve(OrderModel.fromJson({ id: 7, total_payment: 9 })),
  } as unknown as OrdersRepository;
  const details = new OrderDetailsHolvet(detailsId, repository);
  let mounted = true;
  const context: ViewContext = {
    // Offers the details holder alone; a request for another type gets undefined.
    read: <H,>(type: unknown) => (type === OrderDetailsHolvet ? (details as H) : undefined),
    // A getter, so that a later unmount() is seen through the same context; a plain property would
    // stay true.
    get mounted() {
      return mounted;
    },
  };
  // null is needed to say "no id", because an undefined argument would take the default '7'. It
  // becomes undefined only here.
  const holvet = new InvoiceUpdateHolvet(orderId ?? undefined, repository);
  return { holvet, details, context, sent, unmount: () => (mounted = false) };
}

/**
 * A zero timer fires after the promise steps already queued, so by then a started write has
 * reached the repository.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = (json: Record<string, unknown>) => ({ record: OrderModel.fromJson({ id: 7, ...json }) });

describe('InvoiceUpdateHolvet', () => {
  it.each([
    ['a discount', (h: InvoiceUpdateHolvet, c: ViewContext) => h.onDiscount(c, '1,500'), 'price', { discount: '1500' }, 'مبلغ تخفیف با موفقیت آپدیت شد.'],
    ['a payment', (h: InvoiceUpdateHolvet, c: ViewContext) => h.onPayment(c, '1,250,000'), 'price', { total_payment: '1250000' }, 'مبلغ پرداختی با موفقیت آپدیت شد.'],
    [
      'an entry price',
      (h: InvoiceUpdateHolvet, c: ViewContext) => h.onService(c, OrderDetailsModel.fromJson({ id: 31, service: { name: 'رنگ مو' } }), '120,000'),
      'entry',
      { order_detail_id: 31, price: '120000' },
      'مبلغ خدمت "رنگ مو" با موفقیت آپدیت شد.',
    ],
  ])('%s is sent without its commas; the reply replaces the shown appointment, then the toast', async (_, write, path, body, toast) => {
    const { holvet, details, context, sent } = setUp();
    const done = write(holvet, context);
    await settle();
    // Can be seen only because the reply is still held back.
    expect(holvet.state.kind).toBe('loading');
    expect(sent.map((s) => [s.path, s.body])).toEqual([[path, body]]);
    sent[0]!.reply(record({ total_payment: 5 }));
    await done;
    expect(holvet.state).toMatchObject({ kind: 'success', model: { total_payment: 5 } });
    expect(details.state).toMatchObject({ kind: 'success', data: { total_payment: 5 } });
    expect(toastStore.current).toMatchObject({ kind: 'success', message: toast });
  });

  it('a refused write goes back to initial and touches nothing else', async () => {
    const { holvet, details, context, sent } = setUp();
    const done = holvet.onPayment(context, '5');
    await settle();
    // An undefined reply is a refused write, whereas an object without a record, as in the next
    // test, is an accepted one.
    sent[0]!.reply(undefined);
    await done;
    expect(holvet.state.kind).toBe('initial');
    expect(details.state.kind).toBe('initial');
    expect(toastStore.current).toBeNull();
  });

  it('an accepted write without the appointment in its reply reads it back', async () => {
    const { holvet, details, context, sent } = setUp({ detailsId: '7' });
    const done = holvet.onDiscount(context, '5');
    await settle();
    sent[0]!.reply({});
    await done;
    // The reply had no record, so the 9 in both holders can only come from getDetails.
    expect(holvet.state).toMatchObject({ kind: 'success', model: { total_payment: 9 } });
    expect(details.state).toMatchObject({ kind: 'success', data: { total_payment: 9 } });
  });

  it('a reply after the screen left shows nothing', async () => {
    const { holvet, details, context, sent, unmount } = setUp();
    const done = holvet.onDiscount(context, '5');
    await settle();
    // Both signs of a screen that has gone are set before the reply comes: the context is no
    // longer mounted and the holder is closed.
    unmount();
    holvet.close();
    sent[0]!.reply(record({ discount: 5 }));
    await done;
    expect(details.state.kind).toBe('initial');
    expect(toastStore.current).toBeNull();
  });

  it('a second write waits for the one before it, so the amount typed last is the one kept', async () => {
    const { holvet, context, sent } = setUp();
    // Started without awaiting the first, as when two amounts are entered in quick succession.
    const first = holvet.onPayment(context, '1,000');
    const second = holvet.onPayment(context, '2,000');
    await settle();
    // The second write is held back completely, not merely answered later; otherwise 2000 would
    // already be listed.
    expect(sent.map((s) => s.body)).toEqual([{ total_payment: '1000' }]);
    sent[0]!.reply(record({ total_payment: 1000 }));
    await first;
    // The second write starts only once the first has ended, so its call needs another turn to
    // reach the repository.
    await settle();
    expect(sent.map((s) => s.body)).toEqual([{ total_payment: '1000' }, { total_payment: '2000' }]);
    sent[1]!.reply(record({ total_payment: 2000 }));
    await second;
    expect(holvet.state).toMatchObject({ kind: 'success', model: { total_payment: 2000 } });
  });

  // '7abc' begins with a valid number and must still be turned down as a whole, not read as 7.
  it.each([
    ['an address id that is no number', '7abc'],
    ['a negative address id', '-7'],
    ['no address id', null],
  ])('%s sends nothing', async (_, orderId) => {
    const { holvet, context, sent } = setUp({ orderId });
    // No one replies in this test, so a write that did go out would leave this await hanging until
    // the test times out.
    await holvet.onPayment(context, '5');
    await holvet.onService(context, OrderDetailsModel.fromJson({ id: 1 }), '5');
    expect(sent).toEqual([]);
    expect(holvet.state.kind).toBe('initial');
  });

  it('an entry without an id sends nothing', async () => {
    const { holvet, context, sent } = setUp();
    // The price alone is not enough: the request names its entry by order_detail_id, which would
    // have no value.
    await holvet.onService(context, OrderDetailsModel.fromJson({ price: 5 }), '5');
    expect(sent).toEqual([]);
  });
});

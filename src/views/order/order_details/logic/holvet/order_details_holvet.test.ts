/*
 * Checks how an address id is read and which state the holder ends in for it. The `holder` helper
 * builds one over a fake repository that gives a fixed reply and notes the ids it was asked for.
 */
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderDetailsHolvet, readOrderId } from './order_details_holvet';

function holder(orderId: string | undefined, reply: OrderModel | undefined) {
  const asked: number[] = [];
  // The comma expression notes the id first and then returns the reply. An undefined reply stands
  // for a load that failed.
  const repository = { getDetails: (id: number) => (asked.push(id), Promise.resolve(reply)) } as unknown as OrdersRepository;
  return { holvet: new OrderDetailsHolvet(orderId, repository), asked };
}

describe('OrderDetailsHolvet', () => {
  it.each([
    ['12', 12],
    ['abc', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['-4', undefined],
    [' 7', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the address id %j as %j', (text, id) => {
    expect(readOrderId(text)).toBe(id);
  });

  it.each([
    { name: 'a bad id fails at once without a request', orderId: 'abc', reply: undefined, state: 'failure', asked: [] },
    { name: 'no id stays initial without a request', orderId: undefined, reply: undefined, state: 'initial', asked: [] },
    { name: 'a failed load fails', orderId: '12', reply: undefined, state: 'failure', asked: [12] },
    { name: 'a load succeeds', orderId: '12', reply: OrderModel.fromJson({ id: 12 }), state: 'success', asked: [12] },
  ])('$name', async ({ orderId, reply, state, asked }) => {
    const made = holder(orderId, reply);
    // The first turn lets the queued `getDetails` start, the second lets its awaited reply arrive.
    // After one turn alone the state would still be `loading`.
    await Promise.resolve();
    await Promise.resolve();
    expect(made.holvet.state.kind).toBe(state);
    expect(made.asked).toEqual(asked);
  });
});

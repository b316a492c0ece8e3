/*
 * Checks the status changes of `OrderStatusHolvet` against a fake repository that records the
 * arguments of each `updateStatus` call and resolves with one fixed reply. Each test compares the
 * returned number or the final state with what was sent, so a refused change shows as an empty
 * `calls`.
 */
import { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import type { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderStatusHolvet } from './order_status_holvet';

/**
 * Undefined is a failure; an object, even an empty one, is an accepted change.
 */
type Reply = { record?: OrderModel } | undefined;

function holder(reply: Reply, id: number | null = 5) {
  const calls: unknown[][] = [];
  const repository = {
    updateStatus: (...args: unknown[]) => {
      calls.push(args);
      return Promise.resolve(reply);
    },
  } as unknown as OrdersRepository;
  return { holvet: new OrderStatusHolvet(OrderModel.fromJson({ id, status: 0 }), repository), calls };
}

describe('OrderStatusHolvet', () => {
  it.each([
    { name: 'a changed record', reply: { record: OrderModel.fromJson({ id: 5 }) }, result: 1, state: 'success' },
    // The API took the change; its reply only lacked the record.
    { name: 'a 2xx reply without data', reply: {}, result: 1, state: 'success' },
    { name: 'a failure', reply: undefined, result: 0, state: 'failure' },
  ])('reserve and finish after $name give $result', async ({ reply, result, state }) => {
    for (const [change, status] of [['reserve', 0], ['done', 1]] as const) {
      // A fresh holder for each change keeps `calls` at one entry.
      const { holvet, calls } = holder(reply);
      expect(await holvet[change]()).toBe(result);
      expect(holvet.state.kind).toBe(state);
      expect(calls).toEqual([[5, status]]);
    }
  });

  it('an appointment without id gives 0 and sends nothing; a change already running gives nothing', async () => {
    const none = holder({}, null);
    expect(await none.holvet.reserve()).toBe(0);
    expect(none.calls).toEqual([]);
    const { holvet, calls } = holder({});
    // Not awaited: `done` emits loading before its first await, so `reserve` already finds a
    // change running.
    const first = holvet.done();
    expect(await holvet.reserve()).toBeUndefined();
    expect(await first).toBe(1);
    expect(calls).toHaveLength(1);
  });

  it('cancel sends the typed reason with 2 and needs a valid form', async () => {
    const { holvet, calls } = holder({});
    // No form is attached to `formKey` yet, so `cancel` returns before it emits or sends.
    await holvet.cancel();
    expect(calls).toEqual([]);
    const form = new FormBuilderState({ initialValue: {} });
    form.setInternalFieldValue('description', 'مشتری نیامد');
    holvet.formKey.current = form;
    await holvet.cancel();
    expect(calls).toEqual([[5, 2, { description: 'مشتری نیامد' }]]);
    expect(holvet.state.kind).toBe('success');
  });
});

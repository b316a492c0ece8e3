/*
 * Covers building an address from a route name, and settling a pushed page's promise once the
 * history index drops below it. The second part drives the shared pushedResults with plain numbers
 * and no router; each test settles all it registers.
 */
import { NavorHelper } from './navor_helper';
import { pushedResults } from './pushed_results';

describe('NavorHelper.namedLocationCustom', () => {
  it.each([
    ['order-details', { orderId: '12' }, '/orders/12'],
    ['order-invoice', { orderId: '12' }, '/orders/12/invoice'],
    ['customer-edit', { customerId: '7' }, '/customers/7/edit'],
    ['user-update-password', {}, '/settings/center-users/user-update-password'],
    ['edit', { userId: '3' }, '/settings/center-users/3'],
    ['login', {}, '/login'],
    // A parameter never adds segments or a query to the address.
    ['order-details', { orderId: '1/../../x?y' }, '/orders/1%2F..%2F..%2Fx%3Fy'],
  ] as const)('%s with %j is %s', (name, params, path) => {
    expect(NavorHelper.namedLocationCustom(name, params)).toBe(path);
  });
});

describe('pushedResults', () => {
  it('settles a page with its result once the stack moves below it, and with nothing after a plain back', async () => {
    const first = pushedResults.register(1);
    const second = pushedResults.register(2);
    pushedResults.setResult(2, 1);
    // Index 2 lies above 1 and settles; index 1 does not, so the first page keeps waiting.
    pushedResults.settleAbove(1);
    await expect(second).resolves.toBe(1);
    pushedResults.settleAbove(0);
    await expect(first).resolves.toBeUndefined();
  });

  it('does not count a page as gone on the late location effect of the entry it was pushed from', async () => {
    let settled = false;
    const pushed = pushedResults.register(4, 'start').then((value) => {
      settled = true;
      return value;
    });
    pushedResults.settleAbove(3, 'start');
    // Gives the then callback its turn, so a wrongly resolved promise would show in settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    pushedResults.settleAbove(4, 'pushed');
    pushedResults.setResult(4, 'done');
    // The same call settles now, because the first settleAbove cleared the stored 'start' key.
    pushedResults.settleAbove(3, 'start');
    await expect(pushed).resolves.toBe('done');
  });
});

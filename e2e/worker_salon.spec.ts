/*
 * Signs in through the page as the owner of the fixture's salon, then checks isolation over the
 * API. Two bearer tokens, one for that salon and one for the shared demo account, let one request
 * context read both sides. The orders show that the salon is filled; a customer written there is
 * then looked for in the demo list.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

async function tokenOf(request: APIRequestContext, username: string, password: string): Promise<string> {
  const reply = await request.post('/api/v1/center-user/authentication/login', { data: { username, password } });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

test('a worker signs in to a seeded salon of its own, whose writes the shared demo salon never sees', async ({ page, salon }) => {
  await signIn(page, salon.owner);

  const own = await tokenOf(page.request, salon.owner.username, salon.owner.password);
  const shared = await tokenOf(page.request, 'demo', 'demo1234');
  const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
  const orders = (await (await page.request.get('/api/v1/orders?pagination[withCount]=1', as(own))).json()) as {
    data: Array<{ center_id: number }>;
    meta: { pagination: { total: number } };
  };
  // `every` passes on an empty list, so a positive total is asserted first.
  expect(orders.meta.pagination.total).toBeGreaterThan(0);
  expect(orders.data.every((order) => order.center_id === salon.centerId)).toBe(true);

  // The index gives parallel workers different last names, "کارگر 2" for index 2, and the final
  // check searches by that name.
  const customer = { first_name: 'مشتری', last_name: `کارگر ${test.info().parallelIndex}`, mobile: '09120000000', is_active: true };
  expect((await page.request.post('/api/v1/customers', { ...as(own), data: customer })).status()).toBe(201);
  const sharedList = (await (await page.request.get('/api/v1/customers', as(shared))).json()) as { data: Array<{ last_name: string | null }> };
  expect(sharedList.data.map((row) => row.last_name)).not.toContain(customer.last_name);
});

/*
 * Checks a customer's appointment history as reached from the profile, and the failure view for an
 * appointment address that is not a number. The history test chooses its customer from the salon's
 * data through the API, then compares the ids drawn on screen with the ids the API returned, in
 * order. Meanwhile it counts list requests by kind, to prove that a status change reloads the
 * history and leaves the appointments tab alone. It finishes a real reserved appointment, so the
 * salon's data is different afterwards.
 */
import type { Page } from '@playwright/test';
import { tokenOf } from './fixtures/booked_order';
import { expect, test } from './fixtures/salon';

/**
 * Holds just the fields these tests read. Status 0 stands for reserved and 1 for done; an
 * appointment without a customer has a null customer_id.
 */
interface ApiOrder {
  id: number;
  status: number | null;
  customer_id: number | null;
  customer?: { first_name: string | null; last_name: string | null } | null;
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The question mark after "orders" limits this to list calls: /orders?sort=x matches, while
 * /orders/12/update-status does not.
 */
const isList = (url: string) => /\/api\/v1\/orders\?/.test(url);

/** The salon's appointments, newest first, narrowed by these filters. */
async function listed(page: Page, token: string, filters: Record<string, string> = {}): Promise<ApiOrder[]> {
  const query = new URLSearchParams({ populate: '*', 'sort[0]': 'start_at:desc', ...filters });
  const reply = await page.request.get(`/api/v1/orders?${query}`, { headers: auth(token) });
  return ((await reply.json()) as { data: ApiOrder[] }).data;
}

/** The salon's customer with the most appointments, one of them reserved, and those appointments newest first. */
async function busiestCustomer(page: Page, token: string) {
  const orders = await listed(page, token);
  const byCustomer = new Map<number, ApiOrder[]>();
  // Appointments are appended in the order they arrive, so each customer's group stays newest
  // first. Those without a customer are skipped.
  for (const order of orders) if (order.customer_id) byCustomer.set(order.customer_id, [...(byCustomer.get(order.customer_id) ?? []), order]);
  // The customer needs a reserved appointment, because the test finishes one, and a last name to
  // search by. Of customers with 8, 5 and 3 appointments where the first has none reserved, the
  // one with 5 is taken. If nobody qualifies, the destructuring throws.
  const [id, list] = [...byCustomer.entries()].filter(([, l]) => l.some((o) => o.status === 0) && l[0]!.customer?.last_name).sort(([, a], [, b]) => b.length - a.length)[0]!;
  return { id, orders: list, lastName: list[0]!.customer!.last_name! };
}

test("a customer's history from the profile: every appointment of that customer, and a status change reloads only that screen", async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const customer = await busiestCustomer(page, token);
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto('/orders');
  await expect(page.getByRole('heading', { name: 'نوبت ها' })).toBeVisible();
  await expect(page.locator('[data-tab="0"] [data-order-id]').first()).toBeVisible();

  // Counting starts after the tab has drawn its first cards, so its initial load is not included.
  const lists = { tab: 0, customer: 0 };
  page.on('request', (r) => {
    if (r.method() !== 'GET' || !isList(r.url())) return;
    if (new URL(r.url()).searchParams.get('filters[customer_id][$eq]') === String(customer.id)) lists.customer++;
    else lists.tab++;
  });

  // Through the customers tab to the profile and its history.
  await page.getByRole('button', { name: 'مشتریان', exact: true }).click();
  await page.getByRole('searchbox', { name: 'جستجو' }).fill(customer.lastName);
  // Selected by id, since the search may also list others with the same last name.
  await page.locator(`[data-customer-id="${customer.id}"]`).click();
  await expect(page.getByRole('heading', { name: 'پروفایل مشتری' })).toBeVisible();
  await page.getByRole('button', { name: 'سوابق رزرو' }).click();
  await expect(page).toHaveURL(new RegExp(`/customers/${customer.id}/orders$`));
  await expect(page.getByRole('heading', { name: 'سوابق رزرو' })).toBeVisible();
  const history = page.locator('[data-customer-orders]');
  const cards = history.locator('[data-order-id]');
  /** The list shows these appointments in this order, as far as it has drawn them. */
  const shows = (ids: number[]) =>
    expect
      .poll(async () => {
        const shown = await cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order-id'))));
        // Compares the drawn cards with the start of the expected list: for ids 9, 7, 4 a screen
        // showing 9, 7 passes and one showing 7, 9 fails. An empty screen fails too, so the poll
        // waits for cards.
        return shown.length > 0 && shown.every((id, i) => id === ids[i]);
      })
      .toBe(true);
  await shows(customer.orders.map((o) => o.id));
  await expect(page.getByRole('button', { name: 'فیلتر' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('customer_orders.png') });

  await page.getByRole('tab', { name: 'رزرو شده' }).click();
  // Waits until the new tab's cards are drawn before an id is read from the first of them.
  await expect(cards.first().locator('[data-status]')).toHaveText('رزرو شده');
  const reserved = customer.orders.filter((o) => o.status === 0).map((o) => o.id);
  await shows(reserved);
  const id = Number(await cards.first().getAttribute('data-order-id'));
  // A copy, because the listener goes on changing the counters; the checks below measure the
  // difference from here.
  const asked = { ...lists };

  await cards.first().getByRole('button', { name: 'منوی نوبت' }).click();
  const menu = page.locator('[data-bottom-sheet]');
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  await menu.getByRole('button', { name: 'اتمام نوبت' }).click();
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/orders/${id}/update-status`));
  await page.getByRole('dialog', { name: 'اتمام نوبت' }).getByRole('button', { name: 'تایید' }).click();
  expect((await put).postDataJSON()).toEqual({ status: 1 });
  // The reload keeps the reserved tab, where the finished appointment is no longer listed.
  await expect(history.locator(`[data-order-id="${id}"]`)).toHaveCount(0);
  // With a single reserved appointment the tab is now empty, and shows() would time out because it
  // demands at least one card.
  if (reserved.length > 1) await shows(reserved.filter((o) => o !== id));
  expect(lists.customer).toBe(asked.customer + 1);
  expect(lists.tab).toBe(asked.tab);

  await page.getByRole('tab', { name: 'انجام شده' }).click();
  // The API is asked again because the earlier list predates the status change.
  const done = (await listed(page, token, { 'filters[customer_id][$eq]': String(customer.id), 'filters[status][$eq]': '1' })).map((o) => o.id);
  expect(done).toContain(id);
  await shows(done);
  await expect(cards.first().locator('[data-status]')).toHaveText('انجام شده');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل مشتری' })).toBeVisible();
  // Repeated after going back, as the return to the profile must not reload the tab either.
  expect(lists.tab).toBe(asked.tab);
});

test('a typed appointment address that is no number shows the failure view and a way back', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto('/orders/abc');
  await expect(page.getByRole('alert')).toContainText('اطلاعات نوبت دریافت نشد');
  // The button inside the alert is used, and it must lead to the list although the bad address was
  // opened directly.
  await page.getByRole('alert').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.locator('[data-tab="0"] [data-order-id]').first()).toBeVisible();
});

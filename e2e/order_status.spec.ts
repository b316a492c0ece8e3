import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Account } from './fixtures/salon';

interface ApiOrder {
  id: number;
  customer_id: number | null;
  order_details?: { service_id: number; center_user_id: number; status: number }[];
}

async function tokenOf(request: APIRequestContext, account: Account): Promise<string> {
  const reply = await request.post('/api/v1/center-user/authentication/login', { data: account });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** Books, through the API, a copy of a seeded appointment a year ahead, so it heads the list of every day. */
async function bookAhead(request: APIRequestContext, token: string): Promise<number> {
  const headers = { Authorization: `Bearer ${token}` };
  const list = ((await (await request.get('/api/v1/orders?populate=*', { headers })).json()) as { data: ApiOrder[] }).data;
  const model = list.find((o) => o.customer_id && o.order_details?.length)!;
  const entry = model.order_details![0]!;
  const day = new Date(Date.now() + 365 * 86_400_000).toISOString().slice(0, 10);
  const form = {
    customer_id: String(model.customer_id),
    'services[0][id]': String(entry.service_id),
    'services[0][center_user_id]': String(entry.center_user_id),
    'services[0][status]': '0',
    start_at: `${day} 10:00:00`,
    end_at: `${day} 11:00:00`,
  };
  const reply = await request.post('/api/v1/orders', { headers, form });
  expect(reply.status()).toBeLessThan(300);
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

async function openEveryDay(page: Page, token: string) {
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto('/orders');
  await page.getByRole('button', { name: 'امروز' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('button', { name: 'انتخاب تاریخ' })).toBeVisible();
}

const menuOf = async (page: Page, id: number) => {
  await page.locator(`[data-order-id="${id}"]`).getByRole('button', { name: 'منوی نوبت' }).click();
  return page.locator('[data-bottom-sheet]');
};
const badge = (page: Page, id: number) => page.locator(`[data-order-id="${id}"] [data-status]`);

test('reserve, finish and cancel from the menu: each confirmed change shows on the card', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await bookAhead(page.request, token);
  await openEveryDay(page, token);
  await expect(badge(page, id)).toHaveText('رزرو شده');

  let menu = await menuOf(page, id);
  await expect(menu.getByRole('button')).toHaveText(['نمایش جزئیات', 'ویرایش', 'تغییر وضعیت', 'پرداخت صورتحساب']);
  await page.screenshot({ path: 'test-results/order-menu.png' });
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  await expect(menu.getByRole('button', { name: /نوبت$/ })).toHaveText(['اتمام نوبت', 'لغو نوبت']);
  // After the 200 ms cross-fade between the steps.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/order-menu-status.png' });
  await menu.getByRole('button', { name: 'اتمام نوبت' }).click();
  let dialog = page.getByRole('dialog', { name: 'اتمام نوبت' });
  await expect(dialog).toContainText('آیا از اتمام نوبت اطمینان دارید؟');
  await expect(dialog).toContainText('مانده حساب : 0 تومان');
  await page.screenshot({ path: 'test-results/order-done-dialog.png' });
  // "انصراف" changes nothing.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(badge(page, id)).toHaveText('رزرو شده');

  menu = await menuOf(page, id);
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/orders/${id}/update-status`));
  await menu.getByRole('button', { name: 'اتمام نوبت' }).click();
  await page.getByRole('dialog', { name: 'اتمام نوبت' }).getByRole('button', { name: 'تایید' }).click();
  expect((await put).postDataJSON()).toEqual({ status: 1 });
  await expect(badge(page, id)).toHaveText('انجام شده');

  menu = await menuOf(page, id);
  await expect(menu.getByRole('button', { name: 'پرداخت صورتحساب' })).toHaveCount(0);
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  await expect(menu.getByRole('button', { name: /نوبت$/ })).toHaveText(['رزرو نوبت', 'لغو نوبت']);
  await menu.getByRole('button', { name: 'لغو نوبت' }).click();
  const cancel = page.getByRole('dialog', { name: 'لغو نوبت' });
  await cancel.getByRole('button', { name: 'لغو نوبت' }).click();
  await expect(cancel.getByText('این فیلد اجباری است')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-cancel-sheet.png' });
  await cancel.getByLabel('توضیحات').fill('مشتری نیامد');
  const cancelPut = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/orders/${id}/update-status`));
  await cancel.getByRole('button', { name: 'لغو نوبت' }).click();
  expect((await cancelPut).postDataJSON()).toEqual({ status: 2, description: 'مشتری نیامد' });
  await expect(cancel).toHaveCount(0);
  await expect(badge(page, id)).toHaveText('لغو شده');

  menu = await menuOf(page, id);
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  await expect(menu.getByRole('button', { name: /نوبت$/ })).toHaveText(['رزرو نوبت', 'اتمام نوبت']);
  await menu.getByRole('button', { name: 'رزرو نوبت' }).click();
  dialog = page.getByRole('dialog', { name: 'رزرو نوبت' });
  await expect(dialog).toContainText('آیا از رزرو نوبت اطمینان دارید؟');
  await page.screenshot({ path: 'test-results/order-reserve-dialog.png' });
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(badge(page, id)).toHaveText('رزرو شده');
});

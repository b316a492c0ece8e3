/*
 * Follows an appointment's details screen through finishing, cancelling and a failed load. Each
 * test books its own appointment through the API with the manager's token, so it doesn't depend on
 * what the salon already holds. The first enters through the card and returns to it, to show that
 * list and details stay in step; the second opens the details by address.
 */
import { bookAhead, openEveryDay, tokenOf } from './fixtures/booked_order';
import { expect, test } from './fixtures/salon';

test('the details of a card: finishing there moves the footer to the receipt and changes the card without a reload', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await bookAhead(page.request, token);
  await openEveryDay(page, token);
  const card = page.locator(`[data-order-id="${id}"]`);
  await expect(card.locator('[data-status]')).toHaveText('رزرو شده');
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/orders/${id}$`));
  await expect(page.getByRole('heading', { name: 'جزییات نوبت' })).toBeVisible();
  await expect(page.locator('[data-order-detail]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'لغو نوبت' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-reserved.png' });
  // Counting starts after the list has loaded, so only later fetches of it are seen. The pattern
  // asks for a "?" right after "orders", which leaves out requests for a single appointment such
  // as /orders/12.
  let lists = 0;
  page.on('request', (r) => r.method() === 'GET' && /\/api\/v1\/orders\?/.test(r.url()) && lists++);

  await page.getByRole('button', { name: 'اتمام نوبت' }).click();
  await page.getByRole('dialog', { name: 'اتمام نوبت' }).getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('button', { name: 'مشاهده فاکتور' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'اتمام نوبت' })).toHaveCount(0);
  await expect(page.locator('main [data-status], [data-status]').first()).toHaveText('انجام شده');
  await page.screenshot({ path: 'test-results/order-details-done.png' });
  // Going through the tabs must not lengthen the way back: one press of the back button below
  // still has to reach the list.
  await page.getByRole('tab', { name: 'صورتحساب' }).click();
  await page.getByRole('tab', { name: 'جزئیات' }).click();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(card.locator('[data-status]')).toHaveText('انجام شده');
  // The card has changed although the list was not requested again, so the new status came from
  // what the app already held.
  expect(lists).toBe(0);
});

test('a cancelled appointment with nothing paid shows the empty invoice; an unknown one the failure view with a way back', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await bookAhead(page.request, token);
  // Cancelled through the API before the page opens, so the details meet status 2 on their first
  // load.
  await page.request.put(`/api/v1/orders/${id}/update-status`, { headers: { Authorization: `Bearer ${token}` }, data: { status: 2, description: 'لغو' } });
  // The script runs before the page's own on each navigation, so the second goto below starts
  // signed in too.
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto(`/orders/${id}`);
  await expect(page.getByRole('button', { name: 'مشاهده فاکتور' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-cancelled.png' });
  await page.getByRole('tab', { name: 'صورتحساب' }).click();
  await expect(page.getByText('صورتحسابی وجود ندارد')).toBeVisible();

  await page.goto('/orders/99999999');
  await expect(page.getByRole('alert')).toContainText('اطلاعات نوبت دریافت نشد');
  await page.screenshot({ path: 'test-results/order-details-failure.png' });
  // Looked up inside the alert, so it is the failure view's own button that has to lead back to
  // the list.
  await page.getByRole('alert').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
});

/*
 * Follows one appointment's money from unpaid through debtor to paid and finished, checking both
 * the invoice page and the card in the list. The first test is a single chain in which each step
 * starts from the totals the step before left, so its steps can't be reordered. openInvoice is the
 * way in from the list, used before and after the first payment; card and row find elements by
 * their data attributes.
 */
import type { Page } from '@playwright/test';
import { bookAhead, openEveryDay, tokenOf } from './fixtures/booked_order';
import { expect, test } from './fixtures/salon';

/**
 * Locators are looked up again at each use, so they keep working after the list or the invoice is
 * drawn anew.
 */
const card = (page: Page, id: number) => page.locator(`[data-order-id="${id}"]`);
const row = (page: Page, name: string) => page.locator(`[data-invoice-row="${name}"]`);

async function openInvoice(page: Page, id: number) {
  // Needs the appointments list on screen with this card in it, so a caller returning from the
  // invoice has to go back first.
  await card(page, id).getByRole('button', { name: 'منوی نوبت' }).click();
  await page.locator('[data-bottom-sheet]').getByRole('button', { name: 'پرداخت صورتحساب' }).click();
  await expect(page).toHaveURL(new RegExp(`/orders/${id}/invoice$`));
  await expect(page.getByRole('heading', { name: 'لیست خدمات' })).toBeVisible();
}

test('the invoice from the card’s menu: an entry price, a discount and a payment change the totals and the card; finishing locks it', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await bookAhead(page.request, token);
  await openEveryDay(page, token);
  await expect(card(page, id).locator('[data-payment]')).toHaveText('(پرداخت نشده)');
  await openInvoice(page, id);
  // With nothing paid yet there is no remainder row.
  await expect(row(page, 'remain')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/invoice-unpaid.png' });

  const entry = page.locator('[data-invoice-section="services"]').getByRole('textbox').first();
  await entry.fill('300000');
  await expect(entry).toHaveValue('300,000');
  // Listening begins before Enter is pressed, so the request can't slip by unseen.
  const entryWrite = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/orders/${id}/update-order-detail-price`));
  await entry.press('Enter');
  // The field shows 300,000 while the request carries the plain digits.
  expect((await entryWrite).postDataJSON()).toMatchObject({ price: '300000' });
  await expect(row(page, 'total_price')).toHaveText(/300,000/);

  const discount = page.getByRole('textbox', { name: 'تخفیف' });
  await discount.fill('50000');
  await discount.press('Enter');
  // 300,000 less the discount of 50,000.
  await expect(row(page, 'total_amount')).toHaveText(/250,000/);

  // A payment is sent when the user taps elsewhere.
  const payment = page.getByRole('textbox', { name: 'مبلغ پرداختی' });
  // A function and not a fixed number, because the polls below must measure again while the width
  // is animated.
  const width = async () => (await payment.boundingBox())!.width;
  expect(await width()).toBe(55);
  await payment.fill('100000');
  // The field grows with its text, over 150 ms.
  await expect.poll(width).toBeGreaterThan(55);
  await expect.poll(width).toBeLessThanOrEqual(115);
  await page.screenshot({ path: 'test-results/invoice-editing.png' });
  // The click on the heading only takes the focus away from the field, which sends the payment:
  // 250,000 - 100,000 leaves 150,000.
  await page.getByRole('heading', { name: 'پرداختی ها' }).click();
  await expect(row(page, 'remain')).toHaveText(/150,000/);
  await expect(page.getByRole('status')).toContainText('مبلغ پرداختی با موفقیت آپدیت شد.');
  // Once the toast has slid in.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/invoice-debtor.png' });

  // The card shows the new money without the tab asking for its list again.
  let lists = 0;
  // Counting starts here, after the list's first load. The pattern needs a "?" right after
  // "orders", so requests for a single appointment are not counted.
  page.on('request', (r) => r.method() === 'GET' && /\/api\/v1\/orders\?/.test(r.url()) && lists++);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(page, id).locator('[data-payment]')).toHaveText('(بدهکار)');
  await expect(card(page, id)).toContainText('مانده: 150,000 تومان');

  await openInvoice(page, id);
  // fill replaces the text, so 250,000 is the whole sum paid and not an addition to the 100,000.
  // It equals the final amount, and the remainder row goes away.
  await page.getByRole('textbox', { name: 'مبلغ پرداختی' }).fill('250000');
  await page.getByRole('textbox', { name: 'مبلغ پرداختی' }).press('Enter');
  await expect(row(page, 'remain')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/invoice-paid.png' });

  // The payment's toast floats above the footer; a swipe down puts it away.
  const toast = await page.getByRole('status').boundingBox();
  // The drag runs from the toast's middle to twice its height below its top, one and a half
  // heights down. The steps send moves in between, as a real swipe would.
  await page.mouse.move(toast!.x + toast!.width / 2, toast!.y + toast!.height / 2);
  await page.mouse.down();
  await page.mouse.move(toast!.x + toast!.width / 2, toast!.y + toast!.height * 2, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'اتمام نوبت' }).click();
  await page.getByRole('dialog', { name: 'اتمام نوبت' }).getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('status')).toContainText('اتمام نوبت با موفقیت انجام شد.');
  await expect(page.getByRole('button', { name: 'اتمام نوبت' })).toHaveCount(0);
  // inert takes the whole invoice body out of reach of clicks and focus, so no amount can be
  // edited any more.
  await expect(page.locator('[data-invoice-body]')).toHaveAttribute('inert', '');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/invoice-locked.png' });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(page, id).locator('[data-payment]')).toHaveText('(پرداخت شده)');
  await expect(card(page, id).locator('[data-status]')).toHaveText('انجام شده');
  // Checked at the very end so that it covers both returns to the list: the card's payment and
  // status changed without a new list request.
  expect(lists).toBe(0);
});

test('an invoice address whose id is no number shows the failure view with a way back', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  // parseInt would read "12abc" as 12 and open some other invoice; the address has to count as no
  // number at all.
  await page.goto('/orders/12abc/invoice');
  await expect(page.getByRole('alert')).toContainText('اطلاعات صورتحساب دریافت نشد');
  await page.getByRole('alert').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
});

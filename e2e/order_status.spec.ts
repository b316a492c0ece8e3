/*
 * Takes one freshly booked appointment through its statuses using the menu on its card, from
 * reserved to done, to cancelled and back to reserved. At each stage the menu has to offer just
 * the two statuses the appointment isn't in, and the card's badge has to follow each confirmed
 * change. The stages build on one another, so they can't be reordered. The two requests whose
 * bodies matter are caught from before the step that sends them.
 */
import type { Page } from '@playwright/test';
import { bookAhead, openEveryDay, tokenOf } from './fixtures/booked_order';
import { expect, test } from './fixtures/salon';

/**
 * Opens the menu of one card and returns a locator for the page's bottom sheet. Any earlier sheet
 * has to be closed by then, as the locator isn't tied to the card.
 */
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
  // An array in toHaveText checks the number of buttons, their order and their texts together, so
  // an extra entry fails as well.
  await expect(menu.getByRole('button')).toHaveText(['نمایش جزئیات', 'ویرایش', 'تغییر وضعیت', 'پرداخت صورتحساب']);
  await page.screenshot({ path: 'test-results/order-menu.png' });
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  // The pattern keeps only labels ending in that word, which leaves the status actions and drops
  // the menu's other buttons.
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
  // Finishing sends the status alone; a description goes along only when cancelling.
  expect((await put).postDataJSON()).toEqual({ status: 1 });
  await expect(badge(page, id)).toHaveText('انجام شده');
  // Its toast floats above the tab bar and the add button.
  const toast = page.getByRole('status');
  for (const beneath of [page.getByRole('navigation'), page.getByRole('button', { name: 'ایجاد نوبت جدید' })]) {
    // Measures the gap from the toast's lower edge to the top of the element beneath. With the
    // toast at 600 and 48 high, an element at 660 leaves 12, which passes the minimum of 10. It is
    // polled because the toast may still be moving into place.
    await expect.poll(async () => (await beneath.boundingBox())!.y - ((await toast.boundingBox())!.y + (await toast.boundingBox())!.height)).toBeGreaterThanOrEqual(10);
  }
  await page.screenshot({ path: 'test-results/order-done-toast.png' });

  menu = await menuOf(page, id);
  // A finished appointment no longer offers the payment entry that the reserved one had.
  await expect(menu.getByRole('button', { name: 'پرداخت صورتحساب' })).toHaveCount(0);
  await menu.getByRole('button', { name: 'تغییر وضعیت' }).click();
  await expect(menu.getByRole('button', { name: /نوبت$/ })).toHaveText(['رزرو نوبت', 'لغو نوبت']);
  await menu.getByRole('button', { name: 'لغو نوبت' }).click();
  const cancel = page.getByRole('dialog', { name: 'لغو نوبت' });
  // The button in the sheet has the same label as the menu entry, hence the lookup inside the
  // dialog. Without a reason nothing is accepted and the sheet stays open.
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
  // Cancelling is not final: reserved and done can both be reached again from here.
  await expect(menu.getByRole('button', { name: /نوبت$/ })).toHaveText(['رزرو نوبت', 'اتمام نوبت']);
  await menu.getByRole('button', { name: 'رزرو نوبت' }).click();
  dialog = page.getByRole('dialog', { name: 'رزرو نوبت' });
  await expect(dialog).toContainText('آیا از رزرو نوبت اطمینان دارید؟');
  await page.screenshot({ path: 'test-results/order-reserve-dialog.png' });
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(badge(page, id)).toHaveText('رزرو شده');
});

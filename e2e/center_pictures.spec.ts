import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/salon';
import type { Account } from './fixtures/salon';

const cards = (page: Page) => page.locator('[data-galleries-view] [data-picture-card]');

async function openPictures(page: Page, account: Account) {
  await page.goto('/login');
  await page.getByLabel('نام کاربری').fill(account.username);
  await page.getByLabel('رمز عبور', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('تصاویر', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/pictures$/);
  await expect(cards(page).first()).toBeVisible();
}

test('the owner sees the gallery, a picture at full size, and the second tab beside it', async ({ page, salon }) => {
  await openPictures(page, salon.owner);
  await expect(page.getByRole('tab', { name: 'تصاویر سالن' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/pictures-gallery.png' });
  await cards(page).first().getByRole('button', { name: 'نمایش تصویر' }).click();
  await expect(page.locator('[data-image-dialog]')).toBeVisible();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/pictures-image-dialog.png' });
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('[data-image-dialog]')).toHaveCount(0);
});

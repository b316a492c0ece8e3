/*
 * Types into the harness form key by key, so that its formatters run on each character, then
 * compares the printed value map with what should be sent.
 */
import { expect, test } from '@playwright/test';

test('typed values, Persian keyboard digits included, reach the value map the form sends', async ({ page }) => {
  await page.goto('/harness/?page=form');
  await page.getByLabel('نام', { exact: true }).pressSequentially('ياسمين');
  await page.getByLabel('شماره موبایل').pressSequentially('۹۱۲۳۴۵۶۷۸۹');
  await page.getByLabel('مبلغ').pressSequentially('۱۲۵۰۰۰۰');
  await page.getByLabel('کدپستی').pressSequentially('١٢٣٤٥٦٧٨٩٠');
  await page.getByLabel('از ساعت').pressSequentially('۰۹۳۰');
  await expect(page.getByLabel('مبلغ')).toHaveValue('1,250,000');
  await page.getByRole('button', { name: 'ارسال' }).click();
  const sent = JSON.parse((await page.getByTestId('value').textContent()) ?? '{}') as Record<string, unknown>;
  // The Arabic ي comes out as the Persian ی, the mobile number gains its leading 0, and Arabic
  // digits in the postal code become Latin ones.
  expect(sent).toMatchObject({
    first_name: 'یاسمین',
    mobile: '09123456789',
    postal_code: '12345-67890',
    from_at: '09:30',
    // A loaded value is sent as it was, even with characters typing would refuse.
    address: 'خیابان ولیعصر، پلاک ۱۲ (طبقه ۲)',
  });
  // Separators are dropped first, so the price may be sent with or without them.
  expect(String(sent.price).replaceAll(',', '')).toBe('1250000');
});

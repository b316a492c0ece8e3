/*
 * Opens the app at its root and checks direction, language, font and frame width, first in the
 * starting viewport and then in a wide one.
 */
import { expect, test } from '@playwright/test';

test('the app opens right-to-left in the Farsi-digit font inside the 500 px frame', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto so that errors during startup are collected too; the list is compared
  // last, after the resize.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  const frame = page.locator('#app-frame');
  await expect(frame).toBeVisible();
  expect((await frame.boundingBox())?.width).toBe(390);
  await expect(page.getByText('نام کاربری').first()).toBeVisible();
  const family = await page.getByText('نام کاربری').first().evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('IRANYekan');
  // The face behind the family is served and covers Persian letters.
  expect(await page.evaluate(async () => (await document.fonts.load("16px 'IRANYekanMedium-FANum'", 'ب')).length)).toBeGreaterThan(0);
  await page.setViewportSize({ width: 1280, height: 800 });
  const box = await frame.boundingBox();
  expect(box?.width).toBe(500);
  // Centred: (1280 - 500) / 2 leaves 390 px on either side.
  expect(box?.x).toBe((1280 - 500) / 2);
  expect(errors).toEqual([]);
});

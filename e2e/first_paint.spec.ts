/*
 * Loads the login page with scripts turned off and measures the splash that the served HTML and
 * CSS draw by themselves.
 */
import { expect, test } from '@playwright/test';

// What the page shows before any script has run: the splash's colour and logo, never white.
test.use({ javaScriptEnabled: false });

test('before the app starts, the page is the splash: its colour edge to edge and its logo in the middle', async ({ page }) => {
  await page.goto('/login');
  const background = await page.evaluate(() => [getComputedStyle(document.documentElement).backgroundColor, getComputedStyle(document.body).backgroundColor]);
  expect(background).toEqual(['rgb(11, 24, 66)', 'rgb(11, 24, 66)']);
  const logo = page.locator('#root img');
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  expect(box.width).toBe(200);
  // 195 is the middle of a page 390 px wide: a logo 200 wide has to start at about 95.
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
  // complete is also true for an image that failed to load; a natural width above 0 shows it was
  // decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

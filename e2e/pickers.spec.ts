/*
 * Drives the harness pages for picker fields in a real browser and checks the values their forms
 * submit. A test first calls openSignedIn, which stores a token and fixes the clock before the
 * page loads, then works the fields and finally reads the submitted map through sentValues. The
 * first test goes through date, place, service and picture on one page, so the final comparison
 * covers their values together. The map test needs a device position, which its describe block
 * sets up for the browser context.
 */
import { expect, test, type Page } from '@playwright/test';

// 15 Mehr 1403 in Iran.
const TODAY = new Date('2024-10-06T08:00:00Z');
// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Signs the manager in through the API and opens the page with the token already stored. */
async function openSignedIn(page: Page, name: string) {
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: { username: 'manager', password: 'manager1234' } });
  expect(reply.ok()).toBe(true);
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the app to start signed in. The token is stored as JSON, quotes included.
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  // Set before navigation so that the calendar opens on Mehr 1403, whatever the real date is.
  await page.clock.setSystemTime(TODAY);
  await page.goto(`/harness/?page=${name}`);
}

/**
 * Submits the form and parses the JSON that the harness prints into the value element. Call it
 * once per page load: text left from an earlier submit would satisfy the wait at once.
 */
async function sentValues(page: Page): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'ارسال' }).click();
  // Reading straight after the click could find the element still empty, and parsing an empty
  // string throws.
  await expect(page.getByTestId('value')).not.toBeEmpty();
  return JSON.parse((await page.getByTestId('value').textContent()) ?? '{}') as Record<string, unknown>;
}

const sheet = (page: Page) => page.locator('[data-bottom-sheet]');

test('a date range, a province and city, a service in two steps and an uploaded picture reach the value map', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors during loading are collected too; the list is
  // checked after the last step.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openSignedIn(page, 'pickers');

  // Range: 12 then 3 Mehr, confirmed.
  await page.getByLabel('بازه تاریخ').click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading')).toHaveText('مهر 1403 (1403/07)');
  await picker.locator('[data-day="12"]').click();
  await expect(picker.locator('[data-selection-line]')).toHaveText('1403/07/12 تا ...');
  // The second tap lies before the first, so the range has to be put in order: 12 then 3 gives
  // 1403/07/03 - 1403/07/12.
  await picker.locator('[data-day="3"]').click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByLabel('بازه تاریخ')).toHaveValue('1403/07/03 - 1403/07/12');

  // Province, then one of its cities.
  await page.locator('input[name="province"]').click();
  await sheet(page).getByRole('searchbox', { name: 'جستجو' }).fill('فار');
  await sheet(page).getByText('فارس', { exact: true }).click();
  await expect(page.locator('input[name="province"]')).toHaveValue('فارس');
  await page.locator('input[name="city"]').click();
  // An array in toHaveText fixes the number and order of the tiles, so a city from another
  // province would fail here.
  await expect(sheet(page).locator('[data-selection-tile]')).toHaveText(['شیراز', 'کازرون', 'مرودشت']);
  await sheet(page).getByText('شیراز', { exact: true }).click();
  await expect(page.locator('input[name="city"]')).toHaveValue('شیراز');

  // The two-step sheet: back from the services to the categories, then a service of another one.
  await page.getByLabel('خدمت', { exact: true }).click();
  await sheet(page).getByText('خدمات ناخن', { exact: true }).click();
  await expect(sheet(page).getByText('مانیکور', { exact: true })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'بازگشت' }).click();
  // Skips a category step marked aria-hidden, so the click goes to the one on display after
  // stepping back.
  await sheet(page).locator('[data-step="category"]:not([aria-hidden])').getByRole('button', { name: 'خدمات مو' }).click();
  await sheet(page).getByText('رنگ مو', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByLabel('خدمت', { exact: true })).toHaveValue('رنگ مو');

  // A picture from the gallery, confirmed and uploaded to the platform.
  await page.locator('[data-picture-placeholder]').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('گالری', { exact: true }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.PNG', mimeType: 'image/png', buffer: PIXEL_PNG });
  const upload = page.waitForResponse((r) => r.url().includes('/api/v1/file?type=gallery') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'آپلود' }).click();
  // The server assigns the id, so it is read from the reply and later compared with the form's
  // file_id.
  const uploaded = ((await (await upload).json()) as { data: { id: number } }).data;
  await expect(page.getByText('فایل با موفقیت آپلود شد.')).toBeVisible();
  await expect(page.locator('[data-picture-preview] img')).toBeVisible();

  const values = await sentValues(page);
  expect(values).toMatchObject({
    date_range: { start: '1403/07/03', end: '1403/07/12' },
    province: { name: 'فارس', enabled: true },
    city: { name: 'شیراز', enabled: true },
    service: { id: 2, name: 'رنگ مو' },
    file_id: uploaded.id,
  });
  // Fetching the file back and comparing bytes shows that it was stored unchanged, not just given
  // an id.
  const stored = await page.request.get(`/api/v1/uploads/${uploaded.id}`);
  expect(Buffer.from(await stored.body()).equals(PIXEL_PNG)).toBe(true);
  expect(errors).toEqual([]);
});

test.describe('the map field', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.61, longitude: 52.53 } });

  test('opens at the device position, left to right, without tiles when built without a token, and a tap sets the position', async ({ page }) => {
    await openSignedIn(page, 'map-picker');
    const map = page.locator('[data-map-field]');
    await expect(map).toHaveAttribute('dir', 'ltr');
    await expect(map.locator('.leaflet-container')).toBeVisible();
    // The device position moves the camera but sets no value: the pin appears with the first tap.
    await expect(map.locator('.map-field-pin')).toHaveCount(0);
    // Built without a tile token: no tiles are asked for, and taps still count.
    await expect(map.locator('.leaflet-tile')).toHaveCount(0);
    // The position counts from the container's top left corner; 40 px from the left is expected to
    // fall west of the centre.
    await map.locator('.leaflet-container').click({ position: { x: 40, y: 80 } });
    await expect(map.locator('.map-field-pin')).toHaveCount(1);
    const { latlng } = (await sentValues(page)) as { latlng: { lat: number; lng: number } };
    // The camera went to the device (Shiraz), so the tapped point lies close to it, west of it.
    expect(Math.abs(latlng.lat - 29.61)).toBeLessThan(0.01);
    // Together with the next check this puts the longitude between 52.51 and 52.53; the latitude
    // above may differ by less than 0.01 either way.
    expect(latlng.lng).toBeLessThan(52.53);
    expect(52.53 - latlng.lng).toBeLessThan(0.02);
  });
});

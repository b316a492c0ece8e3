/*
 * Covers the way into the app and out of it: the sign-in form by mouse and by keyboard, a refused
 * password, the guards on typed addresses, and the back button on the tabs. Tests about the form
 * itself fill it in directly, while those that need a session go through signIn, which ends on the
 * appointments tab. From there they watch requests, addresses and dialogs to see how the app
 * reacts.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Signs in through the form, as the demo owner unless told otherwise. It needs a browser without a
 * stored token, because it expects the root address to redirect to /login. It returns when the
 * navigation bar is visible, so callers can press a tab at once.
 */
async function signIn(page: Page, username = 'demo', password = 'demo1234') {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('نام کاربری').fill(username);
  await page.getByLabel('رمز عبور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByRole('navigation')).toBeVisible();
}

test('a cold start without a token reaches the sign-in screen; an empty submit sends nothing', async ({ page }) => {
  const logins: string[] = [];
  // Registered before the first navigation, so that no login request can slip by uncounted.
  page.on('request', (r) => r.url().includes('/authentication/login') && logins.push(r.url()));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText('فیلد نام کاربری اجباری است')).toBeVisible();
  await expect(page.getByText('فیلد رمز عبور اجباری است')).toBeVisible();
  // Checked after both messages are visible, when the submit has already been handled.
  expect(logins).toEqual([]);
});

test('the keyboard alone signs in: Enter moves to the password, Enter there signs in', async ({ page }) => {
  await page.goto('/login');
  const username = page.getByLabel('نام کاربری');
  const password = page.getByLabel('رمز عبور', { exact: true });
  await expect(username).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // The hints just label the Enter key of an on-screen keyboard; what Enter really does is tested
  // by the key presses below.
  await expect(username).toHaveAttribute('enterkeyhint', 'next');
  await expect(password).toHaveAttribute('enterkeyhint', 'go');
  await username.focus();
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');
  // The keyboard types into whatever has the focus, so without this wait the password could end up
  // in the username field.
  await expect(password).toBeFocused();
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/orders$/);
});

test('a refused sign-in shows the server message, above the button that tries again', async ({ page }) => {
  await page.goto('/login');
  await page.getByLabel('نام کاربری').fill('demo');
  await page.getByLabel('رمز عبور', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('status')).toContainText('نام کاربری یا رمز عبور اشتباه است');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  // The short limit makes the test fail if the message covers the button, since a click waits
  // until its target can receive it.
  await page.getByRole('button', { name: 'ورود' }).click({ timeout: 2000 });
  await expect(page).toHaveURL(/\/orders$/);
});

test('a good sign-in lands on the appointments tab and the next request carries the bearer token', async ({ page }) => {
  await signIn(page);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Varesk-token') ?? 'null') as string);
  // The wait is set up before the click, because the request may be sent before a later wait could
  // see it.
  const show = page.waitForRequest((r) => r.url().includes('/center-user/show'));
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  // Playwright gives header names in lower case, hence the spelling of the key.
  expect((await show).headers()['authorization']).toBe(`Bearer ${token}`);
  await expect(page).toHaveURL(/\/settings$/);
});

test('typed addresses obey the guards, and an unknown one shows the error page', async ({ page }) => {
  await page.goto('/customers');
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, 'staff', 'staff1234');
  // A goto loads the app anew, so the guard has to work from the stored token. Staff may not open
  // the services page and end up on the settings tab.
  await page.goto('/settings/services');
  await expect(page).toHaveURL(/\/settings$/);
  await page.goto('/customers/not-a-number');
  await expect(page).toHaveURL(/\/customers$/);
  // The two lists treat a bad id differently: customers redirects to the list, while orders shows
  // an error in place.
  await page.goto('/orders/not-a-number');
  await expect(page.getByRole('alert')).toContainText('اطلاعات نوبت دریافت نشد');
  await page.goto('/no/such/page');
  await expect(page.getByText('404')).toBeVisible();
  await expect(page.getByText('Page not found')).toBeVisible();
});

test('back from a tab returns to the first tab and then asks to leave', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'پیگیری' }).click();
  await expect(page).toHaveURL(/\/leads$/);
  // Calls the history directly, as the later steps back open or close a dialog instead of loading
  // a page that goBack could wait for.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/\/orders$/);
  // The first tab has no tab to return to, so back opens the question about leaving.
  await page.evaluate(() => history.back());
  await expect(page.getByText('خروج از برنامه')).toBeVisible();
  // Back closes the dialog first.
  await page.evaluate(() => history.back());
  await expect(page.getByText('خروج از برنامه')).toBeHidden();
  await expect(page).toHaveURL(/\/orders$/);
});

test('on a wide screen the frame and its pop-ups are 500 px wide and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const frame = await page.locator('#app-frame').boundingBox();
  // A centred frame leaves (1280 - 500) / 2 = 390 px on either side, so it spans 390 to 890.
  expect(frame).toMatchObject({ x: 390, width: 500 });
  // On the first tab this opens the leave dialog, which serves here as the pop-up to measure.
  await page.evaluate(() => history.back());
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  // A missing box gives null, which is not true, so the check fails in that case as well.
  expect(box && box.x >= 390 && box.x + box.width <= 890).toBe(true);
});

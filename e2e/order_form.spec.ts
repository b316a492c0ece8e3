/*
 * Exercises the appointment form on a harness page, with the browser's clock set to a known moment
 * and a token obtained from the API. openForm has to run first; the pick helpers then fill one row
 * or field each and, for services and providers, wait until the choice has reached its input. The
 * first test carries one appointment from an empty form through creation to an edit and reads the
 * form-encoded bodies off the network. The second checks which fields are locked when the form
 * starts from a lead.
 */
import { expect, type Page } from '@playwright/test';
import { test, type Account } from './fixtures/salon';

// 15 Mehr 1403, 11:30 in Iran; still the night before in the browser's own zone at 00:00 UTC-4.
const NOW = new Date('2024-10-06T08:00:00Z');

/**
 * The token and the clock are both put in place before the page loads, so the app's first render
 * already sees a signed-in account and the chosen time. Only the browser's clock moves; the API
 * keeps its own.
 */
async function openForm(page: Page, account: Account) {
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: account });
  expect(reply.ok()).toBe(true);
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.clock.setSystemTime(NOW);
  await page.goto('/harness/?page=order-form');
}

const sheet = (page: Page) => page.locator('[data-bottom-sheet]').last();
/**
 * The pattern matches the titles of both the new and the edit form. The confirmation "حذف خدمت"
 * lacks that word, so form(page) still means the form while it is open.
 */
const form = (page: Page) => page.getByRole('dialog', { name: /نوبت/ });

async function pickService(page: Page, row: number, category: string, service: string) {
  // The inputs are named with an index, as in service[0], so they are matched by prefix and chosen
  // by position. Rows count from 0.
  await form(page).locator('input[name^="service["]').nth(row).click();
  await sheet(page).getByText(category, { exact: true }).click();
  await sheet(page).getByText(service, { exact: true }).click();
  // Waits for the choice to arrive in the field, so the next step doesn't start while the sheet is
  // still handing it over.
  await expect(form(page).locator('input[name^="service["]').nth(row)).toHaveValue(service);
}

async function pickProvider(page: Page, row: number, member: number) {
  await form(page).locator('input[name^="center_user["]').nth(row).click();
  // member is a position in the list, not an id. The name behind it is unknown to the test, which
  // is why only a non-empty value is checked.
  await sheet(page).locator('[data-center-user]').nth(member).click();
  await expect(form(page).locator('input[name^="center_user["]').nth(row)).not.toHaveValue('');
}

/**
 * Picks within the month the calendar opens on and never turns the page, so the day has to belong
 * to that month.
 */
async function pickDay(page: Page, day: number) {
  await form(page).getByLabel('تاریخ', { exact: true }).click();
  const picker = page.getByRole('dialog').last();
  await picker.locator(`[data-day="${day}"]`).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
}

test('a new appointment with two services and two providers is sent as a form in Iran wall-clock; its edit cancels one entry', async ({ page, salon }) => {
  await openForm(page, salon.manager);
  await page.getByRole('button', { name: 'نوبت جدید' }).click();
  await expect(form(page).getByRole('heading', { name: 'افزودن نوبت جدید' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-form-new.png' });

  // Nothing filled: every rule speaks and nothing is sent.
  await form(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(form(page).getByText('فیلد مشتری اجباری است')).toBeVisible();
  await expect(form(page).getByText('فیلد عنوان خدمت اجباری است')).toBeVisible();

  // The click alone fills the field here; no customer is chosen from a list, and the test asks
  // only that some value arrives.
  await form(page).getByLabel('مشتری', { exact: true }).click();
  await expect(form(page).getByLabel('مشتری', { exact: true })).not.toHaveValue('');
  await pickService(page, 0, 'خدمات مو', 'رنگ مو');
  await pickProvider(page, 0, 0);
  await form(page).getByRole('button', { name: 'افزودن خدمت دیگر' }).click();
  await pickService(page, 1, 'خدمات ناخن', 'مانیکور');
  // A different position from the first row's, so that the request can show each row keeping its
  // own provider.
  await pickProvider(page, 1, 1);
  await pickDay(page, 15);
  await expect(form(page).getByLabel('تاریخ', { exact: true })).toHaveValue('1403/07/15');
  // Today in Iran: 11:30 has passed, 12:00 has not.
  await form(page).getByLabel('ساعت شروع').pressSequentially('1130');
  // Both limits are strict. The clock was set to 11:30, so a start at 11:30 is not after the
  // present, and an end equal to the start is not after it.
  await form(page).getByLabel('ساعت پایان').pressSequentially('1130');
  await expect(form(page).getByText('ساعت شروع باید بعد از ساعت حال باشد.')).toBeVisible();
  await expect(form(page).getByText('ساعت پایان باید بعد از ساعت شروع باشد')).toBeVisible();
  // Emptied first because pressSequentially adds to the text already in the field instead of
  // replacing it.
  await form(page).getByLabel('ساعت شروع').fill('');
  await form(page).getByLabel('ساعت شروع').pressSequentially('1200');
  await form(page).getByLabel('ساعت پایان').fill('');
  await form(page).getByLabel('ساعت پایان').pressSequentially('1330');
  await page.screenshot({ path: 'test-results/order-form-filled.png', fullPage: true });

  // Request and response are both awaited from before the click. The request shows what the form
  // sent; the response gives the id the edit needs.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/orders'));
  const replied = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/orders'));
  await form(page).getByRole('button', { name: 'ثبت' }).click();
  const request = await posted;
  expect(request.headers()['content-type']).toContain('application/x-www-form-urlencoded');
  const body = Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
  // The times are plain wall-clock texts without a zone: 1403/07/15 at 12:00 goes out as
  // 2024-10-06 12:00:00. The same moment in UTC is 08:30, so a conversion on the way would fail
  // here.
  expect(body).toMatchObject({ start_at: '2024-10-06 12:00:00', end_at: '2024-10-06 13:30:00', 'services[0][status]': '0', 'services[1][status]': '0' });
  expect(body['services[0][center_user_id]']).not.toBe(body['services[1][center_user_id]']);
  expect(body).toHaveProperty('customer_id');
  const created = ((await (await replied).json()) as { data: { id: number } }).data;
  await expect(form(page)).toHaveCount(0);
  // The harness page counts completed saves: 1 after the creation and 2 after the edit at the end.
  await expect(page.getByTestId('saved')).toHaveText('1');

  // The edit: both rows have their cancel action; cancelling the second sends it with 2.
  await page.getByLabel('شناسه نوبت').fill(String(created.id));
  await page.getByRole('button', { name: 'ویرایش نوبت' }).click();
  await expect(form(page).getByRole('heading', { name: 'ویرایش نوبت' })).toBeVisible();
  await expect(form(page).getByLabel('مشتری', { exact: true })).toBeDisabled();
  await expect(form(page).getByLabel('ساعت شروع')).toHaveValue('12:00');
  await expect(form(page).getByRole('button', { name: 'لغو خدمت' })).toHaveCount(2);
  // nth(1) is the second row, the manicure, which the confirmation has to mention by name.
  await form(page).getByRole('button', { name: 'لغو خدمت' }).nth(1).click();
  const confirm = page.getByRole('dialog', { name: 'حذف خدمت' });
  await expect(confirm).toContainText('آیا از لغو "مانیکور" اطمینان دارید؟');
  await page.screenshot({ path: 'test-results/order-form-cancel-dialog.png' });
  await confirm.getByRole('button', { name: 'ثبت' }).click();
  // A cancelled service stays in the form as a marked row, and it is still sent with the rest,
  // which is how its status 2 reaches the API.
  await expect(form(page).getByRole('button', { name: 'لغو شده' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-form-edit.png', fullPage: true });
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/api/v1/orders/${created.id}`));
  await form(page).getByRole('button', { name: 'ویرایش' }).click();
  const edited = Object.fromEntries(new URLSearchParams((await put).postData() ?? ''));
  // The first row has to keep status 0: cancelling one service must not touch the other.
  expect(edited).toMatchObject({ 'services[0][status]': '0', 'services[1][status]': '2' });
  await expect(page.getByTestId('saved')).toHaveText('2');
});

test('from a lead the service is fixed, the provider open, the rows stacked and there is no add button', async ({ page, salon }) => {
  await openForm(page, salon.manager);
  await page.getByRole('button', { name: 'نوبت از پیگیری' }).click();
  await expect(form(page).getByRole('heading', { name: 'افزودن نوبت جدید' })).toBeVisible();
  // The customer and the service come from the lead and can't be changed, while the provider is
  // still left to choose.
  await expect(form(page).getByLabel('مشتری', { exact: true })).toBeDisabled();
  await expect(form(page).locator('input[name^="service["]')).toBeDisabled();
  await expect(form(page).locator('input[name^="center_user["]')).toBeEnabled();
  await expect(form(page).getByRole('button', { name: 'افزودن خدمت دیگر' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/order-form-lead.png' });
});

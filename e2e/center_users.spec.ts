/*
 * Covers the staff screens under settings: editing a colleague, giving one a new password, turning
 * away an account without access, and the pickers that choose a member. The two tests that write
 * go through openStaffList and work on the fixture's own salon. The other two log in with fixed
 * accounts and leave the staff records alone. Row, menu and save locators are shared, and each is
 * scoped to its own region because several screens can be drawn at once.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Salon } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

// Seeded colleagues of every salon copy that the writing flows change.
const UNNAMED_MOBILE = '09128888888';
/**
 * The writing tests take different members, so the rename in one cannot hide the row the other
 * looks for.
 */
const PASSWORD_MEMBER = { username: 'shima.jafari', name: 'شیما جعفری' };

/** A colleague's user name in the worker's salon, whose user names all carry the owner's suffix. */
const usernameIn = (salon: Salon, username: string) => username + salon.owner.username.slice((process.env.VARESK_DEMO_USERNAME || 'demo').length);

async function openStaffList(page: Page, salon: Salon) {
  await signIn(page, salon.owner);
  // Reached by its address until the settings tab links to it.
  await page.goto('/settings/center-users');
  await expect(page.getByRole('heading', { name: 'کارکنان' })).toBeVisible();
}

// The settings tab stays drawn beneath the staff screens, with buttons of the same names.
const menuEntry = (page: Page, name: string) => page.locator('[data-bottom-sheet]').getByRole('button', { name });
/**
 * The save button is found through the page footer, which has the contentinfo role.
 */
const saveButton = (page: Page) => page.getByRole('contentinfo').getByRole('button', { name: 'ویرایش' });

/**
 * Matches part of the row's main text. A member without a name is listed by mobile number, so the
 * number can be passed as the name.
 */
const row = (page: Page, name: string) => page.locator('[data-center-user]').filter({ has: page.locator('.MuiListItemText-primary', { hasText: name }) });

test('the owner edits an unnamed member: names, roles, then switched off; the list reloads silently and shows them dimmed', async ({ page, salon }) => {
  await openStaffList(page, salon);
  await expect(row(page, 'مریم احمدی')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/center-users-list.png' });

  await row(page, UNNAMED_MOBILE).click();
  await menuEntry(page, 'ویرایش').click();
  await expect(page.getByRole('heading', { name: 'ویرایش کارمند' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/center-users\/\d+$/);
  await page.getByLabel('نام', { exact: true }).fill('پریسا');
  await page.getByLabel('نام خانوادگی').fill('نوری');
  const manager = page.getByRole('checkbox', { name: 'مدیر می باشد' });
  const appointments = page.getByRole('checkbox', { name: 'مدیریت نوبتها' });
  await manager.check();
  // Ticking the manager box must tick this one as well; the test does not click it, yet
  // show_all_orders is expected as true in the request.
  await expect(appointments).toBeChecked();
  await page.getByRole('switch', { name: 'وضعیت' }).uncheck();
  await page.screenshot({ path: 'test-results/screens/center-user-edit.png' });

  const reloads: string[] = [];
  // Attached once the list has loaded, so just later reloads are counted. The address must end
  // with the list's path, which leaves out requests for a single member.
  page.on('request', (r) => r.method() === 'GET' && r.url().endsWith('/api/v1/centers/center-users') && reloads.push(r.url()));
  const put = page.waitForRequest((r) => r.method() === 'PUT');
  await saveButton(page).click();
  // The whole body is compared, so the mobile and user name must be sent along even though the
  // form left them unchanged.
  expect((await put).postDataJSON()).toEqual({
    first_name: 'پریسا',
    last_name: 'نوری',
    mobile: UNNAMED_MOBILE,
    username: usernameIn(salon, 'new.member'),
    is_active: false,
    is_manager: true,
    show_all_orders: true,
  });
  await expect(page.getByText('اطلاعات کارمند با موفقیت بروزرسانی شد.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/center-users$/);
  const edited = row(page, 'پریسا نوری');
  // The icons tell the member's state: after the switch-off one must be present and the other
  // gone.
  await expect(edited.locator('[data-icon="e9f6"]')).toBeVisible();
  await expect(edited.locator('[data-icon="e905"]')).toHaveCount(0);
  // Checked after the renamed row is visible, when the reload has taken place. Exactly one request
  // and no progress bar make it a silent reload.
  expect(reloads).toHaveLength(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the owner sets a new password for a member, who then signs in with it', async ({ page, browser, salon }) => {
  await openStaffList(page, salon);
  await row(page, PASSWORD_MEMBER.name).click();
  await menuEntry(page, 'تغییر رمز عبور').click();
  await expect(page.getByRole('heading', { name: 'تغییر رمز عبور' })).toBeVisible();
  await saveButton(page).click();
  // One message for each of the two empty password fields.
  await expect(page.getByText('این فیلد اجباری است')).toHaveCount(2);
  await page.getByLabel('رمز عبور جدید').fill('shima2025');
  await page.getByLabel('تکرار رمز عبور').fill('shima2026');
  await saveButton(page).click();
  await expect(page.getByText('فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.')).toBeVisible();
  await page.getByLabel('تکرار رمز عبور').fill('shima2025');
  await page.screenshot({ path: 'test-results/screens/center-user-password.png' });
  await saveButton(page).click();
  await expect(page.getByText('رمزعبور با موفقیت بروزرسانی شد.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'کارکنان' })).toBeVisible();

  // A new context has storage of its own, so the member signs in without the owner's session.
  const member = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'America/New_York' });
  await signIn(await member.newPage(), { username: usernameIn(salon, PASSWORD_MEMBER.username), password: 'shima2025' });
  await member.close();
});

test('a staff account cannot reach the staff screens, typed addresses included', async ({ page }) => {
  await signIn(page, { username: 'staff', password: 'staff1234' });
  // The list, a single member and the password page are each opened by address, and each must end
  // at the settings tab itself, which the $ in the pattern ensures.
  for (const path of ['/settings/center-users', '/settings/center-users/3', '/settings/center-users/user-update-password']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: 'کارکنان' })).toHaveCount(0);
  }
});

test('the staff picker resolves the chosen member; the provider picker leaves out inactive members', async ({ page }) => {
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: { username: 'manager', password: 'manager1234' } });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto('/harness/?page=center-users');
  const sheet = page.locator('[data-bottom-sheet]');

  await page.getByLabel('ارائه دهنده').click();
  await expect(sheet.getByRole('heading', { name: 'انتخاب ارائه دهنده خدمت' })).toBeVisible();
  await expect(row(page, 'زهرا کریمی')).toBeVisible();
  // Asserted after an active member is visible, so the list is already drawn. The same inactive
  // member is picked from the staff field further down, which shows the absence comes from the
  // provider picker's filter.
  await expect(row(page, 'الهام موسوی')).toHaveCount(0);
  await sheet.getByRole('searchbox', { name: 'جستجو' }).fill('زهرا');
  await expect(sheet.locator('[data-center-user]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/center-users-picker.png' });
  await row(page, 'زهرا کریمی').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByLabel('ارائه دهنده')).toHaveValue('زهرا کریمی');

  await page.getByLabel('کارمند').click();
  await row(page, 'الهام موسوی').click();
  await expect(page.getByLabel('کارمند')).toHaveValue('الهام موسوی');
  // Opened again, the picker marks the current pick.
  await page.getByLabel('ارائه دهنده').click();
  await expect(row(page, 'زهرا کریمی').locator('[data-selected-check]')).toBeVisible();
  // Leaving the picker by its back button must keep the earlier choice.
  await sheet.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByLabel('ارائه دهنده')).toHaveValue('زهرا کریمی');

  await page.getByRole('button', { name: 'ارسال' }).click();
  // The harness page prints the submitted form as JSON. If the element has no text, the empty
  // object makes the name comparison fail instead of the parse.
  const sent = JSON.parse((await page.getByTestId('value').textContent()) ?? '{}') as Record<string, { id: number; name: string }>;
  expect([sent.provider?.name, sent.center_user?.name]).toEqual(['زهرا کریمی', 'الهام موسوی']);
  expect(typeof sent.provider?.id).toBe('number');
});

/*
 * Checks what the settings tab shows to an owner, a manager and a staff member, and the flows that
 * start there: sharing the profile, logging out, renaming oneself and changing the password. Tests
 * begin with signIn and then openSettings, which returns when the tab's body is visible. Those
 * that leave the account data alone use fixed accounts, while the two that write to it take the
 * owner from the salon fixture and restore the name or password as their last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { test as salonTest } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

/**
 * Expects a signed-in page where the settings button is on screen. The address pattern ends at
 * /settings, so a sub-page such as /settings/services would not pass.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('[data-settings-body]')).toBeVisible();
}

const menu = (page: Page) => page.locator('[data-menu-entry]');

test.describe('the settings tab of the demo salon', () => {
  test('the owner shares the profile link; without a share sheet it is copied', async ({ page, context }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, { username: 'demo', password: 'demo1234' });
    await openSettings(page);
    await expect(page.locator('[data-subscription]')).toContainText('روز مانده تا پایان اشتراک');
    await expect(menu(page)).toHaveCount(7);
    await page.screenshot({ path: 'test-results/screens/settings-owner.png' });
    // A precondition of the test: with navigator.share present, the button could open the share
    // sheet and the copying would go untested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('button', { name: 'اشتراک گذاری پروفایل مرکز' }).click();
    await expect(page.getByText('لینک پروفایل مرکز کپی شد.')).toBeVisible();
    // Compares the whole text: the invitation, a line break, then the link to the centre's
    // profile.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'با یه کلیک نمونهکارها، خدمات و راههای ارتباط با ما رو ببین\nhttps://salon.example/rose-salon',
    );
  });

  test('the manager sees the administration entries and no subscription tile', async ({ page }) => {
    await signIn(page, { username: 'manager', password: 'manager1234' });
    await openSettings(page);
    await expect(menu(page)).toHaveCount(7);
    await expect(page.locator('[data-subscription]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/settings-manager.png' });
  });

  test('the staff account sees no manager entries', async ({ page }) => {
    await signIn(page, { username: 'staff', password: 'staff1234' });
    await openSettings(page);
    // The array fixes both the number and the order of the entries. Strings must match an entry's
    // full text, while the pattern lets the report entry contain more than its title.
    await expect(menu(page)).toHaveText(['تغییر رمز عبور', /گزارش جامع مالی/, 'خروج از حساب کاربری']);
    await expect(page.getByText('خدمات', { exact: true })).toHaveCount(0);
    await expect(page.locator('[data-subscription]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/settings-staff.png' });
  });

  test('logout asks first, then lands on the sign-in screen that back cannot leave', async ({ page }) => {
    await signIn(page, { username: 'staff', password: 'staff1234' });
    await openSettings(page);
    await page.getByText('خروج از حساب کاربری').click();
    // Cancelling comes first, to show that opening the question does not yet sign the user out.
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByText('خروج از حساب کاربری').click();
    await page.getByRole('button', { name: 'خروج از حساب' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The app may redirect while the browser is going back, which can make goBack reject. That is
    // ignored, because the address checked next decides the result.
    await page.goBack().catch(() => undefined);
    await expect(page).toHaveURL(/\/login$/);
  });
});

// These change the account they sign in with, so they use the owner of the worker's own salon.
salonTest.describe('the own account', () => {
  salonTest('edits the own name and sees it on the settings tab without a reload', async ({ page, salon }) => {
    await signIn(page, salon.owner);
    await openSettings(page);
    await expect(page.locator('[data-fullname]')).toHaveText('مریم احمدی');
    await page.locator('[data-profile-preview]').getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/settings\/update-profile$/);
    // The username comes from the fixture, so this also shows that the form was loaded with the
    // signed-in account.
    await expect(page.getByLabel('نام کاربری')).toHaveValue(salon.owner.username);
    await page.screenshot({ path: 'test-results/screens/update-profile.png' });
    // Without exact, the label would also match the username field, whose label begins with the
    // same word. The locator is looked up at each use, so it still works when the form is opened a
    // second time below.
    const name = page.getByLabel('نام', { exact: true });
    await name.fill('مریما');
    // The profile tile on the settings tab has a button of the same name, so the click is limited
    // to the detail layer.
    await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    // The form changed the first name alone; the surname has to come through the save untouched.
    await expect(page.locator('[data-fullname]')).toHaveText('مریما احمدی');
    // Another flow of this worker's salon may have renamed the centre; the name must only survive the edit.
    await expect(page.locator('[data-center-name]')).not.toHaveText('');
    await expect(page.locator('[data-subscription]')).toBeVisible();
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
    // Put the name back for the worker's later tests.
    await page.locator('[data-profile-preview]').getByRole('button', { name: 'ویرایش' }).click();
    await name.fill('مریم');
    await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
    // Waits until the old name is showing again, so the test does not end while the second save is
    // still under way.
    await expect(page.locator('[data-fullname]')).toHaveText('مریم احمدی');
  });

  salonTest('changes the own password and signs in with it', async ({ page, salon }) => {
    // The original password is kept, as it is needed three times: to sign in, as the old password
    // in the form, and to restore the account at the end.
    const { username, password } = salon.owner;
    await signIn(page, { username, password });
    await openSettings(page);
    await page.getByText('تغییر رمز عبور').click();
    await expect(page).toHaveURL(/\/settings\/update-password$/);
    // Submitting the empty form first must bring up the required-field message and leave the form
    // open for the real change.
    await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
    await expect(page.getByText('فیلد رمز عبور قدیم اجباری است')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/update-password.png' });
    await page.getByLabel('رمز عبور قدیم').fill(password);
    await page.getByLabel('رمز عبور جدید').fill('fresh2025');
    await page.getByLabel('تکرار رمز عبور').fill('fresh2025');
    await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByText('رمزعبور با موفقیت بروزرسانی شد.')).toBeVisible();
    // Signing out is needed to prove the change, since the current session would go on without
    // asking for the new password.
    await page.getByText('خروج از حساب کاربری').click();
    await page.getByRole('button', { name: 'خروج از حساب' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, { username, password: 'fresh2025' });
    // The worker's later tests sign in with the seeded password.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Varesk-token') ?? 'null') as string);
    // Restores the password directly through the API. Requests made with page.request don't pick
    // up the token from localStorage, so it is sent by hand, and old_password is now the new one.
    const back = await page.request.put('/api/v1/center-user/update-password', {
      headers: { authorization: `Bearer ${token}` },
      data: { old_password: 'fresh2025', password, 'repeat-password': password },
    });
    // A failed restore shows up here instead of as a puzzling sign-in failure in a later test.
    expect(back.status()).toBe(200);
  });
});

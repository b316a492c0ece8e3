/*
 * Exercises the two-step editor of a salon's details: filling and saving it, moving between its
 * steps, scanning it for accessibility, and checking where a save or a back leads. Every test
 * enters through openEditor, which logs in over the API and plants the session in localStorage
 * before the first page load. The token it returns lets the first test read the saved record from
 * the server instead of relying on the screen. The saves change the salon handed in by the
 * fixture, so no test counts on the name it finds there.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type Account } from './fixtures/salon';

/** Opens the editor signed in as the account, its token and user record stored as sign-in leaves them. */
async function openEditor(page: Page, account: Account): Promise<string> {
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: account });
  expect(reply.ok()).toBe(true);
  const { token, admin } = ((await reply.json()) as { data: { token: string; admin: unknown } }).data;
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of the goto below for the app to start signed in.
  await page.addInitScript(
    ([t, user]) => {
      // The token is encoded once and the user record twice, so the stored user is a JSON string
      // that holds JSON: {id: 1} is kept as "{\"id\":1}" with its outer quotes, and takes two
      // parses to read.
      localStorage.setItem('Varesk-token', JSON.stringify(t));
      localStorage.setItem('center-user', JSON.stringify(JSON.stringify(user)));
    },
    [token, admin] as const,
  );
  await page.goto('/settings/center-update');
  await expect(page.getByRole('heading', { name: 'اطلاعات سالن' })).toBeVisible();
  // The heading can appear before the centre's data does. Waiting for a filled name keeps a late
  // load from overwriting what a test types.
  await expect(page.getByLabel('نام مرکز')).not.toHaveValue('');
  return token;
}

const sheet = (page: Page) => page.locator('[data-bottom-sheet]');

test('the owner edits the centre name, region, map point and a link, and the record changes', async ({ page, salon }) => {
  const token = await openEditor(page, salon.owner);
  const name = page.getByLabel('نام مرکز');
  await expect(page.locator('[data-form-step="0"] [data-step-counter]')).toHaveText('1 / 2');
  await page.screenshot({ path: test.info().outputPath('center-update-step-1.png') });

  await name.fill('سالن زیبایی نسترن');
  await page.locator('input[name="province"]').click();
  await sheet(page).getByRole('searchbox', { name: 'جستجو' }).fill('فار');
  await sheet(page).getByText('فارس', { exact: true }).click();
  // Choosing a province must leave the city empty, which is why the city is picked second.
  await expect(page.locator('input[name="city"]')).toHaveValue('');
  await page.locator('input[name="city"]').click();
  await sheet(page).getByText('شیراز', { exact: true }).click();
  await expect(page.locator('input[name="city"]')).toHaveValue('شیراز');
  const map = page.locator('[data-map-field] .leaflet-container');
  await map.scrollIntoViewIfNeeded();
  // The click lands 60 px from the map's top left corner, away from its middle, so that the chosen
  // point moves.
  await map.click({ position: { x: 60, y: 60 } });

  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const youtube = page.getByLabel('یوتیوب');
  // Both steps sit side by side in one scrolling strip, so being in the viewport, not just
  // visible, tells which step is shown.
  await expect(youtube).toBeInViewport();
  await expect(page.locator('[data-form-step="1"] [data-step-counter]')).toHaveText('2 / 2');
  await youtube.fill('https://youtube.com/nastaran.salon');
  await page.screenshot({ path: test.info().outputPath('center-update-step-2.png') });

  // The settings tab beneath keeps a "ویرایش" of its own; the save sits in the editor's layer.
  await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('اطلاعات سالن با موفقیت بروزرسانی شد.')).toBeVisible();

  // Read after the success message, when the save has been answered, so the values checked are the
  // stored ones.
  const reply = await page.request.get('/api/v1/centers', { headers: { Authorization: `Bearer ${token}` } });
  const center = ((await reply.json()) as { data: Record<string, unknown> & { city?: { name: string }; province?: { name: string } } }).data;
  expect(center.name).toBe('سالن زیبایی نسترن');
  expect(center.province?.name).toBe('فارس');
  expect(center.city?.name).toBe('شیراز');
  expect(center.youtube).toBe('https://youtube.com/nastaran.salon');
  // Number() accepts the coordinates as text or as numbers. The assertion is that they moved off
  // these values, as the exact point depends on the map's size and zoom.
  expect(Number(center.latitude)).not.toBe(35.7575);
  expect(Number(center.longitude)).not.toBe(51.4098);
});

test('a swipe shows the links step and the step button brings the first step back', async ({ page, salon }) => {
  await openEditor(page, salon.owner);
  const pages = page.locator('[data-steps]');
  // In a right-to-left container scrollLeft runs from zero downwards, so the next step lies at a
  // negative offset: a strip 390 px wide scrolls to -390.
  await pages.evaluate((el) => el.scrollTo({ left: -el.clientWidth }));
  await expect(page.getByLabel('اینستاگرام')).toBeInViewport();
  await page.getByRole('button', { name: 'مرحله قبل' }).click();
  await expect(page.getByLabel('نام مرکز')).toBeInViewport();
});

test('both steps pass the axe check', async ({ page, salon }) => {
  await openEditor(page, salon.owner);
  // Turns each serious or critical violation into its rule id and the selectors it hit, so a
  // failing comparison with the empty list prints what to look for. Colour contrast and milder
  // findings are left out.
  const grave = async () =>
    (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze()).violations
      .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(await grave()).toEqual([]);
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await expect(page.getByLabel('اینستاگرام')).toBeInViewport();
  expect(await grave()).toEqual([]);
});

test('opened by its typed address, a save lands on the settings tab with the new name, and so does the back', async ({ page, salon }) => {
  await openEditor(page, salon.owner);
  const name = 'سالن زیبایی یاس';
  await page.getByLabel('نام مرکز').fill(name);
  await page.locator('[data-layer="detail"]').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('اطلاعات سالن با موفقیت بروزرسانی شد.')).toBeVisible();
  // Nothing lay below the typed address: the editor leaves for its parent, which loads the user again.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('[data-layer="detail"]')).toHaveCount(0);
  await expect(page.locator('[data-center-name]')).toHaveText(name);
  await page.screenshot({ path: test.info().outputPath('center-update-saved.png') });

  // The init script runs again on this load and rewrites both stored entries as the login gave
  // them, from before the save.
  await page.goto('/settings/center-update');
  await expect(page.getByLabel('نام مرکز')).toHaveValue(name);
  // The settings tab that the save led to is the history entry just beneath this second visit.
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
});

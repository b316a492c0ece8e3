/*
 * Works through a salon's services page as its owner. The first test is one chain, in which a
 * service is added, searched for, edited, filtered out and deleted, so a step relies on the state
 * the previous ones left. The second test answers the save with a stubbed refusal, so that no
 * service is created, and checks that the form can still be used. Both fill the sheets through
 * pick and find elements with locators that are looked up afresh at each use.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

const sheets = (page: Page) => page.locator('[data-bottom-sheet]');
const cards = (page: Page) => page.locator('[data-service-tile]');
/**
 * Matches the whole heading, so a service whose name merely contains the given one is not picked
 * up.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

/**
 * Opens a field's list and chooses an item by its full text. The list is itself a sheet and can
 * lie over the sheet holding the field, hence last(), which takes the one latest in the document.
 */
async function pick(page: Page, field: string, item: string) {
  await page.locator(`input[name="${field}"]`).click();
  await sheets(page).last().getByText(item, { exact: true }).click();
}

test('the owner adds a service, finds it, edits its price, filters by category and price, and deletes it', async ({ page, salon }) => {
  await signIn(page, salon.owner);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('خدمات', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/services$/);
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/services.png' });

  // A sheet sliding in takes the focus without scrolling the page beneath it.
  await page.evaluate(() => {
    const scrolled: string[] = [];
    // Kept on window because a later evaluate call has to read it; variables of the test process
    // are not visible inside the page.
    (window as unknown as { scrolled: string[] }).scrolled = scrolled;
    // Scroll events of elements do not bubble, so the listener needs the capture phase (true) to
    // hear them from the document.
    document.addEventListener('scroll', (e) => scrolled.push(String((e.target as Element).className)), true);
  });
  await page.getByRole('button', { name: 'افزودن خدمت جدید' }).click();
  await expect(sheets(page).getByRole('heading', { name: 'افزودن خدمت جدید' })).toBeVisible();
  // Waits for the slide to end. Checking the scroll list earlier could miss a scroll that happens
  // midway.
  await expect(sheets(page)).toHaveCSS('transform', 'none');
  expect(await page.evaluate(() => (window as unknown as { scrolled: string[] }).scrolled)).toEqual([]);
  expect(await sheets(page).evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
  // A service can't be chosen until a category is.
  await expect(page.locator('input[name="service"]')).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/service-insert.png' });
  await pick(page, 'category', 'خدمات مو');
  await pick(page, 'service', 'شینیون');
  // Choosing the service fills in its proposed price, points and duration, with the price grouped
  // by commas.
  await expect(page.locator('input[name="price"]')).toHaveValue('1,200,000');
  await expect(page.locator('input[name="point"]')).toHaveValue('120');
  await expect(page.locator('input[name="duration_time"]')).toHaveValue('90');
  // Another category drops the service and everything it proposed.
  await pick(page, 'category', 'خدمات پوست');
  for (const field of ['service', 'price', 'point', 'duration_time']) await expect(page.locator(`input[name="${field}"]`)).toHaveValue('');
  await pick(page, 'category', 'خدمات مو');
  await pick(page, 'service', 'شینیون');
  // Waits for the proposal to return after the reset above, so that the save doesn't go out with
  // an empty price.
  await expect(page.locator('input[name="price"]')).toHaveValue('1,200,000');
  await sheets(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درج خدمت جدید با موفقیت انجام شد.')).toBeVisible();
  await expect(card(page, 'شینیون')).toContainText('1,200,000 تومان');

  // Taken once the new card is showing, so it includes the added service. Clearing the search must
  // bring back this number, and the deletion at the end must leave one less.
  const count = await cards(page).count();
  await page.getByRole('searchbox', { name: 'جستجو' }).fill('شینیون');
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'جستجو' }).fill('');
  await expect(cards(page)).toHaveCount(count);

  await card(page, 'شینیون').getByRole('button', { name: 'منو' }).click();
  await sheets(page).getByText('ویرایش', { exact: true }).click();
  await expect(sheets(page).getByRole('heading', { name: 'ویرایش خدمت' })).toBeVisible();
  // The edit form shows the saved price without commas, unlike the proposal in the insert form.
  await expect(page.locator('input[name="price"]')).toHaveValue('1200000');
  await page.screenshot({ path: 'test-results/screens/service-edit.png' });
  await page.locator('input[name="price"]').fill('1300000');
  await sheets(page).getByRole('button', { name: 'ویرایش' }).click();
  await expect(sheets(page)).toHaveCount(0);
  await expect(card(page, 'شینیون')).toContainText('1,300,000 تومان');

  await page.getByRole('button', { name: 'فیلتر' }).click();
  await pick(page, 'category', 'خدمات مو');
  // The first slider is the lower end of the price range, and ArrowUp raises it by one step.
  const priceStart = page.getByRole('slider').first();
  await priceStart.focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.screenshot({ path: 'test-results/screens/services-filter.png' });
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(card(page, 'رنگ مو')).toBeVisible();
  // This service is in the chosen category, so it is the price that removes it: two steps lift the
  // minimum above 1,300,000. The next card tests the category instead.
  await expect(card(page, 'شینیون')).toHaveCount(0);
  await expect(card(page, 'مانیکور')).toHaveCount(0);

  await page.getByRole('button', { name: 'فیلتر' }).click();
  // The filter still hides the service, so it has to be cleared before the card's menu can be
  // opened.
  await page.getByRole('button', { name: 'حذف فیلتر' }).click();
  await page.getByRole('button', { name: 'تایید' }).click();
  await card(page, 'شینیون').getByRole('button', { name: 'منو' }).click();
  await sheets(page).getByText('حذف', { exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('آیا از حذف "شینیون" از لیست خدمات اطمینان دارید؟');
  // Limited to the dialog, since the menu entry that opened it has the same text.
  await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('خدمت با موفقیت حذف شد.')).toBeVisible();
  await expect(card(page, 'شینیون')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(count - 1);
});

test('a refused save leaves the sheet’s button pressable under its toast', async ({ page, salon }) => {
  await signIn(page, salon.owner);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('خدمات', { exact: true }).click();
  await page.getByRole('button', { name: 'افزودن خدمت جدید' }).click();
  await pick(page, 'category', 'خدمات ناخن');
  await pick(page, 'service', 'طراحی ناخن');
  // Route handlers run in the test process, so a plain variable can count the requests.
  let posts = 0;
  await page.route('**/api/v1/center-services', (route) => {
    // The list is read from the same address, so requests other than POST go on to the real
    // server.
    if (route.request().method() !== 'POST') return route.fallback();
    posts++;
    return route.fulfill({ status: 422, json: { message: 'این خدمت قبلا برای مرکز ثبت شده است' } });
  });
  const save = sheets(page).getByRole('button', { name: 'ثبت' });
  await save.click();
  const toast = page.getByRole('status');
  await expect(toast).toContainText('این خدمت قبلا برای مرکز ثبت شده است');

  // The toast floats above the footer, not over its button.
  const footer = sheets(page).getByRole('contentinfo');
  // Distance from the toast's lower edge to the footer's top. With a footer at 700 and a toast at
  // 640 that is 48 high, it is 700 - 688 = 12; an overlap gives a negative number.
  const gap = async () => (await footer.boundingBox())!.y - ((await toast.boundingBox())!.y + (await toast.boundingBox())!.height);
  // Polled because the toast may still be moving when it first has its text.
  await expect.poll(gap).toBeGreaterThanOrEqual(10);
  await page.screenshot({ path: 'test-results/screens/service-refused.png' });
  // Well within the toast's 5 s.
  await save.click({ timeout: 2000 });
  // Playwright's click waits until the button is enabled and not covered, so a second request
  // shows that the refusal released the button and the toast leaves it free.
  await expect.poll(() => posts).toBe(2);
  await expect(toast).toBeVisible();
});

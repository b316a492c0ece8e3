/*
 * Checks the app's accessibility: axe scans of screens, sheets and dialogs, a date range chosen by
 * keyboard, the touch area of small buttons, and the focus outline of the tab bar. Tests that go
 * past the sign-in screen log in through the API and have the token stored before the first load,
 * so they can open an address directly. The picker tests also set the clock, because the expected
 * month and day names depend on today's date. Before a scan, a test waits for a sign that the
 * screen has arrived, since axe judges only what is in the page at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

// 15 Mehr 1403 in Iran.
const TODAY = new Date('2024-10-06T08:00:00Z');

/** Stores a token of the account before the page starts, as a signed-in device would have it. */
async function signedIn(page: Page, username = 'manager', password = 'manager1234'): Promise<string> {
  // Logging in by request keeps the sign-in form out of these tests, and a refused login fails
  // here rather than later as a missing element.
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: { username, password } });
  expect(reply.ok()).toBe(true);
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before goto, and the token is there again after a second goto. The value is stored as JSON,
  // with quotes around it.
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  // Returned for the tests that query the API themselves with a bearer header.
  return token;
}

/**
 * The token and the clock are both set before goto, so the page's very first look at either finds
 * them in place.
 */
async function openHarness(page: Page) {
  await signedIn(page);
  await page.clock.setSystemTime(TODAY);
  await page.goto('/harness/?page=pickers');
}

/**
 * The axe check of what the page shows now: no critical or serious violation of WCAG 2.0 A and AA
 * or 2.1 AA. The palette's colours are kept as designed, so colour contrast is listed, not failed.
 */
async function checkAxe(page: Page, name: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // Describes each low-contrast element by selector, colours and ratio, read from its first `any`
  // check. Figures that are absent are left blank, so the summary itself cannot fail.
  const contrast = (v: (typeof violations)[number]) =>
    v.nodes.map((n) => {
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return ` ${n.target.join(' ')} ${data?.fgColor ?? ''} on ${data?.bgColor ?? ''} = ${data?.contrastRatio ?? ''}`;
    });
  const summary = violations.map((v) => `${v.id} (${v.impact ?? 'n/a'}, ${v.nodes.length})${v.id === 'color-contrast' ? contrast(v).join(',') : ''}`).join('; ') || 'none';
  // Added before the assertion, so the report has the summary even when the check fails. It lists
  // violations of every impact, while only the grave ones count below.
  test.info().annotations.push({ type: `axe: ${name}`, description: summary });
  // Comparing strings with an empty list makes a failure print the rule and the selectors at fault
  // instead of a bare number.
  expect(grave.filter((v) => v.id !== 'color-contrast').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('axe', () => {
  test('the sign-in screen', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
    await checkAxe(page, 'sign-in');
  });

  test('each tab, and the exit dialog', async ({ page }) => {
    await signedIn(page);
    await page.goto('/orders');
    const tabs: [string, string][] = [
      ['نوبت ها', '/orders'],
      ['مشتریان', '/customers'],
      ['پیگیری', '/leads'],
      ['تنظیمات', '/settings'],
    ];
    // Tabs are changed inside the running app, not by loading each address. The `$` ties the match
    // to the end of the URL, so /orders/5 would not pass for /orders.
    for (const [label, path] of tabs) {
      await page.getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await checkAxe(page, `tab ${path}`);
    }
    // Going back is expected to raise the exit dialog from the appointments tab, so the test
    // returns there from the settings first.
    await page.getByRole('button', { name: 'نوبت ها' }).click();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog', { name: 'خروج از برنامه' })).toBeVisible();
    await checkAxe(page, 'exit dialog');
  });

  test('the customer screens: the long-press panel, the create sheet, the profile and the edit page', async ({ page }) => {
    await signedIn(page);
    await page.goto('/customers');
    const first = page.locator('[data-customer-id]').first();
    // The panel is opened with a right click, the mouse's way to raise a context menu, since
    // Playwright's click is no long press.
    await first.click({ button: 'right' });
    await expect(page.locator('[data-customer-menu]')).toBeVisible();
    await checkAxe(page, 'customer panel');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'افزودن مشتری جدید' }).click();
    await expect(page.getByRole('dialog', { name: 'افزودن مشتری جدید' })).toBeVisible();
    await checkAxe(page, 'customer create sheet');
    await page.keyboard.press('Escape');
    // `first` is a locator and is resolved again at each use, so it still finds the first customer
    // after the panel and the sheet have closed.
    await first.click();
    await expect(page.getByRole('heading', { name: 'پروفایل مشتری' })).toBeVisible();
    await checkAxe(page, 'customer profile');
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await expect(page.getByRole('heading', { name: 'ویرایش مشتری' })).toBeVisible();
    await checkAxe(page, 'customer edit page');
  });

  test("a customer's appointments", async ({ page }) => {
    await signedIn(page);
    await page.goto('/customers');
    await page.locator('[data-customer-id]').first().click();
    await page.getByRole('button', { name: 'سوابق رزرو' }).click();
    await expect(page.getByRole('heading', { name: 'سوابق رزرو' })).toBeVisible();
    // Accepts an appointment or an image, so the scan does not depend on whether this customer has
    // any bookings.
    await expect(page.locator('[data-customer-orders]').locator('[data-order-id], img').first()).toBeVisible();
    await checkAxe(page, "customer's appointments");
  });

  test('the pictures screen, a picture sheet and the full-size view', async ({ page }) => {
    await signedIn(page);
    await page.goto('/settings');
    await page.getByText('تصاویر', { exact: true }).click();
    const first = page.locator('[data-picture-card]').first();
    await expect(first).toBeVisible();
    await checkAxe(page, 'pictures screen');
    await page.getByRole('button', { name: 'افزودن تصویر جدید' }).click();
    await expect(page.getByRole('dialog', { name: 'افزودن تصویر سالن' })).toBeVisible();
    await checkAxe(page, 'picture insert sheet');
    await page.keyboard.press('Escape');
    await first.getByRole('button', { name: 'نمایش تصویر' }).click();
    // Waits for the fade to finish, as axe would otherwise judge a half-transparent view.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await checkAxe(page, 'picture view');
  });

  test('the portfolio tab and its sheet', async ({ page }) => {
    await signedIn(page);
    await page.goto('/settings');
    await page.getByText('تصاویر', { exact: true }).click();
    await page.getByRole('tab', { name: 'نمونه کارها' }).click();
    // Limited to the portfolio's container, because gallery cards carry the same data-picture-card
    // attribute.
    await expect(page.locator('[data-portfolios] [data-picture-card]').first()).toBeVisible();
    await checkAxe(page, 'portfolio tab');
    await page.getByRole('button', { name: 'افزودن نمونه کار جدید' }).click();
    await expect(page.getByRole('dialog', { name: 'افزودن نمونه کار جدید' })).toBeVisible();
    await checkAxe(page, 'portfolio insert sheet');
  });

  test('a picker sheet and the date picker', async ({ page }) => {
    await openHarness(page);
    await page.locator('input[name="province"]').click();
    const sheet = page.getByRole('dialog', { name: 'استان' });
    await expect(sheet.getByText('فارس', { exact: true })).toBeVisible();
    await checkAxe(page, 'province sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the date picker opens, or the next scan would take in both.
    await expect(sheet).toHaveCount(0);

    await page.getByLabel('بازه تاریخ').click();
    await expect(page.getByRole('dialog', { name: 'مهر 1403 (1403/07)' })).toBeVisible();
    await checkAxe(page, 'date picker');
  });

  test('the receipt of a done appointment', async ({ page }) => {
    const token = await signedIn(page);
    // Asks the API for an appointment with status 1 instead of relying on a fixed id. The seed
    // must hold at least one: with an empty list, reading `done.id` throws.
    const list = await page.request.get('/api/v1/orders?filters[status][$eq]=1', { headers: { Authorization: `Bearer ${token}` } });
    const done = ((await list.json()) as { data: { id: number }[] }).data[0]!;
    await page.goto(`/orders/${done.id}`);
    await page.getByRole('button', { name: 'مشاهده فاکتور' }).click();
    await expect(page.getByRole('button', { name: 'اشتراک گذاری فاکتور' })).toBeVisible();
    await checkAxe(page, 'receipt');
  });

  test('the invoice of a reserved appointment, and the details screen’s invoice tab', async ({ page }) => {
    const token = await signedIn(page);
    const list = await page.request.get('/api/v1/orders?filters[status][$eq]=0', { headers: { Authorization: `Bearer ${token}` } });
    const reserved = ((await list.json()) as { data: { id: number }[] }).data[0]!;
    await page.goto(`/orders/${reserved.id}/invoice`);
    await expect(page.getByRole('textbox', { name: 'مبلغ پرداختی' })).toBeVisible();
    await checkAxe(page, 'invoice');
    // This second full load starts the app afresh; the init script stores the token again, so the
    // test stays signed in.
    await page.goto(`/orders/${reserved.id}`);
    await page.getByRole('tab', { name: 'صورتحساب' }).click();
    await expect(page.getByRole('textbox', { name: 'تخفیف' })).toBeVisible();
    await checkAxe(page, 'invoice tab');
  });
});

test('the date picker is driven by keys alone', async ({ page }) => {
  await openHarness(page);
  const field = page.getByLabel('بازه تاریخ');
  await field.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'مهر 1403 (1403/07)' });
  await expect(picker).toBeVisible();
  // The header's buttons, then the day grid's one tab stop: today.
  for (let i = 0; i < 4 && !(await picker.locator('[data-day]:focus').count()); i++) await page.keyboard.press('Tab');
  // The loop gives up after four Tabs. If focus has not reached the grid by then, this line fails.
  await expect(picker.locator('[data-day]:focus')).toHaveAccessibleName('15 مهر 1403');

  // On this right-to-left page the next day stands to the left.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  // Two steps from 15 Mehr reach 17 Mehr, and Enter makes it the start of the range; the end is
  // still open.
  await expect(picker.locator('[data-selection-line]')).toHaveText('1403/07/17 تا ...');
  // PageDown keeps the day and changes the month, from 17 Mehr to 17 Aban. ArrowRight then goes
  // one day back, to 16 Aban.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowRight');
  // The dialog is named after the month it shows, so `picker`, found by its Mehr name, no longer
  // matches. From here on the locators start from the page.
  await expect(page.getByRole('dialog', { name: 'آبان 1403 (1403/08)' })).toBeVisible();
  await expect(page.locator('[data-day]:focus')).toHaveAccessibleName('16 آبان 1403');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-selection-line]')).toHaveText('1403/07/17 تا 1403/08/16');

  // One tab stop in the grid: the next Tab leaves it for the buttons.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'انصراف' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'تایید' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field).toHaveValue('1403/07/17 - 1403/08/16');
});

/** The control keeps its drawn size and a finger 21 px off its centre, either way, still hits it. */
async function expectTouchTarget(control: Locator, drawn: { width: number; height: number }) {
  // Rounding keeps fractions of a pixel from failing the comparison. The box is null for a control
  // that is not visible, and that fails it too.
  const box = await control.boundingBox();
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual(drawn);
  // elementFromPoint gives the topmost element, so a neighbour lying over the touch area counts as
  // a miss, while a child of the control counts as a hit. A 24 px button reaches only 12 px from
  // its centre, so a hit at 21 px shows that its target extends past the drawn box. The points lie
  // 1 px inside the 22 px half-width of a 44 px target.
  const hits = await control.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    return [
      [-21, -21],
      [21, -21],
      [-21, 21],
      [21, 21],
    ].map(([dx, dy]) => element.contains(document.elementFromPoint(cx + dx!, cy + dy!)));
  });
  expect(hits).toEqual([true, true, true, true]);
}

test('small controls keep their size and take a touch target of 44 × 44', async ({ page }) => {
  await page.goto('/login');
  // Text goes in first, so that the field has something for its clear button to clear.
  await page.getByLabel('نام کاربری').fill('demo');
  await expectTouchTarget(page.getByRole('button', { name: 'پاک کردن' }), { width: 24, height: 24 });
  await expectTouchTarget(page.getByRole('button', { name: 'نمایش رمز عبور' }), { width: 28, height: 28 });

  await openHarness(page);
  await page.getByLabel('بازه تاریخ').click();
  for (const name of ['ماه قبل', 'ماه بعد']) await expectTouchTarget(page.getByRole('button', { name }), { width: 34, height: 34 });
  await page.keyboard.press('Escape');

  await page.getByLabel('خدمت', { exact: true }).click();
  const sheet = page.locator('[data-bottom-sheet]');
  // Opening a service group takes the sheet one level down, where its back button is measured.
  await sheet.getByText('خدمات ناخن', { exact: true }).click();
  await expect(sheet.getByText('مانیکور', { exact: true })).toBeVisible();
  await expectTouchTarget(sheet.getByRole('button', { name: 'بازگشت' }), { width: 36, height: 36 });
});

test('the tab bar shows where the keyboard is, and a tap leaves it as drawn', async ({ page }) => {
  await signedIn(page);
  await page.goto('/orders');
  const customers = page.getByRole('button', { name: 'مشتریان' });
  await customers.click();
  await expect(customers).not.toHaveCSS('outline-style', 'solid');
  // Stepping off the button and back makes focus arrive by keyboard. The outline has to show for
  // that arrival, though not for the click before it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(customers).toBeFocused();
  await expect(customers).toHaveCSS('outline-style', 'solid');
});

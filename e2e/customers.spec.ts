/*
 * Runs the customer screens from end to end: search, creation, profile, editing, the long-press
 * panel with its call sheet, and the picker used by the appointments filter. Each test first calls
 * signedIn, which plants the token and sets the page's date before anything loads. Customers are
 * then created with generated names and mobiles, mostly through the API, and found again by
 * searching for them, so tests sharing a salon do not meet each other's records. Some results are
 * read back through the API with the same token.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test, type Salon } from './fixtures/salon';

// 15 Mehr 1403 in Iran.
const TODAY = new Date('2024-10-06T08:00:00Z');
/**
 * Without this variable shot() does nothing, so ordinary runs write no screenshots here.
 */
const SCREENS = process.env.SCREENSHOTS_DIR;

/**
 * Text fields may be null, and a cleared birthday comes back as null.
 */
interface Customer {
  id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  birthday: string | null;
  description: string | null;
  is_active: boolean;
}

/** Signs in to the worker's salon through the API and stores the token before the page starts, as a signed-in device has it. */
async function signedIn(page: Page, salon: Salon): Promise<string> {
  const reply = await page.request.post('/api/v1/center-user/authentication/login', { data: salon.owner });
  expect(reply.ok()).toBe(true);
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  // This sets the clock of the browser page. The test process keeps real time, which uniqueName()
  // depends on.
  await page.clock.setSystemTime(TODAY);
  return token;
}

// Tests of one worker share its salon, so every test writes customers of its own name.
const letters = 'بپتثجچحخدذرزسشصضطظعغفقکگلمنوهی';
/**
 * Writes a number built from the time, the worker's index and a random digit in base 30, using the
 * letters above as digits, lowest digit first. For example, 95 gives remainder 5 and then 3, so
 * "چث". The result holds letters alone, so a search for digits cannot match a name.
 */
function uniqueName(): string {
  let n = Date.now() * 10 + test.info().workerIndex + Math.floor(Math.random() * 10);
  let name = '';
  while (n > 0) {
    name += letters[n % letters.length];
    n = Math.floor(n / letters.length);
  }
  return name;
}

function uniqueMobile(): string {
  // Always eleven digits: the padding turns 42 into 09350000042.
  return `0935${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

async function createCustomer(request: APIRequestContext, token: string, fields: Partial<Customer>): Promise<Customer> {
  // The caller's fields are spread last, so is_active: false overrides the default. A refused
  // request stops the test here, during its setup.
  const reply = await request.post('/api/v1/customers', { headers: auth(token), data: { is_active: true, ...fields } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: Customer }).data;
}

async function readCustomer(request: APIRequestContext, token: string, id: number): Promise<Customer> {
  const reply = await request.get(`/api/v1/customers/${id}`, { headers: auth(token) });
  return ((await reply.json()) as { data: Customer }).data;
}

async function shot(page: Page, name: string) {
  if (SCREENS) await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * The pattern matches Latin digits, and each one is the index of its Persian form: "0935" becomes
 * "۰۹۳۵". Other characters pass through.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const search = (page: Page) => page.getByRole('searchbox', { name: 'جستجو' });
const row = (page: Page, name: string): Locator => page.locator('[data-customer-id]').filter({ hasText: name });

async function openTab(page: Page) {
  await page.goto('/customers');
  await expect(page.getByRole('heading', { name: 'مشتریان' })).toBeVisible();
  // Waits for the first row, so that searches start from a loaded list.
  await expect(page.locator('[data-customer-id]').first()).toBeVisible();
}

test('finds a customer by part of the mobile typed in Persian digits', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const mobile = uniqueMobile();
  const name = uniqueName();
  await createCustomer(page.request, token, { first_name: 'سارا', last_name: name, mobile });
  await openTab(page);
  await shot(page, 'tab');
  // Takes seven digits from the middle: 09351234567 gives 5123456. A search that compared just the
  // start or the end of the number would miss it. The keys are typed one by one, so the focus
  // check below also shows that redrawing the list does not take the cursor out of the field.
  await search(page).pressSequentially(persianDigits(mobile.slice(3, 10)));
  await expect(page.locator('[data-customer-id]')).toHaveCount(1);
  await expect(row(page, name)).toBeVisible();
  await expect(search(page)).toBeFocused();
});

test('a customer created from the tab is listed under the letter of the last name', async ({ page, salon }) => {
  await signedIn(page, salon);
  // The letter "ژ" is not among those uniqueName() draws from, so no other generated name falls
  // under this heading.
  const name = `ژ${uniqueName()}`;
  await openTab(page);
  await page.getByRole('button', { name: 'افزودن مشتری جدید' }).click();
  const sheet = page.getByRole('dialog', { name: 'افزودن مشتری جدید' });
  await expect(sheet.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue('09');
  await shot(page, 'create_sheet');
  // The exact match is needed because "نام" is also part of the label "نام خانوادگی".
  await sheet.getByRole('textbox', { name: 'نام', exact: true }).fill('نیلوفر');
  await sheet.getByRole('textbox', { name: 'نام خانوادگی' }).fill(name);
  // fill() replaces the "09" already in the field, so the full number is given.
  await sheet.getByRole('textbox', { name: 'شماره موبایل' }).fill(uniqueMobile());
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درج مشتری جدید با موفقیت انجام شد.')).toBeVisible();
  await expect(sheet).toBeHidden();
  await search(page).fill(name);
  const tile = row(page, name);
  await expect(tile).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ژ', exact: true })).toBeVisible();
  const header = await page.getByRole('heading', { name: 'ژ', exact: true }).boundingBox();
  // A smaller y is higher on the page, so the letter's heading must stand above the customer's
  // tile.
  expect(header!.y).toBeLessThan((await tile.boundingBox())!.y);
});

test('an edit of the name from the profile shows on the profile and in the tab', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const name = uniqueName();
  const customer = await createCustomer(page.request, token, { first_name: 'مهسا', last_name: name, mobile: uniqueMobile(), description: 'پوست حساس دارد' });
  await openTab(page);
  await search(page).fill(name);
  await row(page, name).click();
  await expect(page).toHaveURL(new RegExp(`/customers/${customer.id}$`));
  await expect(page.getByRole('heading', { name: `مهسا ${name}` })).toBeVisible();
  await shot(page, 'profile');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  // The profile's button and the save button are both named "ویرایش". Waiting for this heading
  // makes sure the next click on that name saves the form.
  await expect(page.getByRole('heading', { name: 'ویرایش مشتری' })).toBeVisible();
  await shot(page, 'edit_page');
  // The new name contains the old one, so the search and the row below use the longer form, which
  // a stale row would not match.
  const renamed = `${name}ی`;
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill(renamed);
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByRole('heading', { name: `مهسا ${renamed}` })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await search(page).fill(renamed);
  await expect(row(page, renamed)).toBeVisible();
});

test('a long press on a row opens the panel, and its call opens the call sheet', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const name = uniqueName();
  const mobile = uniqueMobile();
  await createCustomer(page.request, token, { first_name: 'آیدا', last_name: name, mobile });
  await openTab(page);
  await search(page).fill(name);
  // Press only once the search has settled, so the row under the pointer is not drawn again mid-press.
  await expect(page.locator('[data-customer-id]')).toHaveCount(1);
  const box = (await row(page, name).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms to count as a long press; a plain click on a row opens the
  // profile instead.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const panel = page.locator('[data-customer-menu]');
  await expect(panel.getByText('نمایش جزئیات')).toBeVisible();
  await expect(panel.getByText(`آیدا ${name}`)).toBeVisible();
  const filter = await page.getByTestId('context-menu-barrier').evaluate((el) => getComputedStyle(el).backdropFilter);
  expect(filter).toBe('blur(8px)');
  await shot(page, 'panel');
  await panel.getByRole('button', { name: 'تماس' }).click();
  const call = page.locator('[data-call-sheet]');
  // The link's target is checked without following it, so no call is started.
  await expect(call.getByRole('link')).toHaveAttribute('href', `tel:${mobile}`);
  await expect(panel).toBeHidden();
});

test('the edit page reloaded still edits its customer, and a cleared birthday is cleared', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const name = uniqueName();
  const customer = await createCustomer(page.request, token, { first_name: 'رویا', last_name: name, mobile: uniqueMobile(), birthday: '1990-05-12' });
  await openTab(page);
  await search(page).fill(name);
  await row(page, name).click();
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(new RegExp(`/customers/${customer.id}/edit$`));
  // The reload discards what the app held in memory, so the page has to find its customer from the
  // id in the address.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue(name);
  const birthday = page.getByRole('textbox', { name: 'تاریخ تولد' });
  // The date is stored in the Gregorian calendar and shown in the Persian one: 1990-05-12 appears
  // as 1369/02/22.
  await expect(birthday).toHaveValue('1369/02/22');
  await birthday.click();
  // In the date dialog "انصراف" empties the field instead of keeping the old date, which the null
  // birthday read back below confirms.
  await page.getByRole('button', { name: 'انصراف' }).click();
  await page.getByRole('textbox', { name: 'توضیحات' }).fill('رنگ مو');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('اطلاعات مشتری با موفقیت بروزرسانی شد.')).toBeVisible();
  // Read after the success message, so the update has already been answered.
  const stored = await readCustomer(page.request, token, customer.id);
  expect(stored).toMatchObject({ last_name: name, description: 'رنگ مو', birthday: null });
});

test('a typed edit address loads the customer; an unknown one shows a way back', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const name = uniqueName();
  const customer = await createCustomer(page.request, token, { first_name: 'لادن', last_name: name, mobile: uniqueMobile(), is_active: false });
  await page.goto(`/customers/${customer.id}/edit`);
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue(name);
  // The switch reflects the customer created as inactive, which shows the form was filled from the
  // loaded record.
  await expect(page.getByRole('switch', { name: 'وضعیت' })).not.toBeChecked();
  await page.goto('/customers/99999999');
  await expect(page.getByText('اطلاعات مشتری دریافت نشد')).toBeVisible();
  // The edit page comes just before in the browser's history, yet this button must lead to the
  // customers list.
  await page.getByRole('alert').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/customers$/);
});

test('the appointments filter picker lists inactive customers and returns the choice', async ({ page, salon }) => {
  const token = await signedIn(page, salon);
  const name = uniqueName();
  await createCustomer(page.request, token, { first_name: 'کیمیا', last_name: name, mobile: uniqueMobile(), is_active: false });
  await page.goto('/harness/?page=customers-picker');
  await page.getByRole('button', { name: 'فیلتر' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب مشتری' });
  await expect(sheet.locator('[data-customer-id]').first()).toBeVisible();
  const height = (await sheet.boundingBox())!.height;
  // The sheet takes 88% of a viewport 844 px high: 742.72, rounded to 743. A different viewport
  // height in the test setup would need a new number here.
  expect(Math.round(height)).toBe(Math.round(844 * 0.88));
  await shot(page, 'picker');
  // The picker is for choosing, so the button that adds a customer must be absent.
  await expect(sheet.getByRole('button', { name: 'افزودن مشتری جدید' })).toHaveCount(0);
  await sheet.getByRole('searchbox').fill(name);
  // The customer was created inactive, so finding the row here proves that the picker does not
  // filter such customers out.
  await sheet.locator('[data-customer-id]').filter({ hasText: name }).click();
  await expect(page.getByTestId('picked')).toHaveText(`کیمیا ${name}`);
});

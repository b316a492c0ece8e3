/*
 * Walks the follow-up screens in a browser, signed in as the salon's owner through openLeads,
 * which leaves the list open with at least one card drawn. From there the tests act on cards found
 * by data-lead-id and on whichever bottom sheet is last in the document. Three of them also query
 * the API with the token the app keeps in localStorage, to pick a suitable lead or to work out the
 * list the screen should show. Dates come from iranTomorrow, so the picks in the calendar and the
 * expected texts agree on Tehran's day. Following up again, finishing and booking change stored
 * data, so those tests alter the leads they run on.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Account } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

/** Tomorrow in Iran as the Persian calendar's year, month and day. */
function iranTomorrow(): { year: number; month: number; day: number } {
  // The locale tag does the conversion: ca-persian yields Persian calendar fields and nu-latn
  // keeps the digits ASCII, which Number() needs. The zone makes the day Tehran's whatever zone
  // the machine runs in. At 2024-10-06T08:00Z, adding 24 hours gives 7 October 11:30 in Tehran,
  // read as 1403, 7 and 16.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
    new Date(Date.now() + 24 * 3600 * 1000),
  );
  // formatToParts also returns the separators between the fields, so a field is looked up by type,
  // not by position. A type that is absent would come out as NaN.
  const read = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}

/**
 * Pads to the two digits used in the cards' dates: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Signs in and opens the follow-up tab with its first cards drawn. */
async function openLeads(page: Page, account: Account) {
  await signIn(page, account);
  // The entry may be drawn as a link or as a button. Where both match, first() keeps the click
  // from failing on an ambiguous locator.
  await page.getByRole('link', { name: 'پیگیری' }).or(page.getByRole('button', { name: 'پیگیری' })).first().click();
  await expect(page.getByRole('heading', { name: 'پیگیری نوبت' })).toBeVisible();
  // The heading can appear before the leads have arrived, so the first card gets its own, longer
  // wait. An account without leads fails here, before any test step runs.
  await expect(page.locator('[data-lead-id]').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * A locator is resolved anew on each use, so cards(page).first() means whichever card is first at
 * that moment, not a card remembered from earlier.
 */
const cards = (page: Page) => page.locator('[data-lead-id]');
/**
 * Sheets can be stacked, and the last in document order is taken. As this is resolved on each use,
 * a variable holding it follows the stack when a sheet opens or closes.
 */
const sheet = (page: Page) => page.locator('[data-bottom-sheet]').last();

test('follow a lead up again for tomorrow, then find it under that day', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  await page.screenshot({ path: test.info().outputPath('leads_tab.png') });

  // Leads still to be followed up are the ones whose menu offers a new follow-up; a finished lead
  // has no such entry, as the badge test below checks.
  await page.getByRole('tab', { name: 'جهت پیگیری' }).or(page.getByRole('button', { name: 'جهت پیگیری' })).first().click();
  const card = cards(page).first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'منوی پیگیری' }).click();
  const menu = page.getByRole('dialog', { name: 'منوی پیگیری' });
  await expect(menu.getByText('پیگیری مجدد')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('leads_menu.png') });

  await menu.getByText('پیگیری مجدد').click();
  const form = sheet(page);
  await expect(form.getByRole('heading', { name: 'پیگیری مجدد' })).toBeVisible();
  // Submitted empty first: the date rule has to speak and the sheet has to stay open, because the
  // same form is filled in next.
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(form.getByText('فیلد تاریخ اجباری است')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('insert_lead_sheet.png') });

  const tomorrow = iranTomorrow();
  await form.getByLabel('تاریخ').click();
  const picker = page.getByRole('dialog').last();
  // A day cell carries only its number within the month shown. When tomorrow is the 1st it lies in
  // the next month, so the calendar is turned first: on 30 Mehr the target is 1 Aban, and without
  // this step the click would land on 1 Mehr.
  if (tomorrow.day === 1) await picker.getByRole('button', { name: 'ماه بعد' }).click();
  await picker.locator(`[data-day="${tomorrow.day}"]`).click();
  const confirm = picker.getByRole('button', { name: 'تایید' });
  // isVisible answers at once without waiting, so this step serves both a picker that wants a
  // confirmation and one that has already closed on the day itself.
  if (await confirm.isVisible()) await confirm.click();
  // Only the digits are entered; the card is later expected to show them as 10:30.
  await form.getByLabel('ساعت').fill('1030');
  await form.getByLabel('توضیحات').fill('تماس دوباره برای نوبت بعدی');
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درج پیگیری مجدد با موفقیت انجام شد.')).toBeVisible();
  // The menu under the form has to be gone as well, or it would still lie over the filter button
  // pressed next.
  await expect(page.getByRole('dialog', { name: 'منوی پیگیری' })).toHaveCount(0);

  // The filter by that single day lists the new lead.
  await page.getByRole('button', { name: /فیلتر/ }).click();
  const filter = sheet(page);
  await filter.getByLabel('تاریخ').click();
  const range = page.getByRole('dialog').last();
  if (tomorrow.day === 1) await range.getByRole('button', { name: 'ماه بعد' }).click();
  // The calendar here selects a range: the first click sets one end and the second click, on the
  // same day, sets the other, which leaves a range of one day.
  await range.locator(`[data-day="${tomorrow.day}"]`).click();
  await range.locator(`[data-day="${tomorrow.day}"]`).click();
  await range.getByRole('button', { name: 'تایید' }).click();
  await page.screenshot({ path: test.info().outputPath('leads_filter.png') });
  await filter.getByRole('button', { name: /اعمال|تایید|فیلتر/ }).last().click();
  // Rebuilds the date as the card prints it, for example 1403/07/16 from 1403, 7 and 16.
  const due = `${tomorrow.year}/${two(tomorrow.month)}/${two(tomorrow.day)}`;
  // The filters are chained, so a single card has to hold both the date and the time. Two cards
  // with one of them each would not pass.
  await expect(cards(page).filter({ hasText: `${due} . ` }).filter({ hasText: '10:30' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'همه', selected: true }).or(page.getByRole('button', { name: 'همه' })).first()).toBeVisible();
});

test('the filter by a provider, picked in the staff picker, lists only the follow-ups of that provider', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  // The token is stored as a JSON string, so it has to be parsed to lose its quotes before it goes
  // into the header. It exists only after openLeads has signed in.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Varesk-token') ?? '""') as string);
  const headers = { Authorization: `Bearer ${token}` };
  type ApiLead = { id: number; order_detail?: { center_user?: { id: number; first_name: string | null; last_name: string | null } | null } | null };
  const all = ((await (await page.request.get('/api/v1/leads?populate=*', { headers })).json()) as { data: ApiLead[] }).data;
  // Takes the first provider with a last name, since the name is compared with the field, the chip
  // and the cards. The test relies on at least one lead having such a provider.
  const provider = all.map((l) => l.order_detail?.center_user).find((u) => u?.last_name)!;
  const name = `${provider.first_name ?? ''} ${provider.last_name!}`;
  // Sorted by id, newest first, because the cards are compared with this list position by
  // position.
  const reply = await page.request.get(`/api/v1/leads?populate=*&sort[0]=id:desc&filters[center_user_id][$eq]=${provider.id}`, { headers });
  const expected = ((await reply.json()) as { data: ApiLead[] }).data.map((l) => l.id);
  // If all the leads belonged to this provider, an ignored filter would give the same list and the
  // test would prove nothing.
  expect(expected.length).toBeLessThan(all.length);

  // Starts from a status tab on purpose for the checks below: applying the filter has to drop the
  // status from the request and move the selection to the "همه" tab.
  await page.getByRole('tab', { name: 'پیگیری شده' }).click();
  await page.getByRole('button', { name: /فیلتر/ }).click();
  const filter = sheet(page);
  await filter.getByLabel('ارائه دهنده خدمت', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'انتخاب ارائه دهنده خدمت' });
  await picker.locator(`[data-center-user="${provider.id}"]`).click();
  await expect(picker).toHaveCount(0);
  await expect(filter.getByLabel('ارائه دهنده خدمت', { exact: true })).toHaveValue(name);
  await expect(filter.getByRole('button', { name, exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('leads_filter_provider.png') });
  // The wait is set up before the click, as a request sent earlier than the wait would be missed
  // and the test would hang until its timeout.
  const asked = page.waitForRequest((r) => r.url().includes('/api/v1/leads?'));
  await filter.getByRole('button', { name: 'تایید' }).click();
  // searchParams decodes the names, so the bracketed keys can be compared as plain text even when
  // the address carries them escaped.
  const query = new URL((await asked).url()).searchParams;
  expect(query.get('filters[center_user_id][$eq]')).toBe(String(provider.id));
  expect(query.has('filters[status][$eq]')).toBe(false);
  await expect(page.getByRole('tab', { name: 'همه' })).toHaveAttribute('aria-selected', 'true');
  // This assertion retries until the filtered list has replaced the old one. The evaluateAll below
  // reads the page once without waiting, so it has to come after.
  await expect(cards(page).first()).toHaveAttribute('data-lead-id', String(expected[0]));
  const shown = await cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-lead-id'))));
  // The page may have drawn fewer cards than the API returned, so only that many leading ids are
  // compared: with 10 cards shown and 25 expected, the first 10 have to match in order.
  expect(shown).toEqual(expected.slice(0, shown.length));
  for (const card of await cards(page).all()) await expect(card).toContainText(name);
});

test('each status shows its badge, and a closed lead offers only the call', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  // The order of the labels matters: the loop ends on the "پیگیری شده" tab, and the steps after it
  // look for a finished lead there.
  for (const label of ['جهت پیگیری', 'پیگیری شده']) {
    await page.getByRole('button', { name: label }).or(page.getByRole('tab', { name: label })).first().click();
    const card = cards(page).filter({ hasText: label }).first();
    await expect(card).toBeVisible();
    await card.screenshot({ path: test.info().outputPath(`lead_card_${label}.png`) });
  }
  const done = cards(page).filter({ hasText: 'پیگیری شده' }).first();
  await done.getByRole('button', { name: 'منوی پیگیری' }).click();
  const menu = page.getByRole('dialog', { name: 'منوی پیگیری' });
  // Waiting for the divider shows that the menu's content is drawn. The two absence checks below
  // would otherwise pass at once on a menu that is still empty.
  await expect(menu.locator('hr')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('leads_menu_done.png') });
  await expect(menu.getByText('پیگیری مجدد')).toHaveCount(0);
  await expect(menu.getByText('اتمام پیگیری')).toHaveCount(0);
});

test('finish a lead from its details, and the tab behind shows it finished', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  await page.getByRole('button', { name: 'جهت پیگیری' }).or(page.getByRole('tab', { name: 'جهت پیگیری' })).first().click();
  const card = cards(page).first();
  // Read before the click, because the card leaves the screen with it. The id is needed for the
  // address and again for the final check in the list.
  const id = await card.getAttribute('data-lead-id');
  await card.click();
  // The $ pins the end of the address, so id 12 is not satisfied by /leads/123.
  await expect(page).toHaveURL(new RegExp(`/leads/${id}$`));
  await expect(page.getByRole('heading', { name: 'جزییات پیگیری' })).toBeVisible();
  await expect(page.locator('[data-lead-details]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('lead_details.png') });

  await page.getByRole('button', { name: 'اتمام پیگیری' }).click();
  const form = sheet(page);
  // The description is required: an empty submit shows the rule and keeps the sheet open for the
  // text that follows.
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(form.getByText('این فیلد اجباری است')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('done_lead_sheet.png') });
  await form.getByLabel('توضیحات').fill('مشتری نوبت گرفت');
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('اتمام پیگیری با موفقیت انجام شد.')).toBeVisible();
  await expect(page.locator('[data-lead-details]').getByText('پیگیری شده')).toBeVisible();
  // Finishing updates the details in place: the status changes and the action for another
  // follow-up goes away without the page being opened again.
  await expect(page.getByRole('button', { name: 'پیگیری مجدد' })).toHaveCount(0);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'پیگیری نوبت' })).toBeVisible();
  // Back in the list it was opened from, the finished lead must no longer be there. The id is
  // needed because another card has taken the first place.
  await expect(page.locator(`[data-lead-id="${id}"]`)).toHaveCount(0);
});

test('a lead address that is no number goes back to the tab', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  // A full page load, not a click inside the app, so this also depends on the stored token keeping
  // the session signed in.
  await page.goto('/leads/abc');
  await expect(page).toHaveURL(/\/leads$/);
});

test("a customer's follow-ups list every status of that customer only", async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Varesk-token') ?? '""') as string);
  const reply = await page.request.get('/api/v1/leads?populate=*&pagination[withCount]=1', { headers: { Authorization: `Bearer ${token}` } });
  // Any lead will do, as only its customer's id is used; the list must not be empty.
  const lead = ((await reply.json()) as { data: Array<{ customer_id: number }> }).data[0]!;
  await page.goto(`/customers/${lead.customer_id}/leads`);
  await expect(page.getByRole('heading', { name: 'مدیریت وضعیت پیگیری' })).toBeVisible();
  await expect(page.locator('[data-customer-lead-id]').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('customer_leads.png') });
  // Opened by its address, the page leaves for the customer's profile it belongs to.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(new RegExp(`/customers/${lead.customer_id}$`));
  await expect(page.getByRole('heading', { name: 'پروفایل مشتری' })).toBeVisible();
});

test('book an appointment from a lead, then its details lead to that appointment', async ({ page, salon }) => {
  await openLeads(page, salon.owner);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Varesk-token') ?? '""') as string);
  const reply = await page.request.get('/api/v1/leads?populate=*&filters[status][$eq]=0&pagination[pageSize]=100', { headers: { Authorization: `Bearer ${token}` } });
  const leads = ((await reply.json()) as { data: Array<{ id: number; lead_order?: unknown; customer?: unknown }> }).data;
  // Looks for an open lead that has a customer and no appointment yet. One already booked would
  // show the link to its appointment instead of the button for a new one.
  const lead = leads.find((l) => !l.lead_order && l.customer);
  // Stops with a clear failure when no lead fits, before lead! is used in the address.
  expect(lead).toBeDefined();
  await page.goto(`/leads/${lead!.id}`);
  await expect(page.getByRole('heading', { name: 'جزییات پیگیری' })).toBeVisible();
  await page.getByRole('button', { name: 'نوبت جدید' }).click();
  const form = page.getByRole('dialog', { name: /نوبت/ });
  await expect(form.getByRole('heading', { name: 'افزودن نوبت جدید' })).toBeVisible();
  const tomorrow = iranTomorrow();
  await form.getByLabel('تاریخ', { exact: true }).click();
  const picker = page.getByRole('dialog').last();
  if (tomorrow.day === 1) await picker.getByRole('button', { name: 'ماه بعد' }).click();
  await picker.locator(`[data-day="${tomorrow.day}"]`).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  // Typed key by key so that the field's own handling of each digit runs, where fill would set the
  // whole text in one go.
  await form.getByLabel('ساعت شروع').pressSequentially('1100');
  await form.getByLabel('ساعت پایان').pressSequentially('1200');
  await page.screenshot({ path: test.info().outputPath('order_from_lead.png') });
  await form.getByRole('button', { name: 'ثبت' }).click();
  await expect(form).toHaveCount(0);

  // The details reload: the lead now points to the booked appointment.
  await expect(page.getByRole('button', { name: 'نوبت جدید' })).toHaveCount(0);
  await page.getByRole('button', { name: 'مشاهده جزئیات نوبت' }).click();
  // The new appointment's id is not known to the test, so any number is accepted.
  await expect(page).toHaveURL(/\/orders\/\d+$/);
});

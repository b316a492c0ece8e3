/*
 * Compares the appointments tab with what the API lists for the same filters, row by row and in
 * order. tokenOf signs in through the API, openTab starts the app with that token, and
 * scrollThrough collects the ids of a list that draws only the rows near the view. listed gives
 * the expected ids, newest start first. Days are handled as Gregorian yyyy-mm-dd texts in Tehran's
 * zone and turned into the Persian calendar only for titles and day cells.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import { expect, test, type Account } from './fixtures/salon';

/**
 * Holds just the parts of the reply the tests read. The customer and the order details are used
 * only from the request that asks for them with populate.
 */
interface ApiOrder {
  id: number;
  status: number | null;
  customer_id?: number | null;
  customer?: { first_name: string | null; last_name: string | null } | null;
  order_details?: { service_id: number; service?: { name: string } }[];
}

/**
 * The en-CA format writes dates as yyyy-mm-dd, the form the API filters take.
 */
const tehranDay = (instant: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(instant);
/**
 * Counts from noon UTC in whole days of 86,400,000 ms, so the result never slips over a date
 * boundary: 2024-03-01 shifted by -1 gives 2024-02-29.
 */
const shiftDay = (day: string, by: number) => new Date(Date.parse(`${day}T12:00:00Z`) + by * 86_400_000).toISOString().slice(0, 10);
/**
 * Converts calendar fields only, with no Date and so no zone involved: 2024-10-06 becomes 1403, 7
 * and 15.
 */
const jalaliOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return toJalaali(y, m, d);
};
const jalaliDayOf = (day: string) => jalaliOf(day).jd;
const pad = (n: number) => String(n).padStart(2, '0');
/** The date button's title of a day, seen from `today`. */
function dayTitle(day: string, today: string): string {
  // Today, tomorrow and yesterday have names of their own. Any other day falls through to the
  // written date, such as 1403/07/15.
  const titles: Record<string, string> = { [today]: 'امروز', [shiftDay(today, 1)]: 'فردا', [shiftDay(today, -1)]: 'دیروز' };
  const { jy, jm, jd } = jalaliOf(day);
  return titles[day] ?? `${jy}/${pad(jm)}/${pad(jd)}`;
}

async function tokenOf(request: APIRequestContext, account: Account): Promise<string> {
  const reply = await request.post('/api/v1/center-user/authentication/login', { data: account });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** Every appointment the API lists for these filters, newest start first. */
async function listed(request: APIRequestContext, token: string, filters: Record<string, string>): Promise<ApiOrder[]> {
  // Sorted like the tab's rows from top to bottom, so ids can be compared in order. Filters given
  // by the caller are spread last and would replace the sort if they named it.
  const params = new URLSearchParams({ 'sort[0]': 'start_at:desc', ...filters });
  const reply = await request.get(`/api/v1/orders?${params}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: ApiOrder[] }).data;
}

/** Opens the app on the appointments tab with the account's token stored. */
async function openTab(page: Page, token: string) {
  // Has to be registered before goto, since it runs ahead of the app's scripts and the app needs
  // the token at its start.
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto('/orders');
  await expect(page.getByRole('heading', { name: 'نوبت ها' })).toBeVisible();
}

const tab = (page: Page) => page.locator('[data-tab="0"]');
/**
 * A status without appointments shows the empty picture instead of cards. Either one counts as
 * loaded; waiting for a card alone would time out there.
 */
const settled = async (page: Page) => {
  await expect(tab(page).locator('[data-order-id], img[src$="status-empty.svg"]').first()).toBeVisible();
};

/**
 * Scrolls the list to its end, page by page, and gives the appointment of every row as the list
 * placed it (row index → id), so a card drawn twice shows as two rows with one id.
 */
async function scrollThrough(page: Page): Promise<number[]> {
  await settled(page);
  // Rows leave the document as the list scrolls, so they are gathered step by step. Keyed by row
  // index, a row seen in two steps is stored once, while one appointment placed in two rows still
  // shows up twice.
  const rows = new Map<number, number>();
  let still = 0;
  // Ends after six steps in a row at the bottom without a new row, which with 250 ms each gives a
  // further page about 1.5 seconds to arrive. The limit of 400 steps stops a list that never
  // settles.
  for (let step = 0; step < 400 && still < 6; step++) {
    const seen = await tab(page).evaluate((root) => {
      const out: [number, number][] = [];
      for (const row of root.querySelectorAll('[data-index]')) {
        const id = row.querySelector('[data-order-id]')?.getAttribute('data-order-id');
        if (id) out.push([Number(row.getAttribute('data-index')), Number(id)]);
      }
      const scroller = root.querySelector<HTMLElement>('[data-virtuoso-scroller]');
      // Two pixels of tolerance cover fractional scroll positions. Without a scroller, as on an
      // empty list, the end counts as reached.
      const atEnd = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // Moves by 80 percent of the visible height, 480 of 600 pixels for instance, so neighbouring
      // steps overlap and no row is jumped over.
      if (scroller) scroller.scrollTop += scroller.clientHeight * 0.8;
      return { out, atEnd };
    });
    const before = rows.size;
    for (const [index, id] of seen.out) rows.set(index, id);
    // A new row, or not being at the end, sets the count back to 0, so each page that loads gets
    // the full wait again.
    still = seen.atEnd && rows.size === before ? still + 1 : 0;
    await page.waitForTimeout(seen.atEnd ? 250 : 60);
  }
  // Sorted by row index, since a row may have been drawn later than one below it and a Map keeps
  // the order of insertion.
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
}

const badgesOf = (root: Locator) => root.locator('[data-order-id] [data-status]').allTextContents();

test('the tab opens on today’s appointments in Iran, each status tab shows only its own, paging adds no card twice', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.owner);
  const today = tehranDay(new Date());
  await openTab(page, token);
  await expect(page.getByRole('button', { name: 'امروز' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'همه' })).toHaveAttribute('aria-selected', 'true');

  const all = await listed(page.request, token, { 'filters[start_at][$contains]': today });
  // Guards the data: with only a few appointments the list would hardly scroll and paging would go
  // untested.
  expect(all.length).toBeGreaterThan(20);
  expect(await scrollThrough(page)).toEqual(all.map((o) => o.id));

  const tabs: [string, number][] = [
    ['رزرو شده', 0],
    ['انجام شده', 1],
    ['لغو شده', 2],
  ];
  for (const [label, status] of tabs) {
    await page.getByRole('tab', { name: label }).click();
    // Taken from the day's list already fetched. Filtering keeps its order, so the result is
    // comparable with the rows of the tab.
    const expected = all.filter((o) => o.status === status).map((o) => o.id);
    const shown = await scrollThrough(page);
    expect(shown, label).toEqual(expected);
    // Reads the badges still drawn after scrolling. An empty tab has none and would give an empty
    // set, so it is left out.
    if (expected.length > 0) expect(new Set(await badgesOf(tab(page)))).toEqual(new Set([label]));
  }

  // A detail screen over the tab leaves its tab, list and scroll as they were.
  await page.getByRole('tab', { name: 'رزرو شده' }).click();
  // Leaves the list at its end, which makes the remembered scroll position clearly different from
  // a list that was opened anew.
  await scrollThrough(page);
  const scroller = tab(page).locator('[data-virtuoso-scroller]');
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  // Takes a card drawn at the current position, so opening it doesn't need any scrolling that
  // would change the remembered value.
  const id = await tab(page).locator('[data-order-id]').last().getAttribute('data-order-id');
  await tab(page).locator(`[data-order-id="${id}"]`).getByRole('button').first().click();
  await expect(page).toHaveURL(new RegExp(`/orders/${id}$`));
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByRole('tab', { name: 'رزرو شده' })).toHaveAttribute('aria-selected', 'true');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a date range shows that range with its last day; cancelling the picker lists every day, paged through without a card twice', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.owner);
  const today = tehranDay(new Date());
  // Three days inside one Persian month, ending on the later day.
  const jd = jalaliDayOf(today);
  // From the 3rd on, the range runs back two days, the 15th giving 13 to 15. On the 1st or 2nd it
  // runs forward instead, the 2nd giving 2 to 4, because a day cell knows only its number in the
  // month shown.
  const [first, last] = jd >= 3 ? [shiftDay(today, -2), today] : [today, shiftDay(today, 2)];
  await openTab(page, token);
  await settled(page);

  await page.getByRole('button', { name: 'امروز' }).click();
  const picker = page.getByRole('dialog');
  // The picker opens on the list's day, today; one more day makes the range.
  await picker.locator(`[data-day="${jalaliDayOf(first === today ? last : first)}"]`).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  const label = `${dayTitle(first, today)} - ${dayTitle(last, today)}`;
  await expect(page.getByRole('button', { name: label })).toBeVisible();
  const range = await listed(page.request, token, { 'filters[start_at][$gte]': first, 'filters[start_at][$lte]': last });
  const lastDay = await listed(page.request, token, { 'filters[start_at][$contains]': last });
  expect(lastDay.length).toBeGreaterThan(0);
  expect(await scrollThrough(page)).toEqual(range.map((o) => o.id));

  await page.getByRole('button', { name: label }).click();
  // Cancelling here does more than close the picker: the chosen range is dropped and the title
  // goes back to asking for a date.
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('button', { name: 'انتخاب تاریخ' })).toBeVisible();
  const every = await listed(page.request, token, {});
  expect(every.length).toBeGreaterThan(200);
  const shown = await scrollThrough(page);
  // Checked ahead of the full comparison, so a card listed twice fails on its own count and not as
  // a long difference between two lists.
  expect(new Set(shown).size).toBe(shown.length);
  expect(shown).toEqual(every.map((o) => o.id));
});

test('the filter sheet narrows the list by a service and then a customer, its mark shows, and clearing it restores the list', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.owner);
  const today = tehranDay(new Date());
  const day = { 'filters[start_at][$contains]': today };
  // A service and the customer of one of today's appointments.
  const booked = (await listed(page.request, token, { ...day, populate: '*' })).find((o) => o.customer?.last_name && o.order_details?.length)!;
  const { service_id: serviceId, service } = booked.order_details![0]!;
  // Trimmed because a missing first name would leave a space in front of the last name.
  const customerName = `${booked.customer!.first_name ?? ''} ${booked.customer!.last_name!}`.trim();
  await openTab(page, token);
  // Serves twice: the narrowed list has to be shorter than this one, and clearing the filter has
  // to bring it back unchanged.
  const before = await scrollThrough(page);

  const filter = page.getByRole('button', { name: 'فیلتر' });
  // The badge element stays in the document when there is nothing to mark and is hidden by a
  // class, so the class is checked and not the element's presence.
  await expect(filter.locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
  await filter.click();
  const sheet = page.getByRole('dialog', { name: 'فیلتر' });
  await sheet.getByLabel('خدمات', { exact: true }).click();
  const services = page.getByRole('dialog', { name: 'انتخاب خدمت' });
  await services.getByRole('checkbox', { name: service!.name, exact: true }).click();
  await services.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet.getByRole('button', { name: service!.name, exact: true })).toBeVisible();
  // The picker's confirmation only puts the service into the sheet as a chip. The list changes
  // with this second one, which applies the sheet.
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(filter.locator('.MuiBadge-badge')).not.toHaveClass(/MuiBadge-invisible/);

  const narrowed = await scrollThrough(page);
  expect(narrowed.length).toBeLessThan(before.length);
  // The service is added to the day already chosen, so the expected list carries both filters.
  expect(narrowed).toEqual((await listed(page.request, token, { ...day, 'filters[service_id][$in]': String(serviceId) })).map((o) => o.id));

  // The customer picker in filter mode, searched by the last name; the sheet keeps the service.
  await filter.click();
  await sheet.getByLabel('مشتری', { exact: true }).click();
  const customers = page.getByRole('dialog', { name: 'انتخاب مشتری' });
  await customers.getByRole('searchbox').fill(booked.customer!.last_name!);
  // The search may find several customers with this last name, so the right one is clicked by id.
  // The picker closes on that click, without a confirmation.
  await customers.locator(`[data-customer-id="${booked.customer_id}"]`).click();
  await expect(customers).toHaveCount(0);
  await expect(sheet.getByLabel('مشتری', { exact: true })).toHaveValue(customerName);
  await expect(sheet.getByRole('button', { name: customerName, exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: service!.name, exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('orders_filter_customer.png') });
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
  const both = await listed(page.request, token, { ...day, 'filters[service_id][$in]': String(serviceId), 'filters[customer_id][$eq]': String(booked.customer_id) });
  // The appointment that supplied the service and the customer has to be among the results, so the
  // comparison below can't pass on two empty lists.
  expect(both.map((o) => o.id)).toContain(booked.id);
  expect(await scrollThrough(page)).toEqual(both.map((o) => o.id));

  await filter.click();
  // Removing the filters inside the sheet still has to be confirmed before the mark disappears and
  // the list returns.
  await sheet.getByRole('button', { name: 'حذف فیلتر' }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(filter.locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
  expect(await scrollThrough(page)).toEqual(before);
});

test('at 01:00 in Tehran, still yesterday in New York, the tab, its title and the picker’s today are Tehran’s day', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.owner);
  const today = tehranDay(new Date());
  // 01:00 in Tehran is 21:30 UTC of the day before, 16:30 or 17:30 of that day in New York.
  const instant = new Date(Date.parse(`${today}T00:00:00Z`) - 2.5 * 3_600_000);
  // Set before the app loads. For 2024-10-06 the instant is 2024-10-05 21:30 UTC, and Tehran's 3.5
  // hours ahead make that 01:00 on the 6th.
  await page.clock.setSystemTime(instant);
  const asked = page.waitForRequest((r) => r.url().includes('/api/v1/orders?'));
  await openTab(page, token);
  expect(new URL((await asked).url()).searchParams.get('filters[start_at][$contains]')).toBe(today);
  // Confirms that the browser's own zone really is on another date. In a zone that shared Tehran's
  // day, the checks around this line couldn't tell the two apart.
  expect(await page.evaluate(() => new Date().getDate())).not.toBe(Number(today.slice(8)));
  await expect(page.getByRole('button', { name: 'امروز' })).toBeVisible();
  const all = await listed(page.request, token, { 'filters[start_at][$contains]': today });
  const shown = await scrollThrough(page);
  expect(shown).toEqual(all.map((o) => o.id));

  await page.getByRole('button', { name: 'امروز' }).click();
  // The cell marked as today carries the Persian day number, so Tehran's date is converted before
  // it is compared.
  await expect(page.getByRole('dialog').locator('[data-today]')).toHaveAttribute('data-day', String(jalaliDayOf(today)));
});

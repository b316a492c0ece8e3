/*
 * Books appointments over the API, opens their receipt page in the browser and checks the PNG that
 * its share button produces. doneAppointment prepares the data and returns the id, openReceipt
 * signs the page in and reaches the receipt through the details page, and pngSize reads the image
 * dimensions from the raw bytes. One case replaces the browser's share functions with recorders,
 * another takes the download path, and the last opens the receipt address directly. Init scripts
 * act only on documents loaded after they are added, so they have to be registered before the
 * first goto.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bookAhead, tokenOf } from './fixtures/booked_order';
import { expect, test } from './fixtures/salon';

/**
 * One record per call to the replaced navigator.share. It holds only strings and numbers because
 * it travels from the page to the test through page.evaluate, which can't carry a File; the image
 * therefore goes as base64.
 */
interface Shared {
  name: string;
  type: string;
  size: number;
  base64: string;
  width: number;
  height: number;
}

/** A done appointment of the worker's salon with the given share of its final amount paid. */
async function doneAppointment(request: APIRequestContext, token: string, paidShare: number): Promise<number> {
  // The same bearer header goes with each direct API call here; these requests don't depend on the
  // token in localStorage, which is set later for the page.
  const headers = { Authorization: `Bearer ${token}` };
  const id = await bookAhead(request, token);
  const order = ((await (await request.get(`/api/v1/orders/${id}`, { headers })).json()) as { data: { total_amount: number } }).data;
  // A share of 0 sends no payment request at all. Otherwise the amount is rounded to a whole
  // number and sent as text: a total of 250,001 at 0.5 gives 125,000.5, sent as "125001".
  if (paidShare > 0) {
    const paid = await request.put(`/api/v1/orders/${id}/update-order-price`, { headers, data: { total_payment: String(Math.round(order.total_amount * paidShare)) } });
    expect(paid.ok()).toBe(true);
  }
  // The payment goes in first and the status changes last, so the appointment is still open while
  // its price is updated.
  expect((await request.put(`/api/v1/orders/${id}/update-status`, { headers, data: { status: 1 } })).ok()).toBe(true);
  return id;
}

/** From the appointment's details, as a user gets there, to its receipt. */
async function openReceipt(page: Page, token: string, id: number) {
  // The token is stored as JSON, so the saved text includes the quotes. The script runs before the
  // page's own scripts on each load, which lets the app start already signed in.
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto(`/orders/${id}`);
  await page.getByRole('button', { name: 'مشاهده فاکتور' }).click();
  // The closing $ keeps the details address itself, or a longer path, from matching.
  await expect(page).toHaveURL(new RegExp(`/orders/${id}/factor$`));
  await expect(page.getByRole('heading', { name: 'جزئیات صورتحساب' })).toBeVisible();
}

/** The PNG signature and the width and height of its header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with 8 signature bytes, then a chunk made of a 4-byte length and a 4-byte type.
  // That puts "IHDR" at bytes 12 to 15, the width at 16 and the height at 20, both big-endian.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('the receipt of a done appointment, shared as one PNG of the receipt alone', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await doneAppointment(page.request, token, 0.5);
  // A share sheet that takes files, keeping what it was handed, decoded in the page.
  await page.addInitScript(() => {
    const w = window as unknown as { shared?: unknown[] };
    // The list starts empty again with each document load, so it counts only the shares made since
    // the last full load.
    w.shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files![0]!;
        // Decoding rejects when the file is no readable image; the record is then never pushed and
        // the poll for one share below fails.
        const bitmap = await createImageBitmap(file);
        const bytes = new Uint8Array(await file.arrayBuffer());
        let binary = '';
        // btoa takes a string with one character per byte, so the bytes are turned into characters
        // one at a time.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        w.shared!.push({ keys: Object.keys(data), count: data.files!.length, name: file.name, type: file.type, size: file.size, base64: btoa(binary), width: bitmap.width, height: bitmap.height });
      },
    });
  });
  await openReceipt(page, token, id);
  await expect(page.getByRole('heading', { name: 'بدهکار' })).toBeVisible();
  await page.screenshot({ path: 'test-results/factor-debtor.png' });

  await page.getByRole('button', { name: 'اشتراک گذاری فاکتور' }).click();
  // The record is pushed only after the capture, the decoding and the base64 step, so its arrival
  // has to be polled for.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: (Shared & { keys: string[]; count: number })[] }).shared);
  // The share carries the file alone, with no title, text or link beside it.
  expect(shared!.keys).toEqual(['files']);
  expect(shared!.count).toBe(1);
  expect(shared!.name).toMatch(/^factor_\d{16}\.png$/);
  expect(shared!.type).toBe('image/png');
  const bytes = Buffer.from(shared!.base64, 'base64');
  expect(bytes.length).toBe(shared!.size);
  expect(shared!.size).toBeGreaterThan(10_000);
  await test.info().attach('factor-shared.png', { body: bytes, contentType: 'image/png' });
  const { writeFile } = await import('node:fs/promises');
  // writeFile makes no folders; the screenshot above, saved to the same folder, has already
  // created it.
  await writeFile('test-results/factor-shared.png', bytes);

  // The capture area alone, at the screen's pixel ratio: the frame and the share button stay out.
  const area = (await page.locator('[data-factor-capture]').boundingBox())!;
  const ratio = await page.evaluate(() => devicePixelRatio);
  const size = pngSize(bytes);
  expect(size).toEqual({ width: shared!.width, height: shared!.height });
  // boundingBox measures in CSS pixels and the PNG in device pixels. An area 390 wide at a ratio
  // of 2 should give 780, and 778 to 782 passes, which leaves room for rounding of fractional
  // edges.
  expect(Math.abs(size.width - area.width * ratio)).toBeLessThanOrEqual(2);
  expect(Math.abs(size.height - area.height * ratio)).toBeLessThanOrEqual(2);
});

test('without a share sheet for files the receipt is downloaded with a toast; each payment state has its header', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const paid = await doneAppointment(page.request, token, 1);
  await openReceipt(page, token, paid);
  await expect(page.getByRole('heading', { name: 'پرداخت شده' })).toBeVisible();
  await page.screenshot({ path: 'test-results/factor-paid.png' });

  // The wait starts before the click and is awaited after it; a download that began earlier than
  // the listener would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'اشتراک گذاری فاکتور' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^factor_\d{16}\.png$/);
  const { readFile } = await import('node:fs/promises');
  // path() resolves once the download has finished, so the bytes read here are complete.
  const bytes = await readFile(await file.path());
  expect(pngSize(bytes).width).toBeGreaterThan(300);
  await expect(page.getByText('تصویر فاکتور دانلود شد.')).toBeVisible();

  const unpaid = await doneAppointment(page.request, token, 0);
  await openReceipt(page, token, unpaid);
  await expect(page.getByRole('heading', { name: 'پرداخت نشده' })).toBeVisible();
  await expect(page.locator('[data-remaining] [data-amount]')).toHaveText('0');
  await page.screenshot({ path: 'test-results/factor-unpaid.png' });
});

test('a receipt address typed without its record falls back to the appointments tab', async ({ page, salon }) => {
  const token = await tokenOf(page.request, salon.manager);
  const id = await doneAppointment(page.request, token, 0);
  await page.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await page.goto(`/orders/${id}/factor`);
  // The $ matters: without it the receipt address would not match either, but an address such as
  // /orders/5 could not be told apart by the prefix alone.
  await expect(page).toHaveURL(/\/orders$/);
});

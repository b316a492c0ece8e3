// The real customers tab over the fake API, for `npm run bench`: the built app and the fake served
// together on one port, the seed sized so the salon has 5,000 customers.
import { signedInContext, withFakeApi } from './bench_fake_api.mjs';

const CUSTOMERS = 5000;
// The seed makes one customer for every three appointments.
const SEED_SIZE = CUSTOMERS * 3;

/** Installed before the page starts: when the list reply ended, when rows showed, how long each search step took. */
function probe() {
  const marks = { replyEnd: 0, firstRows: 0, searchStart: 0, searchEnd: 0 };
  window.customersBench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/\/api\/v1\/customers$/.test(new URL(e.name).pathname)) marks.replyEnd = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (!marks.firstRows && document.querySelector('[data-customer-id]')) marks.firstRows = performance.now();
    if (marks.searchStart && !marks.searchEnd) marks.searchEnd = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // The search waits 300 ms and then filters, sorts and draws in one go: time that step alone.
  const plain = window.setTimeout.bind(window);
  window.setTimeout = (fn, delay, ...rest) =>
    plain(
      (...a) => {
        if (delay === 300 && marks.searching) {
          marks.searching = false;
          marks.searchStart = performance.now();
        }
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      delay,
      ...rest,
    );
}

/** Flings the list to its end, one big step a frame, and lists the frame gaps. */
async function fling() {
  const scroller = document.querySelector('[data-list-scroller]');
  const gaps = [];
  let last = performance.now();
  for (let i = 0; i < 2000; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollTop += 600;
  }
  return { frames: gaps.length, longest: Math.max(...gaps.slice(1)), over50: gaps.slice(1).filter((g) => g >= 50).length };
}

export async function benchCustomersTab(browser, { appDir, port }) {
  return withFakeApi({ appDir, port, seedSize: SEED_SIZE, portSetting: 'BENCH_API_PORT' }, async (origin) => {
    const { context, auth } = await signedInContext(browser, origin, probe);
    const count = (await (await context.request.get(`${origin}/api/v1/customers`, auth)).json()).data.length;
    const page = await context.newPage();
    // Warm the caches of the build once, then measure with the CPU slowed down.
    await page.goto(`${origin}/customers`);
    await page.locator('[data-customer-id]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await page.locator('[data-customer-id]').first().waitFor();
    const { replyEnd, firstRows } = await page.evaluate(() => window.customersBench);
    const frames = await page.evaluate(fling);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const searches = [];
    for (const text of ['ی', '0912', 'سارا']) {
      await page.getByRole('searchbox').fill('');
      await page.waitForTimeout(600);
      await page.evaluate(() => Object.assign(window.customersBench, { searching: true, searchStart: 0, searchEnd: 0 }));
      await page.getByRole('searchbox').fill(text);
      await page.waitForFunction(() => window.customersBench.searchEnd > 0);
      const { searchStart, searchEnd } = await page.evaluate(() => window.customersBench);
      searches.push({ text, ms: searchEnd - searchStart, shown: await page.locator('[data-customer-id]').count() });
    }
    await context.close();
    return { count, firstRowsMs: firstRows - replyEnd, frames, nodes, searches };
  });
}

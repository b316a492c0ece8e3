// The real appointments tab over the fake API, for `npm run bench`: the built app and the fake
// served together on one port, the seed sized to 5,000 appointments.
import { signedInContext, withFakeApi } from './bench_fake_api.mjs';

const APPOINTMENTS = 5000;
const PAGES = 20;
// The fake's page size when a request names none.
const PAGE_SIZE = 20;

/** Installed before the page starts: when the first list reply ended and when its cards showed. */
function probe() {
  const marks = { replyEnd: 0, firstCards: 0 };
  window.ordersBench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const url = new URL(e.name);
      if (url.pathname === '/api/v1/orders' && !url.searchParams.has('pagination[page]') && !marks.replyEnd) marks.replyEnd = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (!marks.firstCards && document.querySelector('[data-order-id]')) marks.firstCards = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Scrolls one screen a frame until the given number of cards is loaded, and lists the frame gaps. */
async function scrollPages(cards) {
  const scroller = document.querySelector('[data-tab="0"] [data-virtuoso-scroller]');
  const gaps = [];
  let last = performance.now();
  const loaded = () => Math.max(-1, ...[...scroller.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index')))) + 1;
  for (let i = 0; i < 5000 && loaded() < cards; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    scroller.scrollTop += scroller.clientHeight;
  }
  const frames = gaps.slice(1);
  return { frames: frames.length, longest: Math.max(...frames), over50: frames.filter((g) => g >= 50).length, cards: loaded() };
}

export async function benchOrdersTab(browser, { appDir, port }) {
  return withFakeApi({ appDir, port, seedSize: APPOINTMENTS, portSetting: 'BENCH_ORDERS_PORT' }, async (origin) => {
    const { context, auth } = await signedInContext(browser, origin, probe);
    const all = (await (await context.request.get(`${origin}/api/v1/orders?pagination[withCount]=1`, auth)).json()).meta.pagination.total;
    const page = await context.newPage();
    // Warm the caches of the build once, then measure with the CPU slowed down.
    await page.goto(`${origin}/orders`);
    await page.locator('[data-order-id]').first().waitFor();
    const today = new URL(
      (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).find((u) => u.includes('/api/v1/orders?')),
    ).searchParams.get('filters[start_at][$contains]');
    const listed = (await (await context.request.get(`${origin}/api/v1/orders?filters[start_at][$contains]=${today}&pagination[withCount]=1`, auth)).json()).meta.pagination.total;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await page.locator('[data-order-id]').first().waitFor();
    const { replyEnd, firstCards } = await page.evaluate(() => window.ordersBench);
    const pages = Math.min(PAGES, Math.ceil(listed / PAGE_SIZE));
    // The last page may be short: scrolling waits for the cards there are, not for full pages.
    const frames = await page.evaluate(scrollPages, Math.min(listed, pages * PAGE_SIZE));
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await context.close();
    return { all, listed, pages, firstCardsMs: firstCards - replyEnd, frames, nodes };
  });
}

// `npm run bench`: builds the app and the throwaway list bench page (bench/) into temporary
// folders, opens them in headless Chromium, and prints what the sign-in screen downloads and, with
// the CPU slowed down 4×, what the lists cost. Not a test: the figures are read by a person against
// the targets. `npm run bench -- --weight` prints only what the sign-in screen downloads, with the
// cost of each package and folder in it.
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { benchOrdersTab } from './bench_orders.mjs';
import { benchCustomersTab } from './bench_customers.mjs';
import { costs, moduleWeights } from './bench_weight.mjs';

/**
 * Resolved from the script's own location, so the bench works from any current directory.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'varesk-bench-'));
const appDir = mkdtempSync(join(tmpdir(), 'varesk-bench-app-'));
/**
 * Browsers refuse module scripts served without a JavaScript type, so the .js entry is needed for
 * the built pages to run at all.
 */
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' };

/**
 * Serves one built folder over HTTP. It is used for both the app build and the bench page, each on
 * its own server.
 */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    // A path with no file behind it, such as /login, gets index.html so that the app's own routing
    // can show the screen.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // because callers read the port from server.address() straight away.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** Raw and gzip sizes of built files, gzip at the level `npm start` serves. */
function weigh(dir, files) {
  // Each file is compressed on its own and the sizes are added, as the browser downloads them
  // separately. The per-script lines printed later therefore add up to the sign-in total.
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(dir, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts a browser downloads to show the sign-in screen at /login, and the build's total. */
async function firstScreen(browser) {
  const server = await serve(appDir);
  try {
    // A new context starts with an empty cache, so every script the screen needs shows up as a
    // response.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', serviceWorkers: 'block' });
    const page = await context.newPage();
    const scripts = new Set();
    // The listener must be in place before goto or the first scripts would be missed. Dropping the
    // leading slash turns "/assets/a.js" into "assets/a.js", the form weigh joins to the folder;
    // the set keeps a script from counting twice.
    page.on('response', (r) => r.request().resourceType() === 'script' && scripts.add(new URL(r.url()).pathname.slice(1)));
    await page.goto(`http://127.0.0.1:${server.address().port}/login`);
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    // The button alone is not enough: scripts still loading after it appears belong to the
    // screen's cost too.
    await page.waitForLoadState('networkidle');
    await context.close();
    // Names are prefixed with assets/ to match the paths collected from the responses.
    const all = readdirSync(join(appDir, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
    return { files: [...scripts].sort(), shown: weigh(appDir, [...scripts]), total: weigh(appDir, all), chunks: all.length };
  } finally {
    server.close();
  }
}

/**
 * Sorts a copy so the caller's runs keep their order. Three runs of 90, 70 and 80 give 80; an even
 * count gives the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;

const weightOnly = process.argv.includes('--weight');
/**
 * Handed to the moduleWeights plugin for the app build and afterwards to costs, so the build has
 * to finish before the map is read.
 */
const modules = new Map();

/**
 * Declared outside the try so that the finally block can reach whichever of the two was started.
 */
let browser;
let server;
try {
  // The output folder lies outside the project, where Vite does not empty it unless told to.
  await build({ configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true }, plugins: [moduleWeights(modules)] });
  await build({ configFile: join(repo, 'bench/vite.config.ts'), build: { outDir } });
  server = await serve(outDir);
  // Chromium will not start its sandbox as root, which is common in containers, so the flag is
  // added only then.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
  const weight = await firstScreen(browser);
  console.log('\nFirst screen (sign-in at /login), JavaScript from the build\n');
  // The limit is 130 × 1024 = 133,120 bytes, the same unit kb prints. Unlike the timing rows, a
  // value exactly on the target passes.
  const mark = weight.shown.gzip <= 130 * 1024 ? 'ok  ' : 'HEAVY';
  console.log(`${mark}  sign-in screen: ${weight.files.length} scripts, ${kb(weight.shown.raw)} raw, ${kb(weight.shown.gzip)} gzip   target ≤ 130.0 KB gzip`);
  for (const file of weight.files) {
    const one = weigh(appDir, [file]);
    console.log(`        ${file.padEnd(44)} ${kb(one.raw).padStart(10)} ${kb(one.gzip).padStart(10)} gzip`);
  }
  console.log(`      whole build: ${weight.chunks} scripts, ${kb(weight.total.raw)} raw, ${kb(weight.total.gzip)} gzip`);
  console.log('\n      what the sign-in screen\'s scripts hold (each module gzipped alone, heaviest first)\n');
  // Groups under 512 gzipped bytes are left out, and modules compressed alone share no repeated
  // text, so these lines do not add up to the sign-in total.
  for (const group of costs(modules, weight.files).filter((g) => g.gzip >= 512)) {
    console.log(`        ${group.name.padEnd(44)} ${kb(group.raw).padStart(10)} ${kb(group.gzip).padStart(10)} gzip  ${String(group.count).padStart(4)} modules`);
  }
  if (weightOnly) process.exit(0);

  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', deviceScaleFactor: 1 });
  // Errors thrown inside the page would otherwise not reach the terminal, and figures from a
  // broken page would look real.
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  // The page's script sets window.bench when it is ready; calls made earlier would fail.
  await page.waitForFunction(() => 'bench' in window);
  const cdp = await page.context().newCDPSession(page);
  // Throttling starts after the page has loaded and covers this page only. The two tab benches
  // open the app separately, and the download sizes above do not depend on it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Warm the code paths once, then measure; first-row times are medians of runs, search times the
  // slowest of five.
  await page.evaluate(() => window.bench.alphabetical(5000));
  const alphaRuns = [];
  // Runs go one after another, since parallel ones would compete for the same throttled page.
  for (let i = 0; i < 3; i++) alphaRuns.push(await page.evaluate(() => window.bench.alphabetical(5000)));
  const alphaFling = await page.evaluate(() => window.bench.flingAlphabetical());
  // Counted after the fling as well as on first render, because scrolling can leave more nodes
  // mounted; the table reports the larger count.
  const alphaNodesAfterFling = await page.evaluate(() => document.getElementsByTagName('*').length);
  // The page's first search also compiles the search and list-update code on first use: searches are
  // weighed after one, as first rows are after one list, and that first one is printed on its own.
  const firstSearch = await page.evaluate(() => window.bench.search('ا'));
  // Clears the search so that the measured ones start from the full list.
  await page.evaluate(() => window.bench.search(''));
  const searches = [];
  // The text is passed as an argument because the function runs inside the page and cannot see
  // this script's variables.
  for (const text of ['ی', 'رضا', '0912', 'Sam', 'علی احمدی']) searches.push({ text, ...(await page.evaluate((t) => window.bench.search(t), text)) });
  await page.evaluate(() => window.bench.paged());
  const pagedRuns = [];
  for (let i = 0; i < 3; i++) pagedRuns.push(await page.evaluate(() => window.bench.paged()));
  const pagedFling = await page.evaluate(() => window.bench.flingPaged());

  // Math.max of an empty list is -Infinity, so a fling without long frames gives undefined. The
  // table turns that into 0, which meets the target, while frameText prints "none".
  const longest = (f) => (f.longFrames.length ? Math.max(...f.longFrames) : undefined);
  // With long frames of 62 and 80 ms among 120, this prints "80.0 ms (2 of 120 frames ≥ 50 ms)".
  const frameText = (f) => {
    const l = longest(f);
    return l === undefined ? `none ≥ 50 ms (${f.frames} frames)` : `${ms(l)} (${f.longFrames.length} of ${f.frames} frames ≥ 50 ms)`;
  };
  const slowest = searches.reduce((a, b) => (b.searchMs > a.searchMs ? b : a));
  // Each row is a label, the value judged, its target and a formatter. Frame rows judge the
  // longest frame but ignore the value when printing, to show the frame counts too. A target of
  // Infinity marks a row that is printed for information and not judged.
  const rows = [
    ['alphabetical list, 5,000 entries: sorted data to first rows', median(alphaRuns.map((r) => r.firstRowsMs)), 100, ms],
    ['alphabetical list: longest frame flinging to the end', longest(alphaFling) ?? 0, 50, () => frameText(alphaFling)],
    ['alphabetical list: search over 5,000 entries, slowest of 5', slowest.searchMs, 16, ms],
    ["  of which the holder's Persian re-sort of the result", slowest.sortMs, Infinity, ms],
    ['alphabetical list: DOM nodes (mounted, after the fling)', Math.max(alphaRuns[0].nodes, alphaNodesAfterFling), 800, String],
    ['paged list, page 1: data to first rows', median(pagedRuns.map((r) => r.firstRowsMs)), 100, ms],
    [`paged list: longest frame flinging through ${pagedFling.pages} pages`, longest(pagedFling) ?? 0, 50, () => frameText(pagedFling)],
    [`paged list: DOM nodes with ${pagedFling.rows} rows loaded`, pagedFling.nodes, 800, String],
  ];
  console.log('\nList bench (Chromium, 390 × 844, CPU throttled 4×)\n');
  for (const [label, value, target, fmt] of rows) {
    // The comparison is strict: a first render of exactly 100 ms is marked SLOW.
    const mark = target === Infinity ? '    ' : value < target ? 'ok  ' : 'SLOW';
    // 800 is the node-count target and is printed bare; other targets get a ms unit. A time target
    // of 800 would lose its unit here.
    const goal = target === Infinity ? '' : `   target < ${target === 800 ? target : ms(target)}`;
    console.log(`${mark}  ${label.padEnd(62)} ${fmt(value).padStart(12)}${goal}`);
  }
  console.log(`\nbefore the data reached the list, the holder's Persian sort of the 5,000 names took ${ms(median(alphaRuns.map((r) => r.sortMs)))}`);
  console.log(`searches (${searches.map((s) => `${s.text}: ${s.shown} found, ${ms(s.searchMs)}`).join('; ')})`);
  console.log(`the page's first search (ا: ${firstSearch.shown} found), code compiled on first use: ${ms(firstSearch.searchMs)}`);
  console.log(`longest gap between animation frames: ${ms(alphaFling.longestGapMs)} alphabetical, ${ms(pagedFling.longestGapMs)} paged`);

  // Reuses the app build already in appDir, so it must run before that folder is removed. The port
  // can be changed through the environment if the default is taken.
  const orders = await benchOrdersTab(browser, { appDir, port: Number(process.env.BENCH_ORDERS_PORT ?? 4511) });
  const orderRows = [
    [`appointments tab, ${orders.listed} of ${orders.all} today: reply to first cards`, orders.firstCardsMs, 100, ms],
    [`appointments tab: longest frame scrolling through ${orders.pages} pages`, orders.frames.longest, 50, () => `${ms(orders.frames.longest)} (${orders.frames.over50} of ${orders.frames.frames} frames ≥ 50 ms)`],
    [`appointments tab: DOM nodes with ${orders.frames.cards} cards loaded`, orders.nodes, 800, String],
  ];
  console.log('\nAppointments tab (the app over the fake API, Chromium, 390 × 844, CPU throttled 4×)\n');
  // Every row here has a finite target, so the Infinity case of the first table is not needed.
  for (const [label, value, target, fmt] of orderRows) {
    const mark = value < target ? 'ok  ' : 'SLOW';
    console.log(`${mark}  ${label.padEnd(62)} ${fmt(value).padStart(12)}   target < ${target === 800 ? target : ms(target)}`);
  }
  // Its default port differs from the appointments bench, and each has its own environment
  // variable.
  const tab = await benchCustomersTab(browser, { appDir, port: Number(process.env.BENCH_API_PORT ?? 4510) });
  // Only the slowest search is judged; a tie keeps the earlier one. All of them are printed after
  // the table.
  const slowSearch = tab.searches.reduce((a, b) => (b.ms > a.ms ? b : a));
  const tabRows = [
    [`customers tab, ${tab.count} customers from the fake API: reply to first rows`, tab.firstRowsMs, 100, ms],
    ['customers tab: longest frame flinging to the end', tab.frames.longest, 50, () => `${ms(tab.frames.longest)} (${tab.frames.over50} of ${tab.frames.frames} frames ≥ 50 ms)`],
    ['customers tab: search step, slowest of 3', slowSearch.ms, 16, ms],
    ['customers tab: DOM nodes after the fling', tab.nodes, 800, String],
  ];
  console.log('\nCustomers tab (the app over the fake API, Chromium, 390 × 844, CPU throttled 4×)\n');
  for (const [label, value, target, fmt] of tabRows) {
    const mark = value < target ? 'ok  ' : 'SLOW';
    console.log(`${mark}  ${label.padEnd(62)} ${fmt(value).padStart(12)}   target < ${target === 800 ? target : ms(target)}`);
  }
  console.log(`searches (${tab.searches.map((s) => `${s.text}: ${s.shown} rows shown, ${ms(s.ms)}`).join('; ')})`);
} finally {
  // Either may be undefined when a build or the launch failed. The browser goes first, as a server
  // finishes closing only when its connections have ended.
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}

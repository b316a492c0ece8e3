// `npm run bench`: builds the throwaway list bench page (bench/) into a temporary folder, opens it
// in headless Chromium with the CPU slowed down 4×, and prints what the lists cost. Not a test:
// the figures are read by a person against the targets.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'varesk-bench-'));
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' };

function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;

let browser;
let server;
try {
  await build({ configFile: join(repo, 'bench/vite.config.ts'), build: { outDir } });
  server = await serve(outDir);
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => 'bench' in window);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Warm the code paths once, then measure; first-row and search times are medians of runs.
  await page.evaluate(() => window.bench.alphabetical(5000));
  const alphaRuns = [];
  for (let i = 0; i < 3; i++) alphaRuns.push(await page.evaluate(() => window.bench.alphabetical(5000)));
  const alphaFling = await page.evaluate(() => window.bench.flingAlphabetical());
  const alphaNodesAfterFling = await page.evaluate(() => document.getElementsByTagName('*').length);
  const searches = [];
  for (const text of ['ی', 'رضا', '0912', 'Sam', 'علی احمدی']) searches.push({ text, ...(await page.evaluate((t) => window.bench.search(t), text)) });
  await page.evaluate(() => window.bench.paged());
  const pagedRuns = [];
  for (let i = 0; i < 3; i++) pagedRuns.push(await page.evaluate(() => window.bench.paged()));
  const pagedFling = await page.evaluate(() => window.bench.flingPaged());

  const longest = (f) => (f.longFrames.length ? Math.max(...f.longFrames) : undefined);
  const frameText = (f) => {
    const l = longest(f);
    return l === undefined ? `none ≥ 50 ms (${f.frames} frames)` : `${ms(l)} (${f.longFrames.length} of ${f.frames} frames ≥ 50 ms)`;
  };
  const slowest = searches.reduce((a, b) => (b.searchMs > a.searchMs ? b : a));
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
    const mark = target === Infinity ? '    ' : value < target ? 'ok  ' : 'SLOW';
    const goal = target === Infinity ? '' : `   target < ${target === 800 ? target : ms(target)}`;
    console.log(`${mark}  ${label.padEnd(62)} ${fmt(value).padStart(12)}${goal}`);
  }
  console.log(`\nbefore the data reached the list, the holder's Persian sort of the 5,000 names took ${ms(median(alphaRuns.map((r) => r.sortMs)))}`);
  console.log(`searches (${searches.map((s) => `${s.text}: ${s.shown} found, ${ms(s.searchMs)}`).join('; ')})`);
  console.log(`longest gap between animation frames: ${ms(alphaFling.longestGapMs)} alphabetical, ${ms(pagedFling.longestGapMs)} paged`);
} finally {
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
}

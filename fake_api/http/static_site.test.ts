/*
 * Runs a small Hono app over a real temporary folder and checks how serveStaticSite chooses
 * encodings, cache headers, the page fallback and refusals. The folder is filled and the app built
 * once before the tests, which share both and send in-process requests through one helper. No test
 * changes the files, so their order does not matter.
 */
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serveStaticSite } from './static_site';

/**
 * About 3,900 characters, above the 256 bytes a file must exceed to be compressed, and repetitive
 * enough to shrink below a third.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};\n`;
// The served folder and a neighbour beside it that must stay out of reach.
const parent = mkdtempSync(join(tmpdir(), 'static-site-'));
const dir = join(parent, 'site');
let app: Hono;

beforeAll(() => {
  mkdirSync(join(parent, 'outside'));
  writeFileSync(join(parent, 'outside', 'secret.txt'), 'not to be served');
  mkdirSync(join(dir, 'assets', 'svg'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'index-Ab1_cD-9.js'), script);
  writeFileSync(join(dir, 'assets', 'svg', 'no-documents.svg'), '<svg/>');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  app = new Hono();
  app.get('/api/v1/ping', (c) => c.json({ ok: true }));
  // Setup walks the folder and compresses what it finds, so the files have to be written before
  // this call.
  serveStaticSite(app, dir);
});

afterAll(() => {
  rmSync(parent, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

describe('the static site', () => {
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip;q=0, br;q=0', null, (b: Buffer) => b],
    ['', null, (b: Buffer) => b],
  ])('with Accept-Encoding "%s" sends the script as %s', async (accept, encoding, decode) => {
    const res = await get('/assets/index-Ab1_cD-9.js', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    // Headers.get gives null for an absent header, so the null row asserts that no
    // content-encoding is sent at all.
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Expected on the uncompressed reply too: the file has variants, and a shared cache must not
    // hand one client's encoding to another.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect(decode(body).toString()).toBe(script);
    if (encoding) expect(body.length).toBeLessThan(script.length / 3);
  });

  // "Ab1_cD-9" is exactly the eight characters a hash needs. "no-documents.svg" also ends in a
  // dash and a long enough word, but it lies in a subfolder, so it must not count as hashed.
  it.each([
    ['/assets/index-Ab1_cD-9.js', 'public, max-age=31536000, immutable'],
    ['/assets/svg/no-documents.svg', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/', 'no-cache'],
    ['/orders/12', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers an address of the app with the page, and a missing build file with 404', async () => {
    expect(await (await get('/customers/7/edit')).text()).toContain('<title>app</title>');
    expect((await get('/assets/index-OldHash1.js')).status).toBe(404);
  });

  // An encoded slash survives URL parsing and becomes a separator only when the handler decodes
  // it: "/..%2foutside%2fsecret.txt" then resolves to the neighbour folder. These paths fall back
  // to the page with status 200, so the body is checked rather than the status.
  it.each(['/..%2f..%2fsecret.txt', '/assets/..%2f..%2f..%2fetc%2fpasswd', '/..%2foutside%2fsecret.txt', '/%2e%2e/outside/secret.txt'])(
    'never serves a file outside its folder for %s',
    async (path) => {
      const res = await get(path);
      const text = await res.text();
      expect(text).not.toContain('not to be served');
      expect(text).not.toContain('root:');
    },
  );

  it('leaves the API to its routes and answers a known version with 304', async () => {
    expect(await (await get('/api/v1/ping')).json()).toEqual({ ok: true });
    const first = await get('/assets/index-Ab1_cD-9.js');
    // The tag must be sent back exactly as received, quotes included, because the handler compares
    // the two strings for equality.
    const again = await get('/assets/index-Ab1_cD-9.js', { 'if-none-match': first.headers.get('etag')! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });
});

import type { Context, Hono } from 'hono';
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Build output under assets/ carries a content hash in its name, so it never changes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the manifest, the worker) is checked again on every use. */
const REVALIDATE = 'no-cache';

interface Encoded {
  identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  type: string;
  etag: string;
}

/**
 * Serves a built single-page app as a production host would: brotli or gzip by the browser's
 * Accept-Encoding, a year's immutable caching for the hashed assets, and the page itself (also for
 * every unknown path outside /api/, the app routing on the client) never cached without a check.
 * Every file is read and compressed once, when the site is set up: brotli at its best takes a
 * second or more for the app's main script, which a first visitor must not wait for.
 */
export function serveStaticSite(app: Hono, root: string, mount = ''): void {
  const base = realpathSync(resolve(root));
  const cache = new Map<string, Encoded | null>();

  const load = (file: string): Encoded | null => {
    let entry = cache.get(file);
    if (entry !== undefined) return entry;
    entry = null;
    if (existsSync(file) && statSync(file).isFile()) {
      const real = realpathSync(file);
      // A link or a climbing path must still end inside the served folder.
      if (real === base || real.startsWith(base + sep)) {
        const ext = extname(real).toLowerCase();
        const identity = readFileSync(real);
        entry = { identity, type: contentTypes[ext] ?? 'application/octet-stream', etag: `"${identity.length.toString(16)}-${Math.trunc(statSync(real).mtimeMs).toString(16)}"` };
        if (compressible.has(ext) && identity.length > 256) {
          entry.br = brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
          entry.gzip = gzipSync(identity, { level: 9 });
        }
      }
    }
    cache.set(file, entry);
    return entry;
  };

  const respond = (c: Context, file: Encoded, cacheControl: string) => {
    const headers: Record<string, string> = { 'content-type': file.type, 'cache-control': cacheControl, etag: file.etag };
    if (file.br || file.gzip) headers.vary = 'Accept-Encoding';
    if (c.req.header('if-none-match') === file.etag) return c.body(null, 304, headers);
    const accepted = acceptedEncodings(c.req.header('accept-encoding'));
    let body = file.identity;
    if (file.br && accepted.has('br')) {
      body = file.br;
      headers['content-encoding'] = 'br';
    } else if (file.gzip && accepted.has('gzip')) {
      body = file.gzip;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(body), 200, headers);
  };

  for (const entry of readdirSync(base, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) load(join(entry.parentPath, entry.name));
  }

  app.on(['GET', 'HEAD'], `${mount}/*`, (c, next) => {
    const path = c.req.path.slice(mount.length);
    if (path.startsWith('/api/')) return next();
    let relative: string;
    try {
      relative = decodeURIComponent(path);
    } catch {
      return c.text('Bad Request', 400);
    }
    if (relative.includes('\0')) return c.text('Bad Request', 400);
    const wanted = resolve(base, `.${relative}`);
    const inside = wanted === base || wanted.startsWith(base + sep);
    const file = inside && !relative.endsWith('/') ? load(wanted) : null;
    if (file) return respond(c, file, hashed(relative) ? IMMUTABLE : REVALIDATE);
    // A missing build asset is a 404, not the page: a stale page asking for an old chunk must fail
    // plainly instead of parsing HTML as a script.
    if (relative.startsWith('/assets/') && extname(relative) !== '') return c.text('Not Found', 404);
    const index = load(join(base, 'index.html'));
    return index ? respond(c, index, REVALIDATE) : next();
  });
}

/**
 * A file the build emitted: directly under /assets/ (the copied public pictures sit in folders
 * below it), its stem ending in a dash and a hash of eight or more characters.
 */
function hashed(path: string): boolean {
  return /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(path);
}

function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

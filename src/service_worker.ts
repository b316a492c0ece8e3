/**
 * The app's service worker, built to /sw.js with the list of every file of the build. It keeps
 * one version of the app (the page, its scripts, styles, fonts and pictures) on the device, so an
 * installed app starts and reloads to its own screens offline. The API is never touched: its
 * requests go to the network as if there were no worker.
 *
 * A new version installs in the background and waits; it takes over once every window of the
 * old one has closed, that is on the next start, so a running app never mixes two versions.
 */

// The parts of the worker scope used here; the page's DOM typings have no worker scope.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = self as unknown as WorkerScope;

// Filled in by the build: the build's files and a version that changes with any of them.
const FILES = '__PRECACHE_FILES__' as unknown as readonly string[];
const VERSION = '__PRECACHE_VERSION__';

const PREFIX = 'varesk-app-';
const CACHE = PREFIX + VERSION;
const PAGE = '/index.html';

scope.addEventListener('install', (event) => {
  // Past the browser's own cache, so a new version never stores an older copy of a file.
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' })))));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))))
      // The first version serves the window that installed it at once, not only after a reload.
      .then(() => scope.clients.claim()),
  );
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin || url.pathname.startsWith('/api/')) return;
  if (request.mode === 'navigate') {
    // Every address of the app is the one page; the router draws the screen.
    event.respondWith(fromCache(PAGE, request));
    return;
  }
  if (FILES.includes(url.pathname)) event.respondWith(fromCache(url.pathname, request));
});

/** The kept copy, or the network when the cache lost it (storage cleared under a running worker). */
async function fromCache(key: string, request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  return (await cache.match(key)) ?? fetch(request);
}

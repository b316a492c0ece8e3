/*
 * Checks that the app still opens once the network is gone. Both tests load it online, wait in
 * installed until the service worker controls the window, then switch the browser context offline
 * and reload. That order is required: a window without a controlling worker has nothing to answer
 * its reload.
 */
import { expect, test, type Page } from '@playwright/test';

// An installed app: its service worker runs (every other browser test blocks workers).
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has kept the whole build and serves this window. */
async function installed(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not yet mean that this window is controlled by it. The controller is
    // checked first because the event fires only on a change, and waiting for one already past
    // would never end.
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

test('offline, a reload opens the sign-in screen from the kept copy and the API is never kept', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await installed(page);
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    // Flattens the entries of all caches into bare paths, so the checks below don't depend on the
    // host or on a cache's name.
    const urls = (await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => new URL(r.url).pathname)))).flat();
    return { names, urls };
  });
  expect(kept.names).toHaveLength(1);
  expect(kept.urls).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/icons/icon-192.png']));
  expect(kept.urls.some((u) => u.endsWith('.woff2'))).toBe(true);
  // Compared with an empty list instead of a boolean, so a failure prints the API paths that were
  // kept.
  expect(kept.urls.filter((u) => u.startsWith('/api/'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  await page.goto('/login');
  await expect(page.getByLabel('نام کاربری')).toBeVisible();
});

test('offline, a signed-in reload opens the dashboard shell', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await installed(page);
  await page.getByLabel('نام کاربری').fill('demo');
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByRole('navigation')).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  // Moves on inside the app while offline: the screen's heading has to appear although its data
  // can't be fetched.
  await page.getByRole('button', { name: 'مشتریان' }).click();
  await expect(page).toHaveURL(/\/customers$/);
  await expect(page.getByRole('heading', { name: 'مشتریان' })).toBeVisible();
});

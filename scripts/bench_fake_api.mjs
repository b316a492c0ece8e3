// The fake API serving the built app on one port, for the benches that measure the real tabs.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const TSX = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));

async function answers(origin) {
  try {
    return (await fetch(`${origin}/api/v1/ping`)).ok;
  } catch {
    return false;
  }
}

async function waitForServer(origin, child) {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error('the fake API stopped');
    if (await answers(origin)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the fake API did not start');
}

/**
 * Starts the fake API on `port` with the build in `appDir` and a seed of `seedSize`, runs
 * `measure(origin)` once it answers, and stops the server whatever happened. `portSetting` names the
 * variable that moves the port.
 */
export async function withFakeApi({ appDir, port, seedSize, portSetting }, measure) {
  const origin = `http://127.0.0.1:${port}`;
  // A server left on the port (another run's, serving another build) would be measured instead.
  if (await answers(origin)) throw new Error(`port ${port} is already serving; choose another with ${portSetting}`);
  // Its own process group, so stopping it stops the server that tsx starts beneath it too.
  const child = spawn(process.execPath, [TSX, 'fake_api/server.ts'], {
    detached: true,
    env: { ...process.env, PORT: String(port), STATIC_DIR: appDir, VARESK_SEED_SIZE: String(seedSize) },
    stdio: 'ignore',
  });
  try {
    await waitForServer(origin, child);
    return await measure(origin);
  } finally {
    if (child.exitCode === null) process.kill(-child.pid);
  }
}

/** A phone-sized browser context signed in to the demo salon, with `probe` run before each page starts. */
export async function signedInContext(browser, origin, probe) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', serviceWorkers: 'block', deviceScaleFactor: 1 });
  const login = await context.request.post(`${origin}/api/v1/center-user/authentication/login`, { data: { username: 'demo', password: 'demo1234' } });
  const { token } = (await login.json()).data;
  await context.addInitScript((value) => localStorage.setItem('Varesk-token', JSON.stringify(value)), token);
  await context.addInitScript(probe);
  return { context, auth: { headers: { Authorization: `Bearer ${token}` } } };
}

import { serve } from '@hono/node-server';
import { createFakeApi } from './app';
import { serveStaticSite } from './http/static_site';
import { defaultSettings } from './settings';

/**
 * Serves the fake API, and with STATIC_DIR the built app beside it on the same origin, compressed
 * and cached as a production host serves it (every unknown non-API path gets index.html, as the
 * app routes on the client).
 */
const port = Number(process.env.PORT ?? 4173);
const staticDir = process.env.STATIC_DIR;
const harnessDir = process.env.HARNESS_DIR;
const { app, settings } = createFakeApi();

// The browser tests' component pages, built apart from the app, under /harness/.
if (harnessDir) serveStaticSite(app, harnessDir, '/harness');
if (staticDir) serveStaticSite(app, staticDir);

// A password chosen through the environment is the user's own and is never echoed; the documented
// defaults are printed so a fresh machine can sign in.
const shown = (password: string, fallback: string, variable: string) =>
  password === fallback ? password : `(the value of ${variable})`;

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Varesk is running at http://localhost:${info.port}/`);
  console.log(`Demo sign-in (owner): ${settings.demoUsername} / ${shown(settings.demoPassword, defaultSettings.demoPassword, 'VARESK_DEMO_PASSWORD')}`);
  console.log(`Manager: ${settings.managerUsername} / ${shown(settings.managerPassword, defaultSettings.managerPassword, 'VARESK_MANAGER_PASSWORD')}`);
  console.log(`Staff: ${settings.staffUsername} / ${shown(settings.staffPassword, defaultSettings.staffPassword, 'VARESK_STAFF_PASSWORD')}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  // One line that says what to do instead of a stack trace.
  console.error(`Port ${port} is already in use; set PORT to serve on another one, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
});

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createFakeApi } from './app';

/**
 * Serves the fake API, and with STATIC_DIR the built app beside it on the same origin (every
 * unknown non-API path gets index.html, as the app routes on the client).
 */
const port = Number(process.env.PORT ?? 4173);
const staticDir = process.env.STATIC_DIR;
const harnessDir = process.env.HARNESS_DIR;
const { app, settings } = createFakeApi();

// The browser tests' component pages, built apart from the app, under /harness/.
if (harnessDir) {
  const index = readFileSync(join(harnessDir, 'index.html'), 'utf8');
  app.use('/harness/*', serveStatic({ root: harnessDir, rewriteRequestPath: (p) => p.replace(/^\/harness/, '') }));
  app.get('/harness/*', (c) => c.html(index));
}

if (staticDir) {
  const index = readFileSync(join(staticDir, 'index.html'), 'utf8');
  app.use('/*', serveStatic({ root: staticDir }));
  app.get('*', (c) => (c.req.path.startsWith('/api/') ? c.notFound() : c.html(index)));
}

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Varesk is running at http://localhost:${info.port}/`);
  console.log(`Demo sign-in: ${settings.demoUsername} / ${settings.demoPassword}`);
});

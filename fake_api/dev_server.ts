import type { Plugin } from 'vite';

/**
 * `npm run dev`: the fake API answers /api on the dev server's own origin, so the app under
 * development signs in and loads data exactly as the built app does under `npm start`. The fake is
 * loaded through the dev server, so the production build never sees it.
 */
export function fakeApiOnDevServer(): Plugin {
  return {
    name: 'varesk-fake-api',
    apply: 'serve',
    async configureServer(server) {
      // Vitest runs its own dev server; its tests answer through MSW instead.
      if (process.env.VITEST) return;
      const [{ getRequestListener }, { createFakeApi }, { defaultSettings }] = await Promise.all([
        import('@hono/node-server'),
        server.ssrLoadModule('/fake_api/app.ts') as Promise<typeof import('./app')>,
        server.ssrLoadModule('/fake_api/settings.ts') as Promise<typeof import('./settings')>,
      ]);
      const { app, settings } = createFakeApi();
      const answer = getRequestListener(app.fetch);
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/api/')) void answer(req, res);
        else next();
      });
      // A password chosen through the environment is the user's own and is never echoed.
      const password = settings.demoPassword === defaultSettings.demoPassword ? settings.demoPassword : '(the value of VARESK_DEMO_PASSWORD)';
      server.httpServer?.once('listening', () => {
        server.config.logger.info(`  Fake API behind /api; demo sign-in (owner): ${settings.demoUsername} / ${password}`);
      });
    },
  };
}

import { defineConfig } from 'vitest/config';
import type { Plugin, ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fakeApiOnDevServer } from './fake_api/dev_server.ts';

const WORKER = 'sw.js';

/** Every file under a folder, as site paths. */
function siteFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Builds src/service_worker.ts to /sw.js and writes into it the list of every file the site
 * serves (the build's output and the public folder) with a version that changes when any of them
 * does. Only the app itself is built with it, not the pages built under another base.
 */
function precacheWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'varesk-precache-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (config.base !== '/') return;
      this.emitFile({ type: 'chunk', id: fileURLToPath(new URL('./src/service_worker.ts', import.meta.url)), fileName: WORKER });
    },
    generateBundle(_, bundle) {
      const worker = bundle[WORKER];
      if (!worker || worker.type !== 'chunk') return;
      const hash = createHash('sha256');
      const files: string[] = [];
      for (const [name, item] of Object.entries(bundle).sort(([a], [b]) => a.localeCompare(b))) {
        if (name === WORKER) continue;
        files.push('/' + name);
        hash.update(name).update(item.type === 'chunk' ? item.code : item.source);
      }
      if (config.publicDir) {
        for (const file of siteFiles(config.publicDir).sort()) {
          files.push(file);
          hash.update(file).update(readFileSync(join(config.publicDir, file)));
        }
      }
      worker.code = worker.code
        .replace(/(["'`])__PRECACHE_FILES__\1/g, JSON.stringify(files))
        .replace(/(["'`])__PRECACHE_VERSION__\1/g, JSON.stringify(hash.digest('hex').slice(0, 16)));
    },
  };
}

export default defineConfig({
  plugins: [react(), fakeApiOnDevServer(), precacheWorker()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@fonts': fileURLToPath(new URL('./node_modules/vazirmatn/misc/Farsi-Digits/fonts/webfonts', import.meta.url)),
    },
  },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 15000,
  },
});

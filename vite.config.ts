import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { fakeApiOnDevServer } from './fake_api/dev_server.ts';

export default defineConfig({
  plugins: [react(), fakeApiOnDevServer()],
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

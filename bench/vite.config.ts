import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** The throwaway list bench page; `npm run bench` builds it into a temporary folder. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('../src/', import.meta.url)),
      '@fonts': fileURLToPath(new URL('../node_modules/vazirmatn/misc/Farsi-Digits/fonts/webfonts', import.meta.url)),
    },
  },
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});

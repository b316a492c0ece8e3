import { defineConfig, devices } from '@playwright/test';

// Parallel checkouts on one machine each pick their own port.
const port = Number(process.env.E2E_PORT ?? 4319);
const root = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'America/New_York',
    // The app's worker would answer page requests from its own copy; only the offline tests run it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(root ? ['--no-sandbox'] : [])],
    },
  },
  webServer: {
    command: 'npx tsx fake_api/server.ts',
    url: `http://localhost:${port}/api/v1/ping`,
    reuseExistingServer: false,
    // VARESK_TEST_SALONS: each worker seeds a salon of its own (e2e/fixtures/salon.ts).
    env: { PORT: String(port), STATIC_DIR: 'dist', HARNESS_DIR: 'dist-harness', VARESK_TEST_SALONS: '1' },
  },
});

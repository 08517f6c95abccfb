import { defineConfig, devices } from '@playwright/test';

// Browser tests: the e2e build served by a fresh stand-in back end per test, in Debian's Chromium,
// a phone viewport, Spanish. Never a browser download.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/report.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-ES',
    browserName: 'chromium',
    launchOptions: { executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium' },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});

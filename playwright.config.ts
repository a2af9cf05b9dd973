/*
 * Runs the e2e tests one after another in headless Chromium, against a local API that Playwright
 * starts itself and polls at /__floor before the first test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

/**
 * The results folder, the base URL and the server's own DEVAPI_PORT all follow this number, so
 * they cannot drift apart.
 */
const port = Number(process.env.DEVAPI_PORT ?? 8080);

/**
 * With reuseExistingServer off, a port already in use stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.test\.ts$/,
  outputDir: `./e2e-output/results-${port}`,
  // One local API holds the request record, so browser tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT ?? 'e2e-output/report.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx devapi/server.ts',
    url: `http://127.0.0.1:${port}/__floor`,
    env: { DEVAPI_PORT: String(port), WEB_DIST: process.env.WEB_DIST ?? 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

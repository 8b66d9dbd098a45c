import { defineConfig } from '@playwright/test';
import { findChromium, installHint } from './scripts/chromium';

/**
 * One sandbox per worker, each serving the build made for its port: `npm run e2e` starts the
 * sandboxes, builds, and passes their ports on as E2E_PORTS. Tests reach their worker's sandbox
 * through the `test` of e2e/support.ts.
 */
const ports = (process.env.E2E_PORTS ?? '').split(',').filter(Boolean).map(Number);
if (ports.length === 0) {
  throw new Error('Run the end-to-end tests with npm run e2e: it builds the app for its sandboxes.');
}
const chromium = findChromium();
if (!chromium) throw new Error(installHint);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Files share a worker's sandbox one at a time; the tests of a file run in order.
  fullyParallel: false,
  workers: ports.length,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${ports[0]}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});

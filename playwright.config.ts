import { defineConfig, devices } from '@playwright/test';
import { defaultBackendHttpPort, defaultBackendHttpsPort, portFromEnv } from './dev-backend/ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const appPort = Number(process.env.APP_PORT ?? 4174);
// The stand-in backend: plain HTTP for the browser build, HTTPS beside it.
const backendHttpPort = portFromEnv('BACKEND_HTTP_PORT', defaultBackendHttpPort);
const backendHttpsPort = portFromEnv('BACKEND_HTTPS_PORT', defaultBackendHttpsPort);
export const backendUrl = `http://127.0.0.1:${backendHttpPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright',
  metadata: { backendUrl },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  // Phone is the default; journeys whose layout differs on tablets carry "tablet" in their file name
  // (e.g. app-shell.tablet.spec.ts) and run in all three viewports.
  projects: [
    {
      name: 'phone',
      testIgnore: /\.camera\.spec\.ts$/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } },
    },
    {
      // Chromium's fake camera (a moving test picture) with the permission granted: the in-app camera page.
      name: 'camera',
      testMatch: /\.camera\.spec\.ts$/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromium,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
          ],
        },
      },
    },
    {
      name: 'tablet',
      testMatch: /\.tablet\.spec\.ts$/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 800, height: 1280 } },
    },
    {
      name: 'small-tablet',
      testMatch: /\.tablet\.spec\.ts$/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 600, height: 960 } },
    },
  ],
  webServer: [
    {
      // Vite's process lock can still see the previous run's preview while it exits, failing a run started
      // right after; the port itself is what must be free, and Playwright checks that before it starts.
      command: `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && npx vite preview --mode e2e --outDir dist-e2e --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      // The build derives the stand-in's address from its port (vite.config.ts).
      env: { BACKEND_HTTP_PORT: String(backendHttpPort) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: 'npx tsx dev-backend/main.ts',
      // Answers 403 without the control header; Playwright counts any status below 404 as ready.
      url: `${backendUrl}/__control/requests`,
      env: { BACKEND_HTTP_PORT: String(backendHttpPort), BACKEND_HTTPS_PORT: String(backendHttpsPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

/*
 * Sets up the browser tests: Playwright starts vite preview on the chosen port, which serves the
 * finished build, so that build must exist beforehand. German locale and Berlin time keep
 * formatted output the same on each machine.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgumente, findeChromium } from './scripts/chromium.mjs';

// Eigener Port je Arbeitskopie möglich, damit zwei Testläufe sich nicht stören.
const PORT = Number(process.env.E2E_PORT ?? 4180);

/**
 * If none is found, executablePath stays unset and Playwright falls back to its own browser.
 */
const chromium = findeChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${PORT}`,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 1280, height: 860 },
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: chromiumArgumente,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

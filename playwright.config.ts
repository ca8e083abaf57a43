import { defineConfig } from '@playwright/test';
import type { Build } from './e2e/fixtures';
import { readSettings } from './scripts/buildValues';
import { CHROMIUM_ARGS } from './scripts/chromium';

export default defineConfig<{ build: Build }>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation'],
    geolocation: { latitude: -6.399, longitude: 107.7527 },
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: readSettings().CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'development', use: { build: 'development' } },
    { name: 'release', use: { build: 'release' }, grep: /@release/ },
  ],
});

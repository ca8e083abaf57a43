import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { StandIn } from '../dev-server/standIn';
import { Phone } from './Phone';
import { serveBuild } from './serveBuild';

export type Build = 'development' | 'release';

/** The browser's own note of a request that failed, which some journeys bring about. */
const FAILED_REQUEST = /^Failed to load resource/;

/** Each journey has a server of its own, and fails on any uncaught error or warning. */
export const test = base.extend<{ build: Build; server: StandIn; phone: Phone }>({
  build: ['development', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the pattern
  server: ({}, use) => use(new StandIn()),

  async phone({ page, build, server }, use) {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      const complains = ['error', 'warning'].includes(message.type());
      if (complains && !FAILED_REQUEST.test(message.text())) complaints.push(message.text());
    });

    // A development build looks for the bundler's sockets.
    await page.routeWebSocket(/\/(hot|message)$/, () => undefined);

    const { url, close } = await serveBuild(path.join(__dirname, '../dist/e2e', build), server);
    await use(new Phone(page, server, url));
    close();
    expect(complaints).toEqual([]);
  },
});

export { expect };

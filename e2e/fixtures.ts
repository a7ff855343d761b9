import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../sandbox/faults';
import { startStandIns, type StandIns } from './standIns';

export type Sandbox = {
  url: string;
  /** Makes matching stand-in routes misbehave (see sandbox/faults.ts). */
  fault: (fault: Fault | Fault[]) => Promise<void>;
  get: <T>(path: string) => Promise<T>;
  post: <T>(path: string, body?: unknown) => Promise<T>;
};

type Fixtures = {
  /** Origins besides the app and the stand-ins that a test lets the page reach (`test.use`). */
  alsoAllowedOrigins: string[];
  sandbox: Sandbox;
  /** Errors the page printed or threw; checked after every test unless a test empties it. */
  consoleErrors: string[];
  appUrl: string;
};

type WorkerFixtures = {
  /** The worker's own stand-ins and app server, started with the worker and closed with it. */
  standIns: StandIns;
};

/**
 * Whether a request stays within the allowed addresses: the same origin as one of them (another
 * port is another worker's server) and, where one names a path, under it.
 */
export function isAllowedRequest(url: string, allowed: readonly string[]): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return allowed.some((a) => new URL(a).origin === origin && url.startsWith(a));
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIns: [
    async ({}, use) => {
      const standIns = await startStandIns();
      try {
        await use(standIns);
      } finally {
        await standIns.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  alsoAllowedOrigins: [[], { option: true }],
  appUrl: async ({ standIns }, use) => {
    await use(standIns.appUrl);
  },
  // Automatic: every test starts from reset stand-ins, also one that never touches them itself,
  // so no earlier test's faults or records reach it.
  sandbox: [
    async ({ request, standIns }, use) => {
      const url = standIns.sandboxUrl;
      const reset = await request.post(`${url}/__sandbox/reset`);
      expect(reset.ok()).toBe(true);
      await use({
        url,
        fault: async (fault) => {
          const res = await request.post(`${url}/__sandbox/faults`, { data: fault });
          expect(res.status(), await res.text()).toBe(201);
        },
        get: async (path) => (await request.get(`${url}${path}`)).json(),
        post: async (path, body) => (await request.post(`${url}${path}`, { data: body ?? {} })).json(),
      });
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
    expect(errors, 'the page logged errors').toEqual([]);
  },
  page: async ({ page, standIns, alsoAllowedOrigins }, use) => {
    // The app must need nothing beyond its own origin and this worker's stand-ins, nor the windows
    // it opens (sign-in pages, web pages). Requests are watched, not intercepted: interception
    // would hide the browser's CORS checks from the tests.
    const allowed = [standIns.appUrl, standIns.sandboxUrl, ...alsoAllowedOrigins];
    const outside: string[] = [];
    page.context().on('request', (req) => {
      if (!isAllowedRequest(req.url(), allowed)) outside.push(req.url());
    });
    await use(page);
    expect(outside, 'the page reached outside the app and its stand-ins').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits for React to draw something. */
export async function openApp(page: Page, appUrl: string, path = '/') {
  await page.goto(appUrl + path);
  await page.locator('#root *').first().waitFor();
}

import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../sandbox/faults';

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

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright.config.ts`);
  return value;
}

export const test = base.extend<Fixtures>({
  alsoAllowedOrigins: [[], { option: true }],
  appUrl: async ({}, use) => {
    await use(env('E2E_APP_URL'));
  },
  // Automatic: every test starts from reset stand-ins, also one that never touches them itself,
  // so no earlier test's faults or records reach it.
  sandbox: [
    async ({ request }, use) => {
      const url = env('E2E_SANDBOX_URL');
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
  page: async ({ page, alsoAllowedOrigins }, use) => {
    // The app must need nothing beyond its own origin and the stand-ins. Requests are watched, not
    // intercepted: interception would hide the browser's CORS checks from the tests.
    const allowed = [env('E2E_APP_URL'), env('E2E_SANDBOX_URL'), ...alsoAllowedOrigins];
    const outside: string[] = [];
    page.on('request', (req) => {
      const u = req.url();
      if (!(allowed.some((a) => u.startsWith(a)) || u.startsWith('data:') || u.startsWith('blob:'))) outside.push(u);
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

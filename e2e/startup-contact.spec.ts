/*
 * Breaks the read of the signed-in person's contact at the sandbox and checks what the login
 * screen then tells the user. The fault is set before startSignedIn in each test, because start-up
 * itself makes the read. Two generated tests have the read fail until a sandbox reset, while the
 * last one only delays a single answer.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const CONTACT = '/dynamics/v1/api/contacts/consumercustomer';
const UNREACHABLE = 'We could not reach the service. Your sign-in is kept.';

/**
 * A tile on Home serves as the sign that start-up got through, since the login screen does not
 * have it.
 */
const home = (page: Page) => page.getByTestId('home.home.tile.Sports');

test.describe('a stored sign-in whose contact cannot be read', () => {
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { body: 'malformed' as const }],
  ] as const) {
    test(`${name}: the login screen says the sign-in is kept; "Try again" after the reset lands on Home`, async ({
      page,
      appUrl,
      sandbox,
      consoleErrors,
    }) => {
      // No times is given, so the fault outlasts the first read and the first press of "Try again"
      // meets it too.
      await sandbox.fault({ method: 'GET', path: CONTACT, ...fault });
      await startSignedIn(page, appUrl, 'student');
      await expect(page.getByTestId('signin.login.error')).toHaveText(UNREACHABLE);
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expectAccessible(page, 'Login after an unreachable start-up');
      // The body fault has no status, so the two screenshots end in 500 and malformed and do not
      // overwrite each other.
      await page.screenshot({ path: `e2e/out/startup-unreachable-${fault.status ?? 'malformed'}.png` });

      // Still out of reach: the message stays and so does the way to try again.
      await page.getByTestId('signin.login.retry').click();
      await expect(page.getByTestId('signin.login.retry')).toBeVisible();
      await expect(page.getByTestId('signin.login.error')).toHaveText(UNREACHABLE);

      // Lifts the fault, so the same button that just failed can now succeed.
      await page.request.post(`${sandbox.url}/__sandbox/reset`);
      await page.getByTestId('signin.login.retry').click();
      await expect(home(page)).toBeVisible();
      await expect(page.getByTestId('signin.login.error')).toHaveCount(0);
      // Start-up reports the failure it met; the browser reports the refused requests.
      expect(consoleErrors.filter((e) => !/onError|status of 500|getContact/.test(e))).toEqual([]);
      consoleErrors.length = 0;
    });
  }

  test('a 15 s wait: a waiting view, then no message while the read runs, and Home once it answers', async ({ page, appUrl, sandbox }) => {
    test.setTimeout(60_000);
    // With times: 1 a single read is held back, for 15 s; a later read would be answered at once.
    await sandbox.fault({ method: 'GET', path: CONTACT, delayMs: 15_000, times: 1 });
    const started = Date.now();
    await startSignedIn(page, appUrl, 'student');
    // Before the start-up deadline the page shows that something is under way, not a blank page.
    await expect(page.getByTestId('app.loading').getByRole('progressbar')).toBeVisible();
    // The limit is 14 s, below the 15 s delay, so the checking notice has to show while the read
    // is still open. The clock check that follows confirms it, counting from before sign-in.
    await expect(page.getByTestId('signin.login.checking')).toBeVisible({ timeout: 14_000 });
    expect(Date.now() - started).toBeLessThan(15_000);
    await expect(page.getByTestId('signin.login.error')).toHaveCount(0);
    await expectAccessible(page, 'Login while the sign-in is checked');
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('signin.login.error')).toHaveCount(0);
  });
});

/*
 * Starts the app against a backend that refuses, garbles or never answers a request, and checks
 * that the user still reaches the login screen. Each test sets its fault before opening the app,
 * because the request in question belongs to start-up. Console errors are expected here, so each
 * test empties the collected list at the end.
 */
import { expect, openApp, test } from './fixtures';
import { startSignedIn } from './session';
import { expectAccessible } from './a11y';

const CONTACT = '/dynamics/v1/api/contacts/consumercustomer';

test('a refused stored sign-in opens the login screen with the invalid-access text', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await sandbox.fault({ method: 'GET', path: CONTACT, status: 401 });
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('signin.login.error')).toHaveText(
    'Something went wrong when logging in the user. Please try again or contact support',
  );
  // No tab may exist: a refused user must not get past the login screen.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'login with an error');
  // Start-up reports the refusal and the one warning of the failed call; nothing else.
  expect(consoleErrors.every((e) => /onError|getUserInfo error|401/.test(e))).toBe(true);
  consoleErrors.length = 0;
});

test('a shop list that is not JSON does not keep a signed-out user from the first screen', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/retail/webshop', body: 'malformed' });
  await openApp(page, appUrl);
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  // The failure must still be reported, even though the user sees the normal first screen.
  expect(consoleErrors.some((e) => e.includes('Appcontainer onError'))).toBe(true);
  consoleErrors.length = 0;
});

test('a backend that never answers still lets the app open after the start-up deadline', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // Leaves room for the 20-second wait below on top of the start itself.
  test.setTimeout(60_000);
  await sandbox.fault({ method: 'GET', path: CONTACT, hang: true });
  const started = Date.now();
  await startSignedIn(page, appUrl, 'student');
  // No contact has arrived, so the user is not let into the tab bar; the splash screen is gone.
  await expect(page.getByTestId('signin.login.screen')).toBeVisible({ timeout: 20_000 });
  // Counted from before the sign-in start, so it bounds the whole opening. The wait above is
  // longer, so a screen that appears after 17 seconds fails here.
  expect(Date.now() - started).toBeLessThan(15_000);
  consoleErrors.length = 0;
});

/*
 * Signs a student in through the identity provider's own browser window, and covers a wrong
 * password and the forgotten-password link there. `openProviderWindow` does the shared part and
 * hands back the popup, so the tests work with two pages: `page` is the app and `window` the
 * provider. The app's tabs tell whether the sign-in took effect.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { person } from './session';
import { expectAccessible } from './a11y';

/** Chooses e-mail, types the address, continues past the status check and gives the provider's window. */
async function openProviderWindow(page: Page, email: string) {
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill(email);
  await expectAccessible(page, 'login with an address typed');
  // The wait starts before the click, because a popup that opens faster than the next line runs
  // would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.continue').click();
  const window = await popup;
  await window.waitForLoadState('domcontentloaded');
  return window;
}

test('a student signs in with the own account in the browser window and lands on Home', async ({ page, appUrl, consoleErrors }) => {
  const student = person('student');
  const backend: string[] = [];
  page.on('request', (r) => {
    // A request without the header is recorded as an empty string, which then fails the token
    // pattern instead of going unnoticed.
    if (r.url().includes('/dynamics/v1/api/contacts/consumercustomer') && r.method() === 'GET') backend.push(r.headers().authorization ?? '');
  });
  await openApp(page, appUrl);
  const window = await openProviderWindow(page, student.email);
  // The address typed in the app reaches the provider as the login hint.
  await expect(window.getByTestId('idp.email')).toHaveValue(student.email);
  await window.getByTestId('idp.password').fill(student.signInSecret);
  await window.getByTestId('idp.submit').click();

  await expect(page.getByTestId('home.home.screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expectAccessible(page, 'Home');
  // `every` is true for an empty list, so at least one contact request must be seen before the
  // tokens are judged. The pattern wants three dot-separated parts, such as `Bearer aa.bb.cc`.
  expect(backend.length).toBeGreaterThan(0);
  expect(backend.every((h) => /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/.test(h))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a wrong password keeps the user on the provider page with its message', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const window = await openProviderWindow(page, person('student').email);
  await window.getByTestId('idp.password').fill('not-the-password');
  await window.getByTestId('idp.submit').click();
  await expect(window.getByTestId('idp.error')).toHaveText('Feil e-post eller passord.');
  // No tabs in the app means that the failed attempt did not let the user in.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('"forgot password" at the provider opens the reset-password page', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const window = await openProviderWindow(page, person('student').email);
  // Listens on the whole browser context, since the new page is opened by the provider's window
  // and not by the app. The predicate rules out that window itself.
  const resetPage = page.context().waitForEvent('page', (p) => p !== window);
  await window.getByTestId('idp.forgot').click();
  const reset = await resetPage;
  await reset.waitForLoadState('domcontentloaded');
  expect(reset.url()).toContain('/idp/reset-password');
  await expect(page.getByRole('tab')).toHaveCount(0);
});

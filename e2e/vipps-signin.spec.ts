/*
 * Signs in through the popup of the national sign-in and follows the outcome into the app: one
 * test picks a person, the other cancels. openVippsWindow presses the button and hands over the
 * loaded popup, and the test then acts in that window while its checks look at the app's page. The
 * first test ties three things together: the bearer sent to the backend, the claims inside it and
 * the entry in session storage.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { expectAccessible } from './a11y';
import { e2eConfig as config } from './session';

/**
 * Decodes the middle one of a token's three dot-separated parts and does not check the signature.
 * A string without dots gives an empty part, on which JSON.parse throws.
 */
const payloadOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;

/** Presses the Vipps button and gives the national sign-in's window. */
async function openVippsWindow(page: Page) {
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.vipps').click();
  const window = await popup;
  await window.waitForLoadState('domcontentloaded');
  return window;
}

test('a seeded person signs in with Vipps and the app uses the validated id token as bearer', async ({ page, appUrl, consoleErrors }) => {
  const contactCalls: Request[] = [];
  // Listening starts before the app opens, so the first contact call is caught. The address is
  // lowercased because its casing may differ from the text searched for.
  page.on('request', (r) => {
    if (r.url().toLowerCase().includes('/contacts/consumercustomer')) contactCalls.push(r);
  });
  await openApp(page, appUrl);

  const window = await openVippsWindow(page);
  await expect(window.getByRole('heading', { name: 'Logg inn med Vipps' })).toBeVisible();
  await window.getByTestId('vipps.person.vipps-sub-ingrid').click();

  // The window hands the answer back and closes; the student's contact is complete, so the tab bar opens.
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expectAccessible(page, 'Home');

  const { vipps, b2c } = config();
  // Takes the first contact call, the earliest use of the new sign-in; with no call at all the
  // bearer is empty and the next check fails.
  const bearer = (await contactCalls[0]?.allHeaders())?.authorization ?? '';
  expect(bearer).toMatch(/^Bearer /);
  expect(payloadOf(bearer.slice('Bearer '.length))).toMatchObject({ iss: vipps.iss, aud: vipps.clientId, sub: 'vipps-sub-ingrid', existingUser: true });

  const stored = await page.evaluate((key) => sessionStorage.getItem(key), b2c.authStorageKey);
  // The stored id_token must be the very string sent as bearer, which shows that the app uses this
  // token and not another one from the answer.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ provider: 'VIPPS', id_token: bearer.slice('Bearer '.length) });
  expect(consoleErrors).toEqual([]);
});

test('cancelling in the Vipps window leaves the user signed out with a message and nothing stored', async ({ page, appUrl, consoleErrors }) => {
  await openApp(page, appUrl);
  const window = await openVippsWindow(page);
  await window.getByTestId('vipps.cancel').click();

  // The national sign-in reports the cancel with a description, which the app does not take for a closed window.
  await expect(page.getByTestId('signin.login.error')).toHaveText('Something went wrong when logging in the user. Please try again or contact support', {
    timeout: 20_000,
  });
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'login with an error');
  // getItem gives null only for a key that does not exist, so even an empty entry left behind
  // would fail.
  expect(await page.evaluate((key) => sessionStorage.getItem(key), config().b2c.authStorageKey)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

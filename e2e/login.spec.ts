/*
 * Walks through the ways into the app: the login screen itself, sign-in with Vipps, sign-in by
 * e-mail, and the onboarding for an incomplete record. The sign-in tests open the app signed out
 * and use the two helpers, with the provider's page running in a popup while the outcome is
 * checked on the original page. The onboarding tests start from a stored session instead. The
 * number of tabs tells whether a person was let in: none are drawn on the sign-in screens where it
 * is checked.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { e2eConfig, person, startSignedIn } from './session';
import { expectAccessible } from './a11y';

/** Presses the Vipps button, chooses the person in the national sign-in's window, and waits for it to close. */
async function vippsSignIn(page: Page, vippsSub: string) {
  // The wait is set up before the click, since a popup that opens at once would otherwise be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.vipps').click();
  const window = await popup;
  await window.waitForLoadState('domcontentloaded');
  // The outcome appears on the original page, so callers wait there for the screen they expect,
  // with a generous limit for the whole sign-in.
  await window.getByTestId(`vipps.person.${vippsSub}`).click();
}

/** Chooses e-mail, types the address and continues. */
async function continueWithEmail(page: Page, email: string) {
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill(email);
  await page.getByTestId('signin.login.continue').click();
}

test('the login screen shows the app icon, the build environment, the welcome line and both providers', async ({ page, appUrl, consoleErrors }) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  await expect(page.getByTestId('signin.login.environment')).toHaveText('Development');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in with Vipps' })).toBeVisible();
  await expect(page.getByTestId('signin.login.email')).toHaveText('Continue with email');
  // The icon comes from the media host and has loaded.
  const icon = page.getByTestId('signin.login.icon').locator('img');
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // there is a picture. Polling gives the download time to finish.
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expectAccessible(page, 'login');
  await page.getByTestId('signin.login.email').click();
  await expect(page.getByTestId('signin.login.emailInput')).toBeVisible();
  await expectAccessible(page, 'login with the e-mail field');
  expect(consoleErrors).toEqual([]);
});

test('a person the organisation knows signs in with Vipps and lands on Home', async ({ page, appUrl, consoleErrors }) => {
  await openApp(page, appUrl);
  await vippsSignIn(page, 'vipps-sub-kari');
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expectAccessible(page, 'Home');
  expect(consoleErrors).toEqual([]);
});

test('a first Vipps sign-in of a new person leads to the completion wizard, signed in but not let in', async ({ page, appUrl, consoleErrors }) => {
  const sofie = person('new');
  await openApp(page, appUrl);
  // Registered before the sign-in, during which the request is sent. The method is part of the
  // test because the contact lookup may use the same address.
  const lastLogin = page.waitForRequest((r) => r.url().includes('/contacts/me') && r.method() === 'PATCH');
  await vippsSignIn(page, sofie.vippsSub!);
  await expect(page.getByTestId('signin.selectUserType.screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'completion wizard, user type');
  // `toEqual` allows no further fields, so the update carries the login time and nothing else
  // about the person.
  expect((await lastLogin).postDataJSON()).toEqual({ lastAppLogin: expect.any(String) });
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The function runs inside the browser and cannot see the test's variables, so the key is handed
  // over as an argument.
  const stored = await page.evaluate((key) => sessionStorage.getItem(key), e2eConfig().b2c.authStorageKey);
  // A missing entry is read as an empty object, so the match fails with a readable difference.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ provider: 'VIPPS' });
  // She has no customer record yet: the contact lookup answers 404, and nothing else fails.
  expect(consoleErrors.every((e) => e.includes('404'))).toBe(true);
  consoleErrors.length = 0;
});

test('a seeded employee signs in by e-mail: the status check, then the provider with the address as hint, then Home', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  const ola = person('employee');
  // Only the path is matched, in lower case, so the spelling of capitals in the request does not
  // matter. The wait starts before the app opens and ends with the first such request.
  const statusCheck = page.waitForRequest((r) => r.url().toLowerCase().includes('/identities/passwords'));
  await openApp(page, appUrl);
  // Must precede the e-mail step, which leads on to the provider's window by itself once the
  // status is known.
  const popup = page.waitForEvent('popup');
  await continueWithEmail(page, ola.email);
  expect(new URL((await statusCheck).url()).searchParams.get('userPrincipalName')).toBe(ola.email);
  // The check is made before anyone has signed in, so it must go out without credentials. Awaiting
  // `statusCheck` again gives the same request.
  expect((await statusCheck).headers().authorization).toBeUndefined();
  const window = await popup;
  await expect(window.getByTestId('idp.email')).toHaveValue(ola.email);
  await window.getByTestId('idp.password').fill(ola.signInSecret);
  await window.getByTestId('idp.submit').click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('core.tabs.About')).toBeVisible();
  await expectAccessible(page, 'Home of an employee');
  expect(consoleErrors).toEqual([]);
});

// Each row becomes a test of its own: `email` is typed on the login screen and `shows` is the test
// id that must then be visible. In none of the three cases does the app open its tabs.
for (const { name, email, shows } of [
  { name: 'an address nobody has leads to the registration form', email: 'ny.student@student.example.no', shows: 'signin.registration.screen' },
  { name: 'a registered address awaiting activation leads to the activation page', email: 'emma.strand@student.example.no', shows: 'signin.registrationActivation.screen' },
  { name: 'an address held by two identities stays on the login screen with its text', email: 'lars.dahl@example.no', shows: 'signin.login.duplicateEmail' },
]) {
  test(name, async ({ page, appUrl, consoleErrors }) => {
    await openApp(page, appUrl);
    await continueWithEmail(page, email);
    await expect(page.getByTestId(shows)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, shows);
    // Only the duplicate answer is an error status (409) in the browser's log.
    expect(consoleErrors.every((e) => e.includes('409'))).toBe(true);
    // `every` also holds for an empty list, so the rows that cause no error pass the check above
    // as well.
    consoleErrors.length = 0;
  });
}

test('a stored own sign-in with an incomplete record opens the onboarding, whose last slide ends on the login screen', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  // The session is already stored, so no provider window is involved; the incomplete record is
  // what leads to the onboarding instead of Home.
  await startSignedIn(page, appUrl, 'incomplete');
  await expect(page.getByTestId('signin.onboarding.slide1')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'onboarding, slide 1');
  // Button n leads to slide n + 1, so 1 to 4 end on slide 5, which has a finish button. Each slide
  // must have come into view before the next press.
  for (const n of [1, 2, 3, 4]) {
    await page.getByTestId(`signin.onboarding.next${n}`).click();
    await expect(page.getByTestId(`signin.onboarding.slide${n + 1}`)).toBeInViewport();
  }
  await expectAccessible(page, 'onboarding, slide 5');
  await page.getByTestId('signin.onboarding.finish').click();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  await expectAccessible(page, 'login after the onboarding');
  // The flag is kept in `localStorage`, so it outlasts the session. Other settings under the same
  // key are ignored by the match.
  const flags = await page.evaluate((key) => localStorage.getItem(key), e2eConfig().storageKey);
  expect(JSON.parse(flags ?? '{}')).toMatchObject({ onboardingComplete: true });
  expect(consoleErrors).toEqual([]);
});

test('skipping on the first slide ends the onboarding at once', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'incomplete');
  await page.getByTestId('signin.onboarding.skip1').click();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  // Checked after the login screen is visible; before that, a page still loading would have no
  // tabs either.
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/*
 * Checks the tab bar against who is signed in: its order for a student and for an employee, and
 * its absence once the stored sign-in is gone. Each test starts through startSignedIn and reads
 * the bar by role, while tabOrder turns the tabs' test ids into a list of names. Console errors
 * must stay empty throughout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { expectAccessible } from './a11y';

/**
 * Gives the names in document order, which is what the order checks compare: "core.tabs.HomeStack"
 * becomes "HomeStack". It reads the tabs present at that moment without waiting, so callers first
 * wait for Home to show.
 */
const tabOrder = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')?.replace('core.tabs.', '')));

test('a student with a stored sign-in lands on Home with the five tabs, the third one Cafeteria', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(await tabOrder(page)).toEqual(['HomeStack', 'EventStack', 'CafeteriaStack', 'NotificationsStack', 'ProfileStack']);
  // The bar shows no titles; screen readers hear each tab's name, and the browser tab a title.
  const names = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  // A null, empty or blank label fails here, and the list of names is printed as the failure
  // message.
  expect(names.every((n) => !!n && n.trim().length > 0), String(names)).toBe(true);
  await expect(page).toHaveTitle(/\S/);
  await expectAccessible(page, 'Home');
  for (const tab of ['EventStack', 'CafeteriaStack', 'NotificationsStack', 'ProfileStack']) {
    await page.getByTestId(`core.tabs.${tab}`).click();
    await expect(page.getByTestId(`core.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle(/\S/);
    await expectAccessible(page, `the ${tab} tab`);
  }
  expect(consoleErrors).toEqual([]);
});

test('an employee gets the About tab third', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'employee');
  await expect(page.getByTestId('home.home.screen')).toBeVisible();
  expect(await tabOrder(page)).toEqual(['HomeStack', 'EventStack', 'About', 'NotificationsStack', 'ProfileStack']);
  // Asks only that the logo is in the document, not that it is visible; first() is needed because
  // an assertion on a locator with several matches fails.
  await expect(page.getByTestId('core.tabs.about.logo').first()).toBeAttached();
  await page.getByTestId('core.tabs.About').click();
  await expect(page.getByTestId('core.tabs.About')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the About tab');
  expect(consoleErrors).toEqual([]);
});

test('with its tokens removed, the app returns to the logged-out stack', async ({ page, appUrl, consoleErrors }) => {
  const { key } = await startSignedIn(page, appUrl, 'student');
  await expect(page.getByRole('tab')).toHaveCount(5);
  // Session storage survives a reload, so the entry has to be removed by the key startSignedIn
  // returned before the page starts again.
  await page.evaluate((k) => sessionStorage.removeItem(k), key);
  await page.reload();
  // The prefix selector accepts whichever signed-out screen shows, and first() keeps it to one
  // element when several match.
  await expect(page.locator('[data-testid^="signin."]').first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

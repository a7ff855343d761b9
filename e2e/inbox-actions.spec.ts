/*
 * Checks how an open inbox entry gives way to other screens: through its two action buttons,
 * through Escape and through the browser's back. Each test signs in the student, opens the inbox
 * tab and taps a row by its zero-based position, so both depend on the order of the seeded
 * entries. The `sheet` and `rows` locators are looked up afresh at each use and stay valid across
 * tab changes.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const sheet = (page: import('@playwright/test').Page) => page.getByTestId('profile.notifications.popup.sheet');
const rows = (page: import('@playwright/test').Page) => page.locator('[data-testid^="profile.notifications.row."]');

test('an entry’s action follows the app’s own link to its screen inside the app', async ({ page, appUrl, consoleErrors }) => {
  const popups: string[] = [];
  // Listens before anything is tapped and through the whole test, so a link opened in a new window
  // after either action ends up in the list.
  page.on('popup', (p) => popups.push(p.url()));
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.NotificationsStack').click();
  await rows(page).nth(0).click();
  await expect(sheet(page).getByTestId('profile.notifications.action1')).toHaveText('See the menu');
  await sheet(page).getByTestId('profile.notifications.action1').click();

  await expect(page.getByTestId('food.foodAndDrink.screen')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await expectAccessible(page, 'food and drinks, from an inbox action');
  // The action also switches tabs: it starts in the inbox, and the food screen opens under the
  // Home tab.
  await expect(page.getByTestId('core.tabs.HomeStack')).toHaveAttribute('aria-selected', 'true');
  expect(popups).toEqual([]);

  // The second action names the calendar of the Event tab.
  await page.getByTestId('core.tabs.NotificationsStack').click();
  await rows(page).nth(0).click();
  await sheet(page).getByTestId('profile.notifications.action2').click();
  await expect(page.getByTestId('core.tabs.EventStack')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'calendar, from an inbox action');
  expect(popups).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an open entry closes with Escape, and the browser’s back leaves no sheet over another tab', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  // Home has to be shown before the inbox opens, because the later step back is expected to land
  // there.
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('core.tabs.NotificationsStack').click();
  await rows(page).nth(1).click();
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  // Escape must close the sheet alone and leave the inbox in place.
  await expect(page.getByTestId('profile.notifications.screen')).toBeVisible();

  await rows(page).nth(1).click();
  await expect(sheet(page)).toContainText('Husk å fornye studentbeviset');
  // Once the sheet has come up all the way.
  await expect.poll(async () => (await sheet(page).boundingBox())?.y ?? 0).toBeLessThan(844 * 0.6);
  // Goes back only once the sheet's top edge is above 506.4 pixels (844 * 0.6), as a sheet still
  // sliding in already counts as visible.
  await page.goBack();
  await expect(page.getByTestId('home.home.screen')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  // The tab bar is uncovered and answers.
  await page.getByTestId('core.tabs.ProfileStack').click();
  await expect(page.getByTestId('profile.profile.screen')).toBeVisible();
  await expectAccessible(page, 'profile, after the sheet closed');
  expect(consoleErrors).toEqual([]);
});

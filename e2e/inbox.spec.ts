import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { expectAccessible } from './a11y';

const LOG = '/dynamics/v1/api/Logging';

test('a student reads and deletes entries of the inbox, and the badge follows', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  // The tab bar draws the icon twice, for its focused and its plain look; both carry the count.
  const badge = page.getByTestId('profile.inbox.badge').first();
  // The start-up load already counts the two unread entries.
  await expect(badge).toHaveText('2');
  await page.getByTestId('core.tabs.NotificationsStack').click();

  const rows = page.locator('[data-testid^="profile.notifications.row."]');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Ukens middag i kantina');
  await expect(rows.nth(1)).toContainText('Husk å fornye studentbeviset');
  await expect(page.getByTestId('core.tabs.NotificationsStack')).toHaveAccessibleName('Notifications, 2 unread');
  // The trash buttons under the rows stay out of the keyboard's way until a swipe uncovers one.
  await expect(page.getByTestId('profile.notifications.delete.1')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByTestId('profile.notifications.delete.1')).toHaveAccessibleName(/Husk å fornye studentbeviset/);
  await expectAccessible(page, 'inbox');

  await rows.nth(0).click();
  const sheet = page.getByTestId('profile.notifications.popup.sheet');
  await expect(sheet).toContainText('Denne uka serverer vi fiskesuppe på onsdag og taco på fredag. Velkommen innom!');
  await expect(sheet.getByTestId('profile.notifications.action1')).toHaveText('See the menu');
  await expect(sheet.getByTestId('profile.notifications.action2')).toHaveText('Events');
  await expectAccessible(page, 'inbox, entry sheet');
  await expect(badge).toHaveText('1');
  await expect(page.getByTestId('profile.notifications.unread.0')).toHaveCount(0);
  // A tap on the dimmed screen above the sheet closes it.
  await page.mouse.click(195, 120);
  await expect(sheet).toBeHidden();

  // A left swipe uncovers the trash button of the second row.
  const box = (await rows.nth(1).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  await expect(page.getByTestId('profile.notifications.delete.1')).not.toHaveAttribute('tabindex', '-1');
  await expectAccessible(page, 'inbox, a row swiped open');
  await page.getByTestId('profile.notifications.delete.1').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByText('Husk å fornye studentbeviset')).toHaveCount(0);
  await expect(page.getByTestId('profile.inbox.badge')).toHaveCount(0);

  // The backend kept both changes: a fresh load shows the same.
  await page.reload();
  await page.getByTestId('core.tabs.NotificationsStack').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('profile.inbox.badge')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failing log request shows a message instead of an empty inbox', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await sandbox.fault({ method: 'GET', path: LOG, status: 503 });
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.NotificationsStack').click();
  await expect(page.getByTestId('profile.notifications.error')).toHaveText(
    'We could not fetch your notifications. Please try again later.',
  );
  await expect(page.getByText('You have no notifications')).toHaveCount(0);
  await expectAccessible(page, 'inbox with a load error');
  await expect(page.getByTestId('profile.inbox.badge')).toHaveCount(0);
  // Only the browser's report of the refused requests.
  expect(consoleErrors.every((e) => /503/.test(e))).toBe(true);
  consoleErrors.length = 0;
});

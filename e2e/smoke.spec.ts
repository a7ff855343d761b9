/*
 * Opens the app with no sign-in stored and expects the accessible login screen, without tabs or
 * console errors.
 */
import { expect, openApp, test } from './fixtures';
import { expectAccessible } from './a11y';

test('without a stored sign-in the app opens on the logged-out stack', async ({ page, appUrl, sandbox, consoleErrors }) => {
  expect(sandbox.url).toContain('127.0.0.1');
  await openApp(page, appUrl);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  await expectAccessible(page, 'login');
  // Nothing of the signed-in shell is drawn.
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

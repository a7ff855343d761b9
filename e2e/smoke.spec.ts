import { expect, openApp, test } from './fixtures';

test('the app opens without a stored sign-in and shows its first screen', async ({ page, appUrl, sandbox, consoleErrors }) => {
  expect(sandbox.url).toContain('127.0.0.1');
  await openApp(page, appUrl);
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

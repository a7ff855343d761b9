import { expect, test } from './fixtures';
import { startSignedIn } from './session';

test('scratch', async ({ page, appUrl, sandbox, consoleErrors }) => {
  expect(sandbox.url).toBeTruthy();
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  await expect(page.getByTestId('cafeteria.qr.open')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/i18/c1.png' });
  await page.getByTestId('cafeteria.coffee.card0.header').click();
  await page.getByTestId('cafeteria.loyalty.card2.header').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/work/tmp/i18/c2.png', fullPage: true });
  await page.getByTestId('cafeteria.toggle.778380001').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/work/tmp/i18/c3.png' });
  console.log(consoleErrors);
  consoleErrors.length = 0;
});

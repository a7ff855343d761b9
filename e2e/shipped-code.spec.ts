import { expect, test } from './fixtures';
import { startSignedIn } from './session';

test('without our animation player the overlay shows a plain indicator and goes; no code is fetched from elsewhere', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  const wasm: string[] = [];
  page.on('request', (req) => {
    if (req.url().toLowerCase().includes('.wasm')) wasm.push(req.url());
  });
  await page.route('**/dotlottie-player.wasm', (route) => route.abort());
  // Slow menus keep the screen's overlay up long enough to see it.
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/retail/webshop/*', delayMs: 1500 });
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  const overlay = page.getByTestId('core.spinner.overlay');
  await expect(overlay.getByTestId('core.spinner.indicator')).toBeVisible();
  await expect(overlay.locator('canvas')).toHaveCount(0);
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('food.foodAndDrink.screen')).toBeVisible();
  // Only our own copy was asked for (the fixture fails the test on any request to another origin).
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.every((u) => u.startsWith(appUrl))).toBe(true);
  // The browser reports the refused file itself.
  expect(consoleErrors.filter((e) => !/ERR_FAILED|Failed to load resource/.test(e))).toEqual([]);
  consoleErrors.length = 0;
});

test('with our player the overlay plays the animation', async ({ page, appUrl, sandbox }) => {
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/retail/webshop/*', delayMs: 1500 });
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  const overlay = page.getByTestId('core.spinner.overlay');
  await expect(overlay.locator('canvas')).toHaveCount(1);
  await expect(overlay.getByTestId('core.spinner.indicator')).toHaveCount(0);
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });
});

test('a stack screen first opened offline draws the back arrow of its header', async ({ page, appUrl, context, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.ServiceOffice')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('home.home.tile.ServiceOffice').click();
  const back = page.getByRole('link', { name: /back/i }).last();
  await expect(back).toBeVisible();
  // The arrow is a picture: it is drawn once the browser holds its pixels.
  const arrow = back.locator('img').first();
  await expect
    .poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 5000 })
    .toBe(true);
  await page.screenshot({ path: 'e2e/out/offline-back-arrow.png' });
  await back.click();
  await expect(page.getByTestId('home.home.grid')).toBeVisible();
  await context.setOffline(false);
  // Offline, the screen's own reads fail, and the browser says so.
  consoleErrors.length = 0;
});

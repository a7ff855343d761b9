import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { FOOD_CAFE, FOOD_ROUTES } from './foodRoutes';
import { e2eConfig, startSignedIn } from './session';

// When the network is slow, gone or wrong: no screen is held for long, and a failure or a lost
// connection is said as such, never shown as "nothing there".

const NO_CONNECTION = 'No connection. Check your network and try again.';
const HOURS_FAILED = 'The opening hours could not be loaded.';
// What the browser and the CMS client report of requests that could not go out.
const OFFLINE_NOISE = /ERR_INTERNET_DISCONNECTED|getContentfulByEntryId: .*ERR_NETWORK|PostHogFetchNetworkError/;
const overlay = (page: Page) => page.getByTestId('core.spinner.overlay');
const heading = (page: Page) => page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}`);

/** Home, signed in as the seeded student of Strandlia, with start-up's reads done. */
async function home(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.FoodAndDrinkTitle')).toBeVisible();
}

/**
 * Home as above, after one visit of another screen while online, as a user would have made: the
 * overlay's animation and the header's pictures are loaded then, and what goes offline later is
 * only the screen under test.
 */
async function homeAfterVisiting(page: Page, appUrl: string, tile: string) {
  const animation = page.waitForResponse((r) => r.url().endsWith('.wasm') && r.request().method() === 'GET');
  await home(page, appUrl);
  await page.getByTestId(`home.home.tile.${tile}`).click();
  await animation;
  await expect(overlay(page)).toHaveCount(0);
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(page.getByTestId('home.home.tile.FoodAndDrinkTitle')).toBeVisible();
}

/** Keeps the page's reports of requests that failed on purpose out of the error check. */
function forgive(consoleErrors: string[], pattern: RegExp) {
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !pattern.test(e)));
}

test('a café whose hours never answer: the back arrow leaves during the wait, and the message with its retry comes within twice the time-out', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  const timeout = e2eConfig().requestTimeoutMs;
  test.setTimeout(3 * timeout + 30_000);
  // Never answered: the try that leaving the screen ends, then the next visit's try and its one
  // retry; whatever asks after them is answered.
  await sandbox.fault({ ...FOOD_ROUTES.hours, hang: true, times: 3 });
  await home(page, appUrl);

  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  await expect(overlay(page)).toBeVisible();
  // The overlay of a read takes no press: the header's back arrow leaves at once.
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(page.getByTestId('food.foodAndDrink.screen')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);

  const opened = Date.now();
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  const failed = page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hoursFailed`);
  await expect(failed).toContainText(HOURS_FAILED, { timeout: 2 * timeout });
  await expect(overlay(page)).toHaveCount(0);
  expect(Date.now() - opened).toBeLessThan(2 * timeout);
  await expect(page.getByText(/not published/)).toHaveCount(0);
  await expectAccessible(page, 'FoodAndDrinks (hours not answering)');

  // The user's retry ends the cache's own, still waiting, and asks afresh: the hours come.
  await expect.poll(() => sandbox.get<unknown[]>('/__sandbox/faults'), { timeout: timeout + 10_000 }).toEqual([]);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hours`)).toBeVisible();
  await expect(failed).toHaveCount(0);
  forgive(consoleErrors, /ERR_|timeout/i);
});

test('a 500 on the hours: the food headings say so, and their retry after the reset shows the hours', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await sandbox.fault({ ...FOOD_ROUTES.hours, status: 500 });
  await home(page, appUrl);
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  const failed = page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hoursFailed`);
  await expect(failed).toContainText(HOURS_FAILED);
  await expect(heading(page)).toContainText('Matkroken');
  await expect(overlay(page)).toHaveCount(0);

  await sandbox.post('/__sandbox/reset');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hours`)).toHaveText('09:00 - 13:00');
  await expect(failed).toHaveCount(0);
  forgive(consoleErrors, /status of 500/);
});

test('offline, Food and drink says there is no connection, at once and nowhere "not published", without "0 kr"; back online all of it comes', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await homeAfterVisiting(page, appUrl, 'Bookstore');
  await page.context().setOffline(true);
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();

  // At once: well inside one request time-out.
  const menuFailed = page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.failed`);
  await expect(menuFailed).toContainText(NO_CONNECTION, { timeout: 5_000 });
  await expect(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hoursFailed`)).toContainText(NO_CONNECTION);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(/not published/)).toHaveCount(0);
  const bonus = page.getByTestId('food.foodAndDrink.studentBonus.amount');
  await expect(bonus).not.toHaveText(/\d/);
  await expectAccessible(page, 'FoodAndDrinks offline');

  // The weekly menu's days say it too.
  await page.getByTestId('home.menu.weeklyMenu').click();
  await page.getByTestId('food.weeklyMenu.day.0.heading').click();
  await expect(page.getByTestId('food.weeklyMenu.failed')).toContainText(NO_CONNECTION);
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(page.getByTestId('food.weeklyMenu.screen')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.hours`)).toHaveText('09:00 - 13:00');
  await expect(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.dishes`).or(page.getByTestId(`food.dailyMenu.cafe.${FOOD_CAFE}.empty`))).toBeVisible();
  await expect(menuFailed).toHaveCount(0);
  await expect(bonus).toHaveText('127.5 kr');
  forgive(consoleErrors, OFFLINE_NOISE);
});

test('offline, the Cafeteria tab says there is no connection with a retry; back online the code and the cards come, and a pull refreshes them', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await homeAfterVisiting(page, appUrl, 'FoodAndDrinkTitle');
  await page.context().setOffline(true);
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  const failed = page.getByTestId('cafeteria.customerFailed');
  await expect(failed).toContainText(NO_CONNECTION, { timeout: 5_000 });
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'Cafeteria offline');

  await page.context().setOffline(false);
  await expect(page.getByTestId('cafeteria.qr.open')).toBeVisible();
  await expect(page.getByTestId('cafeteria.coffee')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // A pull from the top of the list reads the customer and the cards again.
  const customerRead = page.waitForRequest((r) => r.method() === 'GET' && r.url().startsWith(`${sandbox.url}/dynamics/v1/api/retail/customer`));
  const cardsRead = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/retail/getloyaltycards'));
  const box = (await page.getByTestId('cafeteria.qr.open').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 4 });
  await page.mouse.up();
  await Promise.all([customerRead, cardsRead]);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('cafeteria.qr.open')).toBeVisible();
  forgive(consoleErrors, OFFLINE_NOISE);
});

test("offline, a campus screen's hours row says there is no connection; back online the hours come without leaving the screen", async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await homeAfterVisiting(page, appUrl, 'FoodAndDrinkTitle');
  await page.context().setOffline(true);
  await page.getByTestId('home.home.tile.Bookstore').click();
  const venues = page.getByTestId('home.bookstore.venues');
  const row = venues.locator('[data-testid^="food.todaysHours."][data-testid$=".failed"]');
  await expect(row).toContainText(NO_CONNECTION, { timeout: 5_000 });
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'Bookstore offline');

  await page.context().setOffline(false);
  await expect(row).toHaveCount(0);
  await expect(venues.locator('[data-testid^="food.todaysHours."]')).toContainText(/\d\d:\d\d|Closed|Stengt/);
  forgive(consoleErrors, OFFLINE_NOISE);
});

test("offline, Home says so above its tiles; back online the banner goes and the host's notice tile, whose access read failed, comes without leaving Home", async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  // The access read fails as the connection goes (a gateway that can no longer reach the backend).
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/Nabbo/metadata', status: 503, times: 1 });
  const access = page.waitForResponse((r) => r.url().includes('/Nabbo/metadata'));
  await startSignedIn(page, appUrl, 'host');
  await expect(page.getByTestId('home.home.tile.FoodAndDrinkTitle')).toBeVisible();
  expect((await access).status()).toBe(503);
  await page.context().setOffline(true);

  const banner = page.getByTestId('home.home.offline');
  await expect(banner).toHaveText(NO_CONNECTION);
  await expect(banner).toHaveAttribute('role', 'alert');
  await expect(page.getByTestId('home.home.tile.FoodAndDrinkTitle')).toBeVisible();
  await expectAccessible(page, 'Home offline');
  await expect(page.getByTestId('home.home.tile.Nabbo')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('home.home.tile.Nabbo')).toBeVisible();
  await expect(page.getByTestId('home.home.tile.Nabbo').getByTestId('nudges.homeBadge.count')).toHaveText('3');
  forgive(consoleErrors, OFFLINE_NOISE);
  forgive(consoleErrors, /status of 503|getNabboMetadata: .*status 503/);
});

test('offline, Discounts says there is no connection; back online the slides come without leaving the screen', async ({ page, appUrl, consoleErrors }) => {
  await homeAfterVisiting(page, appUrl, 'Bookstore');
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  await expect(page.getByTestId('home.menu.discounts')).toBeVisible();
  await page.context().setOffline(true);
  await page.getByTestId('home.menu.discounts').click();

  const failed = page.getByTestId('food.discounts.failed');
  await expect(failed).toContainText(NO_CONNECTION, { timeout: 5_000 });
  await expectAccessible(page, 'Discounts offline');

  await page.context().setOffline(false);
  await expect(failed).toHaveCount(0);
  // The browser's video element carries no test id of its own.
  await expect(page.getByTestId('food.discounts.image').or(page.locator('video')).first()).toBeVisible();
  forgive(consoleErrors, OFFLINE_NOISE);
});

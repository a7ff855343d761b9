import type { Page } from '@playwright/test';
import { menuFor, shopSeeds } from '../sandbox/seed/retail';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { FOOD_ROUTES } from './foodRoutes';
import { e2eConfig, startSignedIn } from './session';

/**
 * Just the fields these tests read. Prices holds one entry per tax rate: the 0 entry is what a
 * student pays, the 12 entry what an employee pays.
 */
type Dish = { Title: string; MenuDate: string | null; Prices: { TaxPctValue: number; GrossPrice: number }[] };

/** Today's dishes of a seeded café, as the stand-in serves them. */
function todaysDishes(cafe: string): Dish[] {
  // menuFor takes the shop's place in the seed list, not its id, so the list's order matters here.
  const index = shopSeeds.findIndex((s) => s.Name === cafe);
  const today = new Date();
  // Built from local date parts because toISOString gives the UTC day, which can be the day before
  // or after around midnight. getMonth counts from 0, so 5 March gives 2 + 1, padded to 03, and
  // the day becomes 05.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // Compares only the start of MenuDate, so a time after the day does no harm. A dish with a null
  // date yields undefined and drops out.
  return (menuFor(index, today, e2eConfig().cloudinary.deliveryUrl) as Dish[]).filter((d) => d.MenuDate?.startsWith(day));
}

/**
 * Gives undefined when the dish has no price at that rate; callers either assert that it is there
 * or fall back.
 */
const line = (dish: Dish, tax: number) => dish.Prices.find((p) => p.TaxPctValue === tax)?.GrossPrice;
/**
 * Writes a price as the dish cards do: 45 becomes "45 kr" and 17.9 becomes "17,90 kr".
 */
const kr = (x: number) => `${Number.isInteger(x) ? x : x.toFixed(2).replace('.', ',')} kr`;

/**
 * A name that is not in the seed throws here, which for the constants below happens while the
 * tests are being loaded.
 */
const shopId = (name: string) => shopSeeds.find((s) => s.Name === name)!.ids.development!;
const MATKROKEN = shopId('Matkroken');
const BORDET = shopId('Bordet');

async function openFoodAndDrink(page: Page, appUrl: string, role: 'student' | 'employee' | 'host') {
  await startSignedIn(page, appUrl, role);
  // The tabs show that start-up has reached Home, so the tile can be pressed.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  await expect(page.getByTestId('food.foodAndDrink.screen')).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
}

const overlayGone = (page: Page) => expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);

test('a student on Strandlia: bonus, today at the student price, a dish, the weekly menu, the hours and the discounts', async ({
  page,
  appUrl,
}) => {
  await openFoodAndDrink(page, appUrl, 'student');
  await expect(page.getByTestId('campusPicker.text')).toHaveText('Strandlia');
  // A literal, as the bonus is written differently from dish prices: kr(127.5) would give "127,50
  // kr".
  await expect(page.getByTestId('food.foodAndDrink.studentBonus.amount')).toHaveText('127.5 kr');

  // Today's deviation at the first café replaces its hours and adds its message; the next café keeps its week.
  await expect(page.getByTestId(`food.dailyMenu.cafe.${MATKROKEN}.hours`)).toHaveText('09:00 - 13:00');
  await expect(page.getByTestId(`food.dailyMenu.cafe.${MATKROKEN}.message`)).toHaveText('Shorter hours today for stocktaking');
  await expect(page.getByTestId(`food.dailyMenu.cafe.${BORDET}.message`)).toHaveCount(0);
  const dishes = todaysDishes('Matkroken');
  const cards = page.getByTestId(`food.dailyMenu.cafe.${MATKROKEN}.dishes`).getByTestId('food.dailyMenu.dish');
  // Whether there are dishes depends on the day of the run; a day without any must show the café's
  // empty message instead.
  if (dishes.length === 0) {
    await expect(page.getByTestId(`food.dailyMenu.cafe.${MATKROKEN}.empty`)).toBeVisible();
  } else {
    await expect(cards).toHaveCount(dishes.length);
    await expect(cards.first()).toContainText(kr(line(dishes[0]!, 0)!));
  }
  await expectAccessible(page, 'FoodAndDrinks');

  if (dishes.length > 0) {
    await cards.first().click();
    await expect(page.getByTestId('food.dish.details').first()).toBeVisible();
    // The sheet has to repeat the price on the card, both taken from the 0 entry.
    await expect(page.getByTestId('food.dish.price').first()).toHaveText(kr(line(dishes[0]!, 0)!));
    await expectAccessible(page, 'FoodAndDrinks dish sheet');
    await page.getByTestId('food.dish.close').first().click();
    await expect(page.getByTestId('food.dish.details')).toHaveCount(0);
  }

  // The weekly menu: open a weekday, flip to next week (the day stays open), then another café.
  await page.getByTestId('home.menu.weeklyMenu').click();
  await expect(page.getByTestId('food.weeklyMenu.screen')).toBeVisible();
  await expect(page.getByText('Weekly menu at Matkroken').first()).toBeVisible();
  // Turns today into the index of a weekday, Monday 0 to Friday 4. Wednesday is 3 - 1 = 2; Sunday
  // gives -1 and is raised to 0, Saturday gives 5 and is lowered to 4.
  const weekday = Math.min(Math.max(new Date().getDay() - 1, 0), 4);
  // Kept from before the flip, so that the changed range can prove the week moved.
  const range = await page.getByTestId('food.weeklyMenu.weekRange').textContent();
  await page.getByTestId(`food.weeklyMenu.day.${weekday}.heading`).click();
  // The two dishes of the one day that is open; the closed days contribute none.
  await expect(page.getByTestId('food.weeklyMenu.dish')).toHaveCount(2);
  await expectAccessible(page, 'WeeklyMenu');
  await page.getByTestId('food.weeklyMenu.dish').first().click();
  await expect(page.getByTestId('food.dish.details')).toBeVisible();
  await page.getByTestId('food.dish.close').click();
  await page.getByTestId('food.weeklyMenu.weekBar').click();
  await expect(page.getByTestId('food.weeklyMenu.weekRange')).not.toHaveText(range ?? '');
  // Still two without another press on the heading, so the day stayed open across the flip.
  await expect(page.getByTestId('food.weeklyMenu.dish')).toHaveCount(2);
  await page.getByRole('button', { name: 'Choose café' }).click();
  await page.getByTestId(`food.shopSwitcher.shop.${BORDET}`).click();
  await expect(page.getByText('Weekly menu at Bordet').first()).toBeVisible();
  await expect(page.getByTestId('food.weeklyMenu.dish')).toHaveCount(2);
  // A second press on the same heading closes the day, which brings the number of dishes to zero.
  await page.getByTestId(`food.weeklyMenu.day.${weekday}.heading`).click();
  await expect(page.getByTestId('food.weeklyMenu.dish')).toHaveCount(0);
  await overlayGone(page);
  // The header's back button: the screen fades out, then the food screen is in front again.
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(page.getByTestId('food.weeklyMenu.screen')).toHaveCount(0);

  // The opening hours of the campus's three cafés.
  await page.getByTestId('home.menu.businessHours').click();
  await expect(page.getByTestId('food.businessHours.screen')).toBeVisible();
  await expect(page.getByTestId(`food.openingHours.${MATKROKEN}`)).toContainText('Monday');
  await expect(page.getByTestId('food.openingHours.deviations')).toHaveCount(3);
  await expectAccessible(page, 'BusinessHours');
  // Returns to the food screen, where the discounts row is.
  await page.goBack();

  // The discounts: a picture and a muted, looping video.
  await page.getByTestId('home.menu.discounts').click();
  await expect(page.getByTestId('food.discounts.image').first()).toBeVisible();
  const video = page.locator('video').first();
  await expect(video).toBeAttached();
  // Read as live properties: muted set by script leaves no attribute behind, so a check on the
  // markup could miss it.
  expect(await video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop }))).toEqual({ muted: true, loop: true });
  await expectAccessible(page, 'Discounts');
});

test('an employee sees the employee price, no bonus and no coffee-card button', async ({ page, appUrl }) => {
  await openFoodAndDrink(page, appUrl, 'employee');
  await expect(page.getByTestId('campusPicker.text')).toHaveText('Lysvik');
  await expect(page.getByTestId('food.foodAndDrink.studentBonus')).toHaveCount(0);
  await expect(page.getByTestId('home.menu.rSWebshop')).toHaveCount(0);
  const dishes = todaysDishes('Tavlen');
  const id = shopId('Tavlen');
  if (dishes.length > 0) {
    const dish = dishes[0]!;
    const base = line(dish, 0)!;
    // Follows the order in which the employee price is found: the 12 entry if there is one above
    // zero, otherwise one worked out from the student price. There 16.9 becomes 17.9, and other
    // prices rise by a tenth, so 45 shows as "49,50 kr".
    const price = line(dish, 12) || (base === 16.9 ? 17.9 : base * 1.1);
    await expect(page.getByTestId(`food.dailyMenu.cafe.${id}.dishes`).getByTestId('food.dailyMenu.dish').first()).toContainText(kr(price));
  }
  await expectAccessible(page, 'FoodAndDrinks (employee)');
});

test('a student without the bonus sees "0 kr", and its balance on the next visit', async ({ page, appUrl }) => {
  await openFoodAndDrink(page, appUrl, 'host');
  // toHaveText compares the whole text, so "100 kr" would not pass for "0 kr".
  await expect(page.getByTestId('food.foodAndDrink.studentBonus.amount')).toHaveText('0 kr');
  // The pill opens the article about the bonus.
  await page.getByTestId('food.foodAndDrink.studentBonus').click();
  await expect(page.getByTestId('food.foodAndDrink.studentBonus.sheet')).toBeVisible();
  await expectAccessible(page, 'FoodAndDrinks student bonus sheet');
  // The next visit, from the Home tile again.
  await page.goto(appUrl);
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  // The visit above began with a fresh page load, so this balance has been read again and not kept
  // from the first visit.
  await expect(page.getByTestId('food.foodAndDrink.studentBonus.amount')).toHaveText('100 kr');
});

test('a failing menu says so and leaves no overlay', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // Set before sign-in, because the menu is read as soon as the food screen opens.
  await sandbox.fault({ ...FOOD_ROUTES.menu, status: 500 });
  await openFoodAndDrink(page, appUrl, 'student');
  await expect(page.getByTestId(`food.dailyMenu.cafe.${MATKROKEN}.failed`)).toContainText('The menu could not be loaded.', { timeout: 20_000 });
  await overlayGone(page);
  // The fault concerns one café's menu; the next café must still list its dishes.
  await expect(page.getByTestId(`food.dailyMenu.cafe.${BORDET}.dishes`)).toBeVisible();
  await expectAccessible(page, 'FoodAndDrinks (menu failed)');
  // Changes the array in place, since the fixture checks this same array after the test. Only the
  // expected 500 messages go; another error still fails the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
});

test('a media host that never answers ends in the retry message', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // The wait for the failure message below can outlast the usual test limit.
  test.setTimeout(120_000);
  await sandbox.fault([
    { ...FOOD_ROUTES.imageSlides, hang: true },
    { ...FOOD_ROUTES.videoSlides, hang: true },
  ]);
  await openFoodAndDrink(page, appUrl, 'student');
  await page.getByTestId('home.menu.discounts').click();
  await expect(page.getByTestId('food.discounts.loading')).toBeVisible();
  // Leaves room for two request time-outs in a row plus ten seconds: with a time-out of 20 seconds
  // that makes 50.
  await expect(page.getByTestId('food.discounts.failed')).toContainText('The discounts could not be loaded.', { timeout: 2 * e2eConfig().requestTimeoutMs + 10_000 });
  await expectAccessible(page, 'Discounts (failed)');
  // Drops the network and time-out messages that hanging requests cause and leaves the rest for
  // the fixture's check.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/ERR_|timeout/i.test(e)));
});

/*
 * Checks that a sheet can be worked by keyboard alone. One test per row of a table signs in, goes
 * to the row's screen, opens the sheet with Enter, walks its controls with Tab and closes it with
 * Escape; a last test picks a campus instead of leaving. Where the focus stands is read from the
 * page's own active element, as the nearest enclosing sheet or as one exact control.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/** The testID of the sheet that holds the keyboard focus now, or null when it is outside every sheet. */
const focusedSheet = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid$=".sheet"]')?.getAttribute('data-testid') ?? null);
/**
 * True only when the control itself is the active element; focus on something inside it or around
 * it does not count.
 */
const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/**
 * The wait for no overlay comes after the screen is visible, because a count of zero would also
 * pass before the screen had been drawn at all.
 */
async function toFoodAndDrink(page: Page) {
  await page.getByTestId('home.home.tile.FoodAndDrinkTitle').click();
  await expect(page.getByTestId('food.foodAndDrink.screen')).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
}

// Each sheet, opened from the keyboard: the screen it stands on, the control that opens it and the sheet.
const sheets: { name: string; reach: (page: Page) => Promise<void>; opener: (page: Page) => Locator; sheet: string }[] = [
  { name: 'the campus picker', reach: toFoodAndDrink, opener: (page) => page.getByTestId('campusPicker.pill'), sheet: 'campusPicker.sheet' },
  {
    name: 'the student bonus article',
    reach: toFoodAndDrink,
    opener: (page) => page.getByTestId('food.foodAndDrink.studentBonus'),
    sheet: 'food.foodAndDrink.studentBonus.sheet',
  },
  { name: 'a dish', reach: toFoodAndDrink, opener: (page) => page.getByTestId('food.dailyMenu.dish').first(), sheet: 'food.dailyMenu.dish.sheet' },
  { name: 'the info menu', reach: async () => {}, opener: (page) => page.getByTestId('home.header.info'), sheet: 'home.infoMenu.sheet' },
];

// The rows are read while the file loads, so each becomes a test of its own. The info menu opens
// from Home, so its `reach` has nothing to do.
for (const { name, reach, opener, sheet } of sheets) {
  test(`${name} takes the keyboard focus, keeps Tab inside while open and gives it back to its opener on Escape`, async ({ page, appUrl, consoleErrors }) => {
    await startSignedIn(page, appUrl, 'student');
    await expect(page.getByTestId('home.home.grid')).toBeVisible();
    await reach(page);
    // A locator is looked up anew at each use, so the focus check at the end asks about whatever
    // element matches then, not about one kept from here.
    const control = opener(page);
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(sheet)).toBeVisible();
    // Polled, since the sheet can be visible a moment before the focus has moved into it.
    await expect.poll(() => focusedSheet(page)).toBe(sheet);
    await expectAccessible(page, `${name}, open`);
    await page.screenshot({ path: `e2e/out/sheet-focus-${sheet}.png` });

    // Round the sheet's controls more than once, both ways: the dimmed screen behind never gets the focus.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // Focus that leaves the sheet reads as null and fails on that very press; the message
      // numbers it from 1.
      expect(await focusedSheet(page), `Tab ${i + 1}`).toBe(sheet);
    }
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedSheet(page), `Shift+Tab ${i + 1}`).toBe(sheet);
    }

    await page.keyboard.press('Escape');
    await expect(page.getByTestId(sheet)).toBeHidden();
    // Read once, without polling: by the time the sheet is hidden the opener must already hold the
    // focus.
    expect(await hasFocus(control)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
}

test('a campus chosen with the keyboard closes the sheet and leaves the focus on the pill, which shows it', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.grid')).toBeVisible();
  await toFoodAndDrink(page);
  const pill = page.getByTestId('campusPicker.pill');
  await expect(page.getByTestId('campusPicker.text')).toHaveText('Strandlia');
  await pill.focus();
  await page.keyboard.press('Enter');
  // The first campus takes the focus; Tab walks on to the next.
  await expect.poll(() => focusedSheet(page)).toBe('campusPicker.sheet');
  await page.keyboard.press('Tab');
  const next = await page.evaluate(() => document.activeElement?.textContent ?? '');
  // Without this, a Tab that stayed on Strandlia would let the last text check pass with no campus
  // changed.
  expect(next).not.toBe('Strandlia');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('campusPicker.sheet')).toBeHidden();
  await expect(page.getByTestId('campusPicker.text')).toHaveText(next);
  expect(await hasFocus(pill)).toBe(true);
  await expectAccessible(page, 'FoodAndDrinks after a keyboard choice');
  expect(consoleErrors).toEqual([]);
});

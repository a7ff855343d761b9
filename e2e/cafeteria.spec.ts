import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { readQrCode, watchMemberCodes } from './qr';
import { person, startSignedIn } from './session';
import { osloDayText } from '../sandbox/seed/retail';

// The device is in New York, six hours behind Oslo: dates must still be read on Oslo's calendar.
test.use({ timezoneId: 'America/New_York' });

const CARDS = '/dynamics/v1/api/retail/getloyaltycards';
const ddmmyyyy = (text: string) => `${text.slice(8, 10)}.${text.slice(5, 7)}.${text.slice(0, 4)}`;

async function openCafeteria(page: Page) {
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  await expect(page.getByTestId('cafeteria.qr.open')).toBeVisible();
}

const stampsOf = async (page: Page, card: string) =>
  page
    .getByTestId(`${card}.content`)
    .locator('[data-testid^="cafeteria.stamp."]:not([data-testid^="cafeteria.stamp.picture"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('cafeteria.stamp.', '')));

/** Runs the accessibility check once the dialog in front has taken its role. */
async function expectDialogAccessible(page: Page, screenName: string) {
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, screenName);
}

/** The loyalty card whose header reads `title`, by its test id. */
async function cardId(page: Page, title: string) {
  const header = page.locator('[data-testid$=".header"]', { hasText: title });
  const id = await header.getAttribute('data-testid');
  return id!.replace(/\.header$/, '');
}

async function openMemberCodeAndRead(page: Page) {
  await page.getByTestId('cafeteria.qr.open').click();
  const full = page.getByTestId('cafeteria.qr.full');
  await expect(full).toBeVisible();
  const value = await readQrCode(full.getByTestId('cafeteria.qr.code'));
  return { full, value };
}

test("a student sees her stamp cards' stamps, reads a card's terms and shows her member code full screen", async ({ page, appUrl, consoleErrors }) => {
  const codes = watchMemberCodes(page);
  await startSignedIn(page, appUrl, 'student');
  await openCafeteria(page);
  await expectAccessible(page, 'Cafeteria');

  // the three departments' stamp cards at 0, 2 and 5 of 5
  const expected: [string, string[]][] = [
    ['Textbook stamp card', ['unused', 'unused', 'unused', 'unused', 'free']],
    ['Group class punch card', ['used', 'used', 'unused', 'unused', 'free']],
    ['Coffee stamp card', ['used', 'used', 'used', 'used', 'used-free']],
  ];
  for (const [title, stamps] of expected) {
    const card = await cardId(page, title);
    await page.getByTestId(`${card}.header`).click();
    expect(await stampsOf(page, card), title).toEqual(stamps);
  }
  // earned stamps carry pictures
  await expect(page.locator('[data-testid^="cafeteria.stamp.picture."]').first()).toBeVisible();

  const training = await cardId(page, 'Group class punch card');
  await page.getByTestId(`${training}.terms.open`).click();
  await expect(page.getByTestId(`${training}.terms.text`)).toHaveText("Valid at Tovi's training centres.");
  await expectDialogAccessible(page, 'Cafeteria: card terms');
  await page.getByTestId(`${training}.terms.close`).click();
  await expect(page.getByTestId(`${training}.terms.modal`)).toHaveCount(0);

  // the coffee and barista swipers: three cards each, open together
  await page.getByTestId('cafeteria.barista.card0.header').click();
  await expect(page.getByTestId('cafeteria.barista.dots').locator('[data-testid$=".current"]')).toHaveCount(1);
  expect(await stampsOf(page, 'cafeteria.barista.card0')).toEqual([...Array(9).fill('unused'), 'free']);

  const { full, value } = await openMemberCodeAndRead(page);
  expect(value).toBe(codes.at(-1));
  expect(value).toMatch(/^TOVI-100245-/);
  await expectDialogAccessible(page, 'Cafeteria: member code');
  await page.getByTestId('cafeteria.qr.full.close').click();
  await expect(full).toHaveCount(0);

  // the menu leads to the info pages and back
  await page.getByTestId('cafeteria.fab.toggle').click();
  await expect(page.getByTestId('cafeteria.fab.RSWebshop')).toBeVisible();
  await page.getByTestId('cafeteria.fab.Info').click();
  await expect(page.getByTestId('cafeteria.info.screen')).toContainText('Coffee cards and stamp cards');
  await expectAccessible(page, 'Info');
  await page.goBack();
  await expect(page.getByTestId('cafeteria.qr.open')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('on the coupon side, expiry lines read Oslo dates, ended and look-alike coupons are absent, and a code reads its value', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'student');
  await openCafeteria(page);
  await page.getByTestId('cafeteria.toggle.778380001').click();
  const list = page.getByTestId('cafeteria.list');
  await expect(list.getByText('Lunch coupon')).toBeVisible();
  await expectAccessible(page, 'Cafeteria: coupons');

  const now = new Date();
  // 23:30 UTC on the day of the lunch coupon is the next day in Oslo, whatever New York says
  const lunchEnd = new Date(`${osloDayText(now, 30).slice(0, 10)}T23:30:00Z`);
  const osloNextDay = osloDayText(lunchEnd, 0);
  const lunch = list.locator('[data-testid^="cafeteria.coupon"]', { hasText: 'Lunch coupon' }).first();
  await expect(lunch).toContainText(`Expires ${ddmmyyyy(osloNextDay)}`);
  await expect(lunch).toContainText('2 left');
  await expect(list.getByText("Today's coupon")).toBeVisible();
  await expect(list.locator('[data-testid^="cafeteria.coupon"]', { hasText: "Today's coupon" }).first()).toContainText(
    `Expires ${ddmmyyyy(osloDayText(now, 1))}`,
  );
  await expect(list.getByText('Gift card from Rimo \u2013 any meal and drink')).toBeVisible();
  // the hyphen look-alike, the coupon past its end, the used-up one and the expired loyalty coupon
  await expect(list.getByText(/Gavekort fra Rimo - valgfritt/)).toHaveCount(0);
  await expect(list.getByText('Utløpt kupong')).toHaveCount(0);
  await expect(list.getByText('Trial class')).toHaveCount(0);
  // used up: still there, marked
  await expect(list.locator('[data-testid$=".usedUp"]')).toHaveCount(1);

  const id = await lunch.getAttribute('data-testid');
  await page.getByTestId(`${id}.open`).click();
  const full = page.getByTestId(`${id}.full`);
  await expect(full).toBeVisible();
  expect(await readQrCode(full.getByTestId('cafeteria.qr.code'))).toBe('KUPONG-RP-100245-LUNCH');
  await expect(full.getByText('Lunch coupon').first()).toBeVisible();
  await expectDialogAccessible(page, 'Cafeteria: coupon code');
  await page.getByTestId(`${id}.full.close`).click();
  await expect(full).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('when the loyalty cards cannot be read, a message with a retry stands in their place; code and coffee cards stay', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  // The first read and the cache's one retry fail; a later read succeeds.
  await sandbox.fault({ method: 'GET', path: CARDS, status: 503, times: 2 });
  await startSignedIn(page, appUrl, 'student');
  await openCafeteria(page);
  // The message shows after the first failure, while the cache tries again; the overlay has gone.
  await expect(page.getByTestId('cafeteria.cardsFailed')).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
  await expect(page.getByTestId('cafeteria.coffee')).toBeVisible();
  await expect(page.getByText('You have no loyalty cards')).toHaveCount(0);
  await expectAccessible(page, 'Cafeteria: cards failed');
  // Once the cache has given up, a press starts afresh and the cards come.
  await expect.poll(() => sandbox.get<unknown[]>('/__sandbox/faults')).toEqual([]);
  await page.getByTestId('cafeteria.cardsFailed.retry').click();
  await expect(page.getByText('Coffee stamp card')).toBeVisible();
  await expect(page.getByTestId('cafeteria.cardsFailed')).toHaveCount(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 503/.test(e)));
  expect(consoleErrors).toEqual([]);
});

test('after a sign-out, the next student on the device sees her own code and no card her campus cannot use', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  const codes = watchMemberCodes(page);
  await startSignedIn(page, appUrl, 'student');
  await openCafeteria(page);
  const first = await openMemberCodeAndRead(page);
  expect(first.value).toMatch(/^TOVI-100245-/);
  await page.getByTestId('cafeteria.qr.full.close').click();

  await page.getByTestId('core.tabs.ProfileStack').click();
  await page.getByTestId('profile.menu.open').click();
  await page.getByTestId('profile.menu.logout').click();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();

  // Kari signs in on the same page: the app's memory is what it was
  const kari = person('host');
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill(kari.email);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.continue').click();
  const window = await popup;
  await window.getByTestId('idp.password').fill(kari.signInSecret);
  await window.getByTestId('idp.submit').click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible();

  await openCafeteria(page);
  // her campus has no sports office: her training card never shows
  await expect(page.getByText('Coffee stamp card')).toBeVisible();
  await expect(page.getByText('Group class punch card')).toHaveCount(0);
  const second = await openMemberCodeAndRead(page);
  expect(second.value).toMatch(/^TOVI-100377-/);
  expect(second.value).toBe(codes.at(-1));
  await page.getByTestId('cafeteria.qr.full.close').click();
  await page.getByTestId('cafeteria.toggle.778380001').click();
  await expect(page.getByText('Trial class')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

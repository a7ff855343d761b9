/*
 * Drives the shop that the app shows in a frame, from the Cafeteria tab through its message
 * handshake to leaving it again. The page in the frame logs the messages it receives, and the
 * sandbox records each visit with its verdict on the token, so the tests can check both ends. Most
 * checks go through openCoffeeCardShop, shopFrame and expectOneHandshake. The later groups make
 * the shop hostile, silent, failing or hanging through the sandbox, always before the shop is
 * opened.
 */
import type { FrameLocator, Page } from '@playwright/test';
import type { Fault } from '../sandbox/faults';
import { expectAccessible } from './a11y';
import { expect, openApp, test, type Sandbox } from './fixtures';
import { startSignedIn } from './session';
import { drawn } from './waits';

/**
 * One shop page served, as the sandbox recorded it: which page, from which entry point, and how
 * the token was judged.
 */
type Visit = { page: string; verdict: string; provider: string | null; merchantOk: boolean; entryPoint: string | null };

/**
 * The way into the shop from the Cafeteria tab: the floating menu's entry where the screen has
 * its menu, else the placeholder's single entry.
 */
async function openCoffeeCardShop(page: Page) {
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  await expect(page.getByTestId('cafeteria.cafeteria.screen')).toBeVisible();
  await expectAccessible(page, 'Cafeteria');
  const menu = page.getByTestId('cafeteria.fab.toggle');
  // isVisible answers at once without waiting, so the branch is right only because the Cafeteria
  // screen was awaited first.
  if (await menu.isVisible()) {
    await menu.click();
    await page.getByTestId('cafeteria.fab.RSWebshop').click();
  } else await page.getByTestId('cafeteria.cafeteria.buyCoffeeCard').click();
  await expect(page.getByTestId('home.webshop.screen')).toBeVisible();
}

/**
 * Waits for Home, so that a test can change the sandbox afterwards without disturbing start-up.
 */
async function startAsStudent(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.screen')).toBeVisible();
}

/**
 * The frame is looked up at each use, so the result stays valid when the shop loads another page
 * in it.
 */
const shopFrame = (page: Page) => page.frameLocator('[data-testid="home.webshop.frame"]');

/** What the shop page's log shows it received during its current load. */
async function pageLog(shop: FrameLocator) {
  // allInnerTexts takes the lines present right now and does not wait; the caller must first wait
  // for something that shows the handshake is done.
  const lines = await shop.getByTestId('webshop.log').locator('li').allInnerTexts();
  return {
    lines,
    ready: lines.filter((l) => l === 'requestConfirmWebshopReady').length,
    bases: lines.filter((l) => l.startsWith('setDeepLinkFallbackBase ')).map((l) => l.slice('setDeepLinkFallbackBase '.length)),
  };
}

/** Each load gets the notice, one ready request and one base: the app's calendar link. */
async function expectOneHandshake(shop: FrameLocator, appUrl: string) {
  // The return link is awaited first, because the log is read once and would be incomplete before
  // the handshake has finished.
  await expect(shop.getByTestId('webshop.returnLink')).toBeVisible();
  const log = await pageLog(shop);
  // The notice must come first; the ready request and the base are only counted, not ordered.
  expect(log.lines[0]).toBe('isNativeApp');
  expect(log.ready).toBe(1);
  // A trailing slash on appUrl is removed, since the base would otherwise contain "//calendar".
  // Comparing the whole list also catches a base sent twice.
  expect(log.bases).toEqual([`${appUrl.replace(/\/$/, '')}/calendar`]);
  await expect(shop.getByTestId('webshop.returnLink')).toHaveAttribute(
    'href',
    new RegExp(`^${log.bases[0]}\\?rsmode=receipt&order=`),
  );
}

const visits = (sandbox: Sandbox) => sandbox.get<Visit[]>('/__sandbox/webshop/visits');

test('a student buys a coffee card from Cafeteria: her token verifies, each load has one handshake, and leaving keeps the shop in Home', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await startAsStudent(page, appUrl);
  await openCoffeeCardShop(page);

  const shop = shopFrame(page);
  await expect(shop.getByTestId('webshop.cards').locator('li')).toHaveCount(3);
  // The verdict comes from the shop's side, so it shows that the token arrived and was accepted
  // there.
  await expect(shop.getByTestId('webshop.signIn')).toHaveAttribute('data-verdict', 'valid');
  await expect(shop.getByTestId('webshop.signIn')).toHaveAttribute('data-provider', 'TOVI');
  await expect(page.getByTestId('core.spinner.overlay')).toBeHidden();
  await expectOneHandshake(shop, appUrl);
  await expectAccessible(page, 'RSWebShop');
  // The exact list has one entry, so a second load of the entry page would fail this check.
  expect(await visits(sandbox)).toEqual([
    { page: 'entry', entryPoint: 'ordercoupon', merchantOk: true, verdict: 'valid', provider: 'TOVI' },
  ]);

  // A second page of the shop: a new load, with its own single handshake.
  await shop.getByTestId('webshop.secondPage').click();
  // Waiting for the cart makes sure the new page is in the frame, so the handshake check does not
  // read the old page's log.
  await expect(shop.getByTestId('webshop.cart')).toBeVisible();
  await expectOneHandshake(shop, appUrl);
  // The list is in the order of the visits, and the second page adds one entry without repeating
  // the first.
  expect((await visits(sandbox)).map((v) => v.page)).toEqual(['entry', 'cart']);

  await shop.getByTestId('webshop.back').click();
  await expect(page.getByTestId('cafeteria.cafeteria.screen')).toBeVisible();
  await page.getByTestId('core.tabs.HomeStack').click();
  await expect(page.getByTestId('home.webshop.screen')).toBeVisible();
  // The cart, not the entry page, is still showing: leaving moved to another tab and kept the
  // frame as it was.
  await expect(shop.getByTestId('webshop.cart')).toBeVisible();

  // The bare navigation notice leaves the same way.
  await shop.getByTestId('webshop.notice').click();
  await expect(page.getByTestId('cafeteria.cafeteria.screen')).toBeVisible();
  await page.getByTestId('core.tabs.HomeStack').click();
  await expect(shop.getByTestId('webshop.cart')).toBeVisible();
  // Nothing reloaded the shop on the way.
  expect((await visits(sandbox)).map((v) => v.page)).toEqual(['entry', 'cart']);
  expect(consoleErrors).toEqual([]);
});

test('after a Vipps sign-in the shop verifies the id token', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await openApp(page, appUrl);
  // The wait for the popup is set up before the click, so a window that opens quickly is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.vipps').click();
  const window = await popup;
  await window.getByTestId('vipps.person.vipps-sub-ingrid').click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  // A fresh device has not accepted the privacy policy yet: Home asks first.
  await page.getByTestId('home.privacyModal.confirm').click();
  await expect(page.getByTestId('home.privacyModal.card')).toBeHidden();

  await openCoffeeCardShop(page);
  const shop = shopFrame(page);
  await expect(shop.getByTestId('webshop.signIn')).toHaveAttribute('data-provider', 'VIPPS');
  await expect(shop.getByTestId('webshop.cards').locator('li')).toHaveCount(3);
  await expectOneHandshake(shop, appUrl);
  // One visit only, judged valid under the other provider; the student of the test above came with
  // TOVI.
  expect((await visits(sandbox)).map((v) => [v.verdict, v.provider])).toEqual([['valid', 'VIPPS']]);
  expect(consoleErrors).toEqual([]);
});

test.describe('a hostile page', () => {
  // The stand-ins' other name: another origin on the same server.
  test.use({ alsoAllowedOrigins: async ({ sandbox }, use) => use([sandbox.url.replace('127.0.0.1', 'localhost')]) });

  test('a foreign frame inside the shop, or the shop frame sent there, changes nothing; the shop button still works', async ({
    page,
    appUrl,
    sandbox,
    consoleErrors,
  }) => {
    // The variant has to be in place before the shop is opened, since it decides which page the
    // frame gets.
    await sandbox.post('/__sandbox/webshop', { variant: 'hostile' });
    await startAsStudent(page, appUrl);
    // The wait begins before the shop opens, because the foreign frame may send its message during
    // the load. It is awaited further down, once that frame is visible.
    const ignored = page.waitForEvent(
      'console',
      (m) => m.type() === 'warning' && m.text().includes('ignored a message from another origin'),
    );
    await openCoffeeCardShop(page);
    const shop = shopFrame(page);
    // This frame lies inside the shop's own frame, so its locator starts from the shop and not
    // from the page.
    await expect(shop.frameLocator('[data-testid="webshop.foreignFrame"]').getByTestId('webshop.foreign')).toBeVisible();
    await ignored;
    // The ignored message must not disturb the real exchange, which still happens exactly once.
    await expectOneHandshake(shop, appUrl);
    await expect(page.getByTestId('home.webshop.screen')).toBeVisible();
    await expect(page.getByTestId('home.webshop.failed')).toBeHidden();

    // The shop's own button is tried after the foreign message, to show that the app still listens
    // to the right origin.
    await shop.getByTestId('webshop.back').click();
    await expect(page.getByTestId('cafeteria.cafeteria.screen')).toBeVisible();

    await page.getByTestId('core.tabs.HomeStack').click();
    // The app learns of each new page in the frame by its load; once it has had this one's and
    // drawn what followed, the shop screen is still there or it never will be.
    const frameLoaded = page
      .getByTestId('home.webshop.frame')
      .evaluate((frame) => new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true })));
    // The load listener is created before this click, because the load it waits for is the one the
    // click causes.
    await shop.getByTestId('webshop.foreignLink').click();
    await expect(shop.getByTestId('webshop.foreign')).toBeVisible();
    await frameLoaded;
    await drawn(page);
    await expect(page.getByTestId('home.webshop.screen')).toBeVisible();
    // The app's page is still the only one, so the foreign link opened no window or tab.
    expect(page.context().pages()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('bad days', () => {
  // A failing shop may take up to 25 s to show its message, and the start, the reset and the
  // second opening come on top.
  test.setTimeout(90_000);
  // Each case pairs a name with a function, since the names are needed when the tests are declared
  // but a sandbox is given only to a running test.
  const cases: [string, (sandbox: Sandbox) => Promise<void>][] = [
    ['a shop that never answers the bridge', (sandbox) => sandbox.post('/__sandbox/webshop', { variant: 'silent' })],
    ['a 503 on the shop', (sandbox) => sandbox.fault({ method: 'GET', path: '/web/webshop', status: 503 } satisfies Fault)],
    ['a shop that hangs', (sandbox) => sandbox.fault({ method: 'GET', path: '/web/webshop', hang: true } satisfies Fault)],
  ];
  for (const [name, breakShop] of cases) {
    test(`${name}: the overlay ends, the message shows, and after a reset "Prøv igjen" opens the shop`, async ({
      page,
      appUrl,
      sandbox,
      consoleErrors,
    }) => {
      await startAsStudent(page, appUrl);
      // Done after Home is showing and before the shop is opened, so the fault meets the shop and
      // not the start-up.
      await breakShop(sandbox);
      await openCoffeeCardShop(page);
      // The longer limit leaves room for the app's own wait to run out when the shop stays silent
      // or hangs.
      await expect(page.getByTestId('home.webshop.failed')).toBeVisible({ timeout: 25_000 });
      await expect(page.getByTestId('core.spinner.overlay')).toBeHidden();
      await expectAccessible(page, 'RSWebShop failed');

      // Removes the variant or the fault, whichever the case set, so the retry meets a working
      // shop.
      await page.request.post(`${sandbox.url}/__sandbox/reset`);
      await page.getByTestId('home.webshop.retry').click();
      // The cards are content of the shop itself, so seeing all three shows that the page loaded
      // and not merely that the message went away.
      await expect(shopFrame(page).getByTestId('webshop.cards').locator('li')).toHaveCount(3);
      await expect(page.getByTestId('home.webshop.failed')).toBeHidden();
      await expect(page.getByTestId('core.spinner.overlay')).toBeHidden();
      // The browser reports the refused page load of the frame itself.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 503/.test(e)));
    });
  }
});

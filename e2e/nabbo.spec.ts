/*
 * Walks the notice feature through a real browser, from its Home tile to the onboarding carousel,
 * main screen, menu and about page, and checks the pending count shown along the way. Each test
 * settles the notification permission on the browser context first, then signs in as a chosen
 * persona, and that pair decides which screens follow. Tests that need a failing list plant a
 * fault in the sandbox before the sign-in whose loads should meet it. Assertions wait and retry,
 * so explicit waits appear where an absence or an exact number of requests is checked.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { person, startSignedIn } from './session';

const API = '/dynamics/v1/api';
/**
 * Belongs to the person signed in as 'student': the first test expects the housing lookup to end
 * in this number, so the two must change together.
 */
const CUSTOMER_NUMBER = '5100245';
/**
 * Has to be a different person from the one behind 'host', since the sign-out test tells the two
 * apart by their counts, 3 and then 1.
 */
const SECOND_HOST_ID = 'c0a80001-0000-4000-8000-000000000006';

/**
 * With notify false nothing is granted, and the test relies on the context starting without the
 * permission. The flag also fixes the length of the carousel: three slides when granted, four when
 * not.
 */
async function prepare(context: BrowserContext, { notify }: { notify: boolean }) {
  if (notify) await context.grantPermissions(['notifications']);
}

/** Opens the notice feature from its Home tile. */
async function openNabbo(page: Page) {
  await page.getByTestId('home.home.tile.Nabbo').click();
}

/**
 * Looks inside the tile, so a count shown elsewhere, such as on the menu icon, cannot satisfy the
 * assertion.
 */
const tileBadge = (page: Page) => page.getByTestId('home.home.tile.Nabbo').getByTestId('nudges.homeBadge.count');

/** Home gains focus again, which reloads the notices once the tile is there. */
async function refocusHome(page: Page) {
  await expect(page.getByTestId('home.home.tile.Nabbo')).toBeVisible();
  // Home must lose focus before it can gain it, hence the detour through another tab.
  await page.getByTestId('core.tabs.EventStack').click();
  await page.getByTestId('core.tabs.HomeStack').click();
}

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of a test
 * ID are filtered out here. A count of 0 on this locator therefore means that none is visible, not
 * that none is in the DOM.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Must start on the first slide, with the same notify value that prepare was given. When granted,
 * the third slide is the last and carries the way out; otherwise a third "next" leads to the
 * fourth slide and its own button.
 */
async function throughCarousel(page: Page, { notify }: { notify: boolean }) {
  await page.getByTestId('nudges.onboarding.next1').click();
  await page.getByTestId('nudges.onboarding.next2').click();
  if (notify) {
    await page.getByTestId('nudges.onboarding.explore3').click();
  } else {
    await page.getByTestId('nudges.onboarding.next3').click();
    await page.getByTestId('nudges.onboarding.explore4').click();
  }
}

async function openMenu(page: Page) {
  await visible(page, 'nudges.menu.open').click();
  // Waiting for the sheet keeps callers from reading the menu's entries before it has opened.
  await expect(page.getByTestId('nudges.menu.sheet')).toBeVisible();
}

test('a resident pages through the onboarding to the main screen, which is where the feature opens from then on', async ({
  page,
  appUrl,
  sandbox,
  context,
  consoleErrors,
}) => {
  await prepare(context, { notify: true });
  const requests: string[] = [];
  // Attached before sign-in so that no early request escapes the log. The greedy pattern cuts
  // everything through the last "/api": "/dynamics/v1/api/housing/user/5100245" is kept as
  // "/housing/user/5100245".
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/housing/user/') || path.endsWith('/NotificationRequests/All')) requests.push(path.replace(/.*\/api/, ''));
  });
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await openNabbo(page);

  // The contact says no housing; the feature's metadata says otherwise, and the carousel follows.
  await expect(page.getByTestId('nudges.onboarding.slide1')).toBeVisible();
  // Counts the direct children of the dots' container, one for each slide; the permission slide is
  // left out because permission was granted.
  await expect(page.getByTestId('nudges.onboarding.dots').locator('> *')).toHaveCount(3);
  await expectAccessible(page, 'Nabbo onboarding');
  await throughCarousel(page, { notify: true });

  await expect(page.getByTestId('nudges.main.buttons')).toBeVisible();
  await expect(page.getByTestId('nudges.main.sendNudge')).toHaveText('Send nudge');
  await expect(page.getByTestId('nudges.main.approveNudge')).toHaveCount(0);
  await expectAccessible(page, 'Nabbo main screen');

  // Leaving the main screen returns to Home; the next visit starts at the main screen.
  requests.length = 0;
  await page.getByTestId('core.tabs.HomeStack').click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible();
  // Home reloads the notices behind the tile's badge each time it gains focus; that load is Home's.
  await expect.poll(() => requests.filter((r) => r.endsWith('/NotificationRequests/All')).length).toBeGreaterThan(0);
  // A request of Home's that starts late would be counted among the main screen's two, so the
  // network has to fall quiet before the log is emptied.
  await page.waitForLoadState('networkidle');
  // Emptied in place, because the request listener keeps pushing to this same array.
  requests.length = 0;
  await openNabbo(page);
  await expect(page.getByTestId('nudges.main.buttons')).toBeVisible();
  await expect(page.getByTestId('nudges.onboarding.screen')).toHaveCount(0);
  // One housing lookup for the main screen, one list load for its header's menu.
  await expect.poll(() => requests.length).toBe(2);
  // The two requests may start in either order, so both sides are sorted before they are compared.
  expect(requests.sort()).toEqual(['/NotificationRequests/All', `/housing/user/${CUSTOMER_NUMBER}`].sort());
  expect(consoleErrors).toEqual([]);
});

test('without permission, "No, thanks" explains the refusal, its button returns to the question, and the main screen asks for it', async ({
  page,
  appUrl,
  sandbox,
  context,
}) => {
  await prepare(context, { notify: false });
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await openNabbo(page);
  // One dot more than with permission granted: the fourth stands for the slide that asks for it.
  await expect(page.getByTestId('nudges.onboarding.dots').locator('> *')).toHaveCount(4);
  await page.getByTestId('nudges.onboarding.next1').click();
  await page.getByTestId('nudges.onboarding.next2').click();
  await page.getByTestId('nudges.onboarding.next3').click();
  // A slide beside the current one still counts as visible to Playwright, so only its place in the
  // viewport tells which slide is showing.
  await expect(page.getByTestId('nudges.onboarding.slide4')).toBeInViewport();
  // Asking again reads the permission, still not given: the page stays as it is.
  await page.getByTestId('nudges.onboarding.sendMeNotifications').click();
  await expect(page.getByTestId('nudges.onboarding.slide4')).toBeInViewport();
  await expectAccessible(page, 'Nabbo permission slide');

  await page.getByTestId('nudges.onboarding.noThanks').click();
  await expect(page.getByTestId('nudges.notificationsRefused.screen')).toBeVisible();
  await expectAccessible(page, 'Nabbo notifications refused');
  await page.getByTestId('nudges.notificationsRefused.sendMeNotifications').click();
  // The way back from the refusal leads to the fourth slide, not to the start of the carousel.
  await expect(page.getByTestId('nudges.onboarding.slide4')).toBeInViewport();

  // Exploring is possible without the permission, but the main screen then shows its request for
  // it.
  await page.getByTestId('nudges.onboarding.explore4').click();
  await expect(page.getByTestId('nudges.main.permission')).toBeVisible();
  await expect(page.getByText('Notifications are required for Nabbo')).toBeVisible();
  await expectAccessible(page, 'Nabbo permission view');
});

test('a house host sees the pending count on Home at first sight, the approval button, the count on the menu icon and in the menu', async ({ page, appUrl, sandbox, context }) => {
  await prepare(context, { notify: true });
  await startSignedIn(page, appUrl, 'host');
  // No second focus: the count comes with the tile.
  await expect(tileBadge(page)).toHaveText('3');
  await expectAccessible(page, 'Home with the notice badge');
  await openNabbo(page);
  await throughCarousel(page, { notify: true });
  await expect(page.getByTestId('nudges.main.approveNudge')).toHaveText('Approve Nudge');
  // The menu icon has to agree with the tile's badge, which read 3 before the feature was opened.
  await expect(visible(page, 'nudges.menu.open').getByTestId('core.hamburgerBadge')).toHaveText('3');
  await openMenu(page);
  // An array makes this check the number of buttons and their order as well as their texts, so an
  // extra or missing entry fails it.
  await expect(page.getByTestId('nudges.menu.list').getByRole('button')).toHaveText(['Suggest new messages', 'About Nabbo', 'Approve Nudge (3)']);
  await expectAccessible(page, 'Nabbo menu');
});

test('a non-resident gets the page for non-residents and a menu with the about page alone', async ({ page, appUrl, sandbox, context }) => {
  await prepare(context, { notify: true });
  await startSignedIn(page, appUrl, 'employee');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await openNabbo(page);
  await expect(page.getByTestId('nudges.onboarding.nonResident')).toBeVisible();
  // The exact match leaves out longer texts such as "About Nabbo"; the name by itself may be
  // visible once on this page.
  await expect(page.getByText('Nabbo', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page, 'Nabbo non-resident page');
  await openMenu(page);
  // Even with one text in the array, a second button would fail the check.
  await expect(page.getByTestId('nudges.menu.list').getByRole('button')).toHaveText(['About Nabbo']);
});

test('the about page opens one section at a time', async ({ page, appUrl, sandbox, context }) => {
  await prepare(context, { notify: true });
  await startSignedIn(page, appUrl, 'employee');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await openNabbo(page);
  await openMenu(page);
  await page.getByTestId('nudges.menu.AboutNabbo').click();
  await expect(page.getByTestId('nudges.aboutNabbo.screen')).toBeVisible();
  await expectAccessible(page, 'About Nabbo');

  await page.getByTestId('nudges.accordion.header0').click();
  await expect(page.getByTestId('nudges.accordion.content0')).toContainText('keep in touch with your neighbours');
  await page.getByTestId('nudges.accordion.header1').click();
  // Opening the second section must take the first one's content out of the DOM, not merely hide
  // it.
  await expect(page.getByTestId('nudges.accordion.content0')).toHaveCount(0);
  await expect(page.getByTestId('nudges.accordion.content1')).toContainText('house host');
  await expectAccessible(page, 'About Nabbo, a section open');
  // The open content is itself clickable and closes its section, leaving none open.
  await page.getByTestId('nudges.accordion.content1').click();
  await expect(page.getByTestId('nudges.accordion.content1')).toHaveCount(0);
});

test('after the house host signs out, the next host on the page sees nothing of hers, then her own one pending nudge', async ({
  page,
  appUrl,
  sandbox,
  context,
}) => {
  await prepare(context, { notify: true });
  await startSignedIn(page, appUrl, 'host');
  await refocusHome(page);
  // Proves that the first host's count had really been loaded; without it, the later absence of a
  // badge would show nothing about what sign-out leaves behind.
  await expect(tileBadge(page)).toHaveText('3');

  await page.getByTestId('core.tabs.ProfileStack').click();
  await page.getByTestId('profile.menu.open').click();
  await page.getByTestId('profile.menu.logout').click();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();

  const host = person(SECOND_HOST_ID);
  // Planted while nobody is signed in, so that the second host's very first load fails. A count on
  // her Home could then only be left over from the first host.
  await sandbox.fault({ method: 'GET', path: `${API}/NotificationRequests/All`, status: 503 });
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill(host.email);
  // Listening starts before the click, since the popup may open before the click's promise
  // resolves. The promise is awaited only afterwards.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.continue').click();
  const window = await popup;
  await window.getByTestId('idp.password').fill(host.signInSecret);
  await window.getByTestId('idp.submit').click();

  // Her list cannot be loaded: no badge, and nothing of the first host's three.
  await refocusHome(page);
  // A count of 0 passes at once on a page still loading, so the failed list load must be over
  // before the absence means anything.
  await page.waitForLoadState('networkidle');
  // Searches the whole page, not just the tile, for any Home badge.
  await expect(page.getByTestId('core.homeScreenBadge')).toHaveCount(0);
  await expectAccessible(page, 'Home of the second host');

  // The list answers again; Home gains focus and her building's one pending nudge shows.
  await sandbox.post('/__sandbox/reset');
  await page.getByTestId('core.tabs.EventStack').click();
  await page.getByTestId('core.tabs.HomeStack').click();
  await expect(tileBadge(page)).toHaveText('1');
});

test('when the list answers 503, the host sees no count and the menu reads "Approve Nudge"', async ({ page, appUrl, sandbox, context, consoleErrors }) => {
  await prepare(context, { notify: true });
  // In place before sign-in, so no earlier successful load can leave a count behind.
  await sandbox.fault({ method: 'GET', path: `${API}/NotificationRequests/All`, status: 503 });
  await startSignedIn(page, appUrl, 'host');
  await refocusHome(page);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('core.homeScreenBadge')).toHaveCount(0);
  await openNabbo(page);
  await throughCarousel(page, { notify: true });
  await expect(page.getByTestId('nudges.main.approveNudge')).toBeVisible();
  await expect(page.getByTestId('core.hamburgerBadge')).toHaveCount(0);
  await openMenu(page);
  // A plain string has to match the whole text, so "Approve Nudge (3)" or "Approve Nudge (0)"
  // would fail here.
  await expect(page.getByTestId('nudges.menu.ApproveNudges')).toHaveText('Approve Nudge');
  await expectAccessible(page, 'Nabbo menu without a list');
  // The browser reports the refused load; the app itself logs no error for it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 503/.test(e)));
});

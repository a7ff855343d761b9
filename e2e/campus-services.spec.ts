import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { e2eConfig, personNamed, startSignedIn } from './session';

/**
 * These values end up in the picker's item test ids and, for the map, serve as keys into
 * mazeMapIds, so they must equal the values the app itself uses.
 */
const FOSSBY = 778380001;
const GRONNES = 778380005;
const STRANDLIA = 778380006;
const KJELSRUD = 778380008;
const DALMO = 778380003;

/** A service screen, from its tile on Home. */
async function openTile(page: Page, tile: string) {
  await page.getByTestId(`home.home.tile.${tile}`).click();
}

/**
 * Works from any screen that shows the campus pill. The value must be among the campuses that
 * screen offers, or the click waits until the test times out.
 */
async function chooseCampus(page: Page, value: number) {
  await page.getByTestId('campusPicker.pill').click();
  await page.getByTestId(`scrollPicker.item.${value}`).click();
  // Waiting for the item to go makes sure the picker has closed, so that the next click does not
  // land on it.
  await expect(page.getByTestId(`scrollPicker.item.${value}`)).toBeHidden();
}

/** Counts the retail requests the page makes, by path. */
function countRetailRequests(page: Page, sandboxUrl: string) {
  const seen: string[] = [];
  page.on('request', (req) => {
    // Only GET counts, which also keeps out the OPTIONS preflights a browser may send to another
    // origin.
    if (!req.url().startsWith(sandboxUrl) || req.method() !== 'GET') return;
    const path = new URL(req.url()).pathname;
    // Cuts whatever stands before the retail part, so
    // /dynamics/v1/api/retail/webshop/7/opening_hours is kept as /retail/webshop/7/opening_hours.
    // The query is already gone, as only the pathname is read.
    if (path.includes('/retail/webshop')) seen.push(path.replace(/^.*\/retail\/webshop/, '/retail/webshop'));
  });
  return seen;
}

test("a user of Lysvik goes through the three sports campuses, sees each centre's hours and padel on Strandlia only, and opens the training page", async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'employee');
  await openTile(page, 'Sports');
  const venues = page.getByTestId('home.sports.venues');
  await expect(venues.getByTestId('home.sports.venues.noVenue')).toHaveText(/Lysvik/);
  // Counted from here: start-up loads the shop list once for every screen.
  const requests = countRetailRequests(page, sandbox.url);
  // A count of zero passes at once on a screen not yet drawn; the noVenue check above has already
  // waited for the content.
  await expect(page.getByTestId('home.menu.sportsWebsite')).toHaveCount(0);
  await expectAccessible(page, 'Sports');

  // The second round visits the same campuses again, which would show up as extra requests below
  // if the hours were fetched anew.
  for (const round of [1, 2]) {
    for (const [campus, centre] of [
      [FOSSBY, 'Sprinto Fossby'],
      [GRONNES, 'Tovi Trening Grønnes'],
      [STRANDLIA, 'Tovi Trening Strandlia'],
    ] as const) {
      await chooseCampus(page, campus);
      await expect(venues).toContainText(centre);
      await expect(venues.getByTestId('home.sports.venues.noVenue')).toHaveCount(0);
      await expect(page.getByTestId('home.menu.businessHours')).toBeVisible();
      await expect(page.getByTestId('home.menu.book')).toHaveCount(campus === STRANDLIA ? 1 : 0);
      // Strandlia has the extra booking row, so it gets an accessibility check of its own; once is
      // enough.
      if (round === 1 && campus === STRANDLIA) await expectAccessible(page, 'Sports on Strandlia');
    }
  }
  // The shop list came with start-up; each centre's hours once, whatever the rounds.
  expect(requests.filter((p) => p === '/retail/webshop' || p === '/retail/webshop/')).toEqual([]);
  // Length and set size belong together: three requests with three different paths means one per
  // centre. Two for one centre and one for another would pass the length but give a set of two.
  expect(requests.filter((p) => p.endsWith('/opening_hours')).sort()).toHaveLength(3);
  expect(new Set(requests.filter((p) => p.endsWith('/opening_hours'))).size).toBe(3);

  // The loop ended on Strandlia, so that is the campus whose website must open here.
  await page.getByTestId('home.menu.sportsWebsite').click();
  const frame = page.frameLocator('[data-testid="core.webView.frame"]');
  await expect(frame.locator('h1')).toHaveText('Tovi Trening Strandlia');
  await expect(frame.getByTestId('address')).toHaveText(/\/web\/trening\/strandlia$/);
  await expectAccessible(page, 'SportsWebsite');
});

test('a student of Kjelsrud opens the bookstore: all nine campuses, no bookstore there, the chain, and the textbook shop in a window of its own', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, personNamed('Nora'));
  await openTile(page, 'Bookstore');
  await expect(page.getByTestId('home.bookstore.venues.noVenue')).toHaveText(/Kjelsrud/);
  await expect(page.getByRole('heading', { name: /Kjelsrud/ }).or(page.getByText(/Kjelsrud$/).first())).toBeVisible();
  await expect(page.getByTestId('home.menu.businessHours')).toHaveCount(0);
  await expect(page.getByTestId('home.menu.discounts')).toHaveCount(0);
  await expectAccessible(page, 'Bookstore');

  await page.getByTestId('campusPicker.pill').click();
  // Matches by prefix, so every item in the picker is counted, whichever campus it stands for.
  await expect(page.locator('[data-testid^="scrollPicker.item."]')).toHaveCount(9);
  await expect(page.getByTestId(`scrollPicker.item.${KJELSRUD}`)).toBeVisible();
  // Choosing the campus that is already set closes the picker and leaves the screen on Kjelsrud
  // for the steps below.
  await page.getByTestId(`scrollPicker.item.${KJELSRUD}`).click();

  // The wait has to begin before the click: a window that opened first would be missed, and the
  // wait would never end.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('home.menu.subjectBooks').click();
  const window = await popup;
  await window.waitForLoadState();
  await expect(window.locator('h1')).toHaveText('Fagbøker');
  // The app's own page must still be on the bookstore, as the shop opened beside it and not in its
  // place.
  await expect(page.getByTestId('home.bookstore.screen')).toBeVisible();
  await window.close();

  await page.getByTestId('home.menu.bookstoreLinks').click();
  const frame = page.frameLocator('[data-testid="core.webView.frame"]');
  await expect(frame.locator('h1')).toHaveText('Bokkjeden');
  await expectAccessible(page, 'BookstoreLinks');
});

test('any other user is never offered Kjelsrud at the bookstore', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await openTile(page, 'Bookstore');
  await expect(page.getByTestId('home.bookstore.venues')).toContainText('Tovi Bokhandel Strandlia');
  await page.getByTestId('campusPicker.pill').click();
  // One fewer than the nine a Kjelsrud student gets. The count also waits for the list to be
  // drawn, so the absence checked next means something.
  await expect(page.locator('[data-testid^="scrollPicker.item."]')).toHaveCount(8);
  await expect(page.getByTestId(`scrollPicker.item.${KJELSRUD}`)).toHaveCount(0);
});

test("the Event tab shows the calendar of the user's campus", async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.EventStack').click();
  const frame = page.frameLocator('[data-testid="core.webView.frame"]');
  // %5B%5D is the encoded form of [], so the query reads campus[]=778380006-strandlia. The text
  // has to match as a whole.
  await expect(frame.getByTestId('address')).toHaveText('/web/kalenderen?campus%5B%5D=778380006-strandlia');
  await expect(frame.getByTestId('events')).toContainText('Padelturnering');
  await expect(frame.getByTestId('events')).not.toContainText('Fadderuke');
  await expectAccessible(page, 'CalendarWeb');
});

test('a page that never answers shows the web view\'s message, and a retry loads it', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  // Start-up must be over before the fault is set and the page reloaded, so that the sign-in is
  // not cut short.
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  // The browser's language is English, so the English page is the one asked for.
  await sandbox.fault({ method: 'GET', path: new URL(e2eConfig().webTilePages.HealthWeb.en).pathname, hang: true, times: 1 });
  // Installed before the reload, so the timers the reloaded app sets answer to runFor.
  await page.clock.install();
  await page.reload();
  await openTile(page, 'ToviHealth');
  await expect(page.getByTestId('core.webView.loading')).toBeVisible();
  // Moves the page's clock on by 25 seconds without the test waiting that long, which brings the
  // web view's own limit to its end.
  await page.clock.runFor(25_000);
  await expect(page.getByTestId('core.webView.notLoaded')).toBeVisible();
  await expectAccessible(page, 'HealthWeb, not answering');
  // The fault was good for one request only, and the first load used it up, so this one is
  // answered.
  await page.getByTestId('core.webView.retry').click();
  const frame = page.frameLocator('[data-testid="core.webView.frame"]');
  await expect(frame.locator('h1')).toHaveText(/Tovi (Helse|Health)/);
  // Another 25 seconds must pass quietly: a timer left over from either load would bring the
  // message back over a loaded page.
  await page.clock.runFor(25_000);
  await expect(page.getByTestId('core.webView.notLoaded')).toHaveCount(0);
});

test("the campus screen loads the map's embed page with its fragment, a fresh map for another campus, and keeps the map's links inside", async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  const { campusMap, mazeMapIds, campusPages } = e2eConfig();
  await startSignedIn(page, appUrl, 'student');
  await openTile(page, 'Campus');
  await expect(page.getByTestId('home.campus.screen')).toBeVisible();
  const map = page.locator('[data-testid="home.campus.map"]');
  const inside = page.frameLocator('[data-testid="home.campus.map"]');
  // Everything after # stays in the browser and is never sent to a server, so the map page has to
  // read its settings from its own address.
  await expect(map).toHaveAttribute('src', `${campusMap.embedUrl}#v=1&config=${campusMap.configName}&campusid=${mazeMapIds[STRANDLIA]}`);
  await expect(inside.getByTestId('campusid')).toHaveText(String(mazeMapIds[STRANDLIA]));
  await expect(inside.getByTestId('config')).toHaveText(campusMap.configName);
  await expectAccessible(page, 'Campus');

  // Marks this very element in the DOM. An iframe whose src changes only after the # keeps its
  // document, so the test must be able to tell a new element from an updated one.
  await map.evaluate((element) => element.setAttribute('data-seen', 'first'));
  await chooseCampus(page, DALMO);
  // The $ keeps a longer id that merely begins with the same digits from matching.
  await expect(map).toHaveAttribute('src', new RegExp(`campusid=${mazeMapIds[DALMO]}$`));
  // The mark is gone only if the app put a new iframe in place of the old one.
  await expect(map).not.toHaveAttribute('data-seen', 'first');
  await expect(inside.getByTestId('campusid')).toHaveText(String(mazeMapIds[DALMO]));

  // In the browser the map's frame may not move the app: its link to the full map stays inside it.
  await inside.locator('#onward').click();
  await expect(inside.locator('h1')).toHaveText('Kartet i full størrelse');
  await expect(page.getByTestId('home.campus.screen')).toBeVisible();

  await page.getByTestId('home.menu.campusWebsite').click();
  await expect(page.frameLocator('[data-testid="core.webView.frame"]').getByTestId('address')).toHaveText(new URL(campusPages.byCampus.Dalmo.campusEn).pathname);
  await expectAccessible(page, 'CampusWebsite');
});

import type { Page, Request } from '@playwright/test';
import type { Fault } from '../sandbox/faults';
import { expectAccessible } from './a11y';
import { expect, openApp, test } from './fixtures';
import { FOOD_CAFE, FOOD_ROUTES } from './foodRoutes';
import { throughNudgesOnboarding } from './nudges';
import { e2eConfig, startSignedIn } from './session';
import { drawn } from './waits';

const API = '/dynamics/v1/api';

type Kind = 'server error' | 'malformed body' | 'empty body' | 'wrong shape' | 'past the time-out';

type Route = {
  name: string;
  method: string;
  /** As the stand-ins match it: an exact path, or a prefix ending in "*". */
  path: string;
  /** What a sound answer holds: a wrong shape gives the other. */
  shape: 'list' | 'object';
  /** The faults that fit the route, where not all of them do (a web page has no JSON shape). */
  kinds?: Kind[];
  /** The app waits for it while it starts, so a late answer must not hold it up. */
  startup?: boolean;
  /** Signed out, signed in as the seeded student, or as a resident of hus B who lets the app notify. */
  session: 'signed out' | 'student' | 'neighbour';
  /** Whether the app reads it on the way the row takes; routes of screens not built yet are swept all the same. */
  read: boolean;
  /** Leads to the screen whose content the route fills, and checks that the user is told, not shown a blank. */
  shows?: (page: Page) => Promise<void>;
};

const appIcon = () => new URL(e2eConfig().appIconUrl).pathname;
const cms = () => `/spaces/${e2eConfig().contentful.space}/environments/${e2eConfig().contentful.environment}/entries*`;

async function inboxSaysSomething(page: Page) {
  await page.getByTestId('core.tabs.NotificationsStack').click();
  const said = page
    .getByTestId('profile.notifications.error')
    .or(page.getByTestId('profile.notifications.empty'))
    .or(page.locator('[data-testid^="profile.notifications.row."]'));
  await expect(said.first()).toBeVisible();
}

async function shopSaysSomething(page: Page) {
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  const menu = page.getByTestId('cafeteria.fab.toggle');
  if (await menu.isVisible()) {
    await menu.click();
    await page.getByTestId('cafeteria.fab.RSWebshop').click();
  } else await page.getByTestId('cafeteria.cafeteria.buyCoffeeCard').click();
  // A page that fails or never greets the app ends in the shop's own message.
  await expect(page.getByTestId('home.webshop.failed')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('core.spinner.overlay')).toBeHidden();
}

async function deleteAccountPageSaysSomething(page: Page) {
  await page.getByTestId('core.tabs.ProfileStack').click();
  await page.getByTestId('profile.menu.open').click();
  await page.getByTestId('profile.menu.deleteAccount').click();
  const content = page.getByTestId('profile.deleteAccountInfo.content');
  await expect(content.getByText(/\S/).first().or(page.getByTestId('core.cms.failed'))).toBeVisible();
}

async function cafeteriaSaysSomething(page: Page) {
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  const said = page
    .getByTestId('cafeteria.customerFailed')
    .or(page.getByTestId('cafeteria.cardsFailed'))
    .or(page.getByTestId('cafeteria.nothingFound'))
    .or(page.locator('[data-testid^="cafeteria.loyalty.card"]'))
    // an empty answer means no stamp cards: the coffee cards still stand
    .or(page.getByTestId('cafeteria.coffee'));
  // A late answer is given up after the request time-out; the screen says so then.
  await expect(said.first()).toBeVisible({ timeout: e2eConfig().requestTimeoutMs + 5000 });
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
}

async function openFoodAndDrink(page: Page) {
  await page.goto(`${new URL(page.url()).origin}/FoodAndDrinks`);
  await expect(page.getByTestId('food.foodAndDrink.screen')).toBeVisible();
}

async function foodSaysSomething(page: Page) {
  await openFoodAndDrink(page);
  const cafe = `food.dailyMenu.cafe.${FOOD_CAFE}`;
  // The café keeps its heading whatever its hours did; its dishes, or what became of them, follow.
  await expect(page.getByTestId(cafe)).toBeVisible();
  const said = page.getByTestId(`${cafe}.failed`).or(page.getByTestId(`${cafe}.empty`)).or(page.getByTestId(`${cafe}.dishes`));
  await expect(said.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
}

async function discountsSaySomething(page: Page) {
  await openFoodAndDrink(page);
  await page.getByTestId('home.menu.discounts').click();
  const said = page
    .getByTestId('food.discounts.failed')
    .or(page.getByTestId('food.discounts.noSlides'))
    .or(page.getByTestId('food.discounts.image'))
    // The browser's video element carries no test id of its own.
    .or(page.locator('video'));
  await expect(said.first()).toBeVisible({ timeout: 20_000 });
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Picks the first predefined message of the first category on the send flow's first screen. */
async function pickMessage(page: Page) {
  await shown(page, 'nudges.sendNudge.category.778380000').click();
  await shown(page, 'nudges.sendNudge.message.tpl-001').click();
  await shown(page, 'nudges.sendNudge.next').click();
  await expect(shown(page, 'nudges.selectArea.screen')).toBeVisible();
}

async function openSendFlow(page: Page) {
  await throughNudgesOnboarding(page);
  await page.getByTestId('nudges.main.sendNudge').click();
}

async function categoriesSaySomething(page: Page) {
  await openSendFlow(page);
  const said = shown(page, 'nudges.sendNudge.failed').or(shown(page, 'nudges.sendNudge.empty')).or(shown(page, 'nudges.sendNudge.category.778380000'));
  await expect(said.first()).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
  // A topic shown lists its messages or says it has none.
  const noise = shown(page, 'nudges.sendNudge.category.778380000');
  if (await noise.isVisible()) {
    await noise.click();
    await expect(shown(page, 'nudges.sendNudge.noMessages').or(shown(page, 'nudges.sendNudge.message.tpl-001'))).toBeVisible();
  }
  await expectAccessible(page, 'Nabbo send nudge, after a failed read');
}

async function areasSaySomething(page: Page) {
  await openSendFlow(page);
  await pickMessage(page);
  const areas = shown(page, 'nudges.selectArea.areas').getByRole('button');
  await expect(shown(page, 'nudges.selectArea.failed').or(areas.first())).toBeVisible();
  // An area the resident cannot name is no area to send to.
  for (const name of await areas.allInnerTexts()) expect(name.trim()).not.toBe('');
  await expectAccessible(page, 'Nabbo select area, after a failed read');
}

/** Through the send flow to the first area and a press on the send button. */
async function sendANudge(page: Page) {
  await openSendFlow(page);
  await pickMessage(page);
  await shown(page, 'nudges.selectArea.areas').getByRole('button').first().click();
  await shown(page, 'nudges.selectArea.next').click();
  await shown(page, 'nudges.reviewNudge.send').click();
}

async function sendSaysSomething(page: Page) {
  await sendANudge(page);
  await expect(shown(page, 'nudges.reviewNudge.errorModal').getByText(/\S/).first()).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
  await expect(shown(page, 'nudges.nudgeSent.screen')).toHaveCount(0);
  await expectAccessible(page, 'Nabbo review nudge, after a failed send');
}

async function sendGoesOn(page: Page) {
  await sendANudge(page);
  await expect(shown(page, 'nudges.nudgeSent.screen')).toBeVisible();
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
}

// Every backend and outside-service route the app reads stands in this table. A new route joins
// it the day the app first reads it, with the screen that shows what it answers.
const ROUTES: Route[] = [
  { name: 'contact', method: 'GET', path: `${API}/contacts/consumercustomer`, shape: 'object', startup: true, session: 'student', read: true },
  { name: 'configurations', method: 'GET', path: `${API}/configurations`, shape: 'list', startup: true, session: 'student', read: true },
  { name: 'shops', method: 'GET', path: `${API}/retail/webshop`, shape: 'list', startup: true, session: 'student', read: true },
  {
    name: 'retail customer',
    method: 'GET',
    path: `${API}/retail/customer`,
    shape: 'object',
    startup: true,
    session: 'student',
    read: true,
    shows: cafeteriaSaysSomething,
  },
  { name: 'loyalty cards', method: 'GET', path: `${API}/retail/getloyaltycards`, shape: 'list', session: 'student', read: true, shows: cafeteriaSaysSomething },
  {
    name: 'notification log',
    method: 'GET',
    path: `${API}/Logging`,
    shape: 'list',
    startup: true,
    session: 'student',
    read: true,
    shows: inboxSaysSomething,
  },
  // Home asks for the notice metadata once it is shown, and reloads the notices each time it comes back into view.
  { name: 'notice metadata', method: 'GET', path: `${API}/Nabbo/metadata`, shape: 'object', session: 'student', read: true },
  { name: 'notice requests', method: 'GET', path: `${API}/NotificationRequests/All`, shape: 'list', session: 'student', read: true },
  // The notice feature's own screens open for a resident once the app may notify.
  { name: 'housing', method: 'GET', path: `${API}/housing/user/*`, shape: 'object', session: 'neighbour', read: true, shows: areasSaySomething },
  { name: 'notice categories', method: 'GET', path: `${API}/TOVINotificationTemplates/Categories`, shape: 'list', session: 'neighbour', read: true, shows: categoriesSaySomething },
  { name: 'notice messages', method: 'GET', path: `${API}/TOVINotificationTemplates/Messages`, shape: 'list', session: 'neighbour', read: true, shows: categoriesSaySomething },
  {
    name: 'notice headers',
    method: 'GET',
    path: `${API}/Nabbo/headers`,
    shape: 'list',
    kinds: ['server error', 'malformed body', 'wrong shape'],
    session: 'neighbour',
    read: true,
    shows: sendSaysSomething,
  },
  // A header answer without a body names no header: the nudge goes without one.
  { name: 'notice headers', method: 'GET', path: `${API}/Nabbo/headers`, shape: 'list', kinds: ['empty body'], session: 'neighbour', read: true, shows: sendGoesOn },
  { name: 'translations', method: 'GET', path: '/translations/*', shape: 'object', startup: true, session: 'signed out', read: true },
  { name: 'CMS entries', method: 'GET', path: '', shape: 'object', session: 'student', read: true, shows: deleteAccountPageSaysSomething },
  { name: 'app icon', method: 'GET', path: '', shape: 'object', session: 'signed out', read: true },
  {
    name: 'webshop page',
    method: 'GET',
    path: '',
    shape: 'object',
    kinds: ['server error', 'empty body'],
    session: 'student',
    read: true,
    shows: shopSaysSomething,
  },
  { name: 'café opening hours', ...FOOD_ROUTES.hours, shape: 'list', session: 'student', read: true, shows: foodSaysSomething },
  { name: 'café menu', ...FOOD_ROUTES.menu, shape: 'list', session: 'student', read: true, shows: foodSaysSomething },
  { name: 'campaign pictures', ...FOOD_ROUTES.imageSlides, shape: 'object', session: 'student', read: true, shows: discountsSaySomething },
  { name: 'campaign videos', ...FOOD_ROUTES.videoSlides, shape: 'object', session: 'student', read: true, shows: discountsSaySomething },
];

const webshop = () => new URL(e2eConfig().retailOptions.webShopBaseUrl).pathname;
const computed: Record<string, () => string> = { 'CMS entries': cms, 'app icon': appIcon, 'webshop page': webshop };
const pathOf = (route: Route) => computed[route.name]?.() ?? route.path;

function faultFor(route: Route, kind: Kind): Fault {
  const base = { method: route.method, path: pathOf(route) };
  switch (kind) {
    case 'server error':
      return { ...base, status: 500 };
    case 'malformed body':
      return { ...base, body: 'malformed' };
    case 'empty body':
      return { ...base, body: 'empty' };
    case 'wrong shape':
      return { ...base, body: route.shape === 'list' ? { value: 'not a list' } : [{ value: 'not an object' }] };
    case 'past the time-out':
      return { ...base, delayMs: e2eConfig().requestTimeoutMs + 1000 };
  }
}

const matches = (pattern: string, url: string) => {
  const path = new URL(url).pathname.toLowerCase();
  const p = pattern.toLowerCase();
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p;
};

const SCREENS = ['home.home.screen', 'signin.login.screen', 'signin.onboarding.screen'];

const rows = ROUTES.flatMap((route) =>
  (route.kinds ?? (['server error', 'malformed body', 'empty body', 'wrong shape', 'past the time-out'] as Kind[]))
    .filter((kind) => kind !== 'past the time-out' || route.startup)
    .map((kind) => ({ route, kind })),
);

for (const { route, kind } of rows) {
  test(`${route.name} (${route.method} ${route.path || route.name}): ${kind}`, async ({ page, context, appUrl, sandbox, consoleErrors }) => {
    const slow = kind === 'past the time-out';
    if (slow) test.slow();
    const pattern = pathOf(route);
    const isRoute = (r: Request) => r.method() === route.method && matches(pattern, r.url());
    let requested = 0;
    page.on('request', (r) => {
      if (isRoute(r)) requested += 1;
    });
    // The first late answer ends either way: the app gives it up at its request time-out, or,
    // where nothing gives up, it comes a second after that.
    const lateAnswerEnded = new Promise<void>((resolve) => {
      const ended = (r: Request) => void (isRoute(r) && resolve());
      page.on('requestfailed', ended);
      page.on('requestfinished', ended);
    });
    await sandbox.fault(faultFor(route, kind));
    if (route.session === 'neighbour') await context.grantPermissions(['notifications']);
    if (route.session === 'signed out') await openApp(page, appUrl);
    else await startSignedIn(page, appUrl, route.session);

    // The app opens on one of its first screens, late answers or not, and lays no veil over it.
    const opened = page.getByTestId(SCREENS[0]!).or(page.getByTestId(SCREENS[1]!)).or(page.getByTestId(SCREENS[2]!));
    await expect(opened.first()).toBeVisible({ timeout: slow ? 2 * e2eConfig().startupDeadlineMs : 15_000 });
    if (slow) {
      await lateAnswerEnded;
      await drawn(page);
    } else await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
    await expect(page.getByTestId('signin.login.busy')).toHaveCount(0);

    if (await page.getByTestId('home.home.screen').isVisible()) {
      for (const tab of ['EventStack', 'CafeteriaStack', 'NotificationsStack', 'ProfileStack', 'HomeStack']) {
        await page.getByTestId(`core.tabs.${tab}`).click();
        await expect(page.getByTestId(`core.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
      }
      await route.shows?.(page);
    }
    if (route.read) expect(requested, 'the app read the route').toBeGreaterThan(0);

    // Failed requests may be logged; nothing may be thrown or left unhandled.
    const thrown = consoleErrors.filter((e) => e.startsWith('pageerror:') || /uncaught|unhandled/i.test(e));
    expect(thrown).toEqual([]);
    consoleErrors.length = 0;
  });
}

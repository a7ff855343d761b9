import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Sandbox } from './fixtures';
import { e2eConfig, startSignedIn } from './session';

/**
 * The part of a captured event these tests read; the page's name is looked up in properties.
 */
type Captured = { event: string; properties: Record<string, unknown> };

const frame = (page: Page) => page.frameLocator('[data-testid="core.webView.frame"]');
/**
 * Drops the origin, which differs between workers, and any hash: an address ending in "/a/b?c=1#d"
 * gives "/a/b?c=1".
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

/**
 * Polls because the event may reach the sandbox after the page is already showing. With event
 * undefined, a match on the name alone is enough.
 */
async function expectEvent(sandbox: Sandbox, event: string | undefined, name: string) {
  await expect
    .poll(
      async () =>
        (await sandbox.get<Captured[]>('/__sandbox/analytics/events')).some(
          (e) => (event === undefined || e.event === event) && e.properties.name === name,
        ),
      { message: `the opening of ${name}`, timeout: 20_000 },
    )
    .toBe(true);
}

// The browser's language is English: the English pages are the ones shown. Feedback and
// Associations have no event name of their own in the catalogue.
const tiles = () => {
  // Read inside the function, so the addresses come from the configuration at the time the test
  // runs, not at the time the file loads.
  const pages = e2eConfig().webTilePages;
  // The pathname is joined without a separator, so the configured address has to end in a slash
  // for this path to be right.
  const housing = `${new URL(e2eConfig().brovik.environmentUrl).pathname}tenant-start?loginToken=…`;
  return [
    { tile: 'StudentResidence', path: housing, event: 'Webview: HousingWeb', name: 'HousingWeb', signedIn: true },
    { tile: 'MyRimo', path: pathOf(pages.MyRimo.en), event: 'Webview: MyRimo', name: 'MyRimo' },
    { tile: 'ToviHealth', path: pathOf(pages.HealthWeb.en), event: 'Webview: HealthWeb', name: 'HealthWeb' },
    { tile: 'TimeEdit', path: pathOf(pages.TimeEdit), event: 'Webview: TimeEdit', name: 'TimeEdit' },
    { tile: 'Library', path: pathOf(pages.Library.en), event: 'Webview: LibraryWebsite', name: 'LibraryWebsite' },
    { tile: 'StudentGoder', path: pathOf(pages.StudentGoder.en), event: 'Webview: StudentGoder', name: 'StudentGoder' },
    { tile: 'Vernly', path: pathOf(pages.Vernly.en), event: 'Webview: Vernly', name: 'Vernly' },
    { tile: 'Feedback', path: pathOf(pages.Feedback.en), event: undefined, name: 'Feedback' },
    { tile: 'Associations', path: pathOf(pages.Associations.en), event: undefined, name: 'Associations' },
  ];
};

test('each web tile shows its page with its own path and query, the housing page signed in, and reports its opening', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'host');
  for (const { tile, path, event, name, signedIn } of tiles()) {
    // Each round starts from the Home tab and ends by waiting for the grid, so the next tile is
    // there to press.
    await page.getByTestId('core.tabs.HomeStack').click();
    await page.getByTestId(`home.home.tile.${tile}`).click();
    await expect(frame(page).getByTestId('address')).toHaveText(path);
    if (signedIn) await expect(frame(page).getByTestId('signed-in')).toHaveText(/Innlogget som Kari/);
    // Feedback and Associations have no event in the table, so this check is skipped for them.
    if (event) await expectEvent(sandbox, event, name);
    await expectAccessible(page, tile);
    await page.getByTestId('core.webView.back').click();
    await expect(page.getByTestId('home.home.grid')).toBeVisible();
  }
});

test('the padel booking opens the reservation page signed in, and the token shows nowhere', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  const logged: string[] = [];
  // Attached before sign-in, so that messages logged during start-up are searched for the token
  // too.
  page.on('console', (m) => logged.push(m.text()));
  const stored = await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('home.home.tile.Sports').click();
  await page.getByTestId('home.menu.book').click();
  await expect(frame(page).getByTestId('signed-in')).toHaveText(/Innlogget som Ingrid/);
  await expect(frame(page).getByTestId('address')).toHaveText(
    `${new URL(e2eConfig().brovik.environmentUrl).pathname}reservations/?loginToken=…`,
  );
  await expectEvent(sandbox, 'Webview: ReservationWeb', 'ReservationWeb');
  await expectAccessible(page, 'Book');

  const idToken = (JSON.parse(stored.value) as { id_token?: string }).id_token ?? '';
  // A missing id_token turns into an empty string and stops the test here, so the searches below
  // run with a real token.
  expect(idToken.length).toBeGreaterThan(20);
  // The token is looked for in three places: the captured analytics, the page's console output and
  // the app's own address.
  expect(JSON.stringify(await sandbox.get('/__sandbox/analytics/events'))).not.toContain(idToken);
  expect(logged.join('\n')).not.toContain(idToken);
  expect(page.url()).not.toContain(idToken);
});

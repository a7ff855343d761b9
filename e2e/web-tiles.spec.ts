import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Sandbox } from './fixtures';
import { e2eConfig, startSignedIn } from './session';

type Captured = { event: string; properties: Record<string, unknown> };

const frame = (page: Page) => page.frameLocator('[data-testid="core.webView.frame"]');
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

async function expectEvent(sandbox: Sandbox, event: string, name: string) {
  await expect
    .poll(async () => (await sandbox.get<Captured[]>('/__sandbox/analytics/events')).some((e) => e.event === event && e.properties.name === name))
    .toBe(true);
}

// The browser's language is English: the English pages are the ones shown.
const pages = () => {
  const tiles = e2eConfig().webTilePages;
  return [
    { path: 'MyRimo', address: tiles.MyRimo.en, event: 'Webview: MyRimo', name: 'MyRimo' },
    { path: 'HealthWeb', address: tiles.HealthWeb.en, event: 'Webview: HealthWeb', name: 'HealthWeb' },
    { path: 'StudentGoder', address: tiles.StudentGoder.en, event: 'Webview: StudentGoder', name: 'StudentGoder' },
  ];
};

test('each web tile shows its page with its own path and query, and reports its opening', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  for (const { path, address, event, name } of pages()) {
    await page.goto(`${appUrl}/${path}`);
    await expect(frame(page).getByTestId('address')).toHaveText(pathOf(address));
    await expectEvent(sandbox, event, name);
    await expectAccessible(page, path);
  }
});

test('the padel booking opens the reservation page signed in, and the token shows nowhere', async ({ page, appUrl, sandbox, consoleErrors }) => {
  expect(sandbox.url).toBeTruthy();
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const stored = await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await page.goto(`${appUrl}/Sports`);
  await page.getByTestId('home.menu.book').click();
  await expect(frame(page).getByTestId('signed-in')).toHaveText(/Innlogget som Ingrid/);
  await expect(frame(page).getByTestId('address')).toHaveText(`${new URL(e2eConfig().brovik.environmentUrl).pathname}reservations/?loginToken=…`);
  await expectEvent(sandbox, 'Webview: ReservationWeb', 'ReservationWeb');
  await expectAccessible(page, 'Book');

  const idToken = (JSON.parse(stored.value) as { id_token?: string }).id_token ?? '';
  expect(idToken.length).toBeGreaterThan(20);
  const events = JSON.stringify(await sandbox.get('/__sandbox/analytics/events'));
  expect(events).not.toContain(idToken);
  expect(logged.join('\n')).not.toContain(idToken);
  // The address bar and the route never carry it either.
  expect(page.url()).not.toContain(idToken);
});

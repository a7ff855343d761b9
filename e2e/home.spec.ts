/*
 * Drives the signed-in Home screen in a real browser: tile grid, info menu, tile chooser,
 * diagnostics, and the privacy and campus notices. Each test begins with `startSignedIn` as a
 * seeded student or employee and then acts through test ids. Except for the grid-width test, each
 * ends by requiring that `consoleErrors` holds nothing unexpected. Claims that something is absent
 * come after a positive sign that the page is ready, such as a visible tile, or `noticeRead`
 * followed by `drawn`, because an empty page would satisfy them too.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { e2eConfig, startSignedIn } from './session';
import { drawn } from './waits';

/**
 * Reads the ids in document order and strips the prefix, so `home.home.tile.Sports` becomes
 * `Sports`. `evaluateAll` does not wait for elements and gives an empty list on an undrawn grid,
 * so callers must first wait for a tile.
 */
const tileNames = (page: Page) =>
  page.locator('[data-testid^="home.home.tile."]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')!.replace('home.home.tile.', '')));

/** How many tiles share the first row's top edge. */
const firstRowLength = (page: Page) =>
  page.locator('[data-testid^="home.home.tile."]').evaluateAll((tiles) => {
    // Rounding lets tiles of one row compare equal despite fractional layout positions. Tops of
    // 120, 120, 120 and 236 give 3; with no tiles the result is 0.
    const tops = tiles.map((t) => Math.round(t.getBoundingClientRect().top));
    return tops.filter((top) => top === tops[0]).length;
  });

/**
 * The campus notice's entry has come in from the CMS. Home asks for it only once the privacy
 * policy is accepted, and shows the notice, if due, as soon as it has it.
 */
const noticeRead = (page: Page) => {
  // Call this before the step that loads the page, keep the promise and await it later:
  // `waitForResponse` only sees responses that arrive after the call. Both parts of the URL must
  // match, so a request for another entry does not end the wait.
  const id = e2eConfig().contentfulIds.home.warningModal.test;
  return page.waitForResponse((r) => r.url().includes('/entries') && r.url().includes(id));
};

/**
 * The comparison is exact in order and content, so a hidden tile that reappears fails it just as a
 * missing one does. A change to the student's seeded tiles has to be carried over here.
 */
const STUDENT_TILES = ['StudentResidence', 'FoodAndDrinkTitle', 'ServiceOffice', 'StudentGoder', 'Feedback', 'Sports', 'CanvasTitle', 'MyRimo', 'ToviHealth', 'Bookstore', 'Campus', 'Vernly', 'Associations', 'Nabbo'];

test('a student lands on Home: her tiles in id order without the two she hid, the notice tile last, three columns', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  // The two reads below look at the page once without retrying, so the last tile must be there
  // before they run.
  await expect(page.getByTestId('home.home.tile.Nabbo')).toBeVisible();
  expect(await tileNames(page)).toEqual(STUDENT_TILES);
  expect(await firstRowLength(page)).toBe(3);
  await page.screenshot({ path: 'e2e/out/home-student.png' });
  await expectAccessible(page, 'Home');
  expect(consoleErrors).toEqual([]);
});

test.describe('on a wide window', () => {
  // Applies to this block only, and is in force before the page opens, so the app lays itself out
  // at 800 pixels from its first render.
  test.use({ viewport: { width: 800, height: 900 } });
  test('the grid has four columns', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, 'student');
    await expect(page.getByTestId('home.home.tile.Nabbo')).toBeVisible();
    expect(await firstRowLength(page)).toBe(4);
  });
});

test('a student opens each of the info menu\'s five pages and comes back to Home', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  // Each pair holds the suffix of a menu row's test id and a selector that proves its page is
  // open. The two are written out because they do not follow from each other: `msInfo` opens
  // `mSInfo`, and the policy is known only by its frame.
  const pages: [string, string][] = [
    ['contactInfo', '[data-testid="home.contactInfo.screen"]'],
    ['msInfo', '[data-testid="home.mSInfo.screen"]'],
    ['help', '[data-testid="home.help.screen"]'],
    // The policy is the organisation's own page in a frame.
    ['privacyPolicy', 'iframe'],
    ['about', '[data-testid="home.about.screen"]'],
  ];
  for (const [row, shown] of pages) {
    await page.getByTestId('home.header.info').click();
    await page.getByTestId(`home.infoMenu.${row}`).click();
    // `last()` keeps the check to one element when the selector matches several, which would
    // otherwise fail as ambiguous.
    await expect(page.locator(shown).last()).toBeVisible();
    // The menu closes before it navigates; its sheet leaves the page once it is down.
    await expect(page.getByTestId('home.infoMenu.sheet')).toHaveCount(0);
    await expectAccessible(page, row);
    await page.screenshot({ path: `e2e/out/home-info-${row}.png` });
    // Returning through the browser's history shows that each page has an entry of its own. The
    // grid must be back before the next round reaches for the header button.
    await page.goBack();
    await expect(page.getByTestId('home.home.grid')).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

test('a student unchecks Sports and saves: Home lacks it, also after a reload', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  await page.getByTestId('home.header.edit').click();
  const sports = page.getByTestId('home.changeMicroservices.item.Sports');
  // The starting state matters because the click below toggles: had Sports begun unchecked, the
  // same click would add it.
  await expect(sports).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'ChangeMicroservices');
  await page.screenshot({ path: 'e2e/out/home-chooser.png' });
  await sports.click();
  await expect(sports).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('home.changeMicroservices.save').click();
  // Waiting for another tile first gives the next line its meaning, since a count of 0 would also
  // hold while the grid is not yet drawn.
  await expect(page.getByTestId('home.home.tile.Campus')).toBeVisible();
  await expect(page.getByTestId('home.home.tile.Sports')).toHaveCount(0);
  // A reload discards what the page held in memory, so the second pair of checks shows that the
  // choice was stored and read back.
  await page.reload();
  await expect(page.getByTestId('home.home.tile.Campus')).toBeVisible();
  await expect(page.getByTestId('home.home.tile.Sports')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('on a phone-wide window every chooser row shows its whole check mark beside the picture', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('home.header.edit').click();
  const rows = page.locator('[data-testid^="home.changeMicroservices.item."]');
  await expect(rows.first()).toBeVisible();
  // The first child of a row is its mark: the check icon of a chosen tile, the ring of another.
  const marks = await rows.evaluateAll((items) =>
    items.map((row) => {
      // Measured as drawn, so a mark squeezed by its neighbours shows up as a width below 20. A
      // mark from 16 to 36 with a picture starting at 46 gives width 20, left 16 and gap 10.
      const mark = row.firstElementChild!.getBoundingClientRect();
      const picture = row.children[1]!.getBoundingClientRect();
      return { checked: row.getAttribute('aria-checked'), width: Math.round(mark.width), left: Math.round(mark.left), gap: Math.round(picture.left - mark.right) };
    }),
  );
  // Both states must occur in the list, or the measurements below would cover only one of the two
  // kinds of mark.
  expect(marks.some((m) => m.checked === 'true') && marks.some((m) => m.checked === 'false')).toBe(true);
  const left = marks[0]!.left;
  // `checked` is copied from the row itself, so it cannot fail; it only tells in the failure
  // output which kind of mark was off. The first row's left edge is the reference that the others
  // must line up with.
  for (const mark of marks) expect(mark).toEqual({ checked: mark.checked, width: 20, left, gap: 10 });
  // Nothing of a row runs past the window's right edge.
  const widest = await rows.evaluateAll((items) => Math.max(...items.map((row) => row.getBoundingClientRect().right)));
  // 390 is the window width this test counts on without setting it, so a different default
  // viewport needs a new number here.
  expect(widest).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'e2e/out/home-chooser-390.png' });
  expect(consoleErrors).toEqual([]);
});

test('a refused save keeps the toggles with a message; once the backend takes it, the same tap saves', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  await page.getByTestId('home.header.edit').click();
  // With `times: 1` only the first save is refused, and the second tap gets through without any
  // clean-up. The fault is set after the chooser has opened and before the save that should meet
  // it.
  await sandbox.fault({ method: 'PATCH', path: '/dynamics/v1/api/configurations', status: 500, times: 1 });
  await page.getByTestId('home.changeMicroservices.item.Sports').click();
  await page.getByTestId('home.changeMicroservices.save').click();
  await expect(page.getByTestId('home.changeMicroservices.error')).toBeVisible();
  // Unchecked is what the student chose, so `false` means the choice survived the refusal; a
  // roll-back would show `true`.
  await expect(page.getByTestId('home.changeMicroservices.item.Sports')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'ChangeMicroservices with a refused save');
  await page.getByTestId('home.changeMicroservices.save').click();
  await expect(page.getByTestId('home.home.tile.Campus')).toBeVisible();
  await expect(page.getByTestId('home.home.tile.Sports')).toHaveCount(0);
  // The browser itself reports the refused request; the app logged nothing as an error.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  // Empties the shared array in place once the expected entry is accounted for, so whatever reads
  // it later does not meet the 500 again.
  consoleErrors.length = 0;
});

test('a refused save far down the list brings its message into view', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  await page.getByTestId('home.header.edit').click();
  const last = page.locator('[data-testid^="home.changeMicroservices.item."]').last();
  await last.scrollIntoViewIfNeeded();
  await last.click();
  // Establishes that the list really is scrolled away from this element. Without that, the message
  // might be in view at the end with no scrolling by the app.
  await expect(page.getByTestId('home.changeMicroservices.readMore')).not.toBeInViewport();
  await sandbox.fault({ method: 'PATCH', path: '/dynamics/v1/api/configurations', status: 500, times: 1 });
  await page.getByTestId('home.changeMicroservices.save').click();
  // Stricter than `toBeVisible`, which also passes for an element scrolled out of the window.
  await expect(page.getByTestId('home.changeMicroservices.error')).toBeInViewport();
  await page.screenshot({ path: 'e2e/out/home-chooser-refused-scrolled.png' });
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
});

test('an employee long-presses the version on the About tab for the diagnostics; the menu\'s last row leads there', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'employee');
  await expect(page.getByTestId('home.home.grid')).toBeVisible();
  await page.getByTestId('home.header.info').click();
  await page.getByTestId('home.infoMenu.about').click();
  await expect(page.getByTestId('core.tabs.About')).toHaveAttribute('aria-selected', 'true');
  // The sheet has to be gone before the raw mouse is used below: unlike a locator's click, it does
  // not check what covers the point.
  await expect(page.getByTestId('home.infoMenu.sheet')).toHaveCount(0);
  const version = page.getByTestId('home.about.version');
  await expect(version).toBeVisible();
  await expectAccessible(page, 'About tab');
  // The box is read once, in window coordinates, and the pointer goes to its centre: x 100 with
  // width 80 gives 140.
  const box = (await version.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the long press takes effect, however long the machine takes to tell.
  await expect(page.getByText('Stats for nerdz 🤓')).toBeVisible();
  // Releasing any earlier could end the press before it counts as a long one.
  await page.mouse.up();
  await expect(page.getByTestId('home.stats.table')).toContainText('Login provider');
  await page.screenshot({ path: 'e2e/out/home-stats.png' });
  await expectAccessible(page, 'Stats for nerdz');
  await page.getByTestId('core.centeredModal.close').click();
  await expect(page.getByTestId('home.stats.table')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the privacy notice at start: closed, it comes back after a reload; accepted, it does not', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student', { policyAccepted: false });
  const card = page.getByTestId('home.privacyModal.card');
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'e2e/out/home-privacy.png' });
  await expectAccessible(page, 'privacy notice');
  await page.getByTestId('home.privacyModal.close').click();
  await expect(card).toHaveCount(0);
  // Closing is not accepting: it hides the card for this page load only, so the notice is due
  // again after the reload.
  await page.reload();
  await expect(card).toBeVisible();
  await page.getByTestId('home.privacyModal.confirm').click();
  await expect(card).toHaveCount(0);
  // Home asks for the campus notice only once it has read the acceptance back; the notice
  // waits on no timer, so once it is drawn the privacy notice will not come either.
  const accepted = noticeRead(page);
  await page.reload();
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  // The order matters: first the response that follows the stored acceptance, then the drawing,
  // and only then the check for absence, which would pass at once on a page still loading.
  await accepted;
  await drawn(page);
  await expect(card).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the employee at Lysvik sees the campus notice once', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'employee', { warningRead: false });
  const card = page.getByTestId('home.warningModal.card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Canteen closed in week 42');
  await page.screenshot({ path: 'e2e/out/home-warning.png' });
  await expectAccessible(page, 'campus notice');
  await page.getByTestId('home.warningModal.close').click();
  await expect(card).toHaveCount(0);
  // Registered ahead of the reload, since the response may arrive before `reload` itself returns.
  const read = noticeRead(page);
  await page.reload();
  await expect(page.getByTestId('home.home.grid')).toBeVisible();
  await read;
  await drawn(page);
  await expect(card).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

test('the student at Strandlia never sees the notice for Lysvik and Fossby', async ({ page, appUrl, consoleErrors }) => {
  // Here the wait comes before the sign-in, because the very first load is the one that asks for
  // the notice.
  const read = noticeRead(page);
  await startSignedIn(page, appUrl, 'student', { warningRead: false });
  await expect(page.getByTestId('home.home.tile.Sports')).toBeVisible();
  await read;
  await drawn(page);
  await expect(page.getByTestId('home.warningModal.card')).toHaveCount(0);
  // The key must be missing altogether: a notice that was not shown must not be recorded as read,
  // or the mark could outlive this visit.
  expect(await page.evaluate(() => localStorage.getItem('warningModalRead'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

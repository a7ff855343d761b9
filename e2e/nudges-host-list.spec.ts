/*
 * Puts the host's approval list through failing loads, a decision already made elsewhere and a
 * slow answer, then checks the colours of the History switch. Faults are planted in the sandbox by
 * method and path, and its reset lifts them again. What the screen claims is compared with the
 * status stored in the sandbox, so a row that merely vanishes does not pass for a decision. The
 * tests lean on the seeded nudges 5101, 5102 and 5103.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Sandbox } from './fixtures';
import { openApprovals, openNudgesMain, rowsOf, visible } from './nudges';
import { e2eConfig } from './session';

// The house host's list under bad days: a list that cannot be loaded, a nudge decided on her
// other device, and a decision that hangs while she goes on with the next nudge.

const API = '/dynamics/v1/api';
const LIST = `${API}/NotificationRequests/All`;
const EMPTY_TEXT = /There are no pending nudges/;

type Notice = { notificationRequestId: number; approvalStatus: number };
const APPROVED = 778380001;
const REJECTED = 778380002;

/**
 * Gives undefined when no notice has the id, so a comparison with either status then fails instead
 * of passing by accident.
 */
const statusAtStandIn = async (sandbox: Sandbox, id: string) =>
  (await sandbox.get<Notice[]>('/__sandbox/nabbo/notices')).find((n) => String(n.notificationRequestId) === id)?.approvalStatus;

/** Opens a row's sheet and waits for it. */
async function openNudge(page: Page, id: string) {
  await visible(page, `nudges.approveNudges.row.${id}`).click();
  await expect(visible(page, 'nudges.approveNudges.popup')).toBeVisible();
}

/**
 * Waits that may have to outlast a hanging request are built on this value, so they follow the
 * configuration when it changes.
 */
const requestTimeoutMs = e2eConfig().requestTimeoutMs;

// Three kinds of failure run through one test body, because the host must be told the same thing
// in each. The const assertion keeps 'malformed' and the pairs as literal types.
for (const [name, fault] of [
  ['answers 500', { status: 500 }],
  ['answers with a body that is not JSON', { body: 'malformed' as const }],
  ['does not answer in time', { hang: true }],
] as const) {
  test(`a list that ${name} says so with Try again, never that nothing is pending; Try again after the mend shows the nudges`, async ({
    page,
    context,
    appUrl,
    sandbox,
    consoleErrors,
  }) => {
    // In the hanging case several loads each run into the request timeout, which could exhaust a
    // fixed limit. With a timeout of 10 000 ms this allows 60 000 ms.
    test.setTimeout(3 * requestTimeoutMs + 30_000);
    // Set before sign-in, so that no list is ever loaded well and kept for the screen to fall back
    // on.
    await sandbox.fault({ method: 'GET', path: LIST, ...fault });
    await openNudgesMain(page, context, appUrl, 'host');
    await visible(page, 'nudges.main.approveNudge').click();
    const screen = visible(page, 'nudges.approveNudges.screen');
    await expect(visible(page, 'nudges.approveNudges.failed.message')).toHaveText('The nudges could not be loaded.', { timeout: requestTimeoutMs + 10_000 });
    // An empty list and a failed one must not look alike: the host would take "nothing pending"
    // for the truth.
    await expect(screen.getByText(EMPTY_TEXT)).toHaveCount(0);
    await expect(rowsOf(page)).toHaveCount(0);
    await expectAccessible(page, `Nabbo approve nudges, the list ${name}`);

    // The refresh icon fails the same way, and says so the same way.
    await visible(page, 'nudges.menu.refresh').click();
    // The failure panel may still be up from the first load, so the spinner must be gone before
    // the panel counts as the answer to this refresh.
    await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0, { timeout: requestTimeoutMs + 10_000 });
    await expect(visible(page, 'nudges.approveNudges.failed')).toBeVisible();
    await expect(screen.getByText(EMPTY_TEXT)).toHaveCount(0);

    // Lifts the fault first; the page goes on showing the failure until Try again asks for the
    // list anew.
    await sandbox.post('/__sandbox/reset');
    await visible(page, 'nudges.approveNudges.failed.retry').click();
    await expect(rowsOf(page)).toHaveCount(3);
    await expect(visible(page, 'nudges.approveNudges.failed')).toHaveCount(0);
    await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
    // What the failed loads left in the console: the browser's and the app's own words on them.
    expect(consoleErrors.every((e) => /Failed to load resource|refreshing nudges|timeout|Network Error|status code 500/i.test(e)), consoleErrors.join('\n')).toBe(true);
    consoleErrors.length = 0;
  });
}

test('a nudge accepted on the host’s other device and then rejected here is called decided and leaves the pending list', async ({
  page,
  context,
  browser,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await openNudgesMain(page, context, appUrl, 'host');
  // This page has to load its list before the other device decides; loaded later, it would no
  // longer hold 5102 as pending and there would be no conflict.
  await openApprovals(page);
  const id = '5102';
  await expect(visible(page, `nudges.approveNudges.row.${id}`)).toBeVisible();

  const other = await browser.newContext({ viewport: page.viewportSize() });
  try {
    const phone = await other.newPage();
    await openNudgesMain(phone, other, appUrl, 'host');
    await openApprovals(phone);
    await openNudge(phone, id);
    await visible(phone, 'nudges.approveNudges.accept').click();
    await expect(visible(phone, `nudges.approveNudges.row.${id}`)).toHaveCount(0);
  } finally {
    await other.close();
  }
  expect(await statusAtStandIn(sandbox, id)).toBe(APPROVED);

  // This page still shows it as pending; rejecting it meets the other device's decision.
  await openNudge(page, id);
  await visible(page, 'nudges.approveNudges.reject').click();
  await expect(visible(page, 'nudges.approveNudges.notice')).toHaveText('This nudge has already been decided.');
  await expect(visible(page, `nudges.approveNudges.row.${id}`)).toHaveCount(0);
  await expect(visible(page, 'nudges.approveNudges.popup')).toHaveCount(0);
  // Three seeded nudges less the decided one; the other two must survive the conflict.
  await expect(rowsOf(page)).toHaveCount(2);
  // The refused rejection must not have overwritten the acceptance.
  expect(await statusAtStandIn(sandbox, id)).toBe(APPROVED);
  await expectAccessible(page, 'Nabbo approve nudges, already decided');

  // The reloaded list holds it as the other device decided it.
  await visible(page, 'nudges.approveNudges.history').click();
  await expect(visible(page, `nudges.approveNudges.state.${id}`)).toHaveText('✓');
  // The refused decision is the browser's one logged failure.
  expect(consoleErrors.every((e) => /409/.test(e)), consoleErrors.join('\n')).toBe(true);
  consoleErrors.length = 0;
});

test('while one Reject hangs, another nudge opens with its own buttons and its Accept goes through', async ({ page, context, appUrl, sandbox }) => {
  await openNudgesMain(page, context, appUrl, 'host');
  await openApprovals(page);
  // The path names one nudge, so declining 5101 takes six seconds while decisions on other nudges
  // are answered without this delay.
  await sandbox.fault({ method: 'PATCH', path: `${API}/NotificationRequests/message/decline/5101`, delayMs: 6000 });

  await openNudge(page, '5101');
  await visible(page, 'nudges.approveNudges.reject').click();
  // Seeing the spinner first makes sure the request is under way before Escape closes the sheet.
  await expect(visible(page, 'nudges.approveNudges.popup').getByTestId('core.spinner.animation')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visible(page, 'nudges.approveNudges.popup')).toHaveCount(0);

  await openNudge(page, '5102');
  // The buttons must be there although 5101 is still waiting: the busy state belongs to one nudge,
  // not to the sheet as a whole.
  await expect(visible(page, 'nudges.approveNudges.accept')).toBeVisible();
  await expect(visible(page, 'nudges.approveNudges.reject')).toBeVisible();
  await visible(page, 'nudges.approveNudges.accept').click();
  await expect(visible(page, 'nudges.approveNudges.row.5102')).toHaveCount(0);
  expect(await statusAtStandIn(sandbox, '5102')).toBe(APPROVED);

  // A third sheet stays open through the late answer of the first, which then takes its own nudge.
  await openNudge(page, '5103');
  // Row 5101 leaves only when its delayed answer arrives, so the wait is stretched to 15 seconds
  // to cover the 6.
  await expect(visible(page, 'nudges.approveNudges.row.5101')).toHaveCount(0, { timeout: 15_000 });
  expect(await statusAtStandIn(sandbox, '5101')).toBe(REJECTED);
  // This text belongs to 5103, which shows that the late answer neither closed the open sheet nor
  // swapped its content.
  await expect(visible(page, 'nudges.approveNudges.popup')).toContainText('Please clean up after yourselves in the kitchen.');
  await expect(visible(page, 'nudges.approveNudges.accept')).toBeVisible();
});

test('History is filled with the Nabbo yellow while on, white with a yellow border while off', async ({ page, context, appUrl }) => {
  await openNudgesMain(page, context, appUrl, 'host');
  await openApprovals(page);
  const history = visible(page, 'nudges.approveNudges.history');
  await expect(history).toHaveAttribute('aria-checked', 'false');
  // The computed style is compared, which browsers report in rgb form whatever notation the
  // stylesheet uses.
  await expect(history).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(history).toHaveCSS('border-top-color', 'rgb(248, 217, 138)');
  await expect(history).toHaveCSS('border-top-width', '2px');

  await history.click();
  await expect(history).toHaveAttribute('aria-checked', 'true');
  await expect(history).toHaveCSS('background-color', 'rgb(248, 217, 138)');
  // The border goes away altogether when the switch is on, and does not just take the fill's
  // colour.
  await expect(history).toHaveCSS('border-top-width', '0px');
  await expectAccessible(page, 'Nabbo nudge history, switched on');

  await history.click();
  // Switching off again must restore the white fill, so the colour follows the state and not
  // merely the first click.
  await expect(history).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

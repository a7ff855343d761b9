/*
 * Drives the notice feature through the browser as a neighbour, the house host and a blocked
 * resident. Each test enters through `openSendFlow` or `openNudgesMain`, then walks the screens by
 * test id and waits for one screen to show before acting on the next. The two sending tests start
 * `countPosts` before signing in, so the number of requests can be held against what the user did.
 * Failures are arranged with `sandbox.fault` ahead of the step that has to meet them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openNudgesMain, openSendFlow } from './nudges';
import { HOST_HEADER } from '../sandbox/seed/nabbo';

// The send flow of the notice feature: residents of hus B pick a message and an area; the house
// host may also write one of her own. What arrives is read back from the stand-in.

type Notice = { notificationHeader: string; targetGroup: number; targetDestination: string | null; notificationMessage: { textNo: string } | null };

/**
 * Screens already left stay in the page, so a bare test id could match a hidden copy as well. The
 * locator is evaluated anew at each use and follows the page as it changes.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Returns the live array that the listener goes on filling, so call it before the requests of
 * interest and read its length afterwards. It records requests as they leave, whatever the answer
 * turns out to be.
 */
function countPosts(page: Page, path: string) {
  const posts: string[] = [];
  page.on('request', (r) => {
    // Comparing the end of the pathname leaves host and query out: a POST to
    // `/dynamics/v1/api/NotificationRequests?x=1` counts, one to `/NotificationRequests/message/5`
    // does not.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) posts.push(r.url());
  });
  return posts;
}

test('a resident picks Noise and a message, sends it to the 2nd floor with a double click, and it goes once', async ({ page, context, appUrl }) => {
  const posts = countPosts(page, '/NotificationRequests');
  await openSendFlow(page, context, appUrl, 'neighbour');
  await visible(page, 'nudges.sendNudge.category.778380000').click();
  await expectAccessible(page, 'Nabbo send nudge');
  await visible(page, 'nudges.sendNudge.message.tpl-001').click();
  await visible(page, 'nudges.sendNudge.next').click();

  await expect(visible(page, 'nudges.selectArea.areas').getByRole('button')).toHaveCount(2);
  await visible(page, 'nudges.selectArea.areas').getByText(/2nd floor|Andre etasje/).click();
  await expectAccessible(page, 'Nabbo select area');
  await visible(page, 'nudges.selectArea.next').click();

  await expect(visible(page, 'nudges.reviewNudge.area')).toHaveText(/2nd floor|Andre etasje/);
  await expect(visible(page, 'nudges.reviewNudge.screen').getByText(/Sent to:|Sendes til/)).toBeVisible();
  await expectAccessible(page, 'Nabbo review nudge');
  // Two clicks in quick succession reach the button, yet the check after the sent screen allows a
  // single POST.
  await visible(page, 'nudges.reviewNudge.send').dblclick();
  await expect(visible(page, 'nudges.nudgeSent.screen')).toBeVisible();
  await expectAccessible(page, 'Nabbo nudge sent');
  expect(posts).toHaveLength(1);

  await visible(page, 'nudges.nudgeSent.back').click();
  await expect(visible(page, 'nudges.main.sendNudge')).toBeVisible();
});

test('the house host writes her own nudge to the building and it carries the Host header; an empty text is refused', async ({ page, context, appUrl, sandbox }) => {
  const posts = countPosts(page, '/NotificationRequests');
  await openSendFlow(page, context, appUrl, 'host');
  await visible(page, 'nudges.selectNudgeType.custom').click();
  await expectAccessible(page, 'Nabbo select nudge type');

  await expect(visible(page, 'nudges.customNudge.text')).toBeVisible();
  await expectAccessible(page, 'Nabbo custom nudge');
  await visible(page, 'nudges.customNudge.next').click();
  // The modal is matched in English or Norwegian, so the test does not depend on the language the
  // app starts in.
  await expect(page.getByText(/Please write a message before you go on|Du må skrive en melding/)).toBeVisible();
  await expectAccessible(page, 'Nabbo empty text modal');
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  // The refusal has to happen in the app itself: with the modal come and gone, no request may have
  // left.
  expect(posts).toHaveLength(0);

  await visible(page, 'nudges.customNudge.text').fill('Dugnad i hagen lørdag');
  await visible(page, 'nudges.customNudge.next').click();
  await visible(page, 'nudges.selectArea.areas').getByText('Hus B', { exact: true }).click();
  await visible(page, 'nudges.selectArea.next').click();
  await visible(page, 'nudges.reviewNudge.send').click();
  await expect(visible(page, 'nudges.nudgeSent.screen')).toBeVisible();

  const notices = await sandbox.get<Notice[]>('/__sandbox/nabbo/notices');
  // Found by its text, because the sandbox may hold other notices too. Without a match `mine` is
  // undefined and the next check fails.
  const mine = notices.find((n) => n.notificationMessage?.textNo === 'Dugnad i hagen lørdag');
  expect(mine).toMatchObject({ targetGroup: 778380002, targetDestination: 'Hus B' });
  expect(mine?.notificationHeader).toBe(HOST_HEADER);
});

test('a blocked resident sees the blocked page and cannot go on', async ({ page, context, appUrl }) => {
  await openSendFlow(page, context, appUrl, 'blocked');
  await expect(visible(page, 'nudges.sendNudge.blocked')).toBeVisible();
  // A count of 0 also holds while a screen is still loading, so the blocked page is awaited first.
  await expect(visible(page, 'nudges.sendNudge.next')).toHaveCount(0);
  await expectAccessible(page, 'Nabbo blocked');
});

test('a failing messages request says so, and the retry brings the list', async ({ page, context, appUrl, sandbox }) => {
  // Set before the flow opens, so the first load of the messages meets it. With `times: 1` the
  // fault is used up by then and the retry gets the real list.
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/TOVINotificationTemplates/Messages', status: 500, times: 1 });
  await openSendFlow(page, context, appUrl, 'neighbour');
  await expect(visible(page, 'nudges.sendNudge.failed')).toBeVisible();
  await expectAccessible(page, 'Nabbo send nudge failed');
  await visible(page, 'nudges.sendNudge.retry').click();
  await expect(visible(page, 'nudges.sendNudge.category.778380000')).toBeVisible();
});

test('the house host accepts one pending nudge; approve all with one approval failing keeps that one pending', async ({ page, context, appUrl, sandbox }) => {
  await openNudgesMain(page, context, appUrl, 'host');
  await page.getByTestId('nudges.main.approveNudge').click();

  // A locator, not a snapshot: after a row disappears, `rows.first()` means the next one still
  // pending.
  const rows = visible(page, 'nudges.approveNudges.list').locator('[data-testid^="nudges.approveNudges.row."]');
  await expect(rows).toHaveCount(3);
  await expectAccessible(page, 'Nabbo approve nudges');
  // Cuts the id out of the test id, so `nudges.approveNudges.row.abc` gives `abc`. The `!` holds
  // because the selector matches on this very attribute.
  const first = (await rows.first().getAttribute('data-testid'))!.replace('nudges.approveNudges.row.', '');
  await rows.first().click();
  await visible(page, 'nudges.approveNudges.accept').click();
  // Waiting for the accepted row to go matters for the next read, which could otherwise pick the
  // same row again as `second`.
  await expect(visible(page, `nudges.approveNudges.row.${first}`)).toHaveCount(0);

  const second = (await rows.first().getAttribute('data-testid'))!.replace('nudges.approveNudges.row.', '');
  await sandbox.fault({ method: 'PATCH', path: `/dynamics/v1/api/NotificationRequests/message/${second}`, status: 500 });
  await visible(page, 'nudges.approveNudges.approveAll').click();
  await expect(visible(page, 'nudges.approveNudges.notice')).toBeVisible();
  // Of three rows one was accepted by hand, and approve all clears one of the remaining two, so 3
  // - 1 - 1 leaves the row whose PATCH answers 500.
  await expect(rows).toHaveCount(1);
  await expect(visible(page, `nudges.approveNudges.row.${second}`)).toBeVisible();
  await visible(page, 'nudges.approveNudges.history').click();
  await expect(visible(page, `nudges.approveNudges.state.${first}`)).toHaveText('✓');
});

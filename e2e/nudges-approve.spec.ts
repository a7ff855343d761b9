/*
 * Follows a nudge between two people: a resident composes and sends it, and the house host accepts
 * it, or rejects another by swiping its row. Navigation and row lookup come from the shared nudge
 * helpers, while the sandbox's notice records show what was really decided. Decisions are read
 * there only after the row has left the screen, which is the sign that the request went through.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openApprovals, openNudgesMain, rowsOf, visible } from './nudges';

// The house host's side of the notice feature: what residents of hus B send reaches her list,
// and her decisions reach the stand-in.

type Notice = { notificationRequestId: number; approvalStatus: number };

test('a resident nudges the 2nd floor; the house host, in her own browser, accepts it and finds it in the history', async ({ page, context, browser, appUrl }) => {
  const posts: string[] = [];
  // Matching the end of the path counts only the sending of a nudge; "/NotificationRequests/All"
  // and the decision paths end differently.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/NotificationRequests')) posts.push(r.url());
  });
  await openNudgesMain(page, context, appUrl, 'neighbour');
  await visible(page, 'nudges.main.sendNudge').click();
  await visible(page, 'nudges.sendNudge.category.778380000').click();
  await visible(page, 'nudges.sendNudge.message.tpl-001').click();
  await visible(page, 'nudges.sendNudge.next').click();
  await visible(page, 'nudges.selectArea.areas').getByText('2nd floor', { exact: true }).click();
  await visible(page, 'nudges.selectArea.next').click();
  await expect(visible(page, 'nudges.reviewNudge.screen').getByText('Sent to:')).toBeVisible();
  await expect(visible(page, 'nudges.reviewNudge.area')).toHaveText('2nd floor');
  // Two quick clicks must still produce one nudge, which the count of posts confirms once the
  // "sent" screen is up.
  await visible(page, 'nudges.reviewNudge.send').dblclick();
  await expect(visible(page, 'nudges.nudgeSent.screen')).toBeVisible();
  expect(posts).toHaveLength(1);

  // A context of its own has separate cookies and storage, so the host signs in without disturbing
  // the resident's session.
  const hostContext = await browser.newContext({ viewport: page.viewportSize() });
  try {
    const host = await hostContext.newPage();
    await openNudgesMain(host, hostContext, appUrl, 'host');
    await openApprovals(host);
    // The seeded nudges of the floor carry its Norwegian name; this one was sent in English.
    const sent = rowsOf(host).filter({ hasText: '2nd floor' });
    await expect(sent).toBeVisible();
    await expect(sent).toContainText('2nd floor');
    await expect(sent).toContainText('HUS B');
    // The row's test ID ends in the nudge's id: "nudges.approveNudges.row.5102" gives "5102". It
    // is kept because the same nudge is looked up later in the history.
    const id = (await sent.getAttribute('data-testid'))!.replace('nudges.approveNudges.row.', '');
    await expectAccessible(host, 'Nabbo approve nudges');

    await sent.click();
    await expect(visible(host, 'nudges.approveNudges.popup')).toContainText('2nd floor');
    await expectAccessible(host, 'Nabbo nudge popup');
    await visible(host, 'nudges.approveNudges.accept').click();
    await expect(visible(host, `nudges.approveNudges.row.${id}`)).toHaveCount(0);
    await expect(visible(host, 'nudges.approveNudges.popup')).toHaveCount(0);

    await visible(host, 'nudges.menu.refresh').click();
    await visible(host, 'nudges.approveNudges.history').click();
    await expect(visible(host, `nudges.approveNudges.state.${id}`)).toHaveText('✓');
    await expectAccessible(host, 'Nabbo nudge history');

    // The reload discards the page's memory, so the tick seen afterwards must come from loaded
    // data. Where the app lands is left open: if the approvals screen is not showing, the way from
    // Home is walked again.
    await host.reload();
    if (!(await visible(host, 'nudges.approveNudges.screen').isVisible())) {
      await host.getByTestId('home.home.tile.Nabbo').click();
      await openApprovals(host);
    }
    await visible(host, 'nudges.approveNudges.history').click();
    await expect(visible(host, `nudges.approveNudges.state.${id}`)).toHaveText('✓');
  } finally {
    // Runs when an assertion fails too, so the second context never outlives the test.
    await hostContext.close();
  }
});

test('a left swipe uncovers the trash button, which rejects the nudge at the stand-in', async ({ page, context, appUrl, sandbox }) => {
  await openNudgesMain(page, context, appUrl, 'host');
  await openApprovals(page);
  const row = rowsOf(page).first();
  const id = (await row.getAttribute('data-testid'))!.replace('nudges.approveNudges.row.', '');

  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 pixels make a drag of 250 to the left, in steps so that the gesture sees
  // movement and not one jump. On a row 390 wide starting at 0, the pointer goes from 370 to 120.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  const trash = page.getByTestId(`nudges.approveNudges.trash.${id}`);
  // The row stays open at the trash button's width; the swipe alone decided nothing.
  await expect(trash).toBeInViewport();
  // The id taken from the test ID is text while the record holds a number, hence the conversion
  // before comparing.
  expect((await sandbox.get<Notice[]>('/__sandbox/nabbo/notices')).find((n) => String(n.notificationRequestId) === id)?.approvalStatus).toBe(778380000);
  await expectAccessible(page, 'Nabbo approve nudges, row open');

  await trash.click();
  await expect(visible(page, `nudges.approveNudges.row.${id}`)).toHaveCount(0);
  const notices = await sandbox.get<Notice[]>('/__sandbox/nabbo/notices');
  // The same value that the host list tests name REJECTED.
  expect(notices.find((n) => String(n.notificationRequestId) === id)?.approvalStatus).toBe(778380002);
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
});

import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { startSignedIn } from './session';

// The way into the neighbour-notice feature that its browser tests share: the permission it asks
// for, the Home tile and the onboarding of a first visit on this device.

/** From Home through the first visit's onboarding to the feature's main screen. */
export async function throughNudgesOnboarding(page: Page) {
  await page.getByTestId('home.home.tile.Nabbo').click();
  await page.getByTestId('nudges.onboarding.next1').click();
  await page.getByTestId('nudges.onboarding.next2').click();
  await page.getByTestId('nudges.onboarding.explore3').click();
  await expect(page.getByTestId('nudges.main.buttons')).toBeVisible();
}

/** Signs the person in with the notification permission granted and opens the main screen. */
export async function openNudgesMain(page: Page, context: BrowserContext, appUrl: string, who: string) {
  await context.grantPermissions(['notifications']);
  await startSignedIn(page, appUrl, who);
  await expect(page.getByTestId('core.tabs.HomeStack')).toBeVisible();
  await throughNudgesOnboarding(page);
}

/** As `openNudgesMain`, then on to the first screen of the send flow. */
export async function openSendFlow(page: Page, context: BrowserContext, appUrl: string, who: string) {
  await openNudgesMain(page, context, appUrl, who);
  await page.getByTestId('nudges.main.sendNudge').click();
}

/** The element of that id that is on show (the stack keeps screens it has left in the page). */
export const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** The rows of the house host's approval list on show. */
export const rowsOf = (page: Page): Locator => visible(page, 'nudges.approveNudges.list').locator('[data-testid^="nudges.approveNudges.row."]');

/** From the main screen to the house host's approval list, once it shows its first row. */
export async function openApprovals(page: Page) {
  await visible(page, 'nudges.main.approveNudge').click();
  await expect(rowsOf(page).first()).toBeVisible();
}

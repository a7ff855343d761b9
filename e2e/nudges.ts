import type { BrowserContext, Page } from '@playwright/test';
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

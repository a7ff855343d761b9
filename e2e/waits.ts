import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two more frames: what the events it has had so far set in
 * motion (a state update after an answer or a load) is on screen by then. For checks that
 * something did not appear, once the thing that could have made it appear has happened.
 */
export async function drawn(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

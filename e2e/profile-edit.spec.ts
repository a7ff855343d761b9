/*
 * Edits the student's name in the profile editor, once with the save accepted and once refused.
 * `openEditor` brings both tests to the same starting point, with the profile loaded and the form
 * open. After that the first test follows the new name to the profile and through a reload, while
 * the second looks at what remains in the form.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { expectAccessible } from './a11y';

const CONTACT = '/dynamics/v1/api/contacts/consumercustomer';

/**
 * The name is awaited before the menu opens, so the contact has been loaded by the time the editor
 * is built from it.
 */
async function openEditor(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.ProfileStack').click();
  await expect(page.getByTestId('profile.profile.name')).toHaveText('Ingrid Nordmann');
  await page.getByTestId('profile.menu.open').click();
  await page.getByTestId('profile.menu.changeProfileInfo').click();
  await expect(page.getByTestId('profile.changeProfileInfo.screen')).toBeVisible();
  await expectAccessible(page, 'profile editor');
}

test('a student changes the last name, sees it on the profile and still after a restart', async ({ page, appUrl, consoleErrors }) => {
  await openEditor(page, appUrl);
  await page.getByTestId('profile.changeProfileInfo.lastName').fill('Nordmann-Lie');
  await page.getByTestId('profile.changeProfileInfo.save').click();
  await expect(page.getByTestId('profile.profile.name')).toHaveText('Ingrid Nordmann-Lie');
  // A reload throws away the page's memory, so the name seen afterwards cannot merely be what the
  // form left on screen.
  await page.reload();
  await page.getByTestId('core.tabs.ProfileStack').click();
  await expect(page.getByTestId('profile.profile.name')).toHaveText('Ingrid Nordmann-Lie');
  expect(consoleErrors).toEqual([]);
});

test('when the backend refuses the save the edit stays with a message', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await openEditor(page, appUrl);
  // Set after the editor is open and for PATCH alone, so loading the contact from the same path is
  // left undisturbed.
  await sandbox.fault({ method: 'PATCH', path: CONTACT, status: 500 });
  await page.getByTestId('profile.changeProfileInfo.firstName').fill('Inga');
  await page.getByTestId('profile.changeProfileInfo.save').click();
  await expect(page.getByTestId('profile.changeProfileInfo.error')).toHaveText('Something went wrong, please try again later');
  // What was typed must survive the refusal, or the user would have to enter it again.
  await expect(page.getByTestId('profile.changeProfileInfo.firstName')).toHaveValue('Inga');
  await expectAccessible(page, 'profile editor with a refused save');
  // The failed request is the browser's own console line, not a fault of the app.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
  expect(consoleErrors).toEqual([]);
});

/*
 * Covers what a student can do from the profile: read the details, change the password, start the
 * status check, report a problem and sign out. Each test signs in, goes to the profile tab and
 * continues from there, with `openMenuRow` and `fillPasswordForm` for the repeated steps. Alerts
 * are gathered in a `dialogs` array by a listener that has to be in place before the step that
 * raises them. Expected console errors are filtered out, so that the closing check on
 * `consoleErrors` catches the unexpected ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedContacts } from '../sandbox/seed/contacts';
import { person, startSignedIn } from './session';
import { expectAccessible } from './a11y';

const student = person('student');
const NEW_PASSWORD = 'Nytt-Passord1';

/**
 * The row is a suffix of the test id: `logout` clicks `profile.menu.logout`. The menu must be
 * closed beforehand, as the first click is on its opener.
 */
async function openMenuRow(page: Page, row: string) {
  await page.getByTestId('profile.menu.open').click();
  await page.getByTestId(`profile.menu.${row}`).click();
}

/**
 * Puts `next` into both new-password fields, so a mismatch between them is never what stops the
 * form. It returns right after the click on save, and the caller waits for the outcome.
 */
async function fillPasswordForm(page: Page, current: string, next: string) {
  await page.getByTestId('profile.changePassword.currentPassword').fill(current);
  await page.getByTestId('profile.changePassword.newPassword').fill(next);
  await page.getByTestId('profile.changePassword.confirmNewPassword').fill(next);
  await page.getByTestId('profile.changePassword.save').click();
}

test('a student sees the profile, changes the password through the menu and signs out there', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.ProfileStack').click();

  await expect(page.getByTestId('profile.profile.name')).toHaveText(`${student.firstName} ${student.lastName}`);
  // The initials are the first letter of each name, put together without a space.
  await expect(page.getByTestId('profile.initials')).toHaveText(`${student.firstName[0]}${student.lastName[0]}`);
  await expect(page.getByTestId('profile.info.email')).toContainText(student.email);
  await expectAccessible(page, 'profile');
  await page.getByTestId('profile.menu.open').click();
  await expect(page.getByTestId('profile.menu.changePassword')).toBeVisible();
  await expectAccessible(page, 'profile menu');
  await page.getByTestId('profile.menu.deleteAccount').click();
  await expect(page.getByTestId('profile.deleteAccountInfo.screen')).toBeVisible();
  await expectAccessible(page, 'delete-account page');
  // The delete-account page is only looked at. Going back leaves the account intact for the rest
  // of the test.
  await page.goBack();
  await expect(page.getByTestId('profile.profile.name')).toBeVisible();
  await page.getByTestId('profile.studentStatusInfo').click();
  await expect(page.getByTestId('profile.studentStatusSuccess.screen')).toBeVisible();
  await expectAccessible(page, 'student status of a verified student');
  await page.getByTestId('profile.studentStatusSuccess.back').click();

  // The form checks the rules before anything is sent.
  await openMenuRow(page, 'changePassword');
  await expect(page.getByTestId('profile.changePassword.screen')).toBeVisible();
  await expectAccessible(page, 'password change');
  // The current password is right and both new fields agree, so the error can only concern the new
  // password itself.
  await fillPasswordForm(page, student.signInSecret, 'abcdefgh');
  await expect(page.getByTestId('profile.changePassword.newPassword.error')).toBeVisible();
  await expectAccessible(page, 'password change with a broken rule');

  // `fill` replaces a field's content, so the rejected attempt needs no clearing first.
  await fillPasswordForm(page, student.signInSecret, NEW_PASSWORD);
  await expect(page.getByTestId('profile.changePasswordSuccess.screen')).toBeVisible();
  await expectAccessible(page, 'password changed');
  await page.getByTestId('profile.changePasswordSuccess.toProfile').click();
  await expect(page.getByTestId('profile.profile.name')).toBeVisible();

  // The old password is no longer the current one: the backend refuses it and the alert leads back.
  const dialogs: string[] = [];
  // With a listener attached Playwright no longer closes dialogs by itself, so the handler has to
  // accept each one or the page would stay blocked.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await openMenuRow(page, 'changePassword');
  // Passes the original password as the current one although it was replaced above, which is what
  // provokes the refusal.
  await fillPasswordForm(page, student.signInSecret, 'Annet-Passord2');
  // The alert comes after a round trip to the backend, so the count is polled rather than read
  // once.
  await expect.poll(() => dialogs.length).toBe(1);
  await expect(page.getByTestId('profile.profile.name')).toBeVisible();
  await expect(page.getByTestId('profile.changePassword.screen')).toHaveCount(0);
  // The refused change is logged by the form (and the browser logs the 400); no other error may show.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/Error in updatePassword|status of 400/.test(e)));

  await openMenuRow(page, 'logout');
  await expect(page.getByTestId('signin.login.screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a password change the backend never received says so and keeps what was typed; the next try goes through', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.ProfileStack').click();
  await openMenuRow(page, 'changePassword');
  // Answers one password change with 503 in place of the backend, so the password stays as it was
  // and the same input is still valid for the second try.
  await sandbox.fault({ method: 'PATCH', path: '/dynamics/v1/api/identities/passwords', status: 503, times: 1 });
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });

  await fillPasswordForm(page, student.signInSecret, NEW_PASSWORD);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Something went wrong. Please try again later.');
  // A failed delivery must not be blamed on the password the user typed, as a refusal by the
  // backend would be.
  expect(dialogs[0]).not.toContain('current password');
  await expect(page.getByTestId('profile.changePassword.currentPassword')).toHaveValue(student.signInSecret);
  await expect(page.getByTestId('profile.changePassword.newPassword')).toHaveValue(NEW_PASSWORD);
  // An overlay left behind would cover the form and keep the user from trying again.
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
  await expect(page.getByTestId('profile.changePassword.screen')).toBeVisible();
  await expectAccessible(page, 'change password, after a change that never arrived');

  // Saves without filling anything in, so success here depends on the form having kept all three
  // values.
  await page.getByTestId('profile.changePassword.save').click();
  await expect(page.getByTestId('profile.changePasswordSuccess.screen')).toBeVisible();
  // Still the one alert from the failed try: the successful one raises none.
  expect(dialogs).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/Error in updatePassword|status of 503/.test(e)));
  expect(consoleErrors).toEqual([]);
});

test('a student whose status is not checked yet starts the check from the profile', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // A copy of the first seeded contact with two fields overridden, so the rest of the profile
  // looks as usual. The fault then serves it as the body of the contact request, and must be set
  // before signing in, when the contact is read.
  const unchecked = { ...seedContacts()[0], studentStatusValid: false, mobileVerified: '' };
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/contacts/consumercustomer', body: unchecked });
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.ProfileStack').click();
  await page.getByTestId('profile.studentStatusInfo').click();
  await expect(page.getByTestId('profile.studentStatusInfo.start')).toBeVisible();
  await expectAccessible(page, 'student status explanation sheet');
  await page.getByTestId('profile.studentStatusInfo.start').click();
  await expect(page.getByTestId('profile.studentStatus.screen')).toBeVisible();
  // The pattern asks for at least one character that is not a space, so the phone field needs a
  // real label, in whatever language.
  await expect(page.getByTestId('profile.studentStatus.phone')).toHaveAccessibleName(/\S/);
  await expectAccessible(page, 'student status');
  expect(consoleErrors).toEqual([]);
});

test('the problem report opens from the profile menu as a web page', async ({ page, appUrl, consoleErrors }) => {
  await startSignedIn(page, appUrl, 'student');
  await page.getByTestId('core.tabs.ProfileStack').click();
  await openMenuRow(page, 'reportProblem');
  await expect(page.locator('iframe')).toBeVisible();
  // Checked after the iframe is visible, because before the web view opens there is no loading
  // mark either and the count would already be 0.
  await expect(page.getByTestId('core.webView.loading')).toHaveCount(0);
  await expectAccessible(page, 'problem report web page');
  expect(consoleErrors).toEqual([]);
});

/*
 * Takes a person without a customer record through the two-step wizard after her first Vipps
 * sign-in, and checks when the app lets her in. The sign-in helpers stop at the user type screen;
 * completeAsRimoStudent goes on from there and returns the last button unpressed, so each test
 * decides what happens around the saving press. Requests and responses are recorded by listeners
 * that must be attached before the traffic they count. The tests cover a clean run, a write
 * refused once, and a reload in the middle of the wizard.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, openApp, test } from './fixtures';

const CONTACT = '/dynamics/v1/api/contacts/consumercustomer';
const STUDENT = 778380001;
const STUDENT_RIMO = 778380010;
const STRANDLIA = 778380006;
const PRIVACY_POLICY_ACCEPTED = 587030002;

// A first sign-in finds no customer record: the browser reports the backend's 404 for it.
const expectedFailures = (errors: string[]) => errors.filter((e) => !/status of 404/.test(e));

/** Sofie Lie, known only to the national sign-in, signs in with Vipps for the first time. */
async function firstVippsSignIn(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await vippsSignInAsSofie(page);
}

/**
 * Kept apart from opening the app, because the reload test signs in a second time from a login
 * screen that is already showing. It expects that screen and ends on the wizard's first question.
 */
async function vippsSignInAsSofie(page: Page) {
  // Listening for the popup has to begin before the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.vipps').click();
  const window = await popup;
  await window.waitForLoadState('domcontentloaded');
  await window.getByTestId('vipps.person.vipps-sub-sofie').click();
  await expect(page.getByTestId('signin.selectUserType.screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'completion wizard, user type');
}

/** Step 1 as a Rimo student at Strandlia, then step 2 with the consent given. */
async function completeAsRimoStudent(page: Page) {
  // This locator is looked up anew at each use, so it keeps following the button as the step's
  // state changes.
  const next = page.getByTestId('signin.wizard.next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signin.selectUserType.student').click();
  await page.getByTestId('signin.selectUserType.studentRimo').click();
  await page.getByTestId('signin.wizard.studentNumber').fill('318274');
  // A student number alone is not enough: the button stays disabled until a campus is chosen as
  // well.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'completion wizard, Rimo student');
  await page.getByTestId('signin.wizard.campus').click();
  // The sheet has to be open before the accessibility check, which would otherwise examine the
  // screen behind it.
  await expect(page.getByTestId(`scrollPicker.item.${STRANDLIA}`)).toBeVisible();
  await expectAccessible(page, 'completion wizard, campus sheet');
  await page.getByTestId(`scrollPicker.item.${STRANDLIA}`).click();
  // The field showing the campus name proves the choice was taken over before the step is left.
  await expect(page.getByTestId('signin.wizard.campus')).toHaveText('Strandlia');
  await next.click();

  await expect(page.getByTestId('signin.privacyPolicyLoginWithVipps.screen')).toBeVisible();
  // Both steps use the test id signin.wizard.next, so the button is looked up inside the consent
  // screen to avoid matching the one of step 1.
  const finish = page.getByTestId('signin.privacyPolicyLoginWithVipps.screen').getByTestId('signin.wizard.next');
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'completion wizard, consent');
  await page.getByTestId('signin.privacyPolicyLoginWithVipps.policyLink').click();
  await expect(page.getByTestId('signin.privacyPolicyLoginWithVipps.policy')).toBeVisible();
  await expect(page.getByTestId('signin.privacyPolicyLoginWithVipps.policy').locator('iframe')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page, 'completion wizard, privacy policy page');
  // The policy opens as a dialog over the step, so it is closed before the consent switch is
  // pressed.
  await page.getByTestId('signin.privacyPolicyLoginWithVipps.closePolicy').click();
  await page.getByRole('switch').click();
  // Giving consent is what enables the button; it was disabled when the step opened.
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  // Returned without a press, so that a caller can check the state just before saving, or press it
  // twice.
  return finish;
}

/**
 * Returns a live array that goes on filling as requests leave the page. Call it before the wizard
 * is finished, or the write is missed. Refused writes count too, since a request is recorded when
 * it is sent, whatever the answer.
 */
const contactWrites = (page: Page) => {
  const writes: Request[] = [];
  page.on('request', (r) => {
    // The pathname must equal the contact path after lowercasing, so a query string makes no
    // difference, while a longer path does not count.
    if (r.method() === 'PATCH' && new URL(r.url()).pathname.toLowerCase() === CONTACT) writes.push(r);
  });
  return writes;
};

test('a new person completes her first Vipps sign-in in the wizard and lands on Home with the tab bar', async ({ page, appUrl, consoleErrors }) => {
  const writes = contactWrites(page);
  await firstVippsSignIn(page, appUrl);
  const finish = await completeAsRimoStudent(page);
  await finish.click();

  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByTestId('core.tabs.CafeteriaStack')).toBeVisible();
  // One press of the button must lead to exactly one write, carrying all the answers from both
  // steps.
  expect(writes).toHaveLength(1);
  expect(writes[0]?.postDataJSON()).toMatchObject({
    customerType: STUDENT,
    categorization: STUDENT_RIMO,
    campus: STRANDLIA,
    studentNumber: '318274',
    contsentGiven: PRIVACY_POLICY_ACCEPTED,
  });

  // The record now lives at the backend: the next start lets her straight in.
  await page.reload();
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(expectedFailures(consoleErrors)).toEqual([]);
  consoleErrors.length = 0;
});

test('a refused write keeps her on the consent step with a message, and a second try lets her in', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // Only the first PATCH is refused; the second try meets a working backend without a reset.
  await sandbox.fault({ method: 'PATCH', path: CONTACT, status: 503, times: 1 });
  const writes = contactWrites(page);
  await firstVippsSignIn(page, appUrl);
  const finish = await completeAsRimoStudent(page);
  await finish.click();

  await expect(page.getByTestId('signin.privacyPolicyLoginWithVipps.error')).toHaveText('Something went wrong. Please try again later.');
  await expectAccessible(page, 'completion wizard, consent with an error');
  // The overlay has to be gone, since it would lie over the button that is pressed again.
  await expect(page.getByTestId('core.spinner.overlay')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Nothing is filled in again: the answers and the consent must have survived the refused write.
  await finish.click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  // The refused write and the accepted one, so 2 in all; a silent retry by the app would make it
  // more.
  expect(writes).toHaveLength(2);
  // Once the 404 lines are filtered out, the refused write's 503 is the only kind of error
  // accepted.
  expect(expectedFailures(consoleErrors).every((e) => /status of 503/.test(e))).toBe(true);
  consoleErrors.length = 0;
});

test('the wizard runs signed out: a sign-in started again after a reload lets her in only once the record is saved', async ({ page, appUrl, consoleErrors }) => {
  // Collects the status of each contact read, in order, to show later that no record existed while
  // the wizard was open.
  const contactReads: number[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'GET' && new URL(r.url()).pathname.toLowerCase() === CONTACT) contactReads.push(r.status());
  });
  await firstVippsSignIn(page, appUrl);

  // A reload in the wizard: the stored sign-in finds no record, so the login screen shows.
  await page.reload();
  await expect(page.getByTestId('signin.login.screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'login');
  await vippsSignInAsSofie(page);

  await page.getByTestId('signin.selectUserType.student').click();
  await page.getByTestId('signin.selectUserType.studentRimo').click();
  // A customer type alone opens nothing: no student number, campus or consent yet, no record.
  await expect(page.getByTestId('signin.selectUserType.screen')).toBeVisible();
  await expectAccessible(page, 'wizard, user type');
  await expect(page.getByRole('tab')).toHaveCount(0);
  // A single 200 here would mean that a record was made before the consent was given.
  expect(contactReads.every((s) => s === 404)).toBe(true);

  // Back to the first question, and through the wizard.
  await page.getByTestId('signin.wizard.back').click();
  await page.getByTestId('signin.wizard.back').click();
  const finish = await completeAsRimoStudent(page);
  await expectAccessible(page, 'wizard, consent');
  // Everything is filled in but not yet saved, and she must still be signed out.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await finish.click();

  await expect(page.getByTestId('home.home.screen')).toBeVisible({ timeout: 20_000 });
  // The record the backend made carries the name the sign-in gave.
  await page.getByTestId('core.tabs.ProfileStack').click();
  await expect(page.getByTestId('profile.profile.name')).toHaveText('Sofie Lie');
  await expectAccessible(page, 'profile');
  await page.reload();
  // Either screen is accepted after the reload, which happened on the profile tab. first() covers
  // the case that both are in the document.
  await expect(page.getByTestId('home.home.screen').or(page.getByTestId('profile.profile.screen')).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(expectedFailures(consoleErrors)).toEqual([]);
  consoleErrors.length = 0;
});

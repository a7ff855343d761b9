/*
 * Covers the signed-out side of the app: the Norwegian login button, the error when the backend
 * cannot be reached, and registration with a phone number confirmed by SMS. Everything starts from
 * the login screen that openApp brings up. The sandbox serves both as the source of faults and as
 * the mailbox from which sent codes are read. Each test also checks that the console holds no
 * errors beyond the refusals it provoked.
 */
import type { SentSms } from '../sandbox/modules/twilio';
import { expectAccessible } from './a11y';
import { expect, openApp, test } from './fixtures';

test.describe('in Norwegian', () => {
  // The locale belongs to this group alone; the tests below it expect English texts.
  test.use({ locale: 'nb-NO' });
  test('the Vipps button reads "Logg inn med Vipps", with the space', async ({ page, appUrl, consoleErrors }) => {
    await openApp(page, appUrl);
    await expect(page.getByTestId('signin.login.vipps')).toHaveText('Logg inn med Vipps');
  await expectAccessible(page, 'login, in Norwegian');
    expect(consoleErrors).toEqual([]);
  });
});

test('"Continue" with the backend out of reach tells of the technical error once', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await openApp(page, appUrl);
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill('ingrid.nordmann@student.example.no');
  // Planted after the page has opened, just before the click that triggers the lookup.
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/Identities/passwords', status: 503 });
  await page.getByTestId('signin.login.continue').click();
  // The count of 1 is the point: the same message shown twice, say by the form and by a dialog,
  // would fail.
  await expect(page.getByText('A technical error has occurred. Please try again or contact support.')).toHaveCount(1);
  await expectAccessible(page, 'login, e-mail view with the technical error');
  // Takes out the browser's own report of the planted 503, so that whatever remains is unexpected.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 503/.test(e)));
  expect(consoleErrors).toEqual([]);
});

test('registration: the number takes digits only, and a code made void by wrong tries says so until a new one is sent', async ({ page, appUrl, sandbox, consoleErrors }) => {
  const id = (testID: string) => page.getByTestId(testID);
  await openApp(page, appUrl);
  await id('signin.login.email').click();
  await id('signin.login.emailInput').fill('nora.bakke@student.example.no');
  await id('signin.login.continue').click();
  await expect(id('signin.registration.screen')).toBeVisible();

  // The letters are dropped as the field is filled, "98a76b" becoming "9876". What is left is too
  // short for a phone number, so the problem text shows and validation stays disabled.
  await id('signin.registration.phone').fill('98a76b');
  await expect(id('signin.registration.phone')).toHaveValue('9876');
  await expect(id('signin.registration.phoneProblem')).toHaveText('This is not a phone number. Use digits only.');
  await expect(id('signin.registration.validate')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'registration, number refused');
  await id('signin.registration.phone').fill('98765432');
  await expect(id('signin.registration.phoneProblem')).toHaveCount(0);

  await id('signin.registration.validate').click();
  await id('signin.verifyPhone.robotSwitch').click();
  await id('recaptcha.challenge.pass').click();
  await id('signin.verifyPhone.sendCode').click();
  await expect(id('signin.verifyPhone.code')).toBeVisible();
  const [sms] = await sandbox.get<SentSms[]>('/__sandbox/twilio/messages');
  // Must never equal the code just sent: if that happens to be "000000", "111111" is used instead.
  const wrong = sms!.code === '000000' ? '111111' : '000000';

  // Four wrong codes are wrong; the fifth makes the code void, and then even the right one is.
  for (let n = 1; n <= 4; n++) {
    await id('signin.verifyPhone.code').fill(wrong);
    await id('signin.verifyPhone.verify').click();
    await expect(id('signin.verifyPhone.verifyError')).toHaveText('The code is not valid');
  }
  await id('signin.verifyPhone.code').fill(wrong);
  await id('signin.verifyPhone.verify').click();
  await expect(id('signin.verifyPhone.verifyError')).toHaveText('This code can no longer be used. Ask for a new code.');
  await expect(id('signin.verifyPhone.code')).toHaveValue('');
  await expectAccessible(page, 'phone verification, void code');
  // The code from the SMS was right all along, but the fifth miss has voided it, so it is refused
  // with the same text as before.
  await id('signin.verifyPhone.code').fill(sms!.code);
  await id('signin.verifyPhone.verify').click();
  await expect(id('signin.verifyPhone.verifyError')).toHaveText('This code can no longer be used. Ask for a new code.');

  await id('signin.verifyPhone.resend').click();
  await id('recaptcha.challenge.pass').click();
  // The second message arrives some time after the click, and index 1 exists only once the mailbox
  // holds two.
  await expect.poll(async () => (await sandbox.get<SentSms[]>('/__sandbox/twilio/messages')).length).toBe(2);
  const fresh = (await sandbox.get<SentSms[]>('/__sandbox/twilio/messages'))[1]!;
  await id('signin.verifyPhone.code').fill(fresh.code);
  await id('signin.verifyPhone.verify').click();
  await expect(id('signin.verifyPhone.sheet')).toBeHidden();
  await expect(id('signin.registration.validate')).toHaveText('Validated');
  // The browser reports the refused checks itself (400, 429, 404); the app adds no error of its own.
  expect(consoleErrors.filter((e) => !/status of (400|404|429)/.test(e))).toEqual([]);
  // The array comes from the fixture, so it is emptied in place, not replaced.
  consoleErrors.length = 0;
});

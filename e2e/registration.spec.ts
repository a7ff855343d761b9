/*
 * Takes people without a usable account from the e-mail prompt to the success page.
 * `continueWithEmail` starts each test, and the address's standing decides where it leads: an
 * unknown one to the registration form, a pending one to the activation page. `identityStatus`
 * asks the backend directly, beside the app, to confirm what the screens claim. SMS codes are read
 * back from the sandbox, and expected console errors are checked and then cleared before the flow
 * goes on.
 */
import type { Page } from '@playwright/test';
import type { SentSms } from '../sandbox/modules/twilio';
import { e2eConfig } from './session';
import { expect, openApp, test, type Sandbox } from './fixtures';
import { expectAccessible } from './a11y';

/**
 * The phone number is typed without a calling code; the app adds `+47`, so the SMS goes to
 * `+4798765432`.
 */
const NEW_PERSON = { email: 'nora.bakke@student.example.no', phone: '98765432' };
// Registered earlier, not activated yet (the sandbox's seed).
const PENDING = 'emma.strand@student.example.no';

const id = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Does not wait for a particular screen, since that depends on the address. The caller's next step
 * does.
 */
async function continueWithEmail(page: Page, email: string) {
  await id(page, 'signin.login.email').click();
  await id(page, 'signin.login.emailInput').fill(email);
  await id(page, 'signin.login.continue').click();
}

/** The address's standing at the identity side, as the e-mail sign-in asks for it. */
async function identityStatus(sandbox: Sandbox, email: string, page: Page): Promise<number> {
  // Sent by Playwright's own request client, so it raises no error in the page's console. Error
  // statuses do not throw either, which lets the caller compare the number.
  const res = await page.request.get(`${sandbox.url}/dynamics/v1/api/Identities/passwords`, {
    params: { userPrincipalName: email },
    headers: { 'Ocp-Apim-Subscription-Key': e2eConfig().ppApiApimKey },
  });
  return res.status();
}

test('a new person registers by e-mail, passes the challenge and the SMS code, and reaches the success page', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  await openApp(page, appUrl);
  await continueWithEmail(page, NEW_PERSON.email);
  await expect(id(page, 'signin.registration.screen')).toBeVisible();
  await expect(id(page, 'signin.registration.email')).toHaveValue(NEW_PERSON.email);
  // While required parts are missing the button carries a different test id, so seeing this one
  // proves that the form cannot be sent yet.
  await expect(id(page, 'signin.registration.continueDisabled')).toBeVisible();
  await expectAccessible(page, 'registration');
  await id(page, 'signin.registration.terms').click();
  await expect(id(page, 'signin.registration.termsSheet').locator('iframe')).toBeVisible();
  // A dialog counts as open, and is named, once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page, 'registration, terms page');
  await id(page, 'signin.registration.termsClose').click();
  // Each sheet must be gone before the next is opened, or two dialogs could be in the page at once
  // and blur the checks by role.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await id(page, 'signin.registration.callingCode').click();
  await expect(page.getByRole('dialog', { name: 'Country code' })).toBeVisible();
  await expectAccessible(page, 'registration, calling codes');
  await id(page, 'signin.registration.callingCodeClose').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await id(page, 'signin.registration.birthDate').click();
  await expect(page.getByRole('dialog', { name: 'Birth date' })).toBeVisible();
  await expectAccessible(page, 'registration, birth date');
  await id(page, 'signin.registration.datePickerClose').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await id(page, 'signin.registration.firstName').fill('Nora');
  await id(page, 'signin.registration.lastName').fill('Bakke');
  await id(page, 'signin.registration.phone').fill(NEW_PERSON.phone);

  // The number is proved in the sheet: the challenge, the SMS, the code.
  await id(page, 'signin.registration.validate').click();
  await expect(id(page, 'signin.verifyPhone.sheet')).toBeVisible();
  await expectAccessible(page, 'registration, phone verification');
  await id(page, 'signin.verifyPhone.robotSwitch').click();
  await id(page, 'recaptcha.challenge.pass').click();
  await expect(id(page, 'signin.verifyPhone.robotCheck')).toBeVisible();
  // Starts listening before the click, as the answer might otherwise arrive unseen. It is awaited
  // on the next line but one.
  const sent = page.waitForResponse((r) => r.url().endsWith('/Twilio/Captcha/Verify'));
  await id(page, 'signin.verifyPhone.sendCode').click();
  expect((await sent).status()).toBe(204);
  await expect(id(page, 'signin.verifyPhone.code')).toBeVisible();
  // Takes the first message the sandbox holds. Its code is needed below, both to avoid it and to
  // enter it.
  const [sms] = await sandbox.get<SentSms[]>('/__sandbox/twilio/messages');
  // `contactId` is null because the number is proved before the contact exists; the contact is
  // created by the last step of the form.
  expect(sms).toMatchObject({ to: `+47${NEW_PERSON.phone}`, contactId: null, locale: 'en' });

  // Picks a code that is certain to be wrong: for `123456` it types `000000`, and should the real
  // one be `000000` it types `111111`.
  await id(page, 'signin.verifyPhone.code').fill(sms!.code === '000000' ? '111111' : '000000');
  await id(page, 'signin.verifyPhone.verify').click();
  await expect(id(page, 'signin.verifyPhone.verifyError')).toHaveText('The code is not valid');
  await expectAccessible(page, 'registration, a wrong code');
  // The browser reports the refused check itself (400); the app adds no error of its own.
  expect(consoleErrors).toEqual([expect.stringContaining('400')]);
  // The one expected error is dealt with, so the empty list demanded at the end speaks for
  // everything after this point.
  consoleErrors.length = 0;
  await id(page, 'signin.verifyPhone.code').fill(sms!.code);
  await id(page, 'signin.verifyPhone.verify').click();
  // The sheet closes by itself once the code is accepted, and the form then shows the number as
  // validated.
  await expect(id(page, 'signin.verifyPhone.sheet')).toBeHidden();
  await expect(id(page, 'signin.registration.validate')).toHaveText('Validated');

  await id(page, 'customerTypePicker.pill').click();
  await id(page, 'customerTypePicker.type.778380001').click();
  await id(page, 'customerTypePicker.subType.778380010').click();
  // Choosing this customer type without a campus brings up the warning, and picking a campus takes
  // it away again.
  await expect(id(page, 'signin.registration.campusWarning')).toBeVisible();
  await id(page, 'campusPicker.pill').click();
  await id(page, 'scrollPicker.item.778380006').click();
  await expect(id(page, 'signin.registration.campusWarning')).toBeHidden();
  await id(page, 'signin.registration.studentNumber').fill('245999');
  await id(page, 'signin.registration.consent').click();

  // The request is caught for its body, so the listener has to be ready before the click sends it.
  const created = page.waitForRequest((r) => r.url().endsWith('/contacts/ConsumerCustomer') && r.method() === 'POST');
  await id(page, 'signin.registration.continue').click();
  // Compares the listed fields and ignores further ones. The ids are those of the picker rows
  // clicked above, campus 778380006 for instance, and names must match exactly as sent,
  // `contsentGiven` included. `mobileVerified` has to be a time ending in `Z`, that is UTC.
  expect((await created).postDataJSON()).toMatchObject({
    emailAddress: NEW_PERSON.email,
    firstName: 'Nora',
    mobilePhoneClean: NEW_PERSON.phone,
    mobilePrefix: '+47',
    mobileVerified: expect.stringMatching(/Z$/),
    customerType: 778380001,
    categorization: 778380010,
    campus: 778380006,
    studentNumber: '245999',
    contsentGiven: 587030002,
  });
  await expect(id(page, 'signin.registrationSuccess.screen')).toBeVisible();
  await expectAccessible(page, 'registration success');
  // Created, and waiting for its activation.
  expect(await identityStatus(sandbox, NEW_PERSON.email, page)).toBe(208);

  await id(page, 'signin.registrationSuccess.login').click();
  await expect(id(page, 'signin.login.screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused SMS send says so and leaves Send code usable', async ({ page, appUrl, sandbox, consoleErrors }) => {
  // Fails a single send. The sheet gets as far as the challenge normally, since the fault concerns
  // the sending request alone.
  await sandbox.fault({ method: 'POST', path: '/dynamics/v1/api/Twilio/Captcha/Verify', status: 503, times: 1 });
  await openApp(page, appUrl);
  await continueWithEmail(page, NEW_PERSON.email);
  // The phone number is enough to open the verification sheet; the other fields can stay empty
  // here.
  await id(page, 'signin.registration.phone').fill(NEW_PERSON.phone);
  await id(page, 'signin.registration.validate').click();
  await id(page, 'signin.verifyPhone.robotSwitch').click();
  await id(page, 'recaptcha.challenge.pass').click();
  await id(page, 'signin.verifyPhone.sendCode').click();
  await expect(id(page, 'signin.verifyPhone.sendError')).toHaveText('Something went wrong. Please try again later.');
  await expectAccessible(page, 'registration, a refused SMS send');
  // Without an SMS there is no code to type, so the code field must not appear.
  await expect(id(page, 'signin.verifyPhone.code')).toBeHidden();
  // The browser reports the refused request itself; the app logs nothing of its own as an error.
  expect(consoleErrors.every((e) => e.includes('503'))).toBe(true);
  consoleErrors.length = 0;
});

test('an address registered earlier is activated after consent, then leads to the login', async ({
  page,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  // Makes sure of the starting point: 208 stands for an address that is registered but not
  // activated. The same call has to give 200 after the activation.
  expect(await identityStatus(sandbox, PENDING, page)).toBe(208);
  await openApp(page, appUrl);
  await continueWithEmail(page, PENDING);
  await expect(id(page, 'signin.registrationActivation.screen')).toBeVisible();
  // Activation needs consent first, and until then the button shows under its disabled test id.
  await expect(id(page, 'signin.registrationActivation.activateDisabled')).toBeVisible();
  await expectAccessible(page, 'activation');
  await id(page, 'signin.registrationActivation.consent').click();
  // Waits for the backend's answer as well as the success page, so the status read afterwards
  // cannot run ahead of the activation.
  const activated = page.waitForResponse((r) => r.url().includes('/Contacts/activate'));
  await id(page, 'signin.registrationActivation.activate').click();
  expect((await activated).status()).toBe(200);
  await expect(id(page, 'signin.registrationSuccess.screen')).toBeVisible();
  expect(await identityStatus(sandbox, PENDING, page)).toBe(200);
  await id(page, 'signin.registrationSuccess.login').click();
  await expect(id(page, 'signin.login.screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

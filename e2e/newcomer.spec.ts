import { expect, openApp, test } from './fixtures';

test.describe('in Norwegian', () => {
  test.use({ locale: 'nb-NO' });
  test('the Vipps button reads "Logg inn med Vipps", with the space', async ({ page, appUrl, consoleErrors }) => {
    await openApp(page, appUrl);
    await expect(page.getByTestId('signin.login.vipps')).toHaveText('Logg inn med Vipps');
    expect(consoleErrors).toEqual([]);
  });
});

test('"Continue" with the backend out of reach tells of the technical error once', async ({ page, appUrl, sandbox, consoleErrors }) => {
  await openApp(page, appUrl);
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill('ingrid.nordmann@student.example.no');
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/Identities/passwords', status: 503 });
  await page.getByTestId('signin.login.continue').click();
  await expect(page.getByText('A technical error has occurred. Please try again or contact support.')).toHaveCount(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 503/.test(e)));
  expect(consoleErrors).toEqual([]);
});

/*
 * Walks the suggestion form from opening to confirmation, and through two failures: a refused send
 * and topics that do not load. `openMain` signs in the same neighbour for each test, and the form
 * is then reached by one of its two entrances. The failing tests set a one-time fault, check what
 * the user is told, account for the console errors it caused, and then repeat the step to see it
 * succeed.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openNudgesMain } from './nudges';

// A resident of hus B suggests a new predefined message: the form is reached from the message
// selection and from the header menu, and what the stand-in took is read back from it.

type Suggestion = { category: number; message: string };

/**
 * The send flow reads its messages from this same path with GET, so a fault meant for suggestions
 * has to name the method POST.
 */
const SUGGESTIONS = '/dynamics/v1/api/TOVINotificationTemplates/Messages';

const openMain = (page: Page, context: BrowserContext, appUrl: string) => openNudgesMain(page, context, appUrl, 'neighbour');

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a resident suggests a message from the message selection and is told it was sent', async ({ page, context, appUrl, sandbox }) => {
  await openMain(page, context, appUrl);
  await visible(page, 'nudges.main.sendNudge').click();
  await visible(page, 'nudges.sendNudge.suggest').click();

  // Only a description of where to look; nothing is searched until the expectation below uses it,
  // by which time the form may still be opening.
  const form = visible(page, 'nudges.messageSuggestion.screen');
  await expect(form.getByText(/Missing a message|Savner du en beskjed/)).toBeVisible();
  await visible(page, 'nudges.messageSuggestion.category.1').click();
  // The trailing space is deliberate input: the stored message is compared with it included, so
  // trimming anywhere on the way would fail the test.
  await visible(page, 'nudges.messageSuggestion.text').fill('Husk å rydde sykkelboden ');
  await expectAccessible(page, 'Nabbo message suggestion');
  await visible(page, 'nudges.messageSuggestion.send').click();

  await expect(visible(page, 'nudges.suggestionSent.screen')).toBeVisible();
  // The text can be on show in more than one place, and an expectation on several matches fails,
  // hence `first()`.
  await expect(page.getByText(/Suggestion sent|Forslag sendt/).filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, 'nudges.suggestionSent.screen').getByText(/Thank you for the suggestion|Takk for forslaget/)).toBeVisible();
  await expectAccessible(page, 'Nabbo suggestion sent');
  const held = await sandbox.get<Suggestion[]>('/__sandbox/nabbo/suggestions');
  // The array has one element, so a second stored suggestion would fail here, while
  // `objectContaining` leaves room for further fields. Topic row 1 arrives as category 778380001,
  // just as row 0 gives 778380000 in the next test.
  expect(held).toEqual([expect.objectContaining({ category: 778380001, message: 'Husk å rydde sykkelboden ' })]);

  await visible(page, 'nudges.suggestionSent.back').click();
  await expect(visible(page, 'nudges.main.sendNudge')).toBeVisible();
});

test('a refused suggestion keeps the form and its text and says so; sent again it goes through', async ({ page, context, appUrl, sandbox, consoleErrors }) => {
  await openMain(page, context, appUrl);
  await visible(page, 'nudges.menu.open').click();
  await visible(page, 'nudges.menu.MessageSuggestion').click();

  await visible(page, 'nudges.messageSuggestion.category.0').click();
  await visible(page, 'nudges.messageSuggestion.text').fill('Skru ned musikken etter 23');
  // Placed right before the send, so the one failure is spent on this click and the second click
  // goes through.
  await sandbox.fault({ method: 'POST', path: SUGGESTIONS, status: 500, times: 1 });
  await visible(page, 'nudges.messageSuggestion.send').click();

  await expect(visible(page, 'nudges.messageSuggestion.sendFailed')).toBeVisible();
  await expect(visible(page, 'nudges.messageSuggestion.text')).toHaveValue('Skru ned musikken etter 23');
  await expect(visible(page, 'nudges.messageSuggestion.category.0')).toHaveAttribute('aria-checked', 'true');
  // Together with the empty store below, this shows that the refusal was neither announced as a
  // success nor saved.
  await expect(visible(page, 'nudges.suggestionSent.screen')).toHaveCount(0);
  await expectAccessible(page, 'Nabbo message suggestion failed');
  expect(await sandbox.get<Suggestion[]>('/__sandbox/nabbo/suggestions')).toEqual([]);
  // `every` is also true for an empty list: the check tolerates the errors of the refused send
  // without demanding them.
  expect(consoleErrors.every((e) => e.includes('sendSuggestion') || e.includes('500'))).toBe(true);
  // Empties the shared array in place, so errors already accounted for do not count against later
  // checks.
  consoleErrors.length = 0;

  await visible(page, 'nudges.messageSuggestion.send').click();
  await expect(visible(page, 'nudges.suggestionSent.screen')).toBeVisible();
  expect(await sandbox.get<Suggestion[]>('/__sandbox/nabbo/suggestions')).toEqual([expect.objectContaining({ category: 778380000, message: 'Skru ned musikken etter 23' })]);
});

test('topics that fail to load are said, and the retry brings them', async ({ page, context, appUrl, sandbox, consoleErrors }) => {
  // Has to precede `openMain`, since the topics may be requested at any point on the way to the
  // form.
  await sandbox.fault({ method: 'GET', path: '/dynamics/v1/api/TOVINotificationTemplates/Categories', status: 500, times: 1 });
  await openMain(page, context, appUrl);
  await visible(page, 'nudges.menu.open').click();
  await visible(page, 'nudges.menu.MessageSuggestion').click();

  await expect(visible(page, 'nudges.messageSuggestion.categoriesFailed')).toBeVisible();
  // Without topics there is nothing to choose from, so the form must not offer to send. The
  // failure message is awaited first, as this count is 0 during loading too.
  await expect(visible(page, 'nudges.messageSuggestion.send')).toHaveCount(0);
  await expectAccessible(page, 'Nabbo message suggestion topics failed');
  expect(consoleErrors.every((e) => e.includes('getNabboCategories') || e.includes('500'))).toBe(true);
  consoleErrors.length = 0;

  await visible(page, 'nudges.messageSuggestion.retry').click();
  // A topic on show proves that the list arrived; the failure message going away would not be
  // enough.
  await expect(visible(page, 'nudges.messageSuggestion.category.4')).toBeVisible();
  await expect(visible(page, 'nudges.messageSuggestion.categoriesFailed')).toHaveCount(0);
});

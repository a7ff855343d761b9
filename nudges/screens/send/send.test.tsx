/*
 * Drives the nudge screens through the shared navigation ref against a mocked backend. A test
 * first registers replies by method and path, then opens one screen with a user in the store,
 * presses elements by test id, and checks the current route, its parameters or the recorded
 * requests. Replies must be registered before the screen opens, so that its first request finds
 * them. Tokens are cached before each test and removed after it, so no sign-in carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../core/app/navigation';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../../core/api/tokenStore';
import type { StoreUser } from '../../../core/state/reducer';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { CustomNudge, NudgeSent, ReviewNudge, SelectArea, SelectNudgeType, SendNudge } from '.';

jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));
// The translator hands back the key itself, so a test can look for 'nabbo:TextFieldEmpty' without
// depending on a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The CMS is another service; these screens only show its texts.
jest.mock('../../../core/cms', () => ({
  // Undefined stands for no entry; on that answer useCmsText keeps its fallback texts.
  getContentfulText: async () => undefined,
  getContentfulJson: async () => undefined,
  ContentfulContent: () => null,
}));

const server = useMswServer();
const Main = () => null;
/**
 * Holds just the fields these tests need, hence the cast. Tests that need a blocked user, a house
 * host or a housing customer spread their own fields over it.
 */
const resident = { id: 'c-1', blockedFromSendingNotifications: false } as StoreUser;

/**
 * Renders the main screen first and navigates from there, so the opened screen has a page beneath
 * it to go back to. The user goes into the store rather than the parameters, which lets a test
 * make the two disagree.
 */
function open(route: string, params: object | undefined, user: StoreUser = resident) {
  renderWithProviders(<Main />, {
    state: { user },
    navigation: {
      routeName: 'NabboMainScreen',
      screens: { SelectNudgeType, SendNudge, CustomNudge, SelectArea, ReviewNudge, NudgeSent, MessageSuggestion: Main } as never,
    },
  });
  // Inside act, so the new screen is rendered before the caller's first query.
  act(() => navigationRef.navigate(route, params));
}

beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id' }, PROVIDERS.TOVI));
// Restoring the mocks also brings back console.error for the tests after one that silenced it.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

/**
 * The same object serves as backend reply and as expected route parameter, which shows that the
 * whole message is handed on and not just its id.
 */
const noise = { notificationTemplateId: 't1', message: 'Stille', messageEng: 'Quiet' };
const categoryRoutes = {
  'GET /TOVINotificationTemplates/Categories': { body: [{ id: 778380000 }, { id: 778380001 }] },
  'GET /TOVINotificationTemplates/Messages': { body: [noise] },
};

describe('message selection', () => {
  test('a radio press, also on the chosen radio, clears the chosen message', async () => {
    backendRoutes(server, categoryRoutes);
    open('SendNudge', undefined);
    fireEvent.press(await screen.findByTestId('nudges.sendNudge.category.778380000'));
    fireEvent.press(screen.getByTestId('nudges.sendNudge.message.t1'));
    // The category is already chosen, so the radio itself does not change, yet the press drops
    // message t1. Next therefore finds no message, stays on SendNudge and opens the error modal.
    fireEvent.press(screen.getByTestId('nudges.sendNudge.category.778380000'));
    fireEvent.press(screen.getByTestId('nudges.sendNudge.next'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendNudge');
    expect(screen.getByTestId('nudges.sendNudge.errorModal')).toBeTruthy();
    // The modal has not been closed; fireEvent calls the element's handler directly, so nothing
    // drawn above it gets in the way.
    fireEvent.press(screen.getByTestId('nudges.sendNudge.message.t1'));
    fireEvent.press(screen.getByTestId('nudges.sendNudge.next'));
    const route = navigationRef.getCurrentRoute();
    // The screen was opened without parameters, and isHusvert still arrives as false rather than
    // being left out.
    expect([route?.name, route?.params]).toEqual(['SelectArea', { selectedMessage: noise, messageIsPredefined: true, isHusvert: false }]);
  });

  test('a failed load says so, and the retry brings the radios', async () => {
    // A list of replies is used up one per request: the first Categories request gets the 500, the
    // one made by the retry gets the radio.
    backendRoutes(server, {
      'GET /TOVINotificationTemplates/Categories': [{ status: 500 }, { body: [{ id: 778380000 }] }],
      'GET /TOVINotificationTemplates/Messages': { body: [noise] },
    });
    open('SendNudge', undefined);
    fireEvent.press(await screen.findByTestId('nudges.sendNudge.retry'));
    expect(await screen.findByTestId('nudges.sendNudge.category.778380000')).toBeTruthy();
  });

  test('a category that came without messages says so', async () => {
    // The Messages reply has no body, so the category loads while its messages do not.
    backendRoutes(server, {
      'GET /TOVINotificationTemplates/Categories': { body: [{ id: 778380000 }] },
      'GET /TOVINotificationTemplates/Messages': {},
    });
    open('SendNudge', undefined);
    fireEvent.press(await screen.findByTestId('nudges.sendNudge.category.778380000'));
    expect(screen.getByTestId('nudges.sendNudge.noMessages')).toBeTruthy();
  });

  test('a blocked user sees the blocked page whatever the parameters say', async () => {
    backendRoutes(server, categoryRoutes);
    // Parameters and stored user contradict each other on purpose: the parameter says not blocked,
    // the user says blocked, and the user must win.
    open('SendNudge', { blockedFromSendingNotifications: false, isHusvert: true }, { ...resident, blockedFromSendingNotifications: true });
    expect(await screen.findByTestId('nudges.sendNudge.blocked')).toBeTruthy();
    // The blocked page replaces the form, so there must be no Next button left to press.
    expect(screen.queryByTestId('nudges.sendNudge.next')).toBeNull();
  });

  test('a blocked house host who picks a predefined message sees the blocked page', async () => {
    backendRoutes(server, categoryRoutes);
    const host = { contactRoleList: [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }] };
    open('SelectNudgeType', undefined, { ...resident, ...host, blockedFromSendingNotifications: true } as StoreUser);
    fireEvent.press(screen.getByTestId('nudges.selectNudgeType.predefined'));
    // The host flag comes from the user's role list. The parameters carry no blocked flag, so the
    // blocked page that follows has to come from the stored user.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isHusvert: true });
    expect(await screen.findByTestId('nudges.sendNudge.blocked')).toBeTruthy();
    expect(screen.queryByTestId('nudges.sendNudge.next')).toBeNull();
  });
});

describe('custom message', () => {
  test('a typed and cleared text opens the modal and stays; a text of blanks only goes on as typed', async () => {
    backendRoutes(server, {});
    open('CustomNudge', undefined, { ...resident, housingCustomer: true } as StoreUser);
    const field = screen.getByTestId('nudges.customNudge.text');
    // Typing and then clearing leaves an empty string in the field, which is a different case from
    // a field never touched.
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('nudges.customNudge.next'));
    expect(screen.getByText('nabbo:TextFieldEmpty')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomNudge');
    fireEvent.press(screen.getByText('OK'));

    // Three blanks count as a text: they are neither trimmed nor refused, and reach SelectArea as
    // the same three blanks.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('nudges.customNudge.next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectArea'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ selectedMessage: { message: '   ' }, messageIsPredefined: false });
  });
});

describe('review and send', () => {
  const floor = { title: '2nd floor', id: 778380001, buildingName: 'HUS B' };
  // ReviewNudge is opened directly with a finished choice, so these tests do not depend on the
  // selection screens.
  const params = { selectedMessage: noise, messageIsPredefined: true, selectedArea: floor, targetDestination: 'HUS B: 2nd floor' };

  test('a double press sends one nudge, and back from the sent page leads to the main screen', async () => {
    const seen = backendRoutes(server, {
      'GET /Nabbo/headers': { body: [{ userType: 'Student', id: 'h-s' }] },
      'POST /LocalizedText': { body: { id: 'lt', textNo: 'Stille', textEn: 'Quiet', description: 'Stille' } },
      'POST /NotificationRequests': { body: { notificationRequestId: 'n1' } },
    });
    open('ReviewNudge', params);
    const send = screen.getByTestId('nudges.reviewNudge.send');
    fireEvent.press(send);
    // Nothing is awaited between the two presses, so the second arrives while the first send is
    // still unanswered.
    fireEvent.press(send);
    expect(await screen.findByTestId('nudges.nudgeSent.screen')).toBeTruthy();
    // Sending also calls other paths, so only the requests that create a nudge are counted.
    expect(seen.filter((r) => r.path === '/NotificationRequests')).toHaveLength(1);
    // Back must not lead to the review page, where the same nudge could be sent once more.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NabboMainScreen'));
  });

  test('a refused send opens the error modal and the press may be tried again', async () => {
    // Keeps errors logged for the refused request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = backendRoutes(server, {
      'GET /Nabbo/headers': { body: [{ userType: 'Student', id: 'h-s' }] },
      'POST /LocalizedText': { body: { id: 'lt' } },
      'POST /NotificationRequests': [{ status: 400 }, { body: { notificationRequestId: 'n1' } }],
    });
    open('ReviewNudge', params);
    fireEvent.press(screen.getByTestId('nudges.reviewNudge.send'));
    // This text does not pass through the mocked translator, so either language is accepted.
    expect(await screen.findByText(/Something went wrong|Noe gikk galt/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('nudges.reviewNudge.send'));
    expect(await screen.findByTestId('nudges.nudgeSent.screen')).toBeTruthy();
    // One refused request and one accepted: the failure must release whatever guard stops a double
    // press.
    expect(seen.filter((r) => r.path === '/NotificationRequests')).toHaveLength(2);
  });
});

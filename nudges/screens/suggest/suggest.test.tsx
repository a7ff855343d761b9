/*
 * Exercises the suggestion form and its confirmation in a navigator, with the backend mocked by
 * method and path. Each test registers its replies, opens the form from the main screen and then
 * checks the route, the notices shown and the requests recorded. The request counts matter as much
 * as the screens: they show that guards in the form and the category hook stop duplicates while
 * failures can still be tried again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../core/app/navigation';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../../core/api/tokenStore';
import { backendRoutes, useMswServer, type BackendReply, type SeenRequest } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { MessageSuggestion, SuggestionSent } from '.';

// The CMS is another service; the form only shows its entry.
jest.mock('../../../core/cms', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, so an imported View
  // could not be used here.
  const { View: Box } = jest.requireActual('react-native');
  return { ContentfulContent: ({ testID }: { testID?: string }) => <Box testID={testID} /> };
});
jest.mock('lottie-react-native', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Box testID="lottie" /> };
});

const server = useMswServer();
const Main = () => null;
/**
 * These constants are the reply keys, in the form "method path"; posts compares recorded requests
 * with the same form.
 */
const CATEGORIES = 'GET /TOVINotificationTemplates/Categories';
const SUGGEST = 'POST /TOVINotificationTemplates/Messages';
/**
 * Radio test ids end in the position in this list and not in the id: category.1 is 778380001.
 */
const categories = { body: [{ id: 778380000 }, { id: 778380001 }] };

function openForm() {
  renderWithProviders(<Main />, {
    navigation: { routeName: 'NabboMainScreen', screens: { MessageSuggestion, SuggestionSent } as never },
  });
  // Navigating from the main screen leaves it beneath the form, which the way home from the
  // confirmation relies on.
  act(() => navigationRef.navigate('MessageSuggestion'));
}

const route = () => navigationRef.getCurrentRoute()?.name;
const posts = (seen: SeenRequest[]) => seen.filter((r) => `${r.method} ${r.path}` === SUGGEST);

beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id' }, PROVIDERS.TOVI));
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('sending a suggestion', () => {
  test('a refused send stays on the form with its text, says so, and a second press sends again', async () => {
    // The first suggestion gets the 500 and the second the 201, so the test sees both outcomes on
    // one form.
    const seen = backendRoutes(server, { [CATEGORIES]: categories, [SUGGEST]: [{ status: 500 }, { status: 201, body: { id: 's1' } }] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    openForm();
    fireEvent.press(await screen.findByTestId('nudges.messageSuggestion.category.1'));
    // The trailing blank is deliberate: it must survive the failure and reach the backend in both
    // requests.
    fireEvent.changeText(screen.getByTestId('nudges.messageSuggestion.text'), 'Husk å lufte ');
    fireEvent.press(screen.getByTestId('nudges.messageSuggestion.send'));

    expect(await screen.findByTestId('nudges.messageSuggestion.sendFailed')).toBeTruthy();
    // The failed send must not navigate, and the lines below check that neither text nor radio was
    // reset.
    expect(route()).toBe('MessageSuggestion');
    expect(screen.getByTestId('nudges.messageSuggestion.text').props.value).toBe('Husk å lufte ');
    expect(screen.getByTestId('nudges.messageSuggestion.category.1').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('nudges.messageSuggestion.send'));
    await waitFor(() => expect(route()).toBe('SuggestionSent'));
    // Two equal bodies show that the retry repeats the suggestion unchanged.
    expect(posts(seen).map((r) => r.body)).toEqual([
      { Category: 778380001, Message: 'Husk å lufte ' },
      { Category: 778380001, Message: 'Husk å lufte ' },
    ]);
  });

  test('two presses in one frame send one suggestion; back from the confirmation finds the form unable to send it again', async () => {
    const seen = backendRoutes(server, { [CATEGORIES]: categories, [SUGGEST]: { status: 201, body: { id: 's1' } } });
    openForm();
    fireEvent.press(await screen.findByTestId('nudges.messageSuggestion.category.0'));
    const send = screen.getByTestId('nudges.messageSuggestion.send');
    // One act: no redraw between the presses, as with two taps in one frame.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(route()).toBe('SuggestionSent'));
    expect(posts(seen)).toHaveLength(1);
    // Nothing was typed, so the body has no Message at all; toStrictEqual would also reject one
    // set to undefined.
    expect(posts(seen)[0]?.body).toStrictEqual({ Category: 778380000 });

    act(() => navigationRef.goBack());
    expect(route()).toBe('MessageSuggestion');
    // The category is still chosen, so the button is on screen, but the successful send left it
    // disabled and its guard set.
    fireEvent.press(screen.getByTestId('nudges.messageSuggestion.send'));
    // Gives pending promises a turn, so that a request sent by mistake could show up in the count
    // below.
    await act(async () => {});
    expect(posts(seen)).toHaveLength(1);
  });

  test('the confirmation leads back to the main screen', async () => {
    backendRoutes(server, { [CATEGORIES]: categories, [SUGGEST]: { status: 201, body: { id: 's1' } } });
    openForm();
    fireEvent.press(await screen.findByTestId('nudges.messageSuggestion.category.0'));
    fireEvent.press(screen.getByTestId('nudges.messageSuggestion.send'));
    // The button appears only after the accepted send has navigated, hence the awaited search.
    fireEvent.press(await screen.findByTestId('nudges.suggestionSent.back'));
    expect(route()).toBe('NabboMainScreen');
  });
});

describe('the categories', () => {
  // Each row pairs a name for the title with an action. The action gets the text field, which the
  // typing row uses and the retry row ignores.
  test.each<[string, (text: ReturnType<typeof screen.getByTestId>) => void]>([
    ['typing a letter', (field) => fireEvent.changeText(field, 'H')],
    ['the retry', () => fireEvent.press(screen.getByTestId('nudges.messageSuggestion.retry'))],
  ])('a failed first request is said, and %s asks again', async (_, askAgain) => {
    const seen = backendRoutes(server, { [CATEGORIES]: [{ status: 500 }, categories] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    openForm();
    expect(await screen.findByTestId('nudges.messageSuggestion.categoriesFailed')).toBeTruthy();
    // Without a list no category can be chosen, and without a category there is no send button.
    expect(screen.queryByTestId('nudges.messageSuggestion.send')).toBeNull();
    askAgain(screen.getByTestId('nudges.messageSuggestion.text'));
    expect(await screen.findByTestId('nudges.messageSuggestion.category.1')).toBeTruthy();
    expect(screen.queryByTestId('nudges.messageSuggestion.categoriesFailed')).toBeNull();
    // Now that a list is held, a further keystroke must ask nothing: the count stays at two, the
    // failed request and the repeated one.
    fireEvent.changeText(screen.getByTestId('nudges.messageSuggestion.text'), 'Hei');
    await act(async () => {});
    expect(seen.filter((r) => r.path === '/TOVINotificationTemplates/Categories')).toHaveLength(2);
  });

  test('keystrokes while the first request is out ask no more', async () => {
    let release = () => {};
    // The reply is held back until release is called. The resolver is stored only when wait runs,
    // so the test first waits until the request has been seen.
    const slow: BackendReply = { ...categories, wait: () => new Promise<void>((r) => (release = r)) };
    const seen = backendRoutes(server, { [CATEGORIES]: slow });
    openForm();
    const field = screen.getByTestId('nudges.messageSuggestion.text');
    // The opening request is still out, so all three keystrokes meet the in-flight guard and
    // return without asking.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field, text);
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByTestId('nudges.messageSuggestion.category.0')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });

  test('an empty list says there is nothing to choose, and asks no more', async () => {
    // An empty array is still an answer: the hook holds it and reports no failure, so the later
    // keystroke sends nothing.
    const seen = backendRoutes(server, { [CATEGORIES]: { body: [] } });
    openForm();
    expect(await screen.findByTestId('nudges.messageSuggestion.empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nudges.messageSuggestion.text'), 'x');
    await act(async () => {});
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('nudges.messageSuggestion.send')).toBeNull();
  });
});

test('the information text is hidden while the text box has the focus and back after', async () => {
  backendRoutes(server, { [CATEGORIES]: categories });
  openForm();
  // Waits for the categories first, so that their arrival does not redraw the form in the middle
  // of the focus checks.
  await screen.findByTestId('nudges.messageSuggestion.category.0');
  const field = screen.getByTestId('nudges.messageSuggestion.text');
  expect(screen.getByTestId('nudges.messageSuggestion.info')).toBeTruthy();
  // Fires the handler directly; the text box does not really take the focus.
  fireEvent(field, 'focus');
  expect(screen.queryByTestId('nudges.messageSuggestion.info')).toBeNull();
  fireEvent(field, 'blur');
  expect(screen.getByTestId('nudges.messageSuggestion.info')).toBeTruthy();
});

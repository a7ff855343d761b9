/*
 * Pins how an address becomes either a navigation inside the app or a hand-over to the system. The
 * two helpers, address to path and path to action, are checked by their return values. `openLink`
 * is checked by its effects, with the shared navigation reference spied on and the system opener
 * mocked, so its tests look at which of the two was called and which was not.
 */
import { openUrlWithHttps } from '../utils/links';
import { appLinkAction, appLinkPath, openLink } from './appLinks';
import { navigationRef } from './navigation';

// Jest hoists this above the imports, so `appLinks` receives the mock as well.
jest.mock('../utils/links', () => ({ openUrlWithHttps: jest.fn(async () => undefined) }));

describe('appLinkPath', () => {
  // An empty text and null mean different things: the bare scheme is still an app link, with no
  // path, while null says the address does not belong to the app.
  test.each<[string, unknown, string | null]>([
    ['the scheme and a screen', 'campusapp://FoodAndDrinks', 'FoodAndDrinks'],
    ['the scheme in another case, with blanks around', '  CampusApp://Sports ', 'Sports'],
    ['extra slashes after the scheme', 'campusapp:///Sports', 'Sports'],
    ['a query', 'campusapp://Sports?tab=2', 'Sports?tab=2'],
    ['the scheme alone', 'campusapp://', ''],
    ['a web address', 'https://www.tovi.example.no/om', null],
    ['a bare www. host', 'www.tovi.example.no', null],
    ['another app', 'canvas-courses://rimo.instructure.com', null],
    ['a scheme that only begins like the app', 'campusapps://Sports', null],
    ['no text', undefined, null],
  ])('%s', (_case, address, path) => {
    expect(appLinkPath(address)).toBe(path);
  });
});

describe('appLinkAction', () => {
  test('a path of the route table opens its screen inside its tab', () => {
    // The action names the tab and carries the screen as a nested parameter, so the screen opens
    // within that tab's stack.
    expect(appLinkAction('FoodAndDrinks')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'HomeStack', params: { screen: 'FoodAndDrinks' } },
    });
    expect(appLinkAction('CalendarWeb')).toMatchObject({ payload: { name: 'EventStack', params: { screen: 'CalendarWeb' } } });
  });

  test.each([['WeeklyMenu'], ['Logout'], ['NoSuchScreen'], ['']])('the table lacks "%s": nothing opens', (path) => {
    expect(appLinkAction(path)).toBeNull();
  });

  test('an address among the query values is dropped', () => {
    // The encoded value decodes to a web address and is removed, while `tab` stays, as the text
    // '2'. Searching the whole serialised action shows that the address has not survived elsewhere
    // in it.
    const action = appLinkAction('Sports?url=https%3A%2F%2Fevil.example&tab=2');
    expect(action).toMatchObject({ payload: { params: { screen: 'Sports', params: { tab: '2' } } } });
    expect(JSON.stringify(action)).not.toContain('evil');
  });
});

describe('openLink', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // Stands in for a mounted navigator: ready, with the given tabs as its root routes. `openLink`
  // opens only into a tab listed here.
  const tabs = (routeNames: string[]) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames } as never);
  };
  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so the `dispatch` spy made once above
    // stays a no-op in each test.
    jest.clearAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test('an app link navigates inside the app and never reaches the system', () => {
    tabs(['HomeStack', 'EventStack', 'About', 'NotificationsStack', 'ProfileStack']);
    openLink('campusapp://Sports');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'HomeStack' }) }));
    expect(openUrlWithHttps).not.toHaveBeenCalled();
  });

  // The two refusals differ: the first path leads to a tab missing from the root routes, the
  // second has no entry in the route table. Neither falls back to the system opener.
  test.each([
    ['a tab this user lacks (the cafeteria, for one who is no student)', 'campusapp://Cafeteria'],
    ['a path outside the table', 'campusapp://WeeklyMenu'],
  ])('%s opens nothing', (_case, address) => {
    tabs(['HomeStack', 'EventStack', 'About', 'NotificationsStack', 'ProfileStack']);
    openLink(address);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openUrlWithHttps).not.toHaveBeenCalled();
  });

  test('before the navigation is ready an app link opens nothing', () => {
    // Set explicitly because the `true` that `tabs` gave in earlier tests is not undone by
    // clearing the mocks.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    openLink('campusapp://Sports');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('any other address goes outside the app as it stands', () => {
    openLink('www.tovi.example.no/om-appen');
    // The bare host arrives unchanged; `openLink` adds no scheme of its own.
    expect(openUrlWithHttps).toHaveBeenCalledWith('www.tovi.example.no/om-appen');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PosthogContext, type PosthogState } from '../../core/app/analytics/PosthogContext';
import { config } from '../../core/config';
import type { Contact } from '../../core/services/types';
import { EventTypes } from '../../core/state/events';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { EnglishTexts, NorwegianTexts, type TextTable } from '../../core/texts';
import { getCalendarUrl, getHousingUrl } from './addresses';
import { CalendarWeb } from './CalendarWeb';
import { Canvas } from './Canvas';
import { campusTitle } from '../../core/campus/campusTitle';
import { BookstoreLinks, LibraryWebsite, ServiceOfficeLinks, SubjectBookstore } from './LinkScreens';
import { HousingWeb, Library, ReservationsWeb } from './WebTiles';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

const fakeNavigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} });

function withAnalytics(ui: React.ReactElement) {
  const capture = jest.fn();
  const analytics = [{ posthog: { capture } as object } as PosthogState, () => {}] as const;
  return { capture, ui: <PosthogContext.Provider value={analytics}>{ui}</PosthogContext.Provider> };
}
const page = () => screen.getByTestId('core.webView.page').props.source.uri as string;

describe('the ID token of the housing platform', () => {
  const token = 'eyJraWQiOiJpZHAifQ.eyJzdWIiOiJjLWluZ3JpZCJ9.c2lnbmF0dXJl';

  test('goes into the page address and nowhere else: no console line, no analytics property, no route parameter', () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    for (const Screen of [HousingWeb, ReservationsWeb]) {
      const navigation = fakeNavigation();
      const { capture, ui } = withAnalytics(<Screen navigation={navigation} />);
      const { unmount } = renderWithProviders(ui, {
        state: { idToken: token, user: { id: 'c-ingrid', campus: 778380006 } as Contact },
      });
      expect(page()).toContain(`loginToken=${token}`);
      expect(JSON.stringify(capture.mock.calls)).not.toContain(token);
      expect(JSON.stringify(navigation.setOptions.mock.calls)).not.toContain(token);
      unmount();
    }
    expect(JSON.stringify(lines.flatMap((spy) => spy.mock.calls))).not.toContain(token);
    lines.forEach((spy) => spy.mockRestore());
  });

  test('follows the store: after sign-out the bare page', () => {
    const { rerender, store } = renderWithProviders(<HousingWeb />, { state: { idToken: token } });
    expect(page()).toBe(getHousingUrl(token));
    act(() => store.dispatch({ type: EventTypes.ResetState }));
    rerender(<HousingWeb />);
    expect(page()).toBe(getHousingUrl(null));
  });
});

test('the library tile and the campus library link send the same event', () => {
  for (const ui of [
    <Library key="tile" />,
    <LibraryWebsite key="link" navigation={fakeNavigation()} route={{ params: { libraryUrl: 'https://bibliotek.example/' } }} />,
  ]) {
    const { capture, ui: wrapped } = withAnalytics(ui);
    const { unmount } = renderWithProviders(wrapped);
    expect(capture).toHaveBeenCalledWith('Webview: LibraryWebsite', expect.objectContaining({ name: 'LibraryWebsite' }));
    unmount();
  }
});

describe('campus titles of the link screens', () => {
  const office = (texts: TextTable, campus = '') => `${texts['microservices:ServiceOffice']}${campus}`;
  test.each([
    ['nb', NorwegianTexts, 778380001, 'Bokhandel Fossby', office(NorwegianTexts, ' Fossby')],
    ['en', EnglishTexts, 778380001, 'Book store Fossby', office(EnglishTexts, ' Fossby')],
    ['nb', NorwegianTexts, undefined, 'Bokhandel', office(NorwegianTexts)],
    ['en', EnglishTexts, '778380005', 'Book store Grønnes', office(EnglishTexts, ' Grønnes')],
    ['en', EnglishTexts, 778380010, 'Book store', office(EnglishTexts)],
  ])('%s, campus %s: "%s"', (_language, texts, campus, bookstore, expected) => {
    expect(campusTitle(texts['microservices:Bookstore'], campus)).toBe(bookstore);
    expect(campusTitle(texts['microservices:ServiceOffice'], campus)).toBe(expected);
  });

  test('the screens set them as their header title', () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <BookstoreLinks
        navigation={navigation}
        route={{ params: { bookstoreLink: 'https://bok.example/', currentCampus: 778380001 } }}
      />,
    );
    renderWithProviders(
      <ServiceOfficeLinks navigation={navigation} route={{ params: { serviceOfficeLink: 'https://so.example/' } }} />,
    );
    expect(navigation.setOptions.mock.calls.map(([options]) => options.title).filter(Boolean)).toEqual([
      expect.stringMatching(/ Fossby$/),
      expect.not.stringMatching(/ $/),
    ]);
  });
});

test('the textbook shop opens in the browser once per opening and the screen goes back at once', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = fakeNavigation();
  const { capture, ui } = withAnalytics(<SubjectBookstore navigation={navigation} />);
  renderWithProviders(ui);
  await act(async () => {});
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledWith('Webview: SubjectBooks', expect.objectContaining({ name: 'SubjectBooks' }));
  expect(open).toHaveBeenCalledWith(config.textbookPageUrl);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

test("the calendar follows the user's campus in the store", () => {
  const { rerender, store } = renderWithProviders(<CalendarWeb />, {
    state: { user: { id: 'c', campus: 778380001 } as Contact },
  });
  expect(page()).toBe(getCalendarUrl(778380001));
  act(() => store.dispatch({ type: 'SET_USER', user: { id: 'c', campus: 778380005 } } as never));
  rerender(<CalendarWeb />);
  expect(page()).toBe(getCalendarUrl(store.state.user?.campus));
});

test('Canvas reports its opening and checks every load with the shared rules', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { capture, ui } = withAnalytics(<Canvas />);
  renderWithProviders(ui);
  expect(capture).toHaveBeenCalledWith('Screen: Canvas', expect.not.objectContaining({ name: expect.anything() }));
  const view = screen.getByTestId('home.canvas.page');
  expect(view.props.source).toEqual({ uri: config.webTilePages.Canvas });
  expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://rimo.instructure.example/courses', isTopFrame: true })).toBe(
    true,
  );
  warn.mockRestore();
});

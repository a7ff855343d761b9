/*
 * Checks the in-app web view from the outside: what it hands to the native view, what it does with
 * the events that come back, and which presses and page loads it takes for itself. The native view
 * is replaced by a plain host element, so a test plays the page's part by firing events on it or
 * calling its props. The back key is played through a recorded list of listeners that is emptied
 * before each test. Some tests open the view as the second screen of a stack, where "start" coming
 * into view means that it was left; others render it alone, without navigation.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PosthogContext } from '../../app/analytics';
import { config } from '../../config';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { openUrlWithHttps } from '../../utils/links';
import { CustomWebView } from './CustomWebView';
import { openWebViewScreen, pressHeaderBack } from './webViewTesting';

// The page itself: a host view with every setting, whose handle records going back.
const mockPageBack = jest.fn();
// Jest lifts this call above the imports, so the factory requires what it needs itself. The name
// mockPageBack must begin with "mock" to be allowed in here, and it is read only when the view
// renders, after the constant has its value.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ goBack: mockPageBack }));
    // Passing every prop on lets the tests find the page by its testID, read its settings and fire
    // its events.
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebViewMock';
  return { __esModule: true, WebView, default: WebView };
});
// Only the opener is replaced, so a test can see which addresses would leave the app; the module's
// other exports stay real.
jest.mock('../../utils/links', () => ({
  ...jest.requireActual('../../utils/links'),
  openUrlWithHttps: jest.fn(async () => undefined),
}));

const PAGE = 'https://www.tovi.example.org/om-oss/personvern/';

// Android's back key: the newest listener first, until one says it handled the press.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Works on a reversed copy, because a handler may remove itself from the list while it runs.
 * `some` stops at the first listener that returns true, as the system does, and `void` keeps that
 * result from `act`.
 */
const pressBackKey = () => act(() => void [...backListeners].reverse().some((listener) => listener() === true));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked opener still returns a
  // promise.
  jest.clearAllMocks();
  // The list is emptied in place, since the key press and the listener mock share this one array.
  backListeners.length = 0;
  // The navigator registers its own back handler here too, so the list holds it next to the
  // view's, in the order in which they were added.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

/**
 * Lets a test push a screen over the view from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const capture = jest.fn();
const withAnalytics = (ui: React.ReactElement) => (
  <PosthogContext.Provider value={[{ posthog: { capture } as never }, () => {}]}>{ui}</PosthogContext.Provider>
);

/** The web view as the second screen of a stack with headers, opened from the first. */
const openAsScreen = (uri = PAGE) =>
  openWebViewScreen((nav) => <CustomWebView uri={uri} nameForAnalytics="PrivacyPolicy" navigation={nav} />, {
    capture,
    navigationRef: navigation,
    state: { user: { id: 'c-ingrid', customerType: 778380001, campus: 778380000 } },
  });

/**
 * Plays the native view's report after a navigation; `canGoBack` is the part that decides what a
 * back press does.
 */
const reportNavigation = (canGoBack: boolean) =>
  act(() => fireEvent(screen.getByTestId('core.webView.page'), 'navigationStateChange', { canGoBack, url: PAGE }));

describe('CustomWebView as a stack screen', () => {
  test('opens the address with the fixed page settings and its own loading view', async () => {
    await openAsScreen();
    const page = screen.getByTestId('core.webView.page');
    expect(page.props).toMatchObject({
      source: { uri: PAGE },
      mediaPlaybackRequiresUserAction: true,
      startInLoadingState: true,
      allowsBackForwardNavigationGestures: true,
      androidLayerType: 'none',
      setSupportMultipleWindows: false,
    });
    renderWithProviders(page.props.renderLoading(), { navigation: false });
    expect(screen.getByTestId('core.spinner.animation')).toBeTruthy();
  });

  test('sends one opening event with the user properties and the name, however often the page navigates', async () => {
    await openAsScreen();
    // These two reports make the view handle navigation changes, which would show up as extra
    // events if sending were tied to them.
    reportNavigation(true);
    reportNavigation(false);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      'Webview: PrivacyPolicy',
      expect.objectContaining({ customerType: 778380001, campusName: expect.any(String), name: 'PrivacyPolicy' }),
    );
  });

  test('the header back button goes back in the page while it has history, and leaves the screen on the first page', async () => {
    await openAsScreen();
    reportNavigation(true);
    // With history, the press must be used up by the page: one call to `goBack`, and the first
    // screen does not come back.
    await pressHeaderBack();
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('start')).toBeNull();

    reportNavigation(false);
    await pressHeaderBack();
    // The count is still 1, so this second press went to the navigator and not to the page.
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  test('the Android back key walks the page history the same way, and counts as handled', async () => {
    await openAsScreen();
    reportNavigation(true);
    pressBackKey();
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    // Had the view's handler not returned true, the press would have gone on to the navigator's
    // handler and brought "start" back.
    expect(screen.queryByTestId('start')).toBeNull();
    reportNavigation(false);
    pressBackKey();
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('start')).toBeTruthy();
    // Once the screen is gone its handler is too.
    expect(backListeners).toHaveLength(1);
  });

  test('a screen pushed over the view takes the back key; the view has it again once it is in front', async () => {
    await openAsScreen();
    reportNavigation(true);
    // The view stays mounted under the cover and still has history, so only being out of front
    // keeps it from taking the key.
    act(() => navigation.navigate('Cover'));
    expect(await screen.findByTestId('cover')).toBeTruthy();
    pressBackKey();
    expect(mockPageBack).not.toHaveBeenCalled();
    // Lets the navigator finish removing the cover, so that the view is in front again before the
    // next press.
    await act(async () => {});
    expect(screen.queryByTestId('cover')).toBeNull();
    pressBackKey();
    expect(mockPageBack).toHaveBeenCalledTimes(1);
  });

  test('an address the view may not show is refused with a message, and the back key is left to the navigator', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With a refused address no page is mounted, so there is no history to walk and the back key
    // leaves the screen at once.
    await openAsScreen('javascript:alert(document.cookie)');
    expect(screen.queryByTestId('core.webView.page')).toBeNull();
    expect(screen.getByTestId('core.webView.refused')).toBeTruthy();
    // The warning is given the scheme alone, not the whole address.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'), 'javascript');
    pressBackKey();
    expect(await screen.findByTestId('start')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('CustomWebView embedded in another screen', () => {
  test('reports no history and leaves the back key to the system; each opening sends its own event', async () => {
    const view = renderWithProviders(withAnalytics(<CustomWebView uri={PAGE} nameForAnalytics="PrivacyPolicy" />), {
      navigation: false,
    });
    reportNavigation(true);
    // Without a `navigation` prop no back listener is added, even though the page has just
    // reported history.
    expect(backListeners).toHaveLength(0);
    view.unmount();
    // A new mount counts as a new opening, so the same name is sent a second time.
    renderWithProviders(withAnalytics(<CustomWebView uri={PAGE} nameForAnalytics="PrivacyPolicy" />), { navigation: false });
    expect(capture).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenNthCalledWith(2, 'Webview: PrivacyPolicy', expect.objectContaining({ name: 'PrivacyPolicy' }));
  });

  test('a name without an event of its own still shows the page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(withAnalytics(<CustomWebView uri={PAGE} nameForAnalytics="Feedback" />), { navigation: false });
    expect(screen.getByTestId('core.webView.page').props.source).toEqual({ uri: PAGE });
    expect(capture).not.toHaveBeenCalled();
    jest.mocked(console.warn).mockRestore();
  });
});

describe("the page's own loads", () => {
  // Calls the handler directly, as the native view does before a load; the returned boolean says
  // whether the page may go there. Requests count as the top frame's unless a test says otherwise.
  const ask = (url: string, isTopFrame = true) =>
    screen.getByTestId('core.webView.page').props.onShouldStartLoadWithRequest({ url, isTopFrame });

  test("load in the view when allowed, leave the app only through the app's opener, and are refused otherwise", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(withAnalytics(<CustomWebView uri={PAGE} nameForAnalytics="PrivacyPolicy" />), { navigation: false });
    // Every address reaches the check: none goes to the system behind the app's back.
    expect(screen.getByTestId('core.webView.page').props.originWhitelist).toEqual(['*']);
    expect(ask('https://www.tovi.example.org/about/')).toBe(true);
    expect(ask(`${config.organisationWebUrl}/om-oss/`)).toBe(true);
    // False stops the load inside the view, while the opener gets the address: the two results
    // together make up "leave the app".
    expect(ask('tel:+4722000000')).toBe(false);
    expect(openUrlWithHttps).toHaveBeenCalledWith('tel:+4722000000');
    // These get false as well, but must not reach the opener; the count of one at the end covers
    // them and the frame's mail link.
    for (const refused of ['http://tracker.example.com/', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/app.db']) {
      expect(ask(refused)).toBe(false);
    }
    // A frame of the page never opens another app.
    expect(ask('mailto:app@tovi.example.org', false)).toBe(false);
    expect(openUrlWithHttps).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('a page that cannot be loaded', () => {
  test('no load within the request time limit: the not-answering message over the page, gone when the page comes', async () => {
    await openAsScreen();
    jest.useFakeTimers();
    // The `finally` brings the real clock back even when a check fails, so later tests do not run
    // on a stopped one.
    try {
      // The view was mounted before the clock was faked: a retry starts a timed load.
      act(() => jest.advanceTimersByTime(0));
      // The error is only a way to get the retry button; pressing it starts a load whose time
      // limit runs on the fake clock.
      fireEvent(screen.getByTestId('core.webView.page'), 'error', { nativeEvent: { code: -1 } });
      fireEvent.press(screen.getByTestId('core.webView.retry'));
      act(() => jest.advanceTimersByTime(config.requestTimeoutMs));
      // The pattern accepts the English and the Norwegian text, so the test does not depend on the
      // language in use.
      expect(screen.getByTestId('core.webView.notLoaded')).toHaveTextContent(/not answering|svarer ikke/);
      // The page is still mounted beneath the message, so a late load can arrive and clear it.
      act(() => fireEvent(screen.getByTestId('core.webView.page'), 'load'));
      expect(screen.queryByTestId('core.webView.notLoaded')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an error of the view shows the message with a retry, which loads the page afresh; a loaded page shows as sent', async () => {
    await openAsScreen();
    const first = screen.getByTestId('core.webView.page');
    act(() => fireEvent(first, 'error', { nativeEvent: { code: -2, description: 'host not found' } }));
    expect(screen.getByTestId('core.webView.notLoaded')).toHaveTextContent(/could not be loaded|kunne ikke lastes/);
    fireEvent.press(screen.getByTestId('core.webView.retry'));
    expect(screen.queryByTestId('core.webView.notLoaded')).toBeNull();
    const fresh = screen.getByTestId('core.webView.page');
    // A different element shows that the retry mounted a new view instead of keeping the failed
    // one.
    expect(fresh).not.toBe(first);
    act(() => fireEvent(fresh, 'load'));
    expect(screen.queryByTestId('core.webView.notLoaded')).toBeNull();
  });
});

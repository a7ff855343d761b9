/*
 * Renders the browser form of the web view in a real stack navigator and plays the browser's part
 * by hand. A page arrives only when a test fires the frame's load event, and the faked history
 * length tells the view whether that load was a new page. Results are read from the frame's props,
 * the overlays, the header back button and the calls to `history.back`. The fake history and
 * `capture` are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomWebView } from './CustomWebView.web';
import { openWebViewScreen, pressHeaderBack } from './webViewTesting';

// The browser's window as the frame sees it: one history that the frame's own navigations join.
const APP_ORIGIN = 'https://app.tovi.example.org';
const browserHistory = { length: 1, back: jest.fn() };
beforeAll(() => {
  Object.defineProperty(window, 'history', { value: browserHistory, configurable: true });
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but does not touch a plain number, so a length grown by
  // one test would carry into the next.
  browserHistory.length = 1;
});

const PAGE = 'https://www.tovi.example.org/om-oss/personvern/';
const capture = jest.fn();
const openAsScreen = (uri = PAGE) =>
  openWebViewScreen((navigation) => <CustomWebView uri={uri} nameForAnalytics="ReportProblem" navigation={navigation} />, {
    capture,
  });

/**
 * The frame is an `iframe` with `data-testid`, which the library's `testID` queries do not match.
 * It is looked up on every call because a retry replaces the element.
 */
const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'core.webView.frame' });
/** The frame finished loading a page; a new page joins the browser's history. */
const frameLoads = (newPage: boolean) => {
  // The length has to grow before the event fires, since the view reads it inside its load
  // handler.
  if (newPage) browserHistory.length += 1;
  act(() => fireEvent(frame(), 'load'));
};
describe('CustomWebView in the browser', () => {
  test('shows the address in a sandboxed frame that may not open windows, move the app or autoplay, loading until the page is there', async () => {
    await openAsScreen();
    expect(frame().props).toMatchObject({
      src: PAGE,
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      allow: "autoplay 'none'",
    });
    // Names the rights that must stay out, even if the expected string above is edited.
    expect(frame().props.sandbox).not.toMatch(/allow-(top-navigation|popups|modals)/);
    expect(screen.getByTestId('core.webView.loading')).toBeTruthy();
    frameLoads(false);
    expect(screen.queryByTestId('core.webView.loading')).toBeNull();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith('Webview: ReportProblem', expect.objectContaining({ name: 'ReportProblem' }));
  });

  test('a second page makes the header go back in the frame; back on the first page it leaves the screen', async () => {
    await openAsScreen();
    frameLoads(false);
    frameLoads(true);
    // The two loads saw lengths 1 and 2, so one page lies behind and the header's press now goes
    // to the frame instead of the navigator.
    await pressHeaderBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('start')).toBeNull();
    // The frame's load after going back is the first page again.
    frameLoads(false);
    // The length stayed at 2, but the pending step back makes this load count as a return: nothing
    // is behind, and the header leaves the screen again.
    await pressHeaderBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  test.each([
    ['plain http outside the organisation', 'http://tracker.example.com/'],
    ['a script address', 'javascript:parent.location="https://evil.example.com"'],
    // A framed page of the app's own origin could reach into the app with its scripts.
    ["an https page of the app's own origin", `${APP_ORIGIN}/index.html`],
  ])('refuses %s: a message, and no frame', async (_name, uri) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The last address passes the https check; only the comparison with the faked
    // `window.location.origin` turns it down.
    await openAsScreen(uri);
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'core.webView.frame' })).toBeNull();
    expect(screen.getByTestId('core.webView.refused')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('a page that does not answer', () => {
  const { config } = jest.requireActual<typeof import('../../config')>('../../config');
  // The clock must be faked before the view mounts, because the time limit starts running then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after the request time limit its message with a retry; the page still shows if it comes; a retry loads a fresh frame', async () => {
    await openAsScreen();
    act(() => jest.advanceTimersByTime(config.requestTimeoutMs - 1));
    expect(screen.queryByTestId('core.webView.notLoaded')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('core.webView.notLoaded')).toBeTruthy();
    expect(screen.queryByTestId('core.webView.loading')).toBeNull();

    const first = frame();
    fireEvent.press(screen.getByTestId('core.webView.retry'));
    // The retry raises the attempt number that keys the frame, so React mounts a new element
    // instead of reusing the old one.
    expect(frame()).not.toBe(first);
    expect(screen.getByTestId('core.webView.loading')).toBeTruthy();

    // The retry started a timer of its own, so the full limit has to pass again before the message
    // returns.
    act(() => jest.advanceTimersByTime(config.requestTimeoutMs));
    // It arrives after all, as it was sent.
    frameLoads(false);
    expect(screen.queryByTestId('core.webView.notLoaded')).toBeNull();
    expect(screen.queryByTestId('core.webView.loading')).toBeNull();
  });
});

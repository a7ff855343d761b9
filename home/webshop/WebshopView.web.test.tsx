/*
 * Tests the browser form of the webshop view against a faked window, where message listeners land
 * in an array and the frame's window records what is posted to it. A test renders with show, fires
 * the frame's load, delivers messages with receive, and then checks the host's callbacks and the
 * recorded posts. The listeners and mocks are shared between tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { READY_TIMEOUT_ERROR } from './useWebshopBridge';
import { WebshopView } from './WebshopView.web';
import type { EmbeddedWebshopProps } from './WebshopView.types';

// The browser as the view sees it: the app's window with its message listeners, and the frame's
// window, which records what the app posts to it and to which origin.
const APP_ORIGIN = 'https://app.tovi.example.org';
const SHOP = 'https://shop.tovi.example.org/webshop';
/**
 * An origin has no path. Message events name their sender in this form, and the view gives it as
 * the target of its posts.
 */
const SHOP_ORIGIN = 'https://shop.tovi.example.org';
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };
let listeners: ((event: object) => void)[] = [];
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
  Object.defineProperty(window, 'addEventListener', {
    value: (type: string, l: (e: object) => void) => {
      // Listeners for other event types are dropped, so the last test's check for an empty list
      // concerns message listeners alone.
      if (type !== 'message') return;
      listeners.push(l);
    },
    configurable: true,
  });
  Object.defineProperty(window, 'removeEventListener', {
    // Removal goes by identity, as in a browser: the view has to pass the same function it added,
    // or the listener stays.
    value: (_: string, l: (e: object) => void) => (listeners = listeners.filter((x) => x !== l)),
    configurable: true,
  });
});
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls, which matters for frameWindow.postMessage because that mock lives
  // as long as the file.
  jest.clearAllMocks();
  listeners = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
  // Runs after every test, so the fake timers of the time limit test do not leak into the next one
  // even when it fails halfway.
  jest.useRealTimers();
});

/**
 * `extra` is spread last and can replace any prop. The returned mocks are the defaults, so a
 * callback given in `extra` is not among them.
 */
function show(extra: Partial<EmbeddedWebshopProps> = {}) {
  const cb = {
    onLoadedCallback: jest.fn(),
    onGoToMainCallback: jest.fn(),
    onWebshopReadyCallback: jest.fn(),
    onErrorCallback: jest.fn(),
    onNavigatedCallback: jest.fn(),
  };
  renderWithProviders(
    <WebshopView
      url={SHOP}
      authToken="tok3n-abc"
      entryPoint="ordercoupon"
      fallbackUrlBase="http://app/calendar"
      {...cb}
      {...extra}
    />,
    {
      // The test renderer has no DOM, so without this the frame's ref would be null: the view
      // would have no handle to post through and would treat every message as foreign.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    },
  );
  return cb;
}

const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'home.webshop.frame' });
const frameLoads = () => act(() => fireEvent(frame(), 'load'));
/**
 * The defaults describe a genuine message, with the shop's origin and the frame's own window. A
 * test changes one of them to see that check work alone.
 */
const receive = (data: unknown, origin = SHOP_ORIGIN, source: object = frameWindow) =>
  act(() => listeners.forEach((l) => l({ data, origin, source })));
const posted = () => frameWindow.postMessage.mock.calls.map(([text, origin]) => [text, origin]);

describe('the webshop view in the browser', () => {
  test('frames the address under the frame rules, and after each load posts the notice and the JSON texts to the shop only', () => {
    const cb = show();
    expect(frame().props).toMatchObject({
      src: `${SHOP}?authToken=tok3n-abc&entryPoint=ordercoupon`,
      sandbox: 'allow-scripts allow-same-origin allow-forms',
    });
    frameLoads();
    // The confirmation comes between the two loads: the second load still posts all three texts,
    // six in total, while the host hears of readiness once.
    receive('{"type":"confirmWebshopReady"}');
    frameLoads();
    const once = [
      ['isNativeApp', SHOP_ORIGIN],
      ['{"type":"requestConfirmWebshopReady"}', SHOP_ORIGIN],
      ['{"type":"setDeepLinkFallbackBase","data":"http://app/calendar"}', SHOP_ORIGIN],
    ];
    expect(posted()).toEqual([...once, ...once]);
    expect(cb.onLoadedCallback).toHaveBeenCalledTimes(2);
    expect(cb.onWebshopReadyCallback).toHaveBeenCalledTimes(1);
  });

  // The first two rows have the right window and a wrong origin, the last two the right origin and
  // a wrong window. Either mismatch alone must stop the message.
  test.each<[string, unknown, string, object]>([
    ['another origin', '{"type":"goBackToMain"}', 'https://evil.example.com', frameWindow],
    ['the opaque origin of a sandboxed page', '{"type":"goBackToMain"}', 'null', frameWindow],
    ['a frame inside the shop, with the shop origin', '{"type":"goBackToMain"}', SHOP_ORIGIN, otherWindow],
    ['the bare notice from another window', 'navigationStateChange', SHOP_ORIGIN, otherWindow],
  ])('ignores a message from %s and warns by its origin', (_case, data, origin, source) => {
    const cb = show();
    frameLoads();
    receive(data, origin, source);
    expect(cb.onGoToMainCallback).not.toHaveBeenCalled();
    expect(cb.onNavigatedCallback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The webshop view ignored a message from another origin:', expect.any(String));
  });

  test('data that is not a text is ignored; the shop frame is listened to', () => {
    const cb = show();
    frameLoads();
    // Origin and window are right here, so only the view's check for a string keeps this object
    // from the bridge.
    receive({ type: 'goBackToMain' });
    expect(cb.onGoToMainCallback).not.toHaveBeenCalled();
    receive('{"type":"goBackToMain"}');
    receive('navigationStateChange');
    expect(cb.onGoToMainCallback).toHaveBeenCalledTimes(1);
    expect(cb.onNavigatedCallback).toHaveBeenCalledTimes(1);
  });

  test('a frame that never loads, or loads a page that never confirms, reports the time limit from when the address was set', () => {
    // Fake timers have to be in place before show, because the view starts the time limit in an
    // effect as it renders.
    jest.useFakeTimers();
    const cb = show();
    // The limit is 15,000 ms: nothing is reported at 14,999, and the one millisecond added below
    // brings the error.
    act(() => jest.advanceTimersByTime(14_999));
    expect(cb.onErrorCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb.onErrorCallback).toHaveBeenCalledWith(READY_TIMEOUT_ERROR);
    // A late ready still reaches the host.
    frameLoads();
    receive('{"type":"confirmWebshopReady"}');
    expect(cb.onWebshopReadyCallback).toHaveBeenCalledTimes(1);
  });

  test("refuses a shop on the app's own origin: a framed page of it could reach into the app", () => {
    const cb = show({ url: `${APP_ORIGIN}/webshop` });
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'home.webshop.frame' })).toBeNull();
    expect(cb.onErrorCallback).toHaveBeenCalledTimes(1);
    // A refused view must not listen either: its effect returns before addEventListener when the
    // address is not allowed.
    expect(listeners).toHaveLength(0);
  });
});

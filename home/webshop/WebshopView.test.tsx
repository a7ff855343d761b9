import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { navigationRef } from '../../core/app/navigation';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { openUrlWithHttps } from '../../core/utils/links';
import { EmbeddedWebshop } from './EmbeddedWebshop';
import { injectJavaScript } from './webViewStandIn';
import { WebViewInjectedScript } from './protocol';
import { READY_TIMEOUT_ERROR } from './useWebshopBridge';
import type { EmbeddedWebshopProps } from './WebshopView.types';

jest.mock('react-native-webview', () => require('./webViewStandIn'));
jest.mock('../../core/utils/links', () => ({
  ...jest.requireActual('../../core/utils/links'),
  openUrlWithHttps: jest.fn(async () => undefined),
}));

const SHOP = 'https://shop.tovi.example.org/webshop';
const BASE = 'campusapp://calendar';
const TOKEN = 'eyJ.secret%2Btoken';

const callbacks = () => ({
  onLoadedCallback: jest.fn(),
  onNavigatedCallback: jest.fn(),
  onGoToMainCallback: jest.fn(),
  onWebshopReadyCallback: jest.fn(),
  onInjectBackNavigationTrigger: jest.fn(),
  onFallbackUrlHandled: jest.fn(),
  onErrorCallback: jest.fn(),
});

function show(extra: Partial<EmbeddedWebshopProps> = {}, cb = callbacks()) {
  const props: EmbeddedWebshopProps = {
    url: SHOP,
    authToken: TOKEN,
    authMerchant: 'm',
    entryPoint: 'ordercoupon',
    fallbackUrlBase: BASE,
    ...cb,
    ...extra,
  };
  const view = renderWithProviders(<EmbeddedWebshop {...props} />);
  return {
    cb,
    props,
    rerender: (next: Partial<EmbeddedWebshopProps>) => view.rerender(<EmbeddedWebshop {...props} {...next} />),
  };
}

const page = () => screen.getByTestId('home.webshop.page');
const loadStart = (url = SHOP) => act(() => fireEvent(page(), 'loadStart', { nativeEvent: { url } }));
const loadEnd = (url = SHOP, code?: number) =>
  act(() => fireEvent(page(), 'loadEnd', { nativeEvent: code === undefined ? { url } : { url, code } }));
const post = (data: string, url = SHOP) => act(() => fireEvent(page(), 'message', { nativeEvent: { url, data } }));
const load = (url = SHOP) => {
  loadStart(url);
  loadEnd(url);
};
/** The wire texts the scripts run so far handed to the page's bridge, and the setup runs. */
const sent = () =>
  injectJavaScript.mock.calls.map(([script]: [string]) =>
    script === WebViewInjectedScript
      ? 'setup'
      : JSON.parse(
          new Function(
            'bridge',
            `var got; bridge = { postNativeToWebshopMessage: function (t) { got = t; } }; ${script}; return got;`,
          )({}),
        ).type,
  );

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('the webshop view on the phone', () => {
  test('opens the address with the merchant, token and entry point, and loads only through the request check', () => {
    show();
    expect(page().props.source).toEqual({ uri: `${SHOP}?merchantId=m&authToken=${TOKEN}&entryPoint=ordercoupon` });
    const decide = page().props.onShouldStartLoadWithRequest;
    expect(decide({ url: `${SHOP}/cart`, isTopFrame: true })).toBe(true);
    // A payment step stays in the view; another app goes out; anything else is refused.
    expect(decide({ url: 'https://pay.example.com/step', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'mailto:shop@tovi.example.org', isTopFrame: true })).toBe(false);
    expect(openUrlWithHttps).toHaveBeenCalledWith('mailto:shop@tovi.example.org');
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(openUrlWithHttps).toHaveBeenCalledTimes(1);
  });

  test('two loads get the setup, the ready request and the base each; the host hears ready and gets the trigger once', () => {
    const { cb } = show();
    load();
    expect(sent()).toEqual(['setup', 'requestConfirmWebshopReady', 'setDeepLinkFallbackBase']);
    expect(cb.onLoadedCallback).toHaveBeenLastCalledWith(SHOP);
    post('{"type":"confirmWebshopReady"}');
    load(`${SHOP}/cart`);
    post('{"type":"confirmWebshopReady"}');
    expect(sent()).toEqual([
      'setup',
      'requestConfirmWebshopReady',
      'setDeepLinkFallbackBase',
      'setup',
      'requestConfirmWebshopReady',
      'setDeepLinkFallbackBase',
    ]);
    expect(cb.onWebshopReadyCallback).toHaveBeenCalledTimes(1);
    expect(cb.onInjectBackNavigationTrigger).toHaveBeenCalledTimes(1);
    act(() => cb.onInjectBackNavigationTrigger.mock.calls[0][0]());
    expect(sent().at(-1)).toBe('forceGoBack');
  });

  test('a failed load sends nothing and is not "loaded"; the next one does both; a load end without a start runs no second setup', () => {
    const { cb } = show();
    loadStart();
    act(() =>
      fireEvent(page(), 'error', {
        nativeEvent: { code: -1009, description: `offline at ${SHOP}?authToken=${TOKEN}`, url: `${SHOP}?authToken=${TOKEN}` },
      }),
    );
    loadEnd(SHOP, -1009);
    expect(sent()).toEqual([]);
    expect(cb.onLoadedCallback).not.toHaveBeenCalled();
    const reported = cb.onErrorCallback.mock.calls[0][0] as string;
    expect(JSON.parse(reported)).toEqual({ code: -1009, description: `offline at ${SHOP}?authToken=[token]` });
    expect(reported).not.toContain('secret');

    load();
    expect(sent()).toEqual(['setup', 'requestConfirmWebshopReady', 'setDeepLinkFallbackBase']);
    loadEnd();
    expect(sent()).toHaveLength(3);
    expect(cb.onLoadedCallback).toHaveBeenCalledTimes(2);
  });

  test('texts of other pages are dropped with a warning by origin; a page outside the shop gets no setup and no messages', () => {
    const { cb } = show();
    load();
    post('{"type":"goBackToMain"}', 'https://evil.example.com/x?authToken=stolen');
    post('navigationStateChange', 'https://shop.tovi.example.org.evil.example/');
    expect(cb.onGoToMainCallback).not.toHaveBeenCalled();
    expect(cb.onNavigatedCallback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The webshop view ignored a message from another origin:', 'https://evil.example.com');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('stolen');

    injectJavaScript.mockClear();
    load('https://pay.example.com/step');
    expect(sent()).toEqual([]);
    expect(cb.onLoadedCallback).toHaveBeenLastCalledWith('https://pay.example.com/step');
  });

  test('the shop leaves through its message, its bare notice and the back key; a screen over the shop keeps the key', async () => {
    // Android's back key: the newest listener first, until one says it handled the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const pressBackKey = () => act(() => void [...listeners].reverse().some((listener) => listener() === true));
    const cb = callbacks();
    renderWithProviders(<EmbeddedWebshop url={SHOP} authToken={TOKEN} {...cb} />, {
      navigation: { screens: { Cover: () => <Text testID="cover">Cover</Text> } },
    });
    load();
    post('{"type":"goBackToMain"}');
    post('navigationStateChange');
    post('{"type":"navigationStateChange"}');
    expect(cb.onGoToMainCallback).toHaveBeenCalledTimes(1);
    expect(cb.onNavigatedCallback).toHaveBeenCalledWith(SHOP);
    expect(cb.onNavigatedCallback).toHaveBeenCalledTimes(1);
    pressBackKey();
    expect(cb.onGoToMainCallback).toHaveBeenCalledTimes(2);

    act(() => navigationRef.navigate('Cover'));
    expect(await screen.findByTestId('cover')).toBeTruthy();
    pressBackKey();
    expect(cb.onGoToMainCallback).toHaveBeenCalledTimes(2);
  });

  test('a received link goes on once the page can take links, only when it has the base; without a base nothing is forwarded', () => {
    const { cb, rerender } = show();
    load();
    post('{"type":"deepLinkSupportInitialized"}');
    expect(cb.onFallbackUrlHandled).not.toHaveBeenCalled();
    rerender({ receivedFallbackUrl: `${BASE}?rsmode=receipt&order=1` });
    expect(cb.onFallbackUrlHandled).toHaveBeenLastCalledWith(true);
    const script = injectJavaScript.mock.calls.at(-1)[0] as string;
    expect(script).toContain('redirectDeepLinkFallback');
    expect(script).toContain('?rsmode=receipt&order=1');
    expect(script).not.toContain('calendar?rsmode');
    rerender({ receivedFallbackUrl: 'other://x?rsmode=1' });
    expect(cb.onFallbackUrlHandled).toHaveBeenLastCalledWith(false);
    rerender({ fallbackUrlBase: undefined, receivedFallbackUrl: 'x://y?rsmode=2' });
    expect(cb.onFallbackUrlHandled).toHaveBeenLastCalledWith(false);
  });

  test('no ready within the time limit of the load start is an error; a ready in time, or a load after it, starts no limit', () => {
    jest.useFakeTimers();
    const slow = show();
    loadStart();
    // Literal times: a phone on a slow network needs the whole 15 s.
    act(() => jest.advanceTimersByTime(14_999));
    expect(slow.cb.onErrorCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(slow.cb.onErrorCallback).toHaveBeenCalledWith(READY_TIMEOUT_ERROR);
    screen.unmount();

    const quick = show();
    load();
    post('{"type":"confirmWebshopReady"}');
    load(`${SHOP}/cart`);
    act(() => jest.advanceTimersByTime(30_000));
    expect(quick.cb.onErrorCallback).not.toHaveBeenCalled();
  });

  test('page log data reaches the console without the token', () => {
    show();
    load();
    post(JSON.stringify({ type: 'rsWebshopLog', data: `opened ${SHOP}?authToken=${decodeURIComponent(TOKEN)}` }));
    expect(log).toHaveBeenCalledWith(`Webshop log: opened ${SHOP}?authToken=[token]`);
  });

  test.each([
    ['a plain-http shop outside the organisation', 'http://shop.example.com/webshop'],
    ['a script address', 'javascript:alert(1)//'],
  ])('refuses %s: no page, a message, and the host is told', (_case, url) => {
    const { cb } = show({ url });
    expect(screen.queryByTestId('home.webshop.page')).toBeNull();
    expect(screen.getByTestId('core.webView.refused')).toBeTruthy();
    expect(cb.onErrorCallback).toHaveBeenCalledTimes(1);
  });
});

describe('EmbeddedWebshop', () => {
  test('without an address it says so and loads nothing', () => {
    const { cb } = show({ url: '' });
    expect(screen.getByText('No webshop url provided!')).toBeTruthy();
    expect(screen.queryByTestId('home.webshop.page')).toBeNull();
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  test('button mode opens the shop outside the app with the merchant only: no token, no entry point', () => {
    show({ openUsingButton: true, openWebshopButtonText: 'Til nettbutikken' });
    expect(screen.queryByTestId('home.webshop.page')).toBeNull();
    fireEvent.press(screen.getByText('Til nettbutikken'));
    expect(openUrlWithHttps).toHaveBeenCalledWith(`${SHOP}?merchantId=m`);
  });

  test('button mode without a title reads "Webshop"', () => {
    show({ openUsingButton: true });
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('Webshop');
  });
});

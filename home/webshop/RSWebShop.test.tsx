import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Text } from 'react-native';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../core/api/tokenStore';
import * as navigationModule from '../../core/app/navigation';
import { config } from '../../core/config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { webshopHostProps } from './hostProps';
import { getWebshopUrl } from './protocol';
import { RSWebShop } from './RSWebShop';

jest.mock('react-native-webview', () => require('./webViewStandIn'));

const STUDENT = { id: 'c-ingrid', customerType: 778380001 };
const EMPLOYEE = { id: 'c-ola', customerType: 778380000 };
const SHOP = config.retailOptions.webShopBaseUrl;

/** A token whose payload says it holds for an hour, as the token store reads it. */
const jwt = (sub: string) =>
  ['{"alg":"RS256"}', JSON.stringify({ sub, exp: Math.floor(Date.now() / 1000) + 3600 }), 'sig']
    .map((p) => Buffer.from(p).toString('base64url'))
    .join('.');

describe("the shop's address", () => {
  test.each([
    ['a plain token and merchant', 'abc.def', 'tovi', '?merchantId=tovi&authToken=abc.def&entryPoint=ordercoupon'],
    [
      'a space, "&", "/", "Ø" and "+"',
      'a b&c/Ø+',
      'Tovi & Co/Øst+1',
      '?merchantId=Tovi%20%26%20Co%2F%C3%98st%2B1&authToken=a%20b%26c%2F%C3%98%2B&entryPoint=ordercoupon',
    ],
    ['the kept characters', "-_.!~*'()", 'm', "?merchantId=m&authToken=-_.!~*'()&entryPoint=ordercoupon"],
  ])('%s', (_case, bearer, merchantId, query) => {
    const props = webshopHostProps(bearer, { webShopBaseUrl: 'https://shop.example.org/', merchantId });
    expect(getWebshopUrl({ webshopUrl: props.url, ...props })).toBe(`https://shop.example.org${query}`);
    expect(props.fallbackUrlBase).toBe('campusapp://calendar');
  });

  test('a token that cannot be encoded fails, rather than reaching the page half-written', () => {
    expect(() => webshopHostProps('\ud800', config.retailOptions)).toThrow(URIError);
  });
});

describe('RSWebShop', () => {
  let navigate: jest.SpyInstance;
  beforeEach(async () => {
    jest.clearAllMocks();
    await removeTokens();
    navigate = jest.spyOn(navigationModule, 'navigate').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) });
  function open(user: object = STUDENT, navigation = nav()) {
    const view = renderWithProviders(<RSWebShop navigation={navigation as never} route={{ key: 'k', name: 'RSWebshop' }} />, {
      state: { user: user as never },
    });
    return { navigation, ...view };
  }
  const page = () => screen.findByTestId('home.webshop.page');
  const overlayShown = () => screen.queryByTestId('core.spinner.overlay') !== null;
  const post = async (data: string) =>
    act(() => fireEvent(screen.getByTestId('home.webshop.page'), 'message', { nativeEvent: { url: SHOP, data } }));

  test.each([
    [
      'an own-provider sign-in sends its access token',
      PROVIDERS.TOVI,
      { access_token: 'own-access', id_token: 'own-id' },
      'own-access',
    ],
    [
      'a Vipps sign-in sends its id token',
      PROVIDERS.VIPPS,
      { access_token: 'vipps-access', id_token: jwt('vipps-sub') },
      jwt('vipps-sub'),
    ],
  ])('%s, encoded, to the configured shop', async (_case, provider, set, bearer) => {
    await cacheAuthAsync(set, provider);
    open();
    const uri = (await page()).props.source.uri as string;
    expect(uri).toBe(
      `${SHOP}?merchantId=${encodeURIComponent(config.retailOptions.merchantId)}&authToken=${encodeURIComponent(bearer)}&entryPoint=ordercoupon`,
    );
  });

  test.each<[string, () => Promise<void>]>([
    [
      'the first load',
      async () => act(() => fireEvent(screen.getByTestId('home.webshop.page'), 'loadEnd', { nativeEvent: { url: SHOP } })),
    ],
    ['the ready reply', () => post('{"type":"confirmWebshopReady"}')],
  ])('the overlay is up while the shop opens, and ends at %s', async (_case, end) => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    open();
    await page();
    expect(overlayShown()).toBe(true);
    await end();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('home.webshop.failed')).toBeNull();
  });

  test.each<[string, () => void]>([
    [
      'a load error',
      () => fireEvent(screen.getByTestId('home.webshop.page'), 'error', { nativeEvent: { code: -2, description: 'offline' } }),
    ],
    [
      'an HTTP error',
      () =>
        fireEvent(screen.getByTestId('home.webshop.page'), 'httpError', {
          nativeEvent: { statusCode: 503, description: 'down' },
        }),
    ],
    ['no ready within 15 s', () => jest.advanceTimersByTime(15_000)],
  ])('%s ends the overlay and shows the message; a late ready hides it', async (_case, fail) => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    open();
    await page();
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('home.webshop.page'), 'loadStart', { nativeEvent: { url: SHOP } });
    act(fail);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('home.webshop.failed')).toBeTruthy();
    await post('{"type":"confirmWebshopReady"}');
    expect(screen.queryByTestId('home.webshop.failed')).toBeNull();
  });

  test('a shop slower than 15 s to confirm gets the message at 15 s, not before', async () => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    open();
    await page();
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('home.webshop.page'), 'loadStart', { nativeEvent: { url: SHOP } });
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.queryByTestId('home.webshop.failed')).toBeNull();
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home.webshop.failed')).toBeTruthy();
  });

  test('an unreadable sign-in ends the overlay with the message; "Prøv igjen" reads a fresh token and opens the shop', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    open();
    expect(await screen.findByTestId('home.webshop.failed')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('home.webshop.page')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error in fetchToken', 'keystore locked');
    fireEvent.press(screen.getByTestId('home.webshop.retry'));
    expect(await page()).toBeTruthy();
    expect(screen.queryByTestId('home.webshop.failed')).toBeNull();
  });

  test('without a sign-in nothing loads, the overlay ends, and the sign-out screen takes over', async () => {
    open();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'Logout', params: {} }));
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('home.webshop.page')).toBeNull();
  });

  test('without a configured shop address it says so and the overlay ends', async () => {
    jest.replaceProperty(config.retailOptions, 'webShopBaseUrl', '');
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    open();
    expect(await screen.findByText('No webshop url provided!')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  test('leaving the screen while the shop opens ends the overlay', async () => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    function Closable() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <RSWebShop navigation={nav() as never} route={{ key: 'k', name: 'RSWebshop' }} />
          <Text testID="close" onPress={() => setShown(false)}>
            x
          </Text>
        </>
      ) : null;
    }
    renderWithProviders(<Closable />, { state: { user: STUDENT as never } });
    await page();
    expect(overlayShown()).toBe(true);
    fireEvent.press(screen.getByTestId('close'));
    expect(overlayShown()).toBe(false);
  });

  test.each([
    [
      'a student goes to Cafeteria',
      STUDENT,
      (n: ReturnType<typeof nav>) => expect(n.navigate).toHaveBeenCalledWith('CafeteriaStack', { screen: 'Cafeteria' }),
    ],
    [
      'anyone else goes back to the screen under the shop',
      EMPLOYEE,
      (n: ReturnType<typeof nav>) => expect(n.goBack).toHaveBeenCalled(),
    ],
  ])('leaving: %s, by the page and by its notice', async (_case, user, expectLeft) => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    const { navigation } = open(user);
    await page();
    await post('{"type":"goBackToMain"}');
    await post('navigationStateChange');
    expectLeft(navigation);
    expect(navigation.navigate.mock.calls.length + navigation.goBack.mock.calls.length).toBe(2);
  });

  test('someone who is not a student and has nothing under the shop goes Home', async () => {
    await cacheAuthAsync({ access_token: 'own-access' }, PROVIDERS.TOVI);
    const navigation = { ...nav(), canGoBack: jest.fn(() => false) };
    open(EMPLOYEE, navigation);
    await page();
    act(() => fireEvent(screen.getByTestId('home.webshop.page'), 'error', { nativeEvent: { code: -2 } }));
    fireEvent.press(screen.getByTestId('home.webshop.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

/*
 * Checks which web page each link screen opens and how that screen looks inside the Home stack.
 * The address cases reload the address module once per locale, because the page follows the
 * language known when the module loads. The stack cases start the real Home stack on a chosen
 * screen and read the web view's source and the native header's title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { config } from '../config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { Texts } from '../texts';
import { HomeStackScreen } from '../../home/HomeStack';
import { PrivacyPolicy } from './PrivacyPolicy';

/**
 * The mock prefix is required: Jest lifts the mock call above the imports and lets its factory
 * refer only to outside variables named this way. The value is read on each getLocales call, so a
 * case can change it.
 */
let mockLocale = 'nb-NO';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

/**
 * Trailing slashes are cut because the expected paths begin with one; otherwise the joined address
 * would hold two.
 */
const site = config.organisationWebUrl.replace(/\/+$/, '');

describe('the link screens choose their page by the language the device started in', () => {
  test.each([
    ['nb-NO', '/om-oss/personvern/', '/om-oss/faqs-om-student-lindhav-appen#kontaktskjema'],
    ['nn-NO', '/om-oss/personvern/', '/om-oss/faqs-om-student-lindhav-appen#kontaktskjema'],
    ['sv-SE', '/about/privacy-policy/', '/en/about/faqs-about-the-student-lindhav-app#contactform'],
    ['en-GB', '/about/privacy-policy/', '/en/about/faqs-about-the-student-lindhav-app#contactform'],
  ])('%s', (locale, privacy, report) => {
    mockLocale = locale;
    // A fresh module registry makes the required module run again under the locale set just above,
    // instead of returning a copy already loaded.
    jest.isolateModules(() => {
      const { linkPageAddress } = require('./webView/linkAddresses');
      expect(linkPageAddress('PrivacyPolicy')).toBe(`${site}${privacy}`);
      expect(linkPageAddress('ReportProblem')).toBe(`${site}${report}`);
    });
  });
});

/**
 * The last route is the one in front, and Home beneath it gives the back button somewhere to go.
 */
const openHomeStackAt = (screenName: string) =>
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: screenName }] }}>
      <HomeStackScreen />
    </NavigationContainer>,
    { navigation: false },
  );

/** The header title of the screen in front, as the native header is given it. */
const frontTitle = () => screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).at(-1)!.props.title;

describe('the Home stack', () => {
  test('shows the privacy policy page under its title, with a back button', async () => {
    openHomeStackAt('PrivacyPolicy');
    expect((await screen.findByTestId('core.webView.page')).props.source.uri).toMatch(/personvern|privacy-policy/);
    expect(frontTitle()).toBe(Texts['screen:PrivacyPolicy']);
    expect(screen.getByTestId('core.webView.back')).toBeTruthy();
  });

  test('shows the problem report page with an empty header title, although the stack registers one', async () => {
    openHomeStackAt('ReportProblem');
    expect((await screen.findByTestId('core.webView.page')).props.source.uri).toMatch(/faqs/);
    // Proves that a title is registered, so the empty header below comes from the screen and not
    // from a missing text.
    expect(Texts['screen:ReportProblem']).not.toBe('');
    expect(frontTitle()).toBe('');
  });
});

test('the privacy policy embedded without a navigation handle shows its page and no header button', () => {
  renderWithProviders(<PrivacyPolicy />, { navigation: false });
  expect(screen.getByTestId('core.webView.page').props.source.uri).toMatch(/personvern|privacy-policy/);
  expect(screen.queryByTestId('core.webView.back')).toBeNull();
});

/*
 * Checks where the signed-out navigation starts and what it offers. A table drives the route
 * choice as a pure function of user, provider and wizard flag, and the rendered tests then mount
 * the stack in a real navigation container. These read the outcome through the shared
 * `navigationRef` and the store that the render helper returns. The translator and the push module
 * are mocked, so titles come from their keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../core/app/navigation';
import type { Contact } from '../core/services/types';
import { createInitialState, defaultUser } from '../core/state/reducer';
import { renderWithProviders } from '../app/testing/renderWithProviders';
import { Texts } from '../core/texts';
import { getInitialRouteName, RegistrationStackScreen } from './RegistrationStack';

/**
 * Cuts a key after its first colon: 'navigation:Registration' gives 'Registration'. Without a
 * colon, indexOf gives -1 and the slice starts at 0, so the key stays whole. Jest hoists the mock
 * factories above this line and lets them refer to outer variables only when the name starts with
 * `mock`.
 */
const mockT = (key: string) => key.slice(key.indexOf(':') + 1);
jest.mock('../core/texts/i18n', () => ({ i18n: { t: mockT } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: mockT }) }));
jest.mock('expo-notifications', () => require('../core/testing/pushMocks').pushModule());

/**
 * The base record that passes validation; the variants below each spoil one field, so a changed
 * route can be traced to that field.
 */
const complete = { ...defaultUser(), id: 'c1', customerType: 778380001, contsentGiven: 587030004 } as Contact;
const noType = { ...complete, customerType: null } as unknown as Contact;
const noConsent = { ...complete, contsentGiven: null } as unknown as Contact;
/**
 * Drops the key altogether, leaving `id` undefined. The login route requires exactly null, so this
 * record goes to Onboarding instead.
 */
const { id: _id, ...withoutId } = complete;

describe('getInitialRouteName', () => {
  // The two rows with the complete Vipps user differ only in `done`, which isolates the wizard
  // flag. The 'TOVI' rows show that neither a failing record nor an unfinished wizard matters for
  // that provider.
  test.each([
    { name: 'the default user (a first start, or after a reset)', user: defaultUser(), loginProvider: 'VIPPS', done: true, route: 'Login' },
    { name: 'a Vipps user without customer type', user: noType, loginProvider: 'VIPPS', done: true, route: 'CompleteVippsLogin' },
    { name: 'a Vipps user whose consent is null', user: noConsent, loginProvider: 'VIPPS', done: true, route: 'CompleteVippsLogin' },
    { name: 'a complete Vipps user whose wizard is not recorded as done', user: complete, loginProvider: 'VIPPS', done: false, route: 'CompleteVippsLogin' },
    { name: 'a complete Vipps user with the wizard done', user: complete, loginProvider: 'VIPPS', done: true, route: 'Onboarding' },
    { name: 'an own-provider user whose record fails', user: noType, loginProvider: 'TOVI', done: false, route: 'Onboarding' },
    { name: 'a record whose id is missing rather than null', user: withoutId as Contact, loginProvider: 'TOVI', done: false, route: 'Onboarding' },
  ])('$name starts on $route', ({ user, loginProvider, done, route }) => {
    expect(getInitialRouteName({ user, loginProvider, vippsOnboardingComplete: done })).toBe(route);
  });
});

/**
 * `navigation: false` because the stack brings its own container here, the one bound to
 * `navigationRef`, through which the tests read routes.
 */
function renderStack(state: object, errorMessage: string | null = null) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RegistrationStackScreen errorMessage={errorMessage} />
    </NavigationContainer>,
    { navigation: false, state },
  );
}

describe('RegistrationStackScreen', () => {
  test('hands the start-up text to the login screen, which shows it', async () => {
    const { store } = renderStack(createInitialState(), Texts.screen.login.invalidAccess);
    expect(await screen.findByTestId('signin.login.error')).toHaveTextContent(Texts.screen.login.invalidAccess);
    expect(store.state.errorMessage).toBe(Texts.screen.login.invalidAccess);
  });

  test('keeps its first route when the store changes while it is shown', async () => {
    const { store } = renderStack({ user: complete, loginProvider: 'VIPPS', vippsOnboardingComplete: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteVippsLogin');
    // With the flag now true, a fresh evaluation would give Onboarding, so staying on the wizard
    // proves that the route was decided at mount.
    await act(async () => store.dispatch({ type: 'SetVippsOnboardingComplete', vippsOnboardingComplete: true }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteVippsLogin');
  });

  test('registers every route a signed-out user can reach', () => {
    renderStack(createInitialState());
    // The comparison covers order as well as names, so adding, removing or moving a screen in the
    // stack means editing this list.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Login',
      'Onboarding',
      'RegistrationActivation',
      'Registration',
      'RegistrationSuccess',
      'CompleteVippsLogin',
      'SelectUserType',
      'PrivacyPolicyLoginWithVipps',
      'VippsLoginDuplicateAccount',
      'ReportProblem',
    ]);
  });
});

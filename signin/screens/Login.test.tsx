/*
 * Tests the login screen from the outside: it is rendered in a test navigation stack, buttons are
 * pressed, and the store, the cached token set, the analytics calls and the visible elements are
 * checked. The provider sign-in and the backend calls for the contact are mocked, while the token
 * set is written and read through the token store's own functions, so a case can tell a set that
 * was stored from one that was not. Each test starts signed out with a complete backend record and
 * then overrides just the answers it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { signInWithVippsAsync } from '../../core/api/signIn';
import { cacheAuthAsync, getCachedAuthAsync, type TokenSet } from '../../core/api/tokenStore';
import { navigationRef } from '../../core/app/navigation';
import { config } from '../../core/config';
import { updateMyInformation } from '../../core/services/contacts';
import type { Contact } from '../../core/services/types';
import { getUserInfo } from '../../core/services/userInfo';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import * as environment from '../../core/utils/environment';
import { renderInStack, signedOutWithBackendFor } from '../testing';
import { Login } from './Login';

// The translator's texts come from a service; here a key reads as itself without its namespace.
const mockT = (key: string) => key.slice(key.indexOf(':') + 1);
// Jest lets a mock factory use an outer variable only if its name begins with mock. The function
// cuts after the first colon, so registration:Welcome reads Welcome; a key without a colon gives
// -1 + 1 = 0 and stays whole.
jest.mock('../../core/texts/i18n', () => ({ i18n: { t: mockT } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: mockT }) }));
jest.mock('../../core/api/signIn', () => ({ signInWithVippsAsync: jest.fn(), loginUsingExternalBrowser: jest.fn() }));
// requireActual keeps the module's other exports working, so only the function named here is
// replaced.
jest.mock('../../core/services/userInfo', () => ({ ...jest.requireActual('../../core/services/userInfo'), getUserInfo: jest.fn() }));
jest.mock('../../core/services/contacts', () => ({ ...jest.requireActual('../../core/services/contacts'), updateMyInformation: jest.fn() }));

/**
 * A complete record: both customerType and contsentGiven are filled. The wizard cases below set
 * one of them to null to make it incomplete.
 */
const student = { id: 'c1', firstName: 'Ingrid', customerType: 778380001, contsentGiven: 587030004 } as unknown as Contact;
const vippsTokens: TokenSet = { id_token: 'vipps-id', access_token: 'vipps-access' };

/** Vipps signs the person in as the sign-in layer does: the set is stored before it is handed back. */
function vippsAnswers(existingUser = true) {
  // An implementation, not a fixed result, so the set is written when the screen signs in and not
  // during the test's setup.
  jest.mocked(signInWithVippsAsync).mockImplementation(async () => {
    await cacheAuthAsync(vippsTokens, 'VIPPS');
    return { tokens: { ...vippsTokens, provider: 'VIPPS' }, existingUser };
  });
}

/**
 * Hands out the promise together with its resolver, to hold a call open while the test looks at
 * the screen. The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The state argument lets a test start from the opposite of what it expects, so that a pass proves
 * the screen changed the value.
 */
const renderLogin = (params?: object, state?: object) => renderInStack('Login', Login, { params, state });

/**
 * The async act waits for the promise steps that the press sets off, so tests can assert right
 * after it. A sign-in held open by a deferred promise stays pending.
 */
async function pressVipps() {
  await act(async () => fireEvent.press(screen.getByTestId('signin.login.vipps')));
}

beforeEach(async () => {
  await signedOutWithBackendFor(student);
  await AsyncStorage.clear();
});
// Undoes the spy on the environment, which would otherwise leave later tests in a production
// build.
afterEach(() => jest.restoreAllMocks());

describe('Login screen', () => {
  test('shows the environment, the welcome line and both providers, and reports the screen', async () => {
    const { capture } = renderLogin();
    expect(await screen.findByText(config.environment)).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('signin.login.icon').props.source).toEqual({ uri: config.appIconUrl });
    expect(screen.getByTestId('signin.login.vipps')).toBeTruthy();
    expect(screen.getByText(Texts.screen.login.toviButton)).toBeTruthy();
    expect(capture).toHaveBeenCalledWith('Screen: Login', undefined);
  });

  test('a production build shows no environment name', async () => {
    jest.spyOn(environment, 'GetCurrentEnvironment').mockReturnValue('Production');
    renderLogin();
    // Wait for the screen first: an absence checked before anything is rendered would prove
    // nothing.
    await screen.findByText('Welcome');
    expect(screen.queryByTestId('signin.login.environment')).toBeNull();
  });

  test('the error message handed to the route stays until the next sign-in attempt clears it', async () => {
    // A closed browser yields no message of its own, so an empty error afterwards shows that the
    // old one was cleared, not replaced.
    jest.mocked(signInWithVippsAsync).mockRejectedValue({ code: 'dismiss', error: 'closed' });
    const { store } = renderLogin({ errorMessage: Texts.screen.login.invalidAccess });
    expect(await screen.findByTestId('signin.login.error')).toHaveTextContent(Texts.screen.login.invalidAccess);
    expect(screen.getByTestId('signin.login.error')).toHaveStyle({ color: colors.warning });
    await pressVipps();
    expect(screen.queryByTestId('signin.login.error')).toBeNull();
    expect(store.state.errorMessage).toBeNull();
  });

  test('copies the two stored wizard flags when their keys are there, whatever their value', async () => {
    // The stored false meets a true in the store: the copy must depend on the key being present,
    // not on the value being truthy.
    await AsyncStorage.setItem(config.storageKey, JSON.stringify({ vippsOnboardingComplete: false, privacyPolicyComplete: true, onboardingComplete: true }));
    const { store } = renderLogin(undefined, { vippsOnboardingComplete: true, onboardingComplete: false });
    await waitFor(() => expect(store.state.privacyPolicyComplete).toBe(true));
    expect(store.state.vippsOnboardingComplete).toBe(false);
    // The onboarding flag is not this screen's to restore.
    expect(store.state.onboardingComplete).toBe(false);
  });

  test('startupLoading turns false when the screen is shown and is true exactly while a sign-in runs', async () => {
    const signIn = deferred<null>();
    jest.mocked(signInWithVippsAsync).mockReturnValue(signIn.promise);
    const { store } = renderLogin();
    await waitFor(() => expect(store.state.startupLoading).toBe(false));
    await pressVipps();
    expect(store.state.startupLoading).toBe(true);
    expect(screen.getByTestId('signin.login.busy')).toBeTruthy();
    await act(async () => signIn.resolve(null));
    expect(store.state.startupLoading).toBe(false);
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
  });
});

describe('Vipps sign-in', () => {
  test('an existing person with a complete record is signed in; the overlay stays for the tab bar', async () => {
    vippsAnswers();
    const { store, capture } = renderLogin();
    await pressVipps();
    expect(capture).toHaveBeenCalledWith('Button pressed: Vipps login (Login)', undefined);
    expect(store.state).toMatchObject({ login: true, loginProvider: 'VIPPS', loggedIn: true, idToken: 'vipps-id', errorMessage: null, startupLoading: false });
    expect(store.state.user).toEqual(student);
    const [sent] = jest.mocked(updateMyInformation).mock.calls[0]!;
    expect(Math.abs(Date.parse(String(sent.lastAppLogin)) - Date.now())).toBeLessThan(5000);
    expect(await getCachedAuthAsync()).toMatchObject({ provider: 'VIPPS', id_token: 'vipps-id' });
    // busy has ended by now, as startupLoading false shows, so it is the redirecting flag that
    // keeps the overlay up.
    expect(screen.getByTestId('signin.login.busy')).toBeTruthy();
  });

  test.each([
    ['a first sign-in (existingUser false)', false, student],
    ['a record without customer type', true, { ...student, customerType: null }],
    ['a record whose consent is null', true, { ...student, contsentGiven: null }],
    ['no record at all', true, undefined],
  ])('%s leads to the completion wizard without signing in', async (_case, existingUser, contact) => {
    vippsAnswers(existingUser);
    jest.mocked(getUserInfo).mockResolvedValue(contact as Contact | undefined);
    const { store } = renderLogin();
    await pressVipps();
    expect(await screen.findByTestId('signin.test.CompleteVippsLogin')).toBeTruthy();
    // loggedIn is true here while login stays false: a sign-in that still needs the wizard sets
    // the first and not the second.
    expect(store.state).toMatchObject({ login: false, loggedIn: true, errorMessage: null, startupLoading: false });
    expect(jest.mocked(updateMyInformation)).toHaveBeenCalled();
    // Back on the login screen, nothing covers it.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
  });

  // In these cases the code is the text before the colon, without surrounding blanks. The third
  // one shows that a duplicate code counts even if the browser was closed.
  test.each([
    ['a duplicate e-mail with more text after the code', { code: 'error', error: 'x', error_description: 'UserExistsErrorDuplicateEmail: already there' }, 'UserExistsErrorDuplicateEmail'],
    ['a bare duplicate code with blanks around it', { code: 'error', error: 'x', error_description: '  UserExistsError ' }, 'UserExistsError'],
    ['a duplicate phone number from a closed browser', { code: 'dismiss', error: 'x', error_description: 'MultipleUsersExistsErrorDuplicatePhoneNumber:x' }, 'MultipleUsersExistsErrorDuplicatePhoneNumber'],
  ])('%s opens the duplicate-account page with its code', async (_case, failure, code) => {
    jest.mocked(signInWithVippsAsync).mockRejectedValue(failure);
    const { store } = renderLogin();
    await pressVipps();
    // The test page for this route holds its parameters as JSON text, so parsing it shows what
    // navigate was given.
    expect(JSON.parse(String((await screen.findByTestId('signin.test.VippsLoginDuplicateAccount')).props.children))).toEqual({ internalErrorCode: code });
    expect(store.state).toMatchObject({ errorMessage: null, loggedIn: false, login: false });
  });

  const network = new AxiosError('Network Error', 'ERR_NETWORK');
  // Code and description decide together: with error, a description gives the access message and a
  // missing one the technical message; with dismiss or cancel nothing is shown. Failures that are
  // no provider outcome, such as a network error, count as technical.
  test.each([
    ['another description from the provider', { code: 'error', error: 'x', error_description: 'User cancelled the login' }, Texts.screen.login.invalidAccess],
    ['a description with the closed-browser code', { code: 'dismiss', error: 'x', error_description: 'something' }, null],
    ['a closed browser', { code: 'dismiss', error: 'x' }, null],
    ['another outcome without description', { code: 'cancel', error: 'x' }, null],
    ['a token exchange that gets no answer', network, Texts.screen.login.technicalError],
    ['a provider error without description', { code: 'error', error: 'server_error' }, Texts.screen.login.technicalError],
    ['a token set that cannot be stored', new Error('The secure store is unavailable'), Texts.screen.login.technicalError],
  ])('%s: its message is shown, if any, and nothing is signed in', async (_case, failure, message) => {
    jest.mocked(signInWithVippsAsync).mockRejectedValue(failure);
    // Starts with loggedIn true, so the false below must come from the failure.
    const { store } = renderLogin(undefined, { loggedIn: true });
    await pressVipps();
    expect(store.state).toMatchObject({ errorMessage: message, loggedIn: false, login: false, startupLoading: false });
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
    if (message) expect(screen.getByTestId('signin.login.error')).toHaveTextContent(message);
  });

  test.each([
    ['refuses the contact', { code: 'invalid_access', message: 'Unauthorized' }, Texts.screen.login.invalidAccess],
    ['cannot be reached', network, Texts.screen.login.technicalError],
  ])('when the backend %s after the set is stored, the set stays and the user stays signed out', async (_case, failure, message) => {
    // This puts the set in the cache before getUserInfo fails; the last check would find nothing
    // if the failure removed it.
    vippsAnswers();
    jest.mocked(getUserInfo).mockRejectedValue(failure);
    const { store } = renderLogin();
    await pressVipps();
    expect(store.state).toMatchObject({ errorMessage: message, loggedIn: false, login: false });
    expect(await getCachedAuthAsync()).toMatchObject({ provider: 'VIPPS' });
  });

  test('a failed last-login write fails the sign-in like any backend call', async () => {
    vippsAnswers();
    // The provider and the record lookup both succeed here; this one call failing is enough to
    // keep the person signed out.
    jest.mocked(updateMyInformation).mockRejectedValue(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'));
    const { store } = renderLogin();
    await pressVipps();
    expect(store.state).toMatchObject({ login: false, loggedIn: false, errorMessage: Texts.screen.login.technicalError });
  });

  test('a token set refused by its check stores nothing and says so', async () => {
    // Null resolves rather than rejects, so the flow must test for it itself: it stops before
    // getUserInfo and ends with the technical message.
    jest.mocked(signInWithVippsAsync).mockResolvedValue(null);
    const { store } = renderLogin(undefined, { loggedIn: false });
    await pressVipps();
    expect(store.state).toMatchObject({ login: false, loggedIn: false, errorMessage: Texts.screen.login.technicalError });
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(await getCachedAuthAsync()).toBeNull();
  });
});

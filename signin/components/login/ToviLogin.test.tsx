/*
 * Drives the e-mail way of signing in through the whole login screen: type an address, have the
 * backend report its status, then register, activate, or sign in through the browser. Backend and
 * CMS answers come from a mock HTTP server, while the browser sign-in, the user load and the
 * contact update are replaced by Jest mocks. Each test sets its status answer before submitting,
 * then checks the view, the store and the requests recorded by the server. The setup before each
 * test signs out and prepares the employee record and the tip entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { loginUsingExternalBrowser } from '../../../core/api/signIn';
import { getCachedAuthAsync } from '../../../core/api/tokenStore';
import { updateMyInformation } from '../../../core/services/contacts';
import type { Contact } from '../../../core/services/types';
import { getUserInfo } from '../../../core/services/userInfo';
import { cmsRoutes, paragraphs, type CmsEntryRoute } from '../../../core/cms/testing';
import { ContentfulId } from '../../../core/theme';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { Texts } from '../../../core/texts';
import { Login } from '../../screens/Login';
import { renderInStack, signedOutWithBackendFor } from '../../testing';

// The translator's texts come from a service; here a key reads as itself without its namespace.
const mockT = (key: string) => key.slice(key.indexOf(':') + 1);
// Both ways of reaching the translator get the same stub, since code may import the `i18n`
// instance or use the hook.
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: mockT } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: mockT }) }));
jest.mock('../../../core/api/signIn', () => ({ signInWithVippsAsync: jest.fn(), loginUsingExternalBrowser: jest.fn() }));
// Only `getUserInfo` is replaced; the module's other functions stay real, so records are still
// judged by the actual validation.
jest.mock('../../../core/services/userInfo', () => ({ ...jest.requireActual('../../../core/services/userInfo'), getUserInfo: jest.fn() }));
jest.mock('../../../core/services/contacts', () => ({ ...jest.requireActual('../../../core/services/contacts'), updateMyInformation: jest.fn() }));

const server = useMswServer();
const ADDRESS = 'ola.hansen@example.no';
/**
 * A record the tab bar accepts. The test of an unacceptable record spreads it and sets only
 * `customerType` to null.
 */
const employee = { id: 'c2', customerType: 778380000, contsentGiven: 587030002 } as unknown as Contact;
const ownTokens = { access_token: 'own-access', id_token: 'own-id', refresh_token: 'own-refresh' };

const tipEntry = { title: 'Tips for signing in', bodyRich: paragraphs('Use the address you registered with.') };
/**
 * Answers for the tip entry alone and returns the route's record of requests, which the tip tests
 * wait on.
 */
const tipAnswers = (entry: CmsEntryRoute) => cmsRoutes(server, { entries: { [ContentfulId.help.loginTip]: entry } });

/** Waits, letting updates land, until the CMS has been asked `count` times and has answered. */
async function cmsAnswered(seen: unknown[], count = 1) {
  // At least `count`, not exactly, so an extra request does not fail the wait. The count runs from
  // the start of `seen`: after one request for the link, waiting for the modal's request needs 2.
  await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
  // Being asked is not yet being answered: the 30 ms inside `act` let the response arrive and its
  // state updates render. Checks that something is absent would otherwise pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Sets the answer to the address check and returns the list of requests seen, so a test can also
 * prove that none was sent.
 */
function statusAnswers(reply: BackendReply) {
  return backendRoutes(server, { 'GET /Identities/passwords': reply });
}

/** The login screen with the e-mail view open. */
async function openEmailView(params?: object) {
  // `params` become the login route's parameters, such as an address to start with or a start-up
  // message.
  const view = renderInStack('Login', Login, { params });
  await act(async () => fireEvent.press(screen.getByTestId('signin.login.email')));
  return view;
}

/**
 * Types and presses continue. The press is awaited inside `act` so that updates from the check can
 * land before the assertions.
 */
async function submit(address = ADDRESS) {
  fireEvent.changeText(screen.getByTestId('signin.login.emailInput'), address);
  await act(async () => fireEvent.press(screen.getByTestId('signin.login.continue')));
}

// The login view asks the CMS for the tip whenever it opens, so the entry is set up for tests that
// do not look at it too. A test calling `tipAnswers` again puts its own answer in place.
beforeEach(async () => {
  await signedOutWithBackendFor(employee);
  tipAnswers(tipEntry);
});
afterEach(() => jest.restoreAllMocks());

describe('e-mail status check', () => {
  test('the address goes as typed, without a bearer; a free address opens the registration with it', async () => {
    const seen = statusAnswers({ status: 204 });
    const { store, capture } = await openEmailView();
    expect(capture).toHaveBeenCalledWith('Button pressed: Mail login (Login)', undefined);
    await submit('Ola.Hansen+app@example.no');
    // Capitals and the plus sign would reveal a changed address: lower-casing alters it, and an
    // unescaped `+` in a query reads as a space. `authorization: null` means that no bearer token
    // was sent.
    expect(seen[0]).toMatchObject({ query: [['userPrincipalName', 'Ola.Hansen+app@example.no']], authorization: null });
    expect(JSON.parse(String((await screen.findByTestId('signin.test.Registration')).props.children))).toEqual({ email: 'Ola.Hansen+app@example.no' });
    expect(store.state).toMatchObject({ startupLoading: false, errorMessage: null, login: false });
    expect(loginUsingExternalBrowser).not.toHaveBeenCalled();
  });

  test('an account awaiting activation opens the activation page with the address', async () => {
    statusAnswers({ status: 208, body: { needsActivation: true } });
    await openEmailView();
    await submit();
    expect(JSON.parse(String((await screen.findByTestId('signin.test.RegistrationActivation')).props.children))).toEqual({ email: ADDRESS });
  });

  // The last column lists the test IDs that must be visible. Status 201 has an empty list: it is a
  // success, yet neither 200, 204 nor 208, so the view stays without any text.
  test.each([
    ['a taken address (409)', { status: 409, body: { code: 'UserExistsError' } }, ['signin.login.duplicateEmail']],
    ['a backend error (500)', { status: 500 }, ['signin.login.technicalError']],
    ['no answer', { networkError: true }, ['signin.login.technicalError']],
    ['another success status (201)', { status: 201 }, []],
  ])('%s keeps the view with its texts, and an edit removes them', async (_case, reply, shown) => {
    statusAnswers(reply);
    await openEmailView();
    await submit();
    const all = ['signin.login.duplicateEmail', 'signin.login.technicalErrorAbove', 'signin.login.technicalError'];
    // Checks presence and absence in one pass: an ID must be shown exactly when the row lists it.
    // No row lists `technicalErrorAbove`, so that one has to be absent in all four cases.
    for (const id of all) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    // A failure is told once, not above and below the field.
    expect(screen.queryAllByText(Texts.screen.login.technicalError)).toHaveLength(shown.includes('signin.login.technicalError') ? 1 : 0);
    expect(screen.getByTestId('signin.login.emailView')).toBeTruthy();
    expect(loginUsingExternalBrowser).not.toHaveBeenCalled();
    // One more character is enough to clear the texts, as they spoke about the address that was
    // sent before.
    fireEvent.changeText(screen.getByTestId('signin.login.emailInput'), `${ADDRESS}x`);
    for (const id of all) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('own-account sign-in of a known address', () => {
  test('signs in with the address as hint, stores the set as own-provider, and waits for the tab bar', async () => {
    statusAnswers({ status: 200, body: { hasPassword: true } });
    jest.mocked(loginUsingExternalBrowser).mockResolvedValue(ownTokens);
    const { store } = await openEmailView();
    await submit();
    expect(loginUsingExternalBrowser).toHaveBeenCalledWith(ADDRESS);
    // `login` and `loggedIn` are both set, and the provider is recorded in the store as well as in
    // the token cache checked next, so the two must agree on 'TOVI'.
    expect(store.state).toMatchObject({ login: true, loginProvider: 'TOVI', loggedIn: true, accessToken: 'own-access', user: employee, startupLoading: false });
    expect(await getCachedAuthAsync()).toMatchObject({ provider: 'TOVI', access_token: 'own-access' });
    expect(updateMyInformation).toHaveBeenCalledWith({ lastAppLogin: expect.any(String) });
    // The busy sign stays after success, because the screen waits for the tab bar to replace it
    // and this render contains no tab bar.
    expect(screen.getByTestId('signin.login.busy')).toBeTruthy();
  });

  // Both endings count as the user not finishing: a null result, and a plain Error from the
  // provider. An AxiosError from the same call, by contrast, does produce a message, as the next
  // table shows.
  test.each([
    ['the browser ends without a set', async () => null],
    [
      'the provider reports an error',
      async () => {
        throw new Error('Something went wrong when trying to login user. Check log. Error: access_denied');
      },
    ],
  ])('%s: the view stays as it was, without a message', async (_case, answer) => {
    statusAnswers({ status: 200 });
    jest.mocked(loginUsingExternalBrowser).mockImplementation(answer);
    const { store } = await openEmailView();
    await submit();
    expect(store.state).toMatchObject({ login: false, errorMessage: null, startupLoading: false });
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
    expect(screen.getByTestId('signin.login.emailInput').props.value).toBe(ADDRESS);
    // Without tokens there is nobody to load, so the flow has to stop before asking for the user
    // record.
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  // The failures strike at two stages: the first row at the token exchange, the other two once
  // tokens exist and the user is being loaded. In the latter case neither `login` nor `loggedIn`
  // may remain set.
  test.each([
    ['a token exchange without an answer', () => jest.mocked(loginUsingExternalBrowser).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK')), Texts.screen.login.technicalError],
    ['a refused contact', () => jest.mocked(getUserInfo).mockRejectedValue({ code: 'invalid_access', message: 'Unauthorized' }), Texts.screen.login.invalidAccess],
    ['an unreachable backend during the user load', () => jest.mocked(getUserInfo).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK')), Texts.screen.login.technicalError],
  ])('%s shows its message on the login screen and signs nobody in', async (_case, fail, message) => {
    statusAnswers({ status: 200 });
    jest.mocked(loginUsingExternalBrowser).mockResolvedValue(ownTokens);
    // Must come after the successful sign-in is set up: the first row replaces that very mock with
    // a rejection, and the reverse order would undo it.
    fail();
    const { store } = await openEmailView({ errorMessage: null });
    await submit();
    expect(store.state).toMatchObject({ login: false, loggedIn: false, errorMessage: message, startupLoading: false });
    expect(screen.getByTestId('signin.login.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
  });

  test('a record the tab bar will not take leaves the screen usable, with a message', async () => {
    statusAnswers({ status: 200 });
    jest.mocked(loginUsingExternalBrowser).mockResolvedValue(ownTokens);
    // The load itself succeeds, but a null `customerType` makes the record incomplete.
    jest.mocked(getUserInfo).mockResolvedValue({ ...employee, customerType: null } as unknown as Contact);
    const { store } = await openEmailView();
    await submit();
    // `login` is true although the user gets no further, so the busy sign cannot simply wait for
    // the tab bar here; it has to go, leaving the message.
    expect(store.state).toMatchObject({ login: true, loginProvider: 'TOVI', errorMessage: Texts.screen.login.invalidAccess });
    expect(screen.queryByTestId('signin.login.busy')).toBeNull();
  });
});

describe('the e-mail field', () => {
  // Reads the state told to assistive technology. A missing `accessibilityState` counts as
  // enabled.
  const continueDisabled = () => screen.getByTestId('signin.login.continue').props.accessibilityState?.disabled === true;

  test('starts with the address the route brings, ready to continue', async () => {
    await openEmailView({ email: ADDRESS });
    expect(screen.getByTestId('signin.login.emailInput').props.value).toBe(ADDRESS);
    expect(continueDisabled()).toBe(false);
  });

  // Empty input gets the 'required' text; a space in the local part or a missing domain gets the
  // 'valid e-mail' text.
  test.each([
    ['', Texts.screen.profile.required],
    ['ola hansen@example.no', Texts.screen.profile.validEmail],
    ['ola.hansen@', Texts.screen.profile.validEmail],
  ])('%p cannot be sent, and once touched shows %p', async (address, message) => {
    const seen = statusAnswers({ status: 204 });
    await openEmailView();
    fireEvent.changeText(screen.getByTestId('signin.login.emailInput'), address);
    expect(continueDisabled()).toBe(true);
    // The button is disabled at once, but the explanation waits for the blur, so nobody is
    // corrected while still typing.
    expect(screen.queryByTestId('signin.login.emailValidation')).toBeNull();
    fireEvent(screen.getByTestId('signin.login.emailInput'), 'blur');
    expect(screen.getByTestId('signin.login.emailValidation')).toHaveTextContent(message);
    // The keyboard's key does not pass through the disabled button, so the submit handler must
    // refuse an invalid address itself. The empty request list proves that it does.
    await act(async () => fireEvent(screen.getByTestId('signin.login.emailInput'), 'submitEditing'));
    expect(seen).toEqual([]);
  });

  test('the keyboard\'s go key submits a valid address', async () => {
    const seen = statusAnswers({ status: 204 });
    await openEmailView();
    fireEvent.changeText(screen.getByTestId('signin.login.emailInput'), ADDRESS);
    await act(async () => fireEvent(screen.getByTestId('signin.login.emailInput'), 'submitEditing'));
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  test('the cancel link brings the provider buttons back, also while a message is shown', async () => {
    // A 409 puts the duplicate message on screen first, so the test covers leaving the view from
    // an error state.
    statusAnswers({ status: 409 });
    await openEmailView();
    await submit();
    expect(screen.getByTestId('signin.login.duplicateEmail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin.login.cancel'));
    expect(screen.getByTestId('signin.login.vipps')).toBeTruthy();
    expect(screen.queryByTestId('signin.login.emailView')).toBeNull();
  });
});

describe('the login tip', () => {
  test('the CMS entry\'s title links to a modal with the entry, closed by its button', async () => {
    const { seen } = tipAnswers(tipEntry);
    await openEmailView();
    await cmsAnswered(seen);
    await act(async () => fireEvent.press(screen.getByText('Tips for signing in')));
    // The first request fetched the title for the link; the modal's content asks for the entry
    // again, hence the count of 2.
    await cmsAnswered(seen, 2);
    expect(await screen.findByText('Use the address you registered with.')).toBeTruthy();
    expect(screen.getByTestId('core.centeredModal.card')).toBeTruthy();
    fireEvent.press(screen.getByText(Texts.components.cancelClose));
    expect(screen.queryByTestId('core.centeredModal.card')).toBeNull();
  });

  // An entry without a title leaves the link nothing to read, and a 500 gives no entry at all.
  // Either way the sign-in itself must stay usable, which the continue button's presence confirms.
  test.each([
    ['has no title', { bodyRich: paragraphs('x') }],
    ['cannot be fetched', { status: 500 }],
  ])('no link is shown when the entry %s', async (_case, entry) => {
    // Keeps errors logged during these cases out of the test output; `restoreAllMocks` after each
    // test brings the real console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { seen } = tipAnswers(entry);
    await openEmailView();
    // The link is missing before the CMS answers as well, so the absence below means something
    // only after this wait.
    await cmsAnswered(seen);
    expect(screen.queryByTestId('signin.login.tip')).toBeNull();
    expect(screen.getByTestId('signin.login.continue')).toBeTruthy();
  });
});

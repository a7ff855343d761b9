import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AnalyticsEvents, PosthogContext } from '../../../core/app/analytics';
import { ScreenNames } from '../../../core/app/screenNames';
import { cacheAuthAsync, removeTokens } from '../../../core/api/tokenStore';
import { config } from '../../../core/config';
import { backendRoutes, useMswServer, type BackendReply, type SeenRequest } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { EnglishTexts } from '../../../core/texts';
import { defaultUser } from '../../../core/state/reducer';
import type { WizardNavigation } from '../../components/wizard/buttons';
import { navButtonColor } from '../../components/wizard/states';
import { PrivacyPolicyLoginWithVipps } from './PrivacyPolicyLoginWithVipps';

// Reading the record back reaches modules that load the hosted translations; none is shown here.
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));

const server = useMswServer();
/**
 * Written as literals and not taken from the picker options, so a change to the values the screen
 * writes fails these tests.
 */
const ACCEPTED = 587030002;
const DECLINED = 587030001;
const PATCH = 'PATCH /contacts/consumercustomer';
const GET = 'GET /contacts/consumercustomer';
/**
 * A successful finish also sends reads, so counts of saved records look at PATCH requests alone.
 */
const writes = (seen: SeenRequest[]) => seen.filter((r) => r.method === 'PATCH');
const SPINNER = 'core.spinner.overlay';

// The record step 1 leaves for a first Vipps sign-in without a customer record: the store's empty
// user with a customer type and a campus.
const fromStepOne = { ...defaultUser(), customerType: 778380001, categorization: 778380010, campus: 778380006, studentNumber: '245871' };

/**
 * Shared by the whole module, so its calls have to be cleared before each test; the retry case
 * counts them exactly.
 */
const capture = jest.fn();
const analytics = [{ posthog: { capture } }, () => {}] as never;

beforeEach(async () => {
  capture.mockClear();
  await AsyncStorage.clear();
  // not_before is in seconds while Date.now() gives milliseconds, hence the division. The
  // lifetimes of 3600 seconds far outlast a test.
  await cacheAuthAsync({ access_token: 'wizard-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
  // Keeps the output quiet and also records the calls; the failure cases assert on what onLastStep
  // logs here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reading the saved record back needs more routes than most cases serve; its failure is only logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Puts back the console methods, and AsyncStorage.setItem after the case that makes it fail.
  jest.restoreAllMocks();
  await removeTokens();
});

/** Step 2 opened from step 1, as the wizard opens it. */
function renderStep(user: object = fromStepOne) {
  // A component of its own because useNavigation is a hook and has to run inside the navigator.
  function StepOne() {
    const navigation = useNavigation() as WizardNavigation;
    return <Text testID="stepOne" onPress={() => navigation.navigate(ScreenNames.PrivacyPolicyLoginWithVipps)} />;
  }
  // The nearest provider wins in React, so wrapping the step here makes its events land in the
  // capture mock, whatever provider stands further out.
  function StepTwo(props: { navigation: WizardNavigation }) {
    return (
      <PosthogContext.Provider value={analytics}>
        <PrivacyPolicyLoginWithVipps {...props} />
      </PosthogContext.Provider>
    );
  }
  const result = renderWithProviders(<StepOne />, {
    state: { user: user as never },
    navigation: { routeName: ScreenNames.SelectUserType, screens: { [ScreenNames.PrivacyPolicyLoginWithVipps]: StepTwo as never } },
  });
  fireEvent.press(screen.getByTestId('stepOne'));
  return result;
}

/**
 * These helpers are functions, not stored elements, so each call looks up the tree as it is after
 * the latest render.
 */
const consent = () => screen.getByTestId('signin.privacyPolicyLoginWithVipps.consent');
const next = () => screen.getByTestId('signin.wizard.next');
/**
 * The button's style may be nested arrays; flatten merges them into one object. Gray stands for a
 * disabled button in these tests.
 */
const nextColour = () => StyleSheet.flatten(next().props.style).backgroundColor;
const storedFlags = async () => JSON.parse((await AsyncStorage.getItem(config.storageKey)) ?? '{}');

describe('PrivacyPolicyLoginWithVipps', () => {
  test('the switch starts off whatever the record holds, writes each change, and alone lets the user finish', async () => {
    const seen = backendRoutes(server, { [PATCH]: { status: 204 } });
    // The record already says accepted, yet the switch must show off, because its value comes from
    // local state that starts as false.
    const { store } = renderStep({ ...fromStepOne, contsentGiven: ACCEPTED });
    await screen.findByTestId('signin.privacyPolicyLoginWithVipps.screen');
    expect(consent().props.value).toBe(false);
    expect(nextColour()).toBe('gray');
    // Consent is still off here, so this press must not run the finish. The assertions at the end
    // of the test cover it together with the later press.
    fireEvent.press(next());

    fireEvent(consent(), 'valueChange', true);
    expect(store.state.user.contsentGiven).toBe(ACCEPTED);
    expect(nextColour()).toBe(navButtonColor.red.button);
    fireEvent(consent(), 'valueChange', false);
    expect(store.state.user.contsentGiven).toBe(DECLINED);
    expect(nextColour()).toBe('gray');
    fireEvent.press(next());

    // Lets pending promises settle first, so that work wrongly started by a press would have a
    // chance to show up below.
    await act(async () => {});
    // Reporting the event is the first thing onLastStep does, even before its guard, so no call
    // means the handler never ran.
    expect(capture).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(store.state.login).toBe(false);
  });

  test('finishing stores the flags, writes the record, reads back what the backend made of it and only then signs the user in', async () => {
    const { store } = renderStep();
    const saved = { ...fromStepOne, id: 'c-5', firstName: 'Sofie', lastName: 'Lie', emailAddress: 'sofie@example.no', contsentGiven: ACCEPTED };
    // Filled while the PATCH is still waiting for its answer; afterwards the flags, the login and
    // the overlay can no longer show what held at that moment.
    const atWrite: { flags?: unknown; login?: boolean; overlay?: boolean } = {};
    const seen = backendRoutes(server, {
      [PATCH]: {
        status: 204,
        wait: async () => {
          atWrite.flags = await storedFlags();
          atWrite.login = store.state.login;
          atWrite.overlay = screen.queryByTestId(SPINNER) !== null;
        },
      },
      [GET]: { status: 200, body: saved },
      'GET /configurations': { status: 200, body: { jSonObject: [] } },
      'GET /retail/customer': { status: 204 },
      'GET /retail/webshop': { status: 200, body: [] },
    });
    fireEvent(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.consent'), 'valueChange', true);
    fireEvent.press(next());

    // SetLogin is the last of the three dispatches after the write, so once login is true the two
    // completion flags are in the store as well.
    await waitFor(() => expect(store.state.login).toBe(true));
    expect(store.state).toMatchObject({ loginProvider: 'VIPPS', vippsOnboardingComplete: true, privacyPolicyComplete: true });
    // The flags go to storage before the write, while login stays false until the backend has
    // answered.
    expect(atWrite).toEqual({ flags: { vippsOnboardingComplete: true, privacyPolicyComplete: true }, login: false, overlay: true });
    expect(writes(seen)).toHaveLength(1);
    // Empty fields are not sent; the store then holds the record as the backend made it.
    expect(seen[0]?.body).toEqual(expect.objectContaining({ customerType: 778380001, categorization: 778380010, campus: 778380006, studentNumber: '245871', contsentGiven: ACCEPTED }));
    expect(seen[0]?.body).not.toHaveProperty('id');
    expect(seen[0]?.body).not.toHaveProperty('firstName');
    // The PATCH must come before the GET, or the read would return the record as it was before the
    // write. The order of the later requests is left open.
    expect(seen.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([PATCH, GET]);
    expect(store.state.user).toMatchObject({ id: 'c-5', firstName: 'Sofie', lastName: 'Lie', customerType: 778380001 });
    expect(capture).toHaveBeenCalledWith(AnalyticsEvents.buttonPressed.registration.completedAdditionalInformationFlow, undefined);
    // The overlay closes in the finally block, after the login dispatch, so it can still be up
    // when the wait above ends.
    await waitFor(() => expect(screen.queryByTestId(SPINNER)).toBeNull());
  });

  // The code is looked up in the answer's body. The 500 body has none and a network error has no
  // body, so both fall back to the general text. The 409 names one, and the expected message is
  // the app's own text for that code, not the userMessage sent along.
  test.each<[string, BackendReply, string]>([
    ['a server failure', { status: 500, body: { message: 'down' } }, EnglishTexts.screen.registration.somethingWentWrong],
    ['no answer', { networkError: true }, EnglishTexts.screen.registration.somethingWentWrong],
    ['a duplicate phone number', { status: 409, body: { code: 'UserExistsErrorDuplicatePhoneNumber', userMessage: 'i bruk' } }, EnglishTexts.screen.registration.errors.USEREXISTSERRORDUPLICATEPHONENUMBER],
  ])('after %s the overlay closes, the user stays on the step with a message and can try again', async (_case, failure, message) => {
    // The replies are used in order: the first PATCH gets the failure, the second succeeds.
    const seen = backendRoutes(server, { [PATCH]: [failure, { status: 204 }] });
    const { store } = renderStep();
    fireEvent(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.consent'), 'valueChange', true);
    fireEvent.press(next());

    expect(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.error')).toHaveTextContent(message);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(store.state.login).toBe(false);
    // The switch keeps its position after a failure, which leaves next enabled for the retry.
    expect(consent().props.value).toBe(true);
    expect(console.log).toHaveBeenCalledWith('error in onLastStep (vipps)', expect.anything());

    // No GET route is served here, so reading the record back fails after the successful write.
    // reloadSavedRecord catches that, and the user is still signed in.
    fireEvent.press(next());
    await waitFor(() => expect(store.state.login).toBe(true));
    expect(writes(seen)).toHaveLength(2);
    // One event per press, the failed attempt included.
    expect(capture).toHaveBeenCalledTimes(2);
    // onLastStep clears the old message when a new attempt starts.
    expect(screen.queryByTestId('signin.privacyPolicyLoginWithVipps.error')).toBeNull();
  });

  test('when the flags cannot be stored nothing is sent and nobody is signed in', async () => {
    const seen = backendRoutes(server, { [PATCH]: { status: 204 } });
    // Fails one setItem call. Storing the flags is the first awaited step in the try block, so its
    // rejection skips the write and the three dispatches after it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = renderStep();
    fireEvent(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.consent'), 'valueChange', true);
    fireEvent.press(next());

    expect(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.error')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    expect(store.state).toMatchObject({ login: false, vippsOnboardingComplete: false, privacyPolicyComplete: false });
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });

  test('a second press while finishing sends the record once', async () => {
    // Does nothing until the PATCH handler replaces it with the promise's resolve, so it must not
    // be called before the write has arrived.
    let answer: () => void = () => {};
    const seen = backendRoutes(server, { [PATCH]: { status: 204, wait: () => new Promise<void>((resolve) => (answer = resolve)) } });
    const { store } = renderStep();
    fireEvent(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.consent'), 'valueChange', true);
    fireEvent.press(next());
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    // The first finish is still waiting for its reply, so the finishing ref is set and this press
    // returns early. A ref changes at once, without waiting for a render as state would.
    fireEvent.press(next());
    answer();
    await waitFor(() => expect(store.state.login).toBe(true));
    expect(writes(seen)).toHaveLength(1);
  });

  test('the policy opens and closes without touching the switch or the store', async () => {
    const { store } = renderStep();
    fireEvent(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.consent'), 'valueChange', true);
    // Kept by reference: the toBe check below fails if anything replaces the user object, even
    // with equal contents.
    const before = store.state.user;
    fireEvent.press(screen.getByTestId('signin.privacyPolicyLoginWithVipps.policyLink'));
    expect(await screen.findByTestId('signin.privacyPolicyLoginWithVipps.policy')).toBeOnTheScreen();
    // The text itself has no press handler; fireEvent walks up to the Pressable around it.
    fireEvent.press(screen.getByText(EnglishTexts.components.cancelClose));
    await waitFor(() => expect(screen.queryByTestId('signin.privacyPolicyLoginWithVipps.policy')).toBeNull());
    expect(consent().props.value).toBe(true);
    expect(store.state.user).toBe(before);
  });

  test('the previous button returns to step 1', async () => {
    renderStep();
    // The bar shows this button here because step 2, unlike step 1, does not pass hidePrevButton.
    fireEvent.press(await screen.findByTestId('signin.wizard.prev'));
    expect(await screen.findByTestId('stepOne')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.privacyPolicyLoginWithVipps.screen')).toBeNull();
  });
});

/*
 * Runs the activation screen inside a real navigation stack, with backend replies supplied per
 * test. Each test opens the screen by pressing a button on a small login route, so that login
 * already lies beneath it as a place to return to. The render helper hands back the recorded
 * requests and a spy on the native alert. Tests then press controls by test id and check the
 * alerts, the requests and the params that the login route prints.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { RegistrationActivation } from './RegistrationActivation';
import { RegistrationSuccess } from './RegistrationSuccess';

// Translations come back as their key wrapped in t(), so the assertions name the key and do not
// depend on wording or language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t(${key})` }) }));
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => `t(${key})` } }));
// Jest lifts these mocks above the imports, so the factory has to require React and React Native
// itself. The replacement prints the content id, which lets a test see which content was asked
// for.
jest.mock('../../../core/cms', () => ({
  ContentfulContent: ({ id }: { id: string }) =>
    require('react').createElement(require('react-native').Text, { testID: 'cms' }, id),
}));

const server = useMswServer();
const EMAIL = 'kari.berg@student.example.no';
const MULTIPLE = 'Multiple identities found, contact admin.';

/** The login route, as the stack holds it below the activation, showing what it was handed. */
function Login() {
  // The params are printed as JSON so that a test compares the whole object; an extra or missing
  // key would show. Absent params print as null.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID="login">
      <Text testID="login.params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        testID="login.activate"
        onPress={() => (navigation.navigate as (name: string, params?: object) => void)('RegistrationActivation', route.params)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Login with the activation above it, as the e-mail sign-in leaves them, and the success page. */
function Flow({ email }: { email?: string }) {
  // Without an address the login gets an empty object, so the email key is missing altogether when
  // activation opens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Login">
      <Stack.Screen name="Login" component={Login} initialParams={email === undefined ? {} : { email }} />
      <Stack.Screen name="RegistrationActivation" component={RegistrationActivation as never} />
      <Stack.Screen name="RegistrationSuccess" component={RegistrationSuccess as never} />
    </Stack.Navigator>
  );
}

/**
 * The replies and the alert spy are set up before mounting, because the screen can raise an alert
 * as soon as it opens. The press runs in an async act so that navigation and its effects settle
 * before the test goes on.
 */
async function render(email: string | undefined, routes: Record<string, BackendReply> = {}) {
  const seen = backendRoutes(server, routes);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const result = renderWithProviders(<Flow email={email} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.activate'));
  });
  return { ...result, seen, alert };
}

const byId = (id: string) => screen.getByTestId(`signin.registrationActivation.${id}`);
/**
 * Used to assert absence: this lookup returns null where byId would throw.
 */
const queryId = (id: string) => screen.queryByTestId(`signin.registrationActivation.${id}`);
const consent = (on: boolean) => fireEvent(byId('consent'), 'valueChange', on);
/**
 * The alert is mocked, so no dialog exists to tap. This takes the buttons from the latest alert
 * call, requires OK to be the only one, and runs its handler directly.
 */
const pressOk = async (alert: jest.SpyInstance) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
  expect(buttons.map((b) => b.text)).toEqual(['OK']);
  await act(async () => buttons[0]!.onPress());
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Restoring also removes the alert spy, so call counts start afresh in each test.
afterEach(() => jest.restoreAllMocks());

describe('RegistrationActivation', () => {
  test('the activate button is grey and inert until consent is on, and again once it is off; the terms leave both alone', async () => {
    const { seen } = await render(EMAIL);
    expect(queryId('activate')).toBeNull();
    // This press must have no effect; the empty request list at the end of the test confirms it.
    fireEvent.press(byId('activateDisabled'));
    consent(true);
    expect(byId('activate')).toBeTruthy();
    fireEvent.press(byId('terms'));
    expect(screen.getByTestId('cms')).toHaveTextContent('KdNnFRIBXuDL7DxtpYlSXp');
    fireEvent.press(byId('termsClose'));
    expect(byId('activate')).toBeTruthy();
    expect(byId('consent').props.value).toBe(true);
    consent(false);
    expect(queryId('activate')).toBeNull();
    expect(seen).toEqual([]);
  });

  test('an activation answered 204 replaces the stack by the success page, whose Login button replaces it by the login with the address', async () => {
    const { seen, alert } = await render(EMAIL, { 'PATCH /Contacts/activate': { status: 204 } });
    consent(true);
    await act(async () => {
      fireEvent.press(byId('activate'));
    });
    // Compares the full list, so a second request would fail too. The address travels in the
    // query, the body is an empty object, and no authorization is sent.
    expect(seen.map((r) => [r.method, r.path, r.query, r.body, r.authorization])).toEqual([
      ['PATCH', '/Contacts/activate', [['UserPrincipalName', EMAIL]], {}, null],
    ]);
    expect(screen.getByTestId('signin.registrationSuccess.text')).toHaveTextContent('t(registration:RegistrationSuccessful)');
    expect(screen.queryByTestId('login')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signin.registrationSuccess.login'));
    });
    expect(screen.getByTestId('login.params')).toHaveTextContent(JSON.stringify({ email: EMAIL }));
    expect(screen.queryByTestId('signin.registrationSuccess.screen')).toBeNull();
  });

  // The first two rows differ by a single trailing blank, which pins the match on the backend's
  // text as exact: only the identical text earns the duplicate message.
  test.each<[string, BackendReply, string]>([
    ['exactly the several-identities text', { status: 409, text: MULTIPLE }, 't(registration:DuplicateEmail)'],
    ['that text with a trailing blank', { status: 409, text: `${MULTIPLE} ` }, 't(common:ErrorOccurredPleaseTryAgain)'],
    ['another failure', { status: 500, body: { message: 'down' } }, 't(common:ErrorOccurredPleaseTryAgain)'],
    ['no answer', { networkError: true }, 't(common:ErrorOccurredPleaseTryAgain)'],
  ])('%s: its alert, whose OK returns to the login with the address', async (_case, reply, message) => {
    const { alert } = await render(EMAIL, { 'PATCH /Contacts/activate': reply });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consent(true);
    await act(async () => {
      fireEvent.press(byId('activate'));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // Title and message are checked here; the buttons, the third argument, are left to pressOk.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['t(common:Error)', message]);
    expect(queryId('spinner')).toBeNull();
    await pressOk(alert);
    expect(screen.getByTestId('login.params')).toHaveTextContent(JSON.stringify({ email: EMAIL }));
    expect(queryId('screen')).toBeNull();
  });

  test.each([
    ['no address', undefined],
    ['no e-mail address', 'kari.berg'],
  ])('opened with %s, the general alert shows at once, before any request', async (_case, email) => {
    // Activate is never pressed here, so the alert can only come from opening the screen. The
    // second address fails for lack of an @ sign and domain.
    const { alert, seen } = await render(email);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['t(common:Error)', 't(common:ErrorOccurredPleaseTryAgain)']);
    await pressOk(alert);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  test('Cancel returns to the login route already in the stack, with the address', async () => {
    await render(EMAIL);
    fireEvent.press(byId('cancel'));
    // The printed address shows that the login still has its params after the return.
    expect(screen.getByTestId('login.params')).toHaveTextContent(JSON.stringify({ email: EMAIL }));
    expect(queryId('screen')).toBeNull();
  });
});

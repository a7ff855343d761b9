/*
 * Drives the sign-out screen with the token-clearing call mocked and checks when the registered
 * reset runs. The mock and the reset both write into the shared `steps` array, so its content
 * shows order and count together. Each test renders a tree, lets `finishSignOut` carry the screen
 * through to Home, and then compares the array. The reset is registered before each test and
 * removed after it, because the registration lives outside the rendered tree and would otherwise
 * reach the next test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { registerSignOutReset } from '../../core/api/signOutResets';
import { getAuthState } from '../../core/api/tokenStore';
import { config } from '../../core/config';
import { useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { Logout } from './Logout';

// Jest hoists these mocks above the imports, so the modules under test load the fakes and not the
// real ones.
jest.mock('../../core/api/signIn', () => ({ signOutAsync: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));

const { signOutAsync } = jest.requireMock('../../core/api/signIn');
const server = useMswServer();

// What happened, in order: the tokens going, and each run of the registered reset.
const steps: string[] = [];
let unregister = () => {};

// The array is emptied in place because it is a const that the mock and the reset both write to.
// `clearAllMocks` wipes recorded calls but not implementations, so the recording one is set here
// for each test.
beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
  signOutAsync.mockImplementation(async () => void steps.push('tokens gone'));
  unregister = registerSignOutReset(() => steps.push('reset'));
});
// The arrow reads `unregister` when it runs. Passing the variable itself would hand over the empty
// starting function.
afterEach(() => unregister());

const Stack = createNativeStackNavigator();
const HomeStack = () => <Text testID="home">home</Text>;
function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Logout" component={Logout} />
    </Stack.Navigator>
  );
}

/** A screen whose request finds no sign-in stored: the token store sends the user to the sign-out. */
function SignedOutElsewhere() {
  // `void` drops the promise, since React takes whatever an effect returns as its cleanup.
  useEffect(() => void getAuthState(), []);
  return null;
}

/** Lets the sign-out screen run and waits until it has led the user on to Home. */
async function finishSignOut() {
  // The test renderer computes no layout, so the event has to be fired by hand.
  fireEvent(await screen.findByTestId('app.loading'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  await screen.findByTestId('home');
}
const signOutScreen = { routeName: 'Logout', screens: { HomeStack } };

it.each([
  ['a chosen sign-out', () => new HttpResponse(null, { status: 200 }), 'chosen'],
  ['a sign-out whose portal call fails', () => HttpResponse.error(), 'chosen'],
  ['a forced sign-out', () => new HttpResponse(null, { status: 200 }), 'forced'],
] as const)('%s runs each registered reset once, after the tokens are gone', async (_name, portal, how) => {
  server.use(http.get(`${config.portalUrl}/xmlhttprequest.php`, portal));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const navigation = { routeName: 'Logout', screens: { HomeStack, ProfileStack } };
  // The chosen case mounts the sign-out screen itself; the forced one starts on Home, where
  // looking up the auth state has to bring the user there.
  if (how === 'chosen') renderWithProviders(<Logout />, { state: { login: true }, navigation });
  else renderWithProviders(<SignedOutElsewhere />, { state: { login: true }, navigation: { ...navigation, routeName: 'Home' } });
  await finishSignOut();
  // Comparing the whole array checks count as well as order: a second reset run would give three
  // entries.
  expect(steps).toEqual(['tokens gone', 'reset']);
  jest.restoreAllMocks();
});

it('runs the reset again at the next sign-out, and not once it is removed', async () => {
  server.use(http.get(`${config.portalUrl}/xmlhttprequest.php`, () => new HttpResponse(null, { status: 200 })));
  const first = renderWithProviders(<Logout />, { state: { login: true }, navigation: signOutScreen });
  await finishSignOut();
  // The first tree goes before the second is rendered, so the queries find one sign-out at a time.
  first.unmount();
  const second = renderWithProviders(<Logout />, { state: { login: true }, navigation: signOutScreen });
  await finishSignOut();
  expect(steps).toEqual(['tokens gone', 'reset', 'tokens gone', 'reset']);
  second.unmount();
  unregister();
  // Emptied so that the last comparison covers the third sign-out alone, after the reset was
  // removed.
  steps.length = 0;
  renderWithProviders(<Logout />, { state: { login: true }, navigation: signOutScreen });
  await finishSignOut();
  expect(steps).toEqual(['tokens gone']);
});

// Test support for the logged-out stack's screens: a screen rendered in a small stack of its
// own, beside stand-in routes that show the parameters they were opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { PostHog } from 'posthog-react-native';
import { PosthogContext } from '../core/app/analytics';
import { removeTokens } from '../core/api/tokenStore';
import { navigationRef } from '../core/app/navigation';
import { updateMyInformation } from '../core/services/contacts';
import type { Contact } from '../core/services/types';
import { getUserInfo } from '../core/services/userInfo';
import type { AppState } from '../core/state/reducer';
import { renderWithProviders } from '../app/testing/renderWithProviders';

const Stack = createNativeStackNavigator();

/** A route that shows its name and parameters as `signin.test.<name>`. */
function standIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`signin.test.${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return StandIn;
}

const STAND_INS = ['Registration', 'RegistrationActivation', 'CompleteVippsLogin', 'VippsLoginDuplicateAccount'];

/**
 * Renders `screen` as the route `name` of a stack that also holds stand-ins for the routes the
 * sign-in screens lead to. Gives the render, the store probe and the analytics client's spy.
 */
export function renderInStack(name: string, screen: ComponentType<never>, options: { params?: object; state?: Partial<AppState> } = {}) {
  const capture = jest.fn();
  const analytics = [{ posthog: { capture } as unknown as PostHog }, () => {}] as const;
  const view = renderWithProviders(
    <PosthogContext.Provider value={analytics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={options.params} />
          {STAND_INS.filter((n) => n !== name).map((n) => (
            <Stack.Screen key={n} name={n} component={standIn(n)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PosthogContext.Provider>,
    { navigation: false, state: options.state },
  );
  return { ...view, capture };
}

/**
 * A fresh start for a sign-in test whose file mocks `getUserInfo` and `updateMyInformation`:
 * nothing stored, warnings silenced, and the backend loading `contact` and taking the last login.
 */
export async function signedOutWithBackendFor(contact: Contact) {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await removeTokens();
  jest.mocked(updateMyInformation).mockResolvedValue(true);
  jest.mocked(getUserInfo).mockImplementation(async (dispatch) => {
    dispatch({ type: 'SetUser', user: contact });
    return contact;
  });
}

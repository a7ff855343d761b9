import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PosthogContext } from '../../app/analytics';
import type { AppState } from '../../state/reducer';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { WebViewNavigation } from './CustomWebView.types';

// Test helpers for the web view's two forms: the view as a stack screen with a real header.

const Stack = createNativeStackNavigator();

function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text testID="start" onPress={() => navigation.navigate('Web')}>
      Start
    </Text>
  );
}
const Cover = () => <Text testID="cover">Cover</Text>;

type Options = {
  capture: (event: string, properties?: Record<string, unknown>) => void;
  state?: Partial<AppState>;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Renders a stack of "Start", "Web" (the given view) and "Cover" under an analytics client of
 * `capture`, opens "Web" from "Start" and waits for its header back button.
 */
export async function openWebViewScreen(
  view: (navigation: WebViewNavigation) => ReactElement,
  { capture, state, navigationRef }: Options,
) {
  renderWithProviders(
    <PosthogContext.Provider value={[{ posthog: { capture } as never }, () => {}]}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Web">{({ navigation }) => view(navigation)}</Stack.Screen>
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </PosthogContext.Provider>,
    { navigation: false, state },
  );
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByTestId('core.webView.back');
}

/** Presses the header's back button, which acts on the next animation frame. */
export async function pressHeaderBack() {
  fireEvent.press(screen.getByTestId('core.webView.back'));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../core/app/navigation';
import { SpinnerController } from '../../core/app/spinner';
import type { StoreEvent } from '../../core/state/events';
import { createInitialState, type AppState } from '../../core/state/reducer';
import { StateContext, StateController } from '../../core/state/StateContext';
import { NoticeProviders } from '../tiles';

/** A query client for one test: no retries, and no cache timer that keeps Jest from exiting. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export type NavigationOption =
  | false
  | {
      /** The route the element is shown under (default "Test"). */
      routeName?: string;
      params?: object;
      /** Further routes of the same stack, for screens that navigate. */
      screens?: Record<string, ComponentType<object>>;
    };

export type ProviderOptions = {
  /** Fields laid over the initial store state. */
  state?: Partial<AppState>;
  queryClient?: QueryClient;
  /** false: no navigation container (for components that need none). */
  navigation?: NavigationOption;
} & Omit<RenderOptions, 'wrapper'>;

/** What a test reads of the store after the render: the latest state, and its dispatch. */
export type StoreProbe = { readonly state: AppState; dispatch: (event: StoreEvent) => void };

function Probe({ onChange }: { onChange: (state: AppState, dispatch: (event: StoreEvent) => void) => void }) {
  const [state, dispatch] = useContext(StateContext);
  useEffect(() => onChange(state, dispatch), [onChange, state, dispatch]);
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` inside the app's providers: the global store (from `state`), a test query client,
 * the loading overlay, the notice store, safe-area insets and, unless turned off, a navigation
 * container with `ui` as the screen of a one-route stack. The root navigation handle is the
 * app's own, so code that navigates from outside a screen works as in the app.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { state, queryClient = createTestQueryClient(), navigation = {}, ...renderOptions } = options;
  const initial: AppState = { ...createInitialState(), ...state };
  const store = { state: initial, dispatch: (() => {}) as (event: StoreEvent) => void };
  const onStoreChange = (state: AppState, dispatch: (event: StoreEvent) => void) => {
    store.state = state;
    store.dispatch = dispatch;
  };

  const content = (children: ReactNode) => {
    if (navigation === false) return children;
    const { routeName = 'Test', params, screens = {} } = navigation;
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} initialParams={params}>
            {() => children}
          </Stack.Screen>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <StateController state={initial}>
          <Probe onChange={onStoreChange} />
          <SpinnerController>
            <NoticeProviders>{content(children)}</NoticeProviders>
          </SpinnerController>
        </StateController>
      </QueryClientProvider>
    </SafeAreaProvider>
  );

  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, queryClient, store: store as StoreProbe };
}

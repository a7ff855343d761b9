// setupFiles: runs before each test file, before the test framework.
// Device modules without a test form are mocked here, once for every test.
import 'react-native-gesture-handler/jestSetup';

// Worklets has no native part under Jest: use its mock (recommended by its docs).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// SafeAreaProvider renders nothing until native insets arrive, which never happens under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview needs its TurboModule at import time: a host View that keeps all props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebViewMock';
  return { __esModule: true, WebView, default: WebView };
});

// expo-video patches its native player class at import time; give it a small stand-in.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), playing: false, muted: false, loop: false });
  return {
    __esModule: true,
    VideoView: (props: object) => React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'video-view' }),
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const [p] = React.useState(makePlayer);
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(makePlayer),
    isPictureInPictureSupported: () => false,
  };
});

// expo-secure-store keeps values in memory under Jest.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
    __items: items,
  };
});

// Under Jest the device's network state is never read and never changes by itself: a test that
// needs offline says so to the query cache's onlineManager, and a reading that came later would
// undo it.
jest.mock('expo-network', () => ({
  __esModule: true,
  getNetworkStateAsync: jest.fn(() => new Promise(() => {})),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Under Jest there is no embedded manifest: give expo-constants the app's real configuration,
// so core/config and expo-linking read what a sandbox build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config.ts').default;
  // 'bare' = a development/production build with its own scheme (not Expo Go).
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig: appConfig, executionEnvironment: 'bare' } };
});

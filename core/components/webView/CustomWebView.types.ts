import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the web view uses of a stack screen's navigation handle. */
export type WebViewNavigation = {
  goBack(): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export type CustomWebViewProps = {
  /** The page to show; only addresses that `isInAppAddress` accepts are loaded. */
  uri: string;
  /** A route name: the key of the opening's analytics event, and its `name` property. */
  nameForAnalytics: string;
  /** Present when the view is a stack screen; absent when it is embedded in another screen. */
  navigation?: WebViewNavigation | null;
};

/** The one thing the screen logic asks of the page on either platform. */
export type PageHandle = { goBack(): void };

import * as Device from 'expo-device';
import { PostHog, type PostHogOptions } from 'posthog-react-native';
import { config } from '../../config';
import { isDevelopment } from '../../utils/environment';

export type AnalyticsSwitches = { isDevice: boolean; development: boolean; forceEnable: boolean };

/**
 * Analytics reports only from a physical device in a production build; emulators and the
 * Development and Test environments stay silent. The browser-test build forces it on so that a
 * test can see what is sent.
 */
export function isAnalyticsEnabled({ isDevice, development, forceEnable }: AnalyticsSwitches): boolean {
  return forceEnable || (isDevice && !development);
}

export function analyticsOptions(
  switches: AnalyticsSwitches = {
    isDevice: Device.isDevice,
    development: isDevelopment(),
    forceEnable: config.posthog.forceEnable,
  },
): PostHogOptions {
  return {
    host: config.posthog.host,
    disabled: !isAnalyticsEnabled(switches),
    // Only the events the screens name are sent: nothing automatic, and nothing is read back
    // from the service (no feature flags, no surveys).
    captureAppLifecycleEvents: false,
    preloadFeatureFlags: false,
    disableSurveys: true,
    sendFeatureFlagEvent: false,
    // A forced build sends each event at once, so a browser test need not wait for a batch.
    ...(switches.forceEnable ? { flushAt: 1, flushInterval: 1000 } : {}),
  };
}

let client: PostHog | undefined;

/** The app's one analytics client, made on first use. */
export function getAnalyticsClient(): PostHog {
  client ??= new PostHog(config.posthog.apiKey, analyticsOptions());
  return client;
}

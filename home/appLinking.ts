import { Linking, Platform } from 'react-native';
import { config } from '../core/config';
import { openUrlWithHttps } from '../core/utils/links';
import { describeError as failureText } from '../core/log';

/** Which app an address belongs to, and where the stores offer it. */
export type AppLinkOptions = {
  appName: string;
  appStoreId: string;
  /** Accepted for callers that pass it; the store pages are not localised. */
  appStoreLocale?: string;
  playStoreId: string;
};

const failureCode = (error: unknown) => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

/** The app's page in the store of this phone's platform: the App Store on iOS, else Google Play. */
export function storePageAddress({ appStoreId, playStoreId }: AppLinkOptions, os: string = Platform.OS): string {
  if (os === 'ios') return `${config.appStores.appStoreUrl}/id${encodeURIComponent(appStoreId)}`;
  return `${config.appStores.playStoreUrl}?id=${encodeURIComponent(playStoreId)}`;
}

/** Opens the app's store page now; a failure is logged by the opener. */
export function openInStore(options: AppLinkOptions): void {
  void openUrlWithHttps(storePageAddress(options));
}

/**
 * Hands an app address to the phone and returns at once. When no app takes it the store page
 * opens instead; any other failure is logged, since the press that started it has already ended.
 */
export function maybeOpenURL(url: string, options: AppLinkOptions): void {
  Linking.openURL(url).catch((error: unknown) => {
    if (failureCode(error) === 'EUNSPECIFIED') {
      openInStore(options);
      return;
    }
    console.warn(`Could not open ${options.appName}. ${failureText(error)}`);
  });
}

const appLinking = { maybeOpenURL, openInStore };
export default appLinking;

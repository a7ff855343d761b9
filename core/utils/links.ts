import { Linking } from 'react-native';
import { config } from '../config';
import { isOrganisationAddress } from './origins';
import { logWarning } from '../log';

/**
 * Schemes of the other apps that the app hands addresses to. Anything else could start an app or
 * an action nobody meant, so it is refused.
 */
export const OTHER_APP_SCHEMES: readonly string[] = ['canvas-courses', ...config.retailOptions.webShopAppSchemes];
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https', 'tel', 'mailto', ...OTHER_APP_SCHEMES]);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** The address as it is opened, or null when its scheme is not one the app opens. */
export function outsideAddress(address: string): string | null {
  const url = address.startsWith('www.') ? `https://${address}` : address;
  const scheme = schemeOf(url);
  if (scheme !== undefined && ALLOWED_SCHEMES.has(scheme)) return url;
  // The organisation's own sites are trusted as configured, as the in-app web view trusts them.
  return scheme === 'http' && isOrganisationAddress(url) ? url : null;
}

/**
 * Opens an address outside the app (browser, dialler, mail, another app). A bare "www." host is
 * opened over https. The address itself is never logged: it may carry a token.
 */
export async function openUrlWithHttps(address: string): Promise<void> {
  const url = typeof address === 'string' ? outsideAddress(address) : null;
  if (url === null) {
    console.warn(
      'openUrlWithHttps refused an address with the scheme:',
      (typeof address === 'string' && schemeOf(address)) || 'none',
    );
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logWarning('openUrlWithHttps could not open the address:', error);
  }
}

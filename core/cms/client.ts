import { createClient } from 'contentful';
import { config } from '../config';
import { deviceLocale, isNorwegianLocale } from '../texts/locale';

/** The two locales the CMS space holds the app's texts in. */
export type CmsLocale = 'nb' | 'en-US';

/** The CMS locale for a device locale: Norwegian devices (Bokmål, Nynorsk) read "nb", all others "en-US". */
export function cmsLocaleFor(locale: string | null | undefined): CmsLocale {
  return isNorwegianLocale(locale) ? 'nb' : 'en-US';
}

/** The CMS locale for the device as it is set now. */
export function cmsLocale(): CmsLocale {
  return cmsLocaleFor(deviceLocale());
}

const MAX_SUMMARY = 200;

function redact(text: string): string {
  const { accessToken } = config.contentful;
  return (accessToken ? text.split(accessToken).join('[redacted]') : text).slice(0, MAX_SUMMARY);
}

/**
 * A short, loggable account of a failed CMS call. The delivery SDK puts the whole request,
 * headers included, into its error messages, so only the status, the error's name and the
 * CMS's own message are kept; the delivery token never reaches a log.
 */
export function cmsErrorSummary(error: unknown): string {
  if (!(error instanceof Error)) return redact(typeof error === 'string' ? error : 'unknown error');
  type SdkDetails = { status?: unknown; message?: unknown };
  let details: SdkDetails | null = null;
  try {
    const parsed: unknown = JSON.parse(error.message);
    if (parsed && typeof parsed === 'object') details = parsed as SdkDetails;
  } catch {
    // not one of the SDK's JSON messages
  }
  if (details) {
    const status = typeof details.status === 'number' ? ` (status ${details.status})` : '';
    const message = typeof details.message === 'string' && details.message ? `: ${details.message}` : '';
    return redact(`${error.name}${status}${message}`);
  }
  const code = (error as { code?: unknown }).code;
  return redact(`${error.name}${typeof code === 'string' ? ` ${code}` : ''}: ${error.message}`);
}

/**
 * The client of the CMS delivery API for the configured space and environment. It sends the
 * delivery token as a bearer header. Failures are not retried: content that does not come
 * leaves its place empty, and a screen should not wait on a row of back-offs.
 */
export const contentfulAPIMaster = createClient({
  space: config.contentful.space,
  accessToken: config.contentful.accessToken,
  environment: config.contentful.environment,
  host: config.contentful.host,
  insecure: config.contentful.insecure,
  timeout: config.requestTimeoutMs,
  retryOnError: false,
  logHandler: (level, data) => {
    const text = data instanceof Error ? cmsErrorSummary(data) : redact(String(data));
    if (level === 'error') console.error('CMS client:', text);
    else console.warn(`CMS client (${level}):`, text);
  },
});

/** The scheme of the delivery API, which the CMS's scheme-less file addresses are read with. */
export const cmsScheme = config.contentful.insecure ? 'http:' : 'https:';

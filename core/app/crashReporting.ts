import * as Sentry from '@sentry/react-native';
import { config } from '../config';
import { FILTERED, isSecretName, scrubUrl } from '../log/secrets';
import { isDevelopment } from '../utils/environment';

// Crash reports leave the device: they carry no headers, no bodies and nothing whose name reads
// like a token, password, code or key, whether it sits in a record or in an address's query.
const DROPPED = new Set(['headers', 'request_headers', 'response_headers', 'body', 'request_body', 'response_body', 'data', 'cookies']);
const MAX_DEPTH = 8;

export { scrubUrl };

/** A copy of a value with secret-looking fields filtered and headers and bodies dropped. */
export function scrubValue(value: unknown, depth = 0, dropContainers = true): unknown {
  if (typeof value === 'string') return scrubUrl(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, v] of Object.entries(value)) {
    if (dropContainers && DROPPED.has(name)) continue;
    out[name] = isSecretName(name) ? FILTERED : scrubValue(v, depth + 1);
  }
  return out;
}

type Breadcrumb = Sentry.Breadcrumb;
type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const out: Breadcrumb = { ...breadcrumb };
  // A breadcrumb's own `data` is its detail record: keep it, but without headers or bodies inside.
  if (out.data) out.data = scrubValue(out.data, 0, true) as Breadcrumb['data'];
  if (typeof out.message === 'string') out.message = scrubUrl(out.message);
  return out;
}

export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const out: E = { ...event };
  if (out.request) {
    const { url, method, query_string } = out.request;
    out.request = {
      ...(url ? { url: scrubUrl(url) } : {}),
      ...(method ? { method } : {}),
      ...(typeof query_string === 'string' ? { query_string: scrubUrl(`?${query_string}`).slice(1) } : {}),
    };
  }
  if (out.extra) out.extra = scrubValue(out.extra) as E['extra'];
  if (out.contexts) out.contexts = scrubValue(out.contexts) as E['contexts'];
  if (out.tags) out.tags = scrubValue(out.tags) as E['tags'];
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb);
  return out;
}

/** Starts the crash reporter once, when the root module loads. */
export function initCrashReporting(): void {
  Sentry.init({
    dsn: config.sentry.dsn,
    // Development builds report only when the configuration says so.
    enabled: !__DEV__ || config.sentry.enableInExpoDevelopment,
    // Verbose SDK output belongs to development builds, or to a build told to force it.
    debug: isDevelopment() || config.forceSentry === true,
    tracesSampleRate: 0.2,
    sendDefaultPii: false,
    beforeBreadcrumb: (b) => scrubBreadcrumb(b),
    beforeSend: (e) => scrubEvent(e),
  });
}

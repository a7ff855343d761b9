/*
 * Checks that crash reports lose their secrets before they leave the device, and that the reporter
 * starts with the right settings. The scrubbing tests hand sample records to the two scrub
 * functions and compare whole results, so a field that slips through fails them. The start tests
 * set the configuration, run the initialiser and read the options that the mocked SDK received.
 */
import * as Sentry from '@sentry/react-native';
import { config } from '../config';
import { initCrashReporting, scrubBreadcrumb, scrubEvent } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

describe('crash-report scrubbing', () => {
  it('drops headers and bodies and filters secret-looking fields of a breadcrumb', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      message: 'GET http://127.0.0.1:4010/vipps/callback?code=abc123&state=s1',
      data: {
        method: 'POST',
        url: 'http://127.0.0.1:4010/idp/token?grant_type=refresh_token&refresh_token=r-1',
        status_code: 200,
        headers: { Authorization: 'Bearer eyJ' },
        body: 'password=hemmelig',
        request: { data: { newPassword: 'x' }, subscriptionKey: 'k' },
        accessToken: 'eyJ',
      },
    });
    // The crumb's own data survives because scrubbing begins inside it, while the data one level
    // down, in request, is dropped by name and takes newPassword with it.
    expect(crumb.data).toEqual({
      method: 'POST',
      url: 'http://127.0.0.1:4010/idp/token?grant_type=refresh_token&refresh_token=[Filtered]',
      status_code: 200,
      request: { subscriptionKey: '[Filtered]' },
      accessToken: '[Filtered]',
    });
    expect(crumb.message).toBe('GET http://127.0.0.1:4010/vipps/callback?code=[Filtered]&state=s1');
  });

  it('keeps only the address and method of an event request and scrubs extras and contexts', () => {
    const event = scrubEvent({
      event_id: 'e1',
      request: { url: 'https://app.example.org/cb#id_token=eyJ', method: 'GET', headers: { Cookie: 'c' }, data: { pin: 1 }, cookies: { a: 'b' } },
      extra: { apiKey: 'phc', note: 'kept', nested: { clientSecret: 's' } },
      contexts: { app: { app_name: 'Campus' }, auth: { token_type: 'Bearer' } },
      breadcrumbs: [{ data: { headers: { a: 'b' }, otpCode: '123456' } }],
    } as unknown as Parameters<typeof scrubEvent>[0]);
    // The request is rebuilt from a few chosen fields, so cookies vanish without being named. A
    // fragment is filtered whole, whereas a query keeps its parameter names.
    expect(event.request).toEqual({ url: 'https://app.example.org/cb#[Filtered]', method: 'GET' });
    expect(event.extra).toEqual({ apiKey: '[Filtered]', note: 'kept', nested: { clientSecret: '[Filtered]' } });
    // Fields are judged by name, not value: even a harmless "Bearer" goes, because token_type
    // reads like a secret.
    expect(event.contexts).toEqual({ app: { app_name: 'Campus' }, auth: { token_type: '[Filtered]' } });
    expect(event.breadcrumbs).toEqual([{ data: { otpCode: '[Filtered]' } }]);
  });
});

describe('crash reporter start', () => {
  // The mock gathers calls from case to case, so only the latest one belongs to the running case.
  const options = () => (Sentry.init as jest.Mock).mock.calls.at(-1)[0];

  it.each([
    ['Development', false, true],
    ['Test', false, true],
    ['Production', false, false],
    ['Production', true, true],
  ] as const)('in %s with forceSentry %s has debug output %s', (environment, forceSentry, debug) => {
    // Both settings are replaced in every case, so none depends on what the one before it left
    // behind.
    jest.replaceProperty(config, 'environment', environment);
    jest.replaceProperty(config, 'forceSentry', forceSentry);
    initCrashReporting();
    expect(options()).toMatchObject({ dsn: config.sentry.dsn, debug, tracesSampleRate: 0.2 });
    expect(options().beforeSend).toEqual(expect.any(Function));
    expect(options().beforeBreadcrumb).toEqual(expect.any(Function));
  });
});

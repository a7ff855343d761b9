/*
 * Checks which addresses openUrlWithHttps hands to the system and which it refuses.
 * Linking.openURL and console.warn are replaced by spies, so nothing is opened and both the
 * address and the log can be inspected.
 */
import { Linking } from 'react-native';
import { config } from '../config';
import { openUrlWithHttps } from './links';

describe('openUrlWithHttps', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The react-native preset already mocks openURL, and spyOn keeps that mock's calls.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['www.tovi.example/kalender', 'https://www.tovi.example/kalender'],
    ['https://tovi.example/a?b=c', 'https://tovi.example/a?b=c'],
    ['tel:+47 22 00 00 00', 'tel:+47 22 00 00 00'],
    ['mailto:post@tovi.example', 'mailto:post@tovi.example'],
    ['canvas-courses://courses', 'canvas-courses://courses'],
    // The organisation's own site as configured (plain http in the sandbox).
    [`${config.organisationWebUrl}/kalenderen`, `${config.organisationWebUrl}/kalenderen`],
  ])('opens %s as %s', async (address, opened) => {
    await openUrlWithHttps(address);
    expect(open).toHaveBeenCalledWith(opened);
  });

  test.each([
    ['http://tovi.example/login?token=abc', 'http'],
    ['javascript:alert(1)', 'javascript'],
    ['intent://scan/#Intent;scheme=x;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    ['tovi.example/www.side', 'none'],
  ])('refuses %s and logs only its scheme', async (address, scheme) => {
    await openUrlWithHttps(address);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), scheme);
    // Searches the whole log, since the first row's address carries a token that must not leak
    // through any argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token=abc');
  });

  // Callers may leave the promise unhandled because it resolves even when opening fails.
  test('a failure to open is logged, not thrown', async () => {
    open.mockRejectedValue(new Error('no app for tel'));
    await expect(openUrlWithHttps('tel:123')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'no app for tel');
  });
});

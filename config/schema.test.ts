/*
 * Checks that the sandbox configuration parses and that spoiling a single key makes the parse fail
 * with a message naming that key.
 */
import sandbox from './sandbox.json';
import { parseAppConfig } from './schema';

/**
 * A deep copy for each case, since the imported JSON is one shared object and a deleted key would
 * be missing in later cases.
 */
const clone = () => JSON.parse(JSON.stringify(sandbox)) as Record<string, unknown>;

describe('app configuration schema', () => {
  test('the sandbox configuration passes', () => {
    expect(parseAppConfig(clone()).environment).toBe('Development');
  });

  test.each([
    ['ppApiApimKey', (c: Record<string, any>) => delete c.ppApiApimKey],
    ['b2c.discovery.tokenEndpoint', (c: Record<string, any>) => delete c.b2c.discovery.tokenEndpoint],
    ['vipps.clientId', (c: Record<string, any>) => delete c.vipps.clientId],
    ['recaptcha.siteKey', (c: Record<string, any>) => delete c.recaptcha.siteKey],
    ['environment', (c: Record<string, any>) => (c.environment = 'Staging')],
    ['ppApiUrl', (c: Record<string, any>) => (c.ppApiUrl = 'not a url')],
    ['b2c.algorithms.0', (c: Record<string, any>) => (c.b2c.algorithms = ['HS256'])],
    ['unknownKey', (c: Record<string, any>) => (c.unknownKey = 1)],
  ])('a file with a bad %s is refused, naming the key', (key, spoil) => {
    const c = clone();
    spoil(c);
    // Zod reports an unknown key at the object that holds it, so its name stands in the message
    // and not in the path.
    expect(() => parseAppConfig(c, 'test.json')).toThrow(key === 'unknownKey' ? /unknownKey/ : new RegExp(key.replace(/\./g, '\\.')));
  });
});

/*
 * Checks which tokens `verifyToken` accepts or refuses, using a single test provider, its key set
 * and one set of expectations. Each case changes one thing in a good token, the key set or the
 * expectations, so a refusal can be traced to that change.
 */
import { TokenRejected, verifyToken } from './jwt';
import { claims, makeTestProvider, nowSeconds, signHs256WithPublicKey, signToken, unsignedToken } from './testTokens';

const p = makeTestProvider('https://idp.example.test/tenant', 'campus-app');
const keys = p.jwks.keys;
const expect_ = { algorithms: ['RS256'], issuer: p.issuer, audience: p.audience, gracePeriod: 30 };

describe('verifyToken', () => {
  test('gives the claims of a good token', () => {
    expect(verifyToken(signToken(p, claims(p)), keys, expect_)).toMatchObject({ sub: 'person-1', aud: p.audience });
  });

  test('"none" and HMAC are refused even when the configuration lists them', () => {
    // The configured list is filtered to asymmetric algorithms first, which leaves only RS256 of
    // these three.
    const loose = { ...expect_, algorithms: ['RS256', 'HS256', 'none'] };
    expect(() => verifyToken(signHs256WithPublicKey(p, claims(p)), keys, loose)).toThrow(TokenRejected);
    expect(() => verifyToken(unsignedToken(p, claims(p)), keys, loose)).toThrow(TokenRejected);
  });

  // The library lets a token through when it lacks these claims; they are required here.
  test.each(['iss', 'aud', 'exp'])('a token without %s is refused', (claim) => {
    const payload = claims(p);
    delete payload[claim];
    expect(() => verifyToken(signToken(p, payload), keys, expect_)).toThrow(TokenRejected);
  });

  test('an audience list must hold only the client id', () => {
    // A list passes when every entry equals the client id, so one foreign entry is enough to
    // refuse it.
    expect(verifyToken(signToken(p, claims(p, { aud: [p.audience] })), keys, expect_).sub).toBe('person-1');
    expect(() => verifyToken(signToken(p, claims(p, { aud: [p.audience, 'other-app'] })), keys, expect_)).toThrow(TokenRejected);
  });

  test('a clock a little off is tolerated within the grace period', () => {
    const now = nowSeconds();
    // With a grace of 30, `exp` counts as now + 20 here, and `nbf` and `iat` below as now - 20.
    expect(verifyToken(signToken(p, claims(p, { exp: now - 10 })), keys, expect_).sub).toBe('person-1');
    expect(verifyToken(signToken(p, claims(p, { nbf: now + 10, iat: now + 10 })), keys, expect_).sub).toBe('person-1');
  });

  test('a key published for encryption does not verify signatures', () => {
    // The key material and `kid` stay the same; only `use` makes the key unfit.
    const encKeys = keys.map((k) => ({ ...k, use: 'enc' }));
    expect(() => verifyToken(signToken(p, claims(p)), encKeys, expect_)).toThrow(TokenRejected);
  });
});

// Test support: an identity provider's key pair made per test run, and tokens signed with Node's
// own crypto, independent of the library under test. Nothing secret is committed.
import { createHmac, createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';

export type TestProvider = {
  kid: string;
  issuer: string;
  audience: string;
  privateKey: KeyObject;
  publicPem: string;
  jwks: { keys: Record<string, unknown>[] };
};

export function makeTestProvider(issuer: string, audience: string, kid = 'test-key-1'): TestProvider {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = publicKey.export({ format: 'jwk' });
  return {
    kid,
    issuer,
    audience,
    privateKey,
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    jwks: { keys: [{ ...jwk, kid, use: 'sig', alg: 'RS256' }] },
  };
}

const b64u = (s: string | Buffer) => Buffer.from(s).toString('base64url');
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The usual claims of a token that should pass, valid for an hour. */
export function claims(p: TestProvider, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const now = nowSeconds();
  return { iss: p.issuer, aud: p.audience, sub: 'person-1', iat: now, nbf: now, exp: now + 3600, ...extra };
}

type SignOptions = { kid?: string; alg?: string; key?: KeyObject };

/** An RS256 token; `alg` and `kid` in the header can be set to build refused forms. */
export function signToken(p: TestProvider, payload: Record<string, unknown>, { kid = p.kid, alg = 'RS256', key = p.privateKey }: SignOptions = {}): string {
  const input = `${b64u(JSON.stringify({ alg, typ: 'JWT', kid }))}.${b64u(JSON.stringify(payload))}`;
  return `${input}.${b64u(createSign('RSA-SHA256').update(input).sign(key))}`;
}

/** The algorithm-confusion forgery: HS256 keyed with the provider's public key text. */
export function signHs256WithPublicKey(p: TestProvider, payload: Record<string, unknown>): string {
  const input = `${b64u(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: p.kid }))}.${b64u(JSON.stringify(payload))}`;
  return `${input}.${b64u(createHmac('sha256', p.publicPem).update(input).digest())}`;
}

/** An unsigned token ("alg": "none"). */
export function unsignedToken(p: TestProvider, payload: Record<string, unknown>): string {
  return `${b64u(JSON.stringify({ alg: 'none', typ: 'JWT', kid: p.kid }))}.${b64u(JSON.stringify(payload))}.`;
}

/** The same token with its payload replaced and the old signature kept. */
export function tamperedToken(token: string, payload: Record<string, unknown>): string {
  const [header, , signature] = token.split('.');
  return `${header}.${b64u(JSON.stringify(payload))}.${signature}`;
}

import { KEYUTIL, KJUR, b64utoutf8, type RSAKey } from 'jsrsasign';

// Token verification in plain JavaScript (jsrsasign): the phone's JavaScript engine has no
// WebCrypto, and the same code runs in the browser and under Jest.

/** Signature algorithms with a public verification key. Anything else ("none", HMAC) is refused
 * whatever a configuration lists, because an HMAC "key" taken from a key set is public. */
const ASYMMETRIC = new Set(['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512', 'ES256', 'ES384', 'ES512']);

export type Jwk = { kty?: string; kid?: string; use?: string; alg?: string; [field: string]: unknown };

/** What a provider's tokens must satisfy. */
export type TokenExpectations = {
  algorithms: readonly string[];
  issuer: string;
  audience: string;
  /** Seconds of clock tolerance in the time checks. */
  gracePeriod: number;
  /** Seconds since 1970; defaults to the clock. */
  nowSeconds?: number;
};

export type Claims = { iss: string; aud: string | string[]; exp: number; nbf?: number; iat?: number; sub?: string; [claim: string]: unknown };

export class TokenRejected extends Error {
  override name = 'TokenRejected';
}

/** One dot-separated part of a compact token, decoded and parsed as a JSON object; null for
 * anything else, so that a stored set with a missing or mangled token reads as "no claims". */
function readJsonPart(token: unknown, index: 0 | 1): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[index];
  if (!part) return null;
  try {
    return KJUR.jws.JWS.readSafeJSONString(b64utoutf8(part)) as Record<string, unknown> | null;
  } catch {
    return null;
  }
}

/** The header of a compact token, or null when it cannot be read. Nothing is verified. */
export function readHeader(token: unknown): Record<string, unknown> | null {
  return readJsonPart(token, 0);
}

/** The payload of a compact token, or null when it cannot be read. Nothing is verified. */
export function readPayload(token: unknown): Record<string, unknown> | null {
  return readJsonPart(token, 1);
}

const keyFamily = (alg: string) => (alg.startsWith('ES') ? 'EC' : 'RSA');

/**
 * Verifies a token against a provider's key set and gives its claims; throws `TokenRejected`
 * with the reason otherwise. The key is taken by the token's `kid`; the signature, the
 * algorithm (asymmetric and configured), issuer, audience and the time claims are checked, and
 * `exp` is required (a token without an end would hold for ever).
 */
export function verifyToken(token: string, keys: readonly Jwk[], expect: TokenExpectations): Claims {
  const header = readHeader(token);
  const payload = readPayload(token);
  if (!header || !payload) throw new TokenRejected('unreadable token');

  const alg = typeof header.alg === 'string' ? header.alg : '';
  const allowed = expect.algorithms.filter((a) => ASYMMETRIC.has(a));
  if (!allowed.includes(alg)) throw new TokenRejected(`algorithm ${alg || '(none)'} not accepted`);

  const jwk = keys.find((k) => typeof header.kid === 'string' && k.kid === header.kid);
  if (!jwk) throw new TokenRejected('Cannot validate auth, no matching key pair');
  if ((jwk.use !== undefined && jwk.use !== 'sig') || jwk.kty !== keyFamily(alg) || (jwk.alg !== undefined && jwk.alg !== alg)) {
    throw new TokenRejected('key does not fit the algorithm');
  }

  const now = expect.nowSeconds ?? Math.floor(Date.now() / 1000);
  const grace = expect.gracePeriod;
  // The library skips iss, aud and exp when the token lacks them, so their presence is checked here.
  if (payload.iss !== expect.issuer) throw new TokenRejected('wrong issuer');
  const aud = payload.aud;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (audiences.length === 0 || !audiences.every((a) => a === expect.audience)) throw new TokenRejected('wrong audience');
  if (typeof payload.exp !== 'number') throw new TokenRejected('no expiry');
  if (payload.exp + grace < now) throw new TokenRejected('expired');
  for (const claim of ['nbf', 'iat'] as const) {
    const value = payload[claim];
    if (value === undefined) continue;
    if (typeof value !== 'number' || value - grace > now) throw new TokenRejected(`${claim} in the future`);
  }

  // A key object (never a PEM text), so that no algorithm can treat the key as an HMAC secret.
  const key = KEYUTIL.getKey(jwk as unknown as KJUR.jws.JWS.JsonWebKey);
  const ok = KJUR.jws.JWS.verifyJWT(token, key as RSAKey, {
    alg: [alg],
    iss: [expect.issuer],
    aud: [expect.audience],
    verifyAt: now,
    gracePeriod: grace,
  });
  if (!ok) throw new TokenRejected('bad signature');
  return payload as Claims;
}

/** The `keys` list of a key-set document, or throws when it has none. */
export function keysOf(document: unknown): Jwk[] {
  const keys = document && typeof document === 'object' ? (document as { keys?: unknown }).keys : undefined;
  if (!Array.isArray(keys)) throw new TokenRejected('Cannot validate auth, missing keys');
  return keys.filter((k): k is Jwk => k !== null && typeof k === 'object');
}

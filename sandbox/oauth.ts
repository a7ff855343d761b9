import { createHash, generateKeyPairSync, randomBytes, randomUUID, sign, verify } from 'node:crypto';
import type { FastifyReply } from 'fastify';

// What the two sign-in stand-ins have in common: reading and checking an authorization request,
// the pages, codes bound to a PKCE challenge, and the RS256 signer of their tokens. Routes,
// claims and lifetimes stay with each provider.

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export type TokenSigner = {
  /** The public key set, as the provider publishes it. */
  jwks: { keys: Record<string, unknown>[] };
  sign: (claims: Record<string, unknown>) => string;
  /** The payload of a token this signer made, or null when its signature or form is wrong. */
  verify: (token: string) => Record<string, unknown> | null;
};

/** An RS256 signer with a fresh key pair, so that no key is ever written down. */
export function createTokenSigner(kidPrefix: string): TokenSigner {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = `${kidPrefix}-${randomUUID()}`;
  const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid }));
  return {
    jwks: { keys: [{ ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }] },
    sign: (claims) => {
      const body = `${header}.${b64url(JSON.stringify(claims))}`;
      return `${body}.${b64url(sign('RSA-SHA256', Buffer.from(body), privateKey))}`;
    },
    verify: (token) => {
      const [h, p, s] = token.split('.');
      if (h !== header || !p || !s) return null;
      if (!verify('RSA-SHA256', Buffer.from(`${h}.${p}`), publicKey, Buffer.from(s, 'base64url'))) return null;
      try {
        const payload: unknown = JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
        return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
      } catch {
        return null;
      }
    },
  };
}

/** The parameters of an authorization request that every provider reads. */
export type AuthorizeParams = {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
  scope: string;
};

export type IssuedCode = { sub: string; redirectUri: string; codeChallenge: string; scope: string; nonce?: string; expiresAt: number };

/** Why an authorization request is refused, with a return address when one is safe. */
export type Refusal = { error: string; redirect?: string };

/** A form or query field as text; anything else counts as absent. */
export const field = (value: unknown) => (typeof value === 'string' ? value : '');
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** The address with the query's non-empty values added. */
export function addQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [k, v] of Object.entries(query)) if (v) url.searchParams.set(k, v);
  return url.toString();
}

/** The request's fields as hidden inputs of a form that sends them back, but for those in `omit`. */
export function hiddenFields(fields: Record<string, string>, omit: readonly string[] = []): string {
  return Object.entries(fields)
    .filter(([k]) => !omit.includes(k))
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
}

/** A token endpoint's error answer. */
export const tokenError = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).send({ error, error_description: description });

/** A page maker in a provider's accent colour; `styles` adds the provider's own rules. */
export function pageTemplate(accent: string, styles: string): (title: string, body: string) => string {
  return (title, body) =>
    `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#1d1d1b}h1{color:${accent}}${styles}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The shared fields of an authorization request, in the order they are echoed back. */
export function authorizeFields(source: Record<string, unknown>): AuthorizeParams {
  return {
    client_id: field(source.client_id),
    redirect_uri: field(source.redirect_uri),
    response_type: field(source.response_type),
    state: field(source.state),
    code_challenge: field(source.code_challenge),
    code_challenge_method: field(source.code_challenge_method),
    scope: field(source.scope),
  };
}

/** The request, or why it is refused; `requireState` refuses a request without a state. */
export function checkAuthorize<P extends AuthorizeParams>(
  params: P,
  client: { clientId: string; redirectAllowed: (uri: string) => boolean; requireState?: boolean },
): { params: P } | Refusal {
  // Without a known client and an allowed return address there is nowhere safe to send an error.
  if (params.client_id !== client.clientId) return { error: 'Ukjent klient (client_id).' };
  if (!client.redirectAllowed(params.redirect_uri)) return { error: 'Ukjent returadresse (redirect_uri).' };
  const back = (error: string, description: string) => ({
    error: description,
    redirect: addQuery(params.redirect_uri, { error, error_description: description, state: params.state }),
  });
  if (params.response_type !== 'code') return back('unsupported_response_type', 'Only response_type=code is supported');
  if (client.requireState && !params.state) return back('invalid_request', 'state is required');
  if (!params.code_challenge || params.code_challenge_method !== 'S256') return back('invalid_request', 'PKCE with S256 is required');
  return { params };
}

/** Sends a refused request back to the app where that is safe, else shows an error page. */
export function refuse(reply: FastifyReply, result: Refusal, page: (title: string, body: string) => string) {
  if (result.redirect) return reply.redirect(result.redirect, 302);
  return reply.code(400).type('text/html').send(page('Innlogging feilet', `<p>${escapeHtml(result.error)}</p>`));
}

/** Issues a code for `sub`, bound to the request's return address and PKCE challenge. */
export function issueCode(codes: Map<string, IssuedCode>, sub: string, params: AuthorizeParams & { nonce?: string }, lifetimeMs: number): string {
  const code = randomBytes(24).toString('base64url');
  codes.set(code, {
    sub,
    redirectUri: params.redirect_uri,
    codeChallenge: params.code_challenge,
    scope: params.scope,
    nonce: params.nonce,
    expiresAt: Date.now() + lifetimeMs,
  });
  return code;
}

/** The code of a token request, spent whatever the outcome; or the `invalid_grant` description. */
export function redeemCode(codes: Map<string, IssuedCode>, body: Record<string, unknown>): { issued: IssuedCode } | { error: string } {
  const code = field(body.code);
  const issued = codes.get(code);
  // A code is good for one attempt only, whatever its outcome.
  codes.delete(code);
  if (!issued || issued.expiresAt < Date.now()) return { error: 'Unknown, used or expired code' };
  if (field(body.redirect_uri) !== issued.redirectUri) return { error: 'redirect_uri differs from the authorization request' };
  const verifier = field(body.code_verifier);
  if (!verifier || s256(verifier) !== issued.codeChallenge) return { error: 'PKCE verification failed' };
  return { issued };
}

import { createHash, generateKeyPairSync, randomBytes, randomUUID, sign, verify } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { people, personByVippsSub, type Person } from '../seed/people';

// The national sign-in service: an authorization-code flow with PKCE, a token endpoint for codes
// and refresh tokens, and the key set that verifies its tokens. Its keys are made at start-up,
// so no key is ever written down.

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export type TokenSigner = {
  /** The public key set, as the provider publishes it. */
  jwks: { keys: Record<string, unknown>[] };
  sign: (claims: Record<string, unknown>) => string;
  /** The payload of a token this signer made, or null when its signature or form is wrong. */
  verify: (token: string) => Record<string, unknown> | null;
};

/** An RS256 signer with a fresh key pair. */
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

const CODE_LIFETIME_MS = 120_000;
const TOKEN_LIFETIME_S = 3600;

type AuthorizeParams = {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
  scope: string;
  nonce?: string;
};

type IssuedCode = { sub: string; redirectUri: string; codeChallenge: string; scope: string; nonce?: string; expiresAt: number };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  return url.toString();
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#1d1d1b}h1{color:#FF5B24}button{display:block;width:100%;margin:8px 0;padding:12px;border-radius:22px;border:2px solid #FF5B24;background:#fff;font-size:16px}button.cancel{border-color:#888}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

export function mountVipps(app: FastifyInstance, ctx: SandboxContext) {
  const { vipps } = ctx.config;
  const signer = createTokenSigner('vipps');
  const data = ctx.state('vipps', () => ({ codes: new Map<string, IssuedCode>(), refreshTokens: new Map<string, { sub: string; scope: string }>() }));

  // The app's registered return addresses: its own scheme, and in the browser the page it runs on.
  const redirectAllowed = (uri: string) =>
    uri.toLowerCase() === `${ctx.config.scheme}://loginstack` || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/loginstack$/i.test(uri);

  /** The request's parameters, or the reason to refuse it: with a return address when one is safe. */
  function readAuthorize(query: Record<string, unknown>): { params: AuthorizeParams } | { error: string; redirect?: string } {
    const params: AuthorizeParams = {
      client_id: text(query.client_id),
      redirect_uri: text(query.redirect_uri),
      response_type: text(query.response_type),
      state: text(query.state),
      code_challenge: text(query.code_challenge),
      code_challenge_method: text(query.code_challenge_method),
      scope: text(query.scope),
      ...(text(query.nonce) ? { nonce: text(query.nonce) } : {}),
    };
    // Without a known client and return address there is nowhere safe to send an error.
    if (params.client_id !== vipps.clientId) return { error: 'Ukjent klient (client_id).' };
    if (!redirectAllowed(params.redirect_uri)) return { error: 'Ukjent returadresse (redirect_uri).' };
    const back = (error: string, description: string) => ({
      error: description,
      redirect: withQuery(params.redirect_uri, { error, error_description: description, ...(params.state ? { state: params.state } : {}) }),
    });
    if (params.response_type !== 'code') return back('unsupported_response_type', 'Only response_type=code is supported');
    if (!params.state) return back('invalid_request', 'state is required');
    if (!params.code_challenge || params.code_challenge_method !== 'S256') return back('invalid_request', 'PKCE with S256 is required');
    return { params };
  }

  function refuse(reply: FastifyReply, result: { error: string; redirect?: string }) {
    if (result.redirect) return reply.redirect(result.redirect, 302);
    return reply.code(400).type('text/html').send(page('Innlogging feilet', `<p>${escapeHtml(result.error)}</p>`));
  }

  app.get('/vipps/authorize', async (req, reply) => {
    const result = readAuthorize(req.query as Record<string, unknown>);
    if (!('params' in result)) return refuse(reply, result);
    const hidden = Object.entries(result.params)
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(String(v))}">`)
      .join('');
    const buttons = people
      .filter((p): p is Person & { vippsSub: string } => typeof p.vippsSub === 'string')
      .map((p) => `<button type="submit" name="sub" value="${escapeHtml(p.vippsSub)}" data-testid="vipps.person.${escapeHtml(p.vippsSub)}">${escapeHtml(`${p.firstName} ${p.lastName}`)}</button>`)
      .join('');
    const form = `<p>Velg hvem som logger inn:</p><form method="post" action="/vipps/authorize">${hidden}${buttons}<button type="submit" class="cancel" name="cancel" value="1" data-testid="vipps.cancel">Avbryt</button></form>`;
    return reply.type('text/html').send(page('Logg inn med Vipps', form));
  });

  app.post('/vipps/authorize', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const result = readAuthorize(body);
    if (!('params' in result)) return refuse(reply, result);
    const { params } = result;
    if (body.cancel) {
      return reply.redirect(withQuery(params.redirect_uri, { error: 'access_denied', error_description: 'User cancelled the login', state: params.state }), 302);
    }
    const person = personByVippsSub(text(body.sub));
    if (!person) return refuse(reply, { error: 'Ukjent person.' });
    const code = randomBytes(24).toString('base64url');
    data().codes.set(code, {
      sub: text(body.sub),
      redirectUri: params.redirect_uri,
      codeChallenge: params.code_challenge,
      scope: params.scope,
      nonce: params.nonce,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return reply.redirect(withQuery(params.redirect_uri, { code, state: params.state }), 302);
  });

  function issueTokens(sub: string, scope: string, nonce?: string) {
    const person = personByVippsSub(sub);
    const now = Math.floor(Date.now() / 1000);
    const base = { iss: vipps.iss, aud: vipps.clientId, sub, iat: now, nbf: now, exp: now + TOKEN_LIFETIME_S };
    const scopes = new Set(scope.split(' '));
    const profile: Record<string, unknown> = {};
    if (person && scopes.has('name')) Object.assign(profile, { name: `${person.firstName} ${person.lastName}`, given_name: person.firstName, family_name: person.lastName });
    if (person && scopes.has('email')) Object.assign(profile, { email: person.email, email_verified: true });
    if (person && scopes.has('phoneNumber')) profile.phone_number = `47${person.mobilePhone}`;
    const refresh = randomBytes(32).toString('base64url');
    data().refreshTokens.set(refresh, { sub, scope });
    return {
      token_type: 'Bearer',
      scope,
      expires_in: TOKEN_LIFETIME_S,
      access_token: signer.sign({ ...base, jti: randomUUID(), scope }),
      // A person the organisation does not know yet signs in for the first time.
      id_token: signer.sign({ ...base, jti: randomUUID(), auth_time: now, existingUser: person?.role !== 'new', ...profile, ...(nonce ? { nonce } : {}) }),
      refresh_token: refresh,
    };
  }

  const tokenError = (reply: FastifyReply, error: string, description: string) => reply.code(400).send({ error, error_description: description });

  app.post('/vipps/token', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body.client_id) !== vipps.clientId) return reply.code(401).send({ error: 'invalid_client', error_description: 'Unknown client' });
    const grant = text(body.grant_type);
    if (grant === 'authorization_code') {
      const code = text(body.code);
      const issued = data().codes.get(code);
      // A code is good for one attempt only, whatever its outcome.
      data().codes.delete(code);
      if (!issued || issued.expiresAt < Date.now()) return tokenError(reply, 'invalid_grant', 'Unknown, used or expired code');
      if (text(body.redirect_uri) !== issued.redirectUri) return tokenError(reply, 'invalid_grant', 'redirect_uri differs from the authorization request');
      const verifier = text(body.code_verifier);
      if (!verifier || b64url(createHash('sha256').update(verifier).digest()) !== issued.codeChallenge) {
        return tokenError(reply, 'invalid_grant', 'PKCE verification failed');
      }
      return issueTokens(issued.sub, issued.scope, issued.nonce);
    }
    if (grant === 'refresh_token') {
      const refresh = text(body.refresh_token);
      const known = data().refreshTokens.get(refresh);
      if (!known) return tokenError(reply, 'invalid_grant', 'Unknown refresh token');
      data().refreshTokens.delete(refresh);
      return issueTokens(known.sub, known.scope);
    }
    return tokenError(reply, 'unsupported_grant_type', 'Only authorization_code and refresh_token are supported');
  });

  app.get('/vipps/jwks', async () => signer.jwks);

  // The backend accepts this service's tokens as bearers of the person they name.
  ctx.addBearerVerifier((token) => {
    const claims = signer.verify(token);
    if (!claims || claims.iss !== vipps.iss || claims.aud !== vipps.clientId) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now() || typeof claims.sub !== 'string') return null;
    return { provider: 'VIPPS', sub: claims.sub, claims };
  });
}

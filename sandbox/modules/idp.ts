import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { people, personById, type Person } from '../seed/people';
import { createTokenSigner } from './vipps';

// The organisation's own identity provider: a sign-in page with e-mail and password for the
// seeded people, an authorization-code flow with PKCE, a token endpoint for codes and refresh
// tokens, and the key set of its tokens. Addresses and issuer come from the configuration, so the
// same module serves any port. Its signing key is made at start-up and never written down.

const CODE_LIFETIME_MS = 60_000;
const REFRESH_LIFETIME_S = 14 * 24 * 3600;
const DEFAULT_LIFETIMES = { accessTokenSeconds: 3600, idTokenSeconds: 3600 };
/** The provider's code for "the user asked to reset the password". */
const FORGOT_PASSWORD = 'AADB2C90118: The user has forgotten their password.';

type AuthorizeParams = {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
  scope: string;
  nonce: string;
  login_hint: string;
};

type IssuedCode = { sub: string; redirectUri: string; codeChallenge: string; scope: string; nonce: string; expiresAt: number };
type IssuedRefresh = { sub: string; scope: string; expiresAt: number };

const field = (value: unknown) => (typeof value === 'string' ? value : '');
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const pathOf = (address: string) => new URL(address).pathname;
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function addQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [k, v] of Object.entries(query)) if (v) url.searchParams.set(k, v);
  return url.toString();
}

function html(title: string, body: string): string {
  return `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;max-width:420px;color:#1d1d1b}h1{color:#00867C}label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#00867C;color:#fff;border:0;border-radius:22px}.error{color:#b00020}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** People with an account at this provider (a person known only to the national sign-in has none). */
const account = (email: string): Person | undefined => people.find((p) => p.role !== 'new' && p.email.toLowerCase() === email.trim().toLowerCase());

export function mountIdp(app: FastifyInstance, ctx: SandboxContext) {
  const { b2c, scheme } = ctx.config;
  const signer = createTokenSigner('idp');
  const data = ctx.state('idp', () => ({
    codes: new Map<string, IssuedCode>(),
    refreshTokens: new Map<string, IssuedRefresh>(),
    lifetimes: { ...DEFAULT_LIFETIMES },
  }));
  const authorizePath = pathOf(b2c.discovery.authorizationEndpoint);

  // The app's return addresses: its own scheme, and in the browser the page it runs on.
  function redirectAllowed(uri: string): boolean {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    if (url.protocol === `${scheme}:`) return true;
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost') && url.username === '';
  }

  /** The request's parameters, or why it is refused (with a safe return address when there is one). */
  function readAuthorize(source: Record<string, unknown>): { params: AuthorizeParams } | { error: string; redirect?: string } {
    const params: AuthorizeParams = {
      client_id: field(source.client_id),
      redirect_uri: field(source.redirect_uri),
      response_type: field(source.response_type),
      state: field(source.state),
      code_challenge: field(source.code_challenge),
      code_challenge_method: field(source.code_challenge_method),
      scope: field(source.scope),
      nonce: field(source.nonce),
      login_hint: field(source.login_hint),
    };
    // Without a known client and an allowed return address there is nowhere safe to send an error.
    if (params.client_id !== b2c.clientId) return { error: 'Ukjent klient (client_id).' };
    if (!redirectAllowed(params.redirect_uri)) return { error: 'Ukjent returadresse (redirect_uri).' };
    const back = (error: string, description: string) => ({
      error: description,
      redirect: addQuery(params.redirect_uri, { error, error_description: description, state: params.state }),
    });
    if (params.response_type !== 'code') return back('unsupported_response_type', 'Only response_type=code is supported');
    if (!params.code_challenge || params.code_challenge_method !== 'S256') return back('invalid_request', 'PKCE with S256 is required');
    return { params };
  }

  function refuse(reply: FastifyReply, result: { error: string; redirect?: string }) {
    if (result.redirect) return reply.redirect(result.redirect, 302);
    return reply.code(400).type('text/html').send(html('Innlogging feilet', `<p>${escapeHtml(result.error)}</p>`));
  }

  function signInPage(params: AuthorizeParams, email: string, error?: string): string {
    const hidden = Object.entries(params)
      .filter(([k]) => k !== 'login_hint')
      .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
      .join('');
    const forgot = `${authorizePath}?${new URLSearchParams({ ...params, action: 'forgot' }).toString()}`;
    return html(
      'Logg inn',
      `${error ? `<p class="error" role="alert" data-testid="idp.error">${escapeHtml(error)}</p>` : ''}` +
        `<form method="post" action="${escapeHtml(authorizePath)}">${hidden}` +
        `<label for="email">E-post</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" data-testid="idp.email">` +
        `<label for="password">Passord</label><input id="password" name="password" type="password" autocomplete="current-password" data-testid="idp.password">` +
        `<button type="submit" data-testid="idp.submit">Logg inn</button></form>` +
        `<p><a href="${escapeHtml(forgot)}" data-testid="idp.forgot">Glemt passord?</a></p>`,
    );
  }

  app.get(authorizePath, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const result = readAuthorize(query);
    if (!('params' in result)) return refuse(reply, result);
    const { params } = result;
    if (query.action === 'forgot') {
      return reply.redirect(addQuery(params.redirect_uri, { error: 'access_denied', error_description: FORGOT_PASSWORD, state: params.state }), 302);
    }
    return reply.type('text/html').send(signInPage(params, params.login_hint));
  });

  app.post(authorizePath, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const result = readAuthorize(body);
    if (!('params' in result)) return refuse(reply, result);
    const { params } = result;
    const email = field(body.email);
    const person = account(email);
    if (!person || field(body.password) !== person.signInSecret) {
      return reply.code(200).type('text/html').send(signInPage(params, email, 'Feil e-post eller passord.'));
    }
    const code = randomBytes(24).toString('base64url');
    data().codes.set(code, {
      sub: person.id,
      redirectUri: params.redirect_uri,
      codeChallenge: params.code_challenge,
      scope: params.scope,
      nonce: params.nonce,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return reply.redirect(addQuery(params.redirect_uri, { code, state: params.state }), 302);
  });

  function issueTokens(sub: string, scope: string, nonce = '') {
    const person = personById(sub);
    const { accessTokenSeconds, idTokenSeconds } = data().lifetimes;
    const now = Math.floor(Date.now() / 1000);
    const scopes = scope.split(' ').filter(Boolean);
    const base = { iss: b2c.iss, aud: b2c.clientId, sub, iat: now, nbf: now };
    const profile = person ? { email: person.email, name: `${person.firstName} ${person.lastName}`, given_name: person.firstName, family_name: person.lastName } : {};
    const answer: Record<string, unknown> = {
      access_token: signer.sign({ ...base, exp: now + accessTokenSeconds, scp: scopes.filter((s) => s !== 'openid' && s !== 'offline_access').join(' ') || 'access', ...profile }),
      id_token: signer.sign({ ...base, exp: now + idTokenSeconds, auth_time: now, ...(nonce ? { nonce } : {}), ...profile }),
      token_type: 'Bearer',
      not_before: now,
      expires_in: accessTokenSeconds,
      expires_on: now + accessTokenSeconds,
      id_token_expires_in: idTokenSeconds,
      scope,
    };
    // Refresh tokens only for clients that ask for offline access, as the provider does.
    if (scopes.includes('offline_access')) {
      const refresh = randomBytes(32).toString('base64url');
      data().refreshTokens.set(refresh, { sub, scope, expiresAt: Date.now() + REFRESH_LIFETIME_S * 1000 });
      Object.assign(answer, { refresh_token: refresh, refresh_token_expires_in: REFRESH_LIFETIME_S });
    }
    return answer;
  }

  const tokenError = (reply: FastifyReply, status: number, error: string, description: string) => reply.code(status).send({ error, error_description: description });

  app.post(pathOf(b2c.discovery.tokenEndpoint), async (req, reply) => {
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return tokenError(reply, 400, 'invalid_request', 'The body must be form-urlencoded');
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (field(body.client_id) !== b2c.clientId) return tokenError(reply, 401, 'invalid_client', 'Unknown client');
    const grant = field(body.grant_type);
    if (grant === 'authorization_code') {
      const code = field(body.code);
      const issued = data().codes.get(code);
      // A code is good for one attempt only, whatever its outcome.
      data().codes.delete(code);
      if (!issued || issued.expiresAt < Date.now()) return tokenError(reply, 400, 'invalid_grant', 'Unknown, used or expired code');
      if (field(body.redirect_uri) !== issued.redirectUri) return tokenError(reply, 400, 'invalid_grant', 'redirect_uri differs from the authorization request');
      const verifier = field(body.code_verifier);
      if (!verifier || s256(verifier) !== issued.codeChallenge) return tokenError(reply, 400, 'invalid_grant', 'PKCE verification failed');
      return issueTokens(issued.sub, issued.scope, issued.nonce);
    }
    if (grant === 'refresh_token') {
      const refresh = field(body.refresh_token);
      const known = data().refreshTokens.get(refresh);
      // Refresh tokens are rotated: each is good once.
      data().refreshTokens.delete(refresh);
      if (!known || known.expiresAt < Date.now()) return tokenError(reply, 400, 'invalid_grant', 'Unknown, used or expired refresh token');
      return issueTokens(known.sub, known.scope);
    }
    return tokenError(reply, 400, 'unsupported_grant_type', 'Only authorization_code and refresh_token are supported');
  });

  app.get(pathOf(b2c.discovery.jwksEndpoint), async () => signer.jwks);

  app.get(pathOf(ctx.config.ppResetPasswordUrl), async (_req, reply) =>
    reply
      .type('text/html')
      .send(html('Tilbakestill passord', '<p>Skriv inn e-postadressen din, så sender vi deg en lenke for å velge et nytt passord.</p><form><label for="email">E-post</label><input id="email" type="email"><button type="button">Send lenke</button></form>')),
  );

  // Tests shorten the lifetimes to make sets due; a reset brings back the defaults.
  app.post('/__sandbox/idp/lifetimes', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const next = { ...data().lifetimes };
    for (const key of ['accessTokenSeconds', 'idTokenSeconds'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        return reply.code(400).send({ error: `${key} must be a whole number of seconds, 0 or more` });
      }
      next[key] = value;
    }
    data().lifetimes = next;
    return next;
  });

  // The backend accepts this provider's access tokens (not its id tokens) as bearers.
  ctx.addBearerVerifier((token) => {
    const claims = signer.verify(token);
    if (!claims || claims.iss !== b2c.iss || claims.aud !== b2c.clientId || typeof claims.scp !== 'string') return null;
    const now = Date.now() / 1000;
    if (typeof claims.exp !== 'number' || claims.exp < now || (typeof claims.nbf === 'number' && claims.nbf > now)) return null;
    if (typeof claims.sub !== 'string') return null;
    return { provider: 'TOVI', sub: claims.sub, claims };
  });
}

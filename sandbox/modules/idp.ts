/*
 * Runs a sign-in flow in which each step hands its result to the next. The authorize page posts
 * back to its own path, a correct password yields a short-lived code on the redirect, and the
 * token endpoint trades that code, or later a refresh token, for signed tokens. Codes, refresh
 * tokens and lifetimes live in the shared sandbox state, while one signer serves issuing, the key
 * set and the bearer check. Every authorize request is validated before its redirect address is
 * used.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import {
  addQuery,
  authorizeFields,
  checkAuthorize,
  createTokenSigner,
  escapeHtml,
  field,
  hiddenFields,
  issueCode,
  pageTemplate,
  redeemCode,
  refuse,
  tokenError,
  type AuthorizeParams,
  type IssuedCode,
  type Refusal,
} from '../oauth';
import { people, personById, type Person } from '../seed/people';

// The organisation's own identity provider: a sign-in page with e-mail and password for the
// seeded people, an authorization-code flow with PKCE, a token endpoint for codes and refresh
// tokens, and the key set of its tokens. Addresses and issuer come from the configuration, so the
// same module serves any port. Its signing key is made at start-up and never written down.

const CODE_LIFETIME_MS = 60_000;
/**
 * In seconds, 1,209,600 in all, because the token answer reports it so; the code lifetime above is
 * in milliseconds. It is multiplied by 1000 where it meets Date.now().
 */
const REFRESH_LIFETIME_S = 14 * 24 * 3600;
const DEFAULT_LIFETIMES = { accessTokenSeconds: 3600, idTokenSeconds: 3600 };
/** The provider's code for "the user asked to reset the password". */
const FORGOT_PASSWORD = 'AADB2C90118: The user has forgotten their password.';

type IdpAuthorizeParams = AuthorizeParams & { nonce: string; login_hint: string };
type IssuedRefresh = { sub: string; scope: string; expiresAt: number };

/**
 * Routes are registered by path alone, so host and port of the configured address are dropped
 * here.
 */
const pathOf = (address: string) => new URL(address).pathname;
const html = pageTemplate(
  '#007D74',
  'body{max-width:420px}label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#007D74;color:#fff;border:0;border-radius:22px}.error{color:#b00020}',
);

/** People with an account at this provider (a person known only to the national sign-in has none). */
const account = (email: string): Person | undefined => people.find((p) => p.role !== 'new' && p.email.toLowerCase() === email.trim().toLowerCase());

export function mountIdp(app: FastifyInstance, ctx: SandboxContext) {
  const { b2c, scheme } = ctx.config;
  // Made once per mount and kept outside the state below. Issuing, the key set route and the
  // bearer verifier must share this one signer, or tokens issued here would fail their checks.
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
    // URL.protocol keeps its colon, hence the one added to the scheme. Any host or path under the
    // app's scheme passes.
    if (url.protocol === `${scheme}:`) return true;
    // Plain http passes for the local machine only, on any port and path; an address with a user
    // name before the host is refused.
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost') && url.username === '';
  }

  /** The request's parameters, or why it is refused (with a safe return address when there is one). */
  const readAuthorize = (source: Record<string, unknown>): { params: IdpAuthorizeParams } | Refusal =>
    checkAuthorize({ ...authorizeFields(source), nonce: field(source.nonce), login_hint: field(source.login_hint) }, { clientId: b2c.clientId, redirectAllowed });

  // Builds the form for both the first visit and a failed attempt. The POST handler remembers
  // nothing from the GET, so the form itself must carry the authorize parameters. The e-mail and
  // error text can come from a request and are escaped before they enter the markup.
  function signInPage(params: IdpAuthorizeParams, email: string, error?: string): string {
    const hidden = hiddenFields(params, ['login_hint']);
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
    if (!('params' in result)) return refuse(reply, result, html);
    const { params } = result;
    // Tested only after readAuthorize has accepted the request, so this redirect too goes to a
    // checked address. The state goes back with it, letting the app match the answer to its
    // request.
    if (query.action === 'forgot') {
      return reply.redirect(addQuery(params.redirect_uri, { error: 'access_denied', error_description: FORGOT_PASSWORD, state: params.state }), 302);
    }
    return reply.type('text/html').send(signInPage(params, params.login_hint));
  });

  app.post(authorizePath, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const result = readAuthorize(body);
    if (!('params' in result)) return refuse(reply, result, html);
    const { params } = result;
    const email = field(body.email);
    const person = account(email);
    if (!person || field(body.password) !== person.signInSecret) {
      // An unknown e-mail and a wrong password get the same message, with status 200 and the form
      // filled in for another try.
      return reply.code(200).type('text/html').send(signInPage(params, email, 'Feil e-post eller passord.'));
    }
    const code = issueCode(data().codes, person.id, params, CODE_LIFETIME_MS);
    return reply.redirect(addQuery(params.redirect_uri, { code, state: params.state }), 302);
  });

  // Serves both grants. Only the code grant passes a nonce; after a refresh it is empty and the id
  // token has no nonce claim. A sub without a known person still gets tokens, just without the
  // profile claims.
  function issueTokens(sub: string, scope: string, nonce = '') {
    const person = personById(sub);
    const { accessTokenSeconds, idTokenSeconds } = data().lifetimes;
    // Token times are whole seconds, rounded down, so nbf is not ahead of the clock at issue. With
    // now at 1000 and a lifetime of 3600, exp is 4600.
    const now = Math.floor(Date.now() / 1000);
    const scopes = scope.split(' ').filter(Boolean);
    const base = { iss: b2c.iss, aud: b2c.clientId, sub, iat: now, nbf: now };
    const profile = person ? { email: person.email, name: `${person.firstName} ${person.lastName}`, given_name: person.firstName, family_name: person.lastName } : {};
    // The scp claim leaves out openid and offline_access: "openid offline_access read" gives
    // "read", and "openid" alone falls back to "access". It is never empty, and the bearer
    // verifier relies on it to tell access tokens from id tokens, which have none.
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
      // Keeps the scope as granted, so a refresh again finds offline_access in it and hands out a
      // successor with a full new lifetime.
      data().refreshTokens.set(refresh, { sub, scope, expiresAt: Date.now() + REFRESH_LIFETIME_S * 1000 });
      Object.assign(answer, { refresh_token: refresh, refresh_token_expires_in: REFRESH_LIFETIME_S });
    }
    return answer;
  }

  app.post(pathOf(b2c.discovery.tokenEndpoint), async (req, reply) => {
    // A prefix test, so a charset after the media type is accepted.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return tokenError(reply, 400, 'invalid_request', 'The body must be form-urlencoded');
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Comes before the grants, so a request with the wrong client id does not use up a code or
    // refresh token.
    if (field(body.client_id) !== b2c.clientId) return tokenError(reply, 401, 'invalid_client', 'Unknown client');
    const grant = field(body.grant_type);
    if (grant === 'authorization_code') {
      const redeemed = redeemCode(data().codes, body);
      if ('error' in redeemed) return tokenError(reply, 400, 'invalid_grant', redeemed.error);
      return issueTokens(redeemed.issued.sub, redeemed.issued.scope, redeemed.issued.nonce);
    }
    if (grant === 'refresh_token') {
      const refresh = field(body.refresh_token);
      // Read before the delete, and deleted before the expiry test, so an expired token also
      // leaves the map.
      const known = data().refreshTokens.get(refresh);
      // Refresh tokens are rotated: each is good once.
      data().refreshTokens.delete(refresh);
      if (!known || known.expiresAt < Date.now()) return tokenError(reply, 400, 'invalid_grant', 'Unknown, used or expired refresh token');
      return issueTokens(known.sub, known.scope);
    }
    return tokenError(reply, 400, 'unsupported_grant_type', 'Only authorization_code and refresh_token are supported');
  });

  // The housing platform module fetches this set on each token check and picks the key by its kid.
  app.get(pathOf(b2c.discovery.jwksEndpoint), async () => signer.jwks);

  app.get(pathOf(ctx.config.ppResetPasswordUrl), async (_req, reply) =>
    reply
      .type('text/html')
      .send(html('Tilbakestill passord', '<p>Skriv inn e-postadressen din, så sender vi deg en lenke for å velge et nytt passord.</p><form><label for="email">E-post</label><input id="email" type="email"><button type="button">Send lenke</button></form>')),
  );

  // Tests shorten the lifetimes to make sets due; a reset brings back the defaults.
  app.post('/__sandbox/idp/lifetimes', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Works on a copy that is stored only once both values pass: 5 for the access token with -1
    // for the id token answers 400 and changes neither. A key left out keeps its current value.
    // Tokens already issued keep their exp.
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
    // The clock here has fractions and exp does not: an exp of 1000 is refused at 1000.5. There is
    // no leeway either way.
    if (typeof claims.exp !== 'number' || claims.exp < now || (typeof claims.nbf === 'number' && claims.nbf > now)) return null;
    if (typeof claims.sub !== 'string') return null;
    return { provider: 'TOVI', sub: claims.sub, claims };
  });
}

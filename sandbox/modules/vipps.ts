/*
 * Signs in a seeded person picked on an HTML form and hands out signed tokens for them. The GET
 * route shows the form and the POST route answers it; both run the same parameter check, and the
 * request travels between them in hidden fields instead of being kept on the server. Choosing a
 * person stores a code in the module's state, which the token route trades for tokens, and each
 * token set comes with a refresh token for the next round. One signer signs the tokens, publishes
 * its keys and checks bearers, so tokens issued here are also recognised through the context.
 */
import { randomBytes, randomUUID } from 'node:crypto';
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
import { people, personByVippsSub, type Person } from '../seed/people';

// The national sign-in service: an authorization-code flow with PKCE, a token endpoint for codes
// and refresh tokens, and the key set that verifies its tokens. Its keys are made at start-up,
// so no key is ever written down.

const CODE_LIFETIME_MS = 120_000;
/**
 * In seconds, as token claims and expires_in count time, while the code lifetime above is in
 * milliseconds.
 */
const TOKEN_LIFETIME_S = 3600;

/**
 * The nonce is kept with the issued code, so that the id token can repeat it to the client that
 * started the sign-in.
 */
type VippsAuthorizeParams = AuthorizeParams & { nonce?: string };

const page = pageTemplate(
  '#FF5B24',
  'button{display:block;width:100%;margin:8px 0;padding:12px;border-radius:22px;border:2px solid #FF5B24;background:#fff;font-size:16px}button.cancel{border-color:#888}',
);

export function mountVipps(app: FastifyInstance, ctx: SandboxContext) {
  const { vipps } = ctx.config;
  const signer = createTokenSigner('vipps');
  // A refresh token remembers just the subject and the scope; a nonce belongs to one sign-in and
  // is not kept for renewals.
  const data = ctx.state('vipps', () => ({ codes: new Map<string, IssuedCode>(), refreshTokens: new Map<string, { sub: string; scope: string }>() }));

  // The app's registered return addresses: its own scheme, and in the browser the page it runs on.
  const redirectAllowed = (uri: string) =>
    uri.toLowerCase() === `${ctx.config.scheme}://loginstack` || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/loginstack$/i.test(uri);

  /** The request's parameters, or the reason to refuse it: with a return address when one is safe. */
  function readAuthorize(query: Record<string, unknown>): { params: VippsAuthorizeParams } | Refusal {
    // A nonce that reads as empty is left out of the object instead of being passed on as an empty
    // value.
    const nonce = field(query.nonce);
    return checkAuthorize({ ...authorizeFields(query), ...(nonce ? { nonce } : {}) }, { clientId: vipps.clientId, redirectAllowed, requireState: true });
  }

  app.get('/vipps/authorize', async (req, reply) => {
    const result = readAuthorize(req.query as Record<string, unknown>);
    if (!('params' in result)) return refuse(reply, result, page);
    // The form must repeat the checked parameters, because the POST route reads them again from
    // its body.
    const hidden = hiddenFields(result.params);
    // People without a vippsSub cannot sign in here and get no button. Each button submits its own
    // sub, so one form serves the whole list.
    const buttons = people
      .filter((p): p is Person & { vippsSub: string } => typeof p.vippsSub === 'string')
      .map((p) => `<button type="submit" name="sub" value="${escapeHtml(p.vippsSub)}" data-testid="vipps.person.${escapeHtml(p.vippsSub)}">${escapeHtml(`${p.firstName} ${p.lastName}`)}</button>`)
      .join('');
    const form = `<p>Velg hvem som logger inn:</p><form method="post" action="/vipps/authorize">${hidden}${buttons}<button type="submit" class="cancel" name="cancel" value="1" data-testid="vipps.cancel">Avbryt</button></form>`;
    return reply.type('text/html').send(page('Logg inn med Vipps', form));
  });

  app.post('/vipps/authorize', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The hidden fields come back from the browser and may have changed, so they are checked again
    // before the return address is used for a redirect.
    const result = readAuthorize(body);
    if (!('params' in result)) return refuse(reply, result, page);
    const { params } = result;
    // Handled before the person lookup, because the cancel button submits no sub and would
    // otherwise end in the unknown-person refusal. The state goes back with the error so that the
    // app can match it to its request.
    if (body.cancel) {
      return reply.redirect(addQuery(params.redirect_uri, { error: 'access_denied', error_description: 'User cancelled the login', state: params.state }), 302);
    }
    const person = personByVippsSub(field(body.sub));
    if (!person) return refuse(reply, { error: 'Ukjent person.' }, page);
    const code = issueCode(data().codes, field(body.sub), params, CODE_LIFETIME_MS);
    return reply.redirect(addQuery(params.redirect_uri, { code, state: params.state }), 302);
  });

  // Builds both tokens on the same base claims. Profile claims depend on the scope and go into the
  // id token alone: the scope "openid name" adds the three name claims but no email or phone
  // number. A sub without a person still gets tokens, with no profile and existingUser true.
  function issueTokens(sub: string, scope: string, nonce?: string) {
    const person = personByVippsSub(sub);
    // Whole seconds: a clock at 1700000000500 ms gives iat 1700000000 and exp 1700003600.
    const now = Math.floor(Date.now() / 1000);
    const base = { iss: vipps.iss, aud: vipps.clientId, sub, iat: now, nbf: now, exp: now + TOKEN_LIFETIME_S };
    const scopes = new Set(scope.split(' '));
    const profile: Record<string, unknown> = {};
    if (person && scopes.has('name')) Object.assign(profile, { name: `${person.firstName} ${person.lastName}`, given_name: person.firstName, family_name: person.lastName });
    if (person && scopes.has('email')) Object.assign(profile, { email: person.email, email_verified: true });
    // The number carries the country code without a plus sign, so 40012345 becomes 4740012345.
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

  app.post('/vipps/token', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (field(body.client_id) !== vipps.clientId) return tokenError(reply, 401, 'invalid_client', 'Unknown client');
    const grant = field(body.grant_type);
    if (grant === 'authorization_code') {
      const redeemed = redeemCode(data().codes, body);
      if ('error' in redeemed) return tokenError(reply, 400, 'invalid_grant', redeemed.error);
      return issueTokens(redeemed.issued.sub, redeemed.issued.scope, redeemed.issued.nonce);
    }
    if (grant === 'refresh_token') {
      const refresh = field(body.refresh_token);
      const known = data().refreshTokens.get(refresh);
      if (!known) return tokenError(reply, 400, 'invalid_grant', 'Unknown refresh token');
      // A refresh token works once: it is removed here and issueTokens stores a new one, so
      // sending the old one again gives invalid_grant.
      data().refreshTokens.delete(refresh);
      return issueTokens(known.sub, known.scope);
    }
    return tokenError(reply, 400, 'unsupported_grant_type', 'Only authorization_code and refresh_token are supported');
  });

  app.get('/vipps/jwks', async () => signer.jwks);

  // The backend accepts this service's tokens as bearers of the person they name.
  ctx.addBearerVerifier((token) => {
    // Null means that this verifier does not recognise the token; signature, issuer and audience
    // must all match.
    const claims = signer.verify(token);
    if (!claims || claims.iss !== vipps.iss || claims.aud !== vipps.clientId) return null;
    // The exp claim is in seconds and the clock in milliseconds, hence the factor 1000. A token
    // without a numeric exp is turned down, not treated as lasting forever.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now() || typeof claims.sub !== 'string') return null;
    return { provider: 'VIPPS', sub: claims.sub, claims };
  });
}

import { createPublicKey, verify } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { fakePageHtml, type FakePage } from '../fakePages';
import { personById, personByVippsSub } from '../seed/people';

// The housing and reservation platform of the outside vendor. It signs a tenant in from the ID
// token in `loginToken`, which it checks as a relying party of the two sign-in services would:
// signature by the issuer's published keys, issuer, audience and expiry. The token is never shown
// or logged; a missing one gets the sign-in page, a bad or expired one 401 and the sign-in page.

type Issuer = { iss: string; aud: string; jwksPath: string };
type Jwk = { kid?: string; kty?: string; n?: string; e?: string };

const signInPage: FakePage = {
  title: 'Logg inn på Min side',
  sentence: 'Logg inn med brukeren din hos Tovi for å se leieforholdet ditt og bestille baner.',
  lang: 'nb',
  onward: { href: 'tenant-start', text: 'Til forsiden' },
};

function decodePart(part: string | undefined): Record<string, unknown> | null {
  if (!part) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function mountHousingPlatform(app: FastifyInstance, ctx: SandboxContext) {
  const { b2c, vipps, brovik } = ctx.config;
  const base = new URL(brovik.environmentUrl).pathname;
  const issuers: Issuer[] = [
    { iss: b2c.iss, aud: b2c.clientId, jwksPath: new URL(b2c.discovery.jwksEndpoint).pathname },
    { iss: vipps.iss, aud: vipps.clientId, jwksPath: new URL(vipps.discovery.jwksEndpoint).pathname },
  ];

  /** The claims of a valid ID token of one of the sign-in services, else null. */
  async function verifiedClaims(token: string): Promise<Record<string, unknown> | null> {
    const [h, p, s] = token.split('.');
    const header = decodePart(h);
    const claims = decodePart(p);
    if (!header || !claims || !s || header.alg !== 'RS256') return null;
    const issuer = issuers.find((i) => i.iss === claims.iss);
    if (!issuer) return null;
    // The issuer's published key set, as the platform fetches it.
    const keys = ((await app.inject({ method: 'GET', url: issuer.jwksPath })).json() as { keys?: Jwk[] }).keys ?? [];
    const jwk = keys.find((k) => k.kid === header.kid);
    if (!jwk) return null;
    const key = createPublicKey({ key: jwk as import('node:crypto').JsonWebKey, format: 'jwk' });
    if (!verify('RSA-SHA256', Buffer.from(`${h}.${p}`), key, Buffer.from(s, 'base64url'))) return null;
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audiences.includes(issuer.aud)) return null;
    const now = Date.now() / 1000;
    if (typeof claims.exp !== 'number' || claims.exp <= now) return null;
    if (typeof claims.nbf === 'number' && claims.nbf > now + 30) return null;
    return claims;
  }

  async function answer(page: FakePage, url: string, reply: FastifyReply, token: unknown) {
    if (typeof token !== 'string' || token === '') return reply.type('text/html').send(fakePageHtml(signInPage, url));
    const claims = await verifiedClaims(token).catch(() => null);
    if (!claims) return reply.code(401).type('text/html').send(fakePageHtml(signInPage, url));
    // The platform knows its tenants: a token without a name claim still names the person.
    const sub = typeof claims.sub === 'string' ? claims.sub : '';
    const person = claims.iss === vipps.iss ? personByVippsSub(sub) : personById(sub);
    const name = typeof claims.given_name === 'string' ? claims.given_name : (person?.firstName ?? 'leietaker');
    return reply.type('text/html').send(fakePageHtml({ ...page, more: `<p data-testid="signed-in">Innlogget som ${name.replace(/[<>&"']/g, '')}</p>` }, url));
  }

  const tenant: FakePage = { title: 'Min side – Tovi Studentbolig', sentence: 'Her ser du leieforholdet ditt, fakturaer og meldinger fra vaktmesteren.', lang: 'nb' };
  const reservations: FakePage = { title: 'Reservasjoner', sentence: 'Bestill padelbane på Strandlia, en time om gangen.', lang: 'nb' };
  type Query = { Querystring: { loginToken?: unknown } };
  app.get<Query>(`${base}tenant-start`, (req, reply) => answer(tenant, req.url, reply, req.query.loginToken));
  // The platform takes its reservation page with and without a slash before the query.
  app.get<Query>(`${base}reservations`, (req, reply) => answer(reservations, req.url, reply, req.query.loginToken));
  app.get<Query>(`${base}reservations/`, (req, reply) => answer(reservations, req.url, reply, req.query.loginToken));
}

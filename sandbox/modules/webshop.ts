/*
 * Serves a small webshop whose entry page reports how the sign-in token was judged. The entry
 * route checks the merchant id and the token, records the visit and then renders the page; the
 * cart route records a visit without checking either. Both share one state, holding the list of
 * visits and the current variant, and hand their content to the page template. Two sandbox routes
 * let tests switch the variant and read the visits.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Caller, SandboxContext } from '../context';
import { escapeHtml } from '../oauth';
import { personById, personByVippsSub } from '../seed/people';
import { coffeeCards, TERMS_URL } from '../seed/webshop';
import { foreignPage, shopPage, shopTexts, type Lang, type Variant } from './webshopPage';

// The retail system's webshop page that the app embeds. It checks the merchant id, verifies the
// token it is opened with at the stand-in providers and says who is signed in, without ever
// showing the token. Its bridge answers the app's handshakes (unless told to stay silent), and
// it records every load so that tests can count them.

export type Verdict = 'valid' | 'invalid' | 'missing' | 'none';
/**
 * What one page load leaves behind for tests. It holds the outcome of the token check and not the
 * token itself.
 */
export type Visit = {
  page: 'entry' | 'cart';
  entryPoint: string | null;
  merchantOk: boolean;
  verdict: Verdict;
  provider: Caller['provider'] | null;
};

/**
 * Strict, so a body with a misspelt or extra key is refused instead of being partly accepted.
 */
const variantSchema = z.strictObject({ variant: z.enum(['normal', 'silent', 'hostile']) });

/**
 * Looks at the start of the header alone, ignoring weights: "nb-NO,en;q=0.8" gives Norwegian,
 * while "en-GB,nb;q=0.9" or no header gives English.
 */
const langOf = (req: FastifyRequest): Lang => (/^(nb|nn|no)\b/i.test(String(req.headers['accept-language'] ?? '')) ? 'nb' : 'en');
/**
 * A parameter given twice is parsed as an array and counts as absent here.
 */
const queryText = (value: unknown) => (typeof value === 'string' ? value : null);

export function mountWebshop(app: FastifyInstance, ctx: SandboxContext) {
  const { webShopBaseUrl, merchantId } = ctx.config.retailOptions;
  const base = new URL(webShopBaseUrl).pathname.replace(/\/+$/, '');
  const data = ctx.state('webshop', () => ({ variant: 'normal' as Variant, visits: [] as Visit[] }));
  // The same stand-in under another host name is another origin, as a foreign site would be.
  const foreignUrl = () => `${ctx.origin().replace('127.0.0.1', 'localhost')}${base}/fremmed`;

  // An empty token counts as missing, so tests can tell an app that sent none from one whose token
  // was turned down.
  function verdictOf(token: string | null): { verdict: Verdict; caller: Caller | null } {
    if (token === null || token === '') return { verdict: 'missing', caller: null };
    const caller = ctx.verifyBearer(token);
    return { verdict: caller ? 'valid' : 'invalid', caller };
  }

  // The provider decides how sub is looked up, because the two providers identify people by
  // different ids. A verified token whose sub matches no seeded person also shows the invalid
  // text, although the recorded visit says "valid".
  function whoIsSignedIn(lang: Lang, verdict: Verdict, caller: Caller | null): string {
    const t = shopTexts(lang);
    const person = caller ? (caller.provider === 'VIPPS' ? personByVippsSub(caller.sub) : personById(caller.sub)) : undefined;
    if (verdict !== 'valid' || !caller || !person)
      return `<p data-testid="webshop.signIn" data-verdict="invalid" role="alert">${t.invalid}</p>`;
    const via = caller.provider === 'VIPPS' ? t.vipps : t.tovi;
    // The whole sentence is escaped after the name has been filled in, since shopTexts returns
    // plain text.
    return `<p data-testid="webshop.signIn" data-verdict="valid" data-provider="${caller.provider}">${escapeHtml(t.signedIn(`${person.firstName} ${person.lastName}`, via))}</p>`;
  }

  function cardList(lang: Lang): string {
    const t = shopTexts(lang);
    const rows = coffeeCards
      .map(
        (c) =>
          `<li class="card" data-testid="webshop.card.${c.id}"><span>${escapeHtml(c.name[lang])}</span><span>${escapeHtml(t.kr(c.price))}</span></li>`,
      )
      .join('');
    return `<h2 style="font-size:18px">${t.cards}</h2><ul data-testid="webshop.cards" style="list-style:none;padding:0">${rows}</ul>`;
  }

  // Built anew for each request, so a changed variant shows on the next load and each page gets
  // its own order id: "T-" and eight hex digits.
  const common = (lang: Lang) => ({
    lang,
    variant: data().variant,
    secondPageHref: `${base}/handlekurv`,
    termsUrl: TERMS_URL,
    foreignUrl: foreignUrl(),
    orderId: `T-${randomBytes(4).toString('hex')}`,
  });

  app.get<{ Querystring: Record<string, unknown> }>(base, async (req, reply) => {
    const lang = langOf(req);
    const t = shopTexts(lang);
    const merchantOk = queryText(req.query.merchantId) === merchantId;
    const entryPoint = queryText(req.query.entryPoint);
    const { verdict, caller } = verdictOf(queryText(req.query.authToken));
    // Recorded before the merchant id decides the answer, so refused loads count as well.
    data().visits.push({ page: 'entry', entryPoint, merchantOk, verdict, provider: caller?.provider ?? null });
    // With a wrong merchant id the page says nothing about the sign-in. The coffee cards need both
    // the entry point "ordercoupon" and a valid token.
    const content = merchantOk
      ? whoIsSignedIn(lang, verdict, caller) + (entryPoint === 'ordercoupon' && verdict === 'valid' ? cardList(lang) : '')
      : `<p data-testid="webshop.unknownMerchant" role="alert">${t.unknownMerchant}</p>`;
    // Without no-store a browser could show a kept copy, and that load would never reach the visit
    // list.
    return reply
      .code(merchantOk ? 200 : 400)
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(shopPage({ ...common(lang), heading: t.title, content }));
  });

  app.get(`${base}/handlekurv`, async (req, reply) => {
    const lang = langOf(req);
    const t = shopTexts(lang);
    // Nothing is checked on this page, so merchantOk is a fixed true and the verdict is "none".
    data().visits.push({ page: 'cart', entryPoint: null, merchantOk: true, verdict: 'none', provider: null });
    const content = `<p data-testid="webshop.cart">${t.cartEmpty}</p>`;
    return reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(shopPage({ ...common(lang), heading: t.cart, content }));
  });

  app.get(`${base}/fremmed`, async (req, reply) => reply.type('text/html').send(foreignPage(langOf(req))));

  app.post('/__sandbox/webshop', async (req, reply) => {
    const parsed = variantSchema.safeParse(req.body);
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    // Affects pages rendered from now on; one already open keeps the variant written into its
    // script.
    data().variant = parsed.data.variant;
    return { variant: data().variant };
  });
  app.get('/__sandbox/webshop/visits', async () => data().visits);
}

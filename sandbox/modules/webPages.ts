/*
 * Answers requests under the path of the configured site address with small HTML pages. When
 * mounted, it puts the fixed pages and the seeded campus pages into two maps whose keys have the
 * same form: the lower-cased path after the base, with its leading slash. A single wildcard route
 * builds the same kind of key from the request, looks among the campus pages first, then among the
 * fixed ones, and falls back to a 404 page.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fakePageHtml, type FakePage } from '../fakePages';
import { campusPageSeeds } from '../seed/campusPages';

/**
 * The body is HTML, not plain text. Leaving out lang means Norwegian.
 */
type Page = { title: string; body: string; lang?: 'nb' | 'en' };

// The organisation's own web pages that the app shows or links to, by path under the site's base
// address. Links between them are relative, so they work under any base.
const pages: Record<string, Page> = {
  '/personvern': {
    title: 'Personvernerklæring',
    body: '<p>Denne siden beskriver hvordan Tovi behandler personopplysninger i campusappen.</p><p>This page describes how Tovi processes personal data in the campus app.</p>',
  },
  '/meld-feil': {
    title: 'Meld feil',
    body: '<p>Fant du en feil i appen? Beskriv hva som skjedde, så ser vi på det.</p><form><label>Beskrivelse <textarea name="description"></textarea></label><button type="button">Send</button></form>',
  },
  '/om-oss/personvern/': {
    title: 'Personvernerklæring',
    body:
      '<p>Tovi er behandlingsansvarlig for personopplysningene som samles inn i campusappen. Vi behandler navn, e-postadresse, mobilnummer, studentnummer og campus for å gi deg studentpriser, stempelkort og varsler.</p>' +
      '<p>Opplysningene lagres så lenge du har en brukerkonto, og slettes når du ber om det.</p>' +
      '<p><a id="cookies" href="informasjonskapsler/">Les om informasjonskapsler</a></p>',
  },
  '/om-oss/personvern/informasjonskapsler/': {
    title: 'Informasjonskapsler',
    body: '<p>Nettsidene våre bruker informasjonskapsler for innlogging og for å telle besøk. Du kan slette dem i nettleseren når som helst.</p>',
  },
  '/about/privacy-policy/': {
    lang: 'en',
    title: 'Privacy Policy',
    body:
      '<p>Tovi is the controller of the personal data collected in the campus app. We process your name, e-mail address, mobile number, student number and campus to give you student prices, stamp cards and notifications.</p>' +
      '<p>The data is kept for as long as you have an account, and deleted when you ask.</p>' +
      '<p><a id="cookies" href="cookies/">Read about cookies</a></p>',
  },
  '/about/privacy-policy/cookies/': {
    lang: 'en',
    title: 'Cookies',
    body: '<p>Our web pages use cookies for signing in and for counting visits. You can delete them in your browser at any time.</p>',
  },
  '/om-oss/faqs-om-student-lindhav-appen': {
    title: 'Ofte stilte spørsmål om appen',
    body:
      '<h2>Hvordan får jeg studentpris?</h2><p>Velg studentstatus i profilen din og bekreft studentnummeret ditt.</p>' +
      '<h2 id="kontaktskjema">Kontaktskjema</h2><form><label>Hva gjelder det? <textarea name="description"></textarea></label><button type="button">Send</button></form>',
  },
  '/en/about/faqs-about-the-student-lindhav-app': {
    lang: 'en',
    title: 'Frequently asked questions about the app',
    body:
      '<h2>How do I get the student price?</h2><p>Choose student status in your profile and confirm your student number.</p>' +
      '<h2 id="contactform">Contact form</h2><form><label>What is it about? <textarea name="description"></textarea></label><button type="button">Send</button></form>',
  },
};

/** The paths this stand-in serves under the site's base address. */
export const webPagePaths: readonly string[] = Object.keys(pages);

/**
 * Title and body go into the markup unchanged, so an entry in the table has to be valid HTML
 * already, with characters such as & and < escaped where they are meant as text.
 */
function page({ title, body, lang = 'nb' }: Page): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d1d1b}h1{color:#007D74}a{color:#007D74}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Has no lang, so it is shown in Norwegian even below an English path.
 */
const notFound: Page = { title: 'Fant ikke siden', body: '<p>Siden finnes ikke.</p>' };

export function mountWebPages(app: FastifyInstance, ctx: SandboxContext) {
  const base = new URL(ctx.config.organisationWebUrl).pathname.replace(/\/+$/, '');
  const site = new URL(ctx.config.organisationWebUrl);
  // Paths are matched as the site does: letter case aside, but with their trailing slash.
  const byPath = new Map(Object.entries(pages).map(([path, found]) => [path.toLowerCase(), found]));
  // The campus services' pages on the site, which show the address they were asked for.
  const campusPages = new Map<string, FakePage>();
  // Seeds may have addresses on other sites too, and just those below this base are taken. Should
  // two share a path, the later one replaces the earlier.
  for (const { address, page: seeded } of campusPageSeeds(ctx.config)) {
    const url = new URL(address);
    // The slash after the base matters: with the base "/site", the path "/site/Kafe/" is stored as
    // "/kafe/", while "/site2/kafe/" is skipped. The pathname holds no query, so a query in a
    // seeded address plays no part in the match.
    if (url.origin === site.origin && url.pathname.startsWith(`${base}/`)) campusPages.set(url.pathname.slice(base.length).toLowerCase(), seeded);
  }
  app.get<{ Params: { '*': string } }>(`${base}/*`, async (req, reply) => {
    // The wildcard value comes without its leading slash, which is put back to fit the keys.
    // "/site/Personvern" therefore finds "/personvern", but "/site/personvern/" gives a 404, since
    // the final slash counts.
    const path = `/${req.params['*']}`.toLowerCase();
    const campusPage = campusPages.get(path);
    // A campus page wins over a fixed page with the same path. It receives the URL as requested,
    // with its query and letter case, not the lower-cased key.
    if (campusPage) return reply.type('text/html').send(fakePageHtml(campusPage, req.url));
    const found = byPath.get(path);
    return reply
      .code(found ? 200 : 404)
      .type('text/html')
      .send(page(found ?? notFound));
  });
}

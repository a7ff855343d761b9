import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fakePageHtml, type FakePage } from '../fakePages';
import { campusPageSeeds } from '../seed/campusPages';

// The outside sites the web tiles and campus screens show: the university's portal, library and
// campus pages, the police college's, the timetable and safety services, the chat bot, the
// learning platform and the bookstore chain. One fake page per configured address.

const notFound: FakePage = { title: 'Fant ikke siden', sentence: 'Siden finnes ikke.', lang: 'nb', onward: { href: '/', text: 'Til forsiden' } };

export function mountCampusSites(app: FastifyInstance, ctx: SandboxContext) {
  const organisation = new URL(ctx.config.organisationWebUrl);
  const byPath = new Map<string, FakePage>();
  const sites = new Set<string>();
  for (const { address, page } of campusPageSeeds(ctx.config)) {
    const url = new URL(address);
    if (url.pathname.startsWith(organisation.pathname.replace(/\/?$/, '/'))) continue;
    byPath.set(url.pathname.toLowerCase(), page);
    sites.add(url.pathname.split('/')[1] ?? '');
  }
  for (const site of sites) {
    app.get(`/${site}/*`, async (req, reply) => {
      const found = byPath.get((req.url.split('?')[0] ?? '').toLowerCase());
      return reply
        .code(found ? 200 : 404)
        .type('text/html')
        .send(fakePageHtml(found ?? notFound, req.url));
    });
  }
}

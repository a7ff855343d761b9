import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// The organisation's own web pages that the app links to, as plain pages so links lead somewhere.
const pages: Record<string, { title: string; body: string }> = {
  personvern: {
    title: 'Personvernerklæring',
    body: '<p>Denne siden beskriver hvordan Tovi behandler personopplysninger i campusappen.</p><p>This page describes how Tovi processes personal data in the campus app.</p>',
  },
  'meld-feil': {
    title: 'Meld feil',
    body: '<p>Fant du en feil i appen? Beskriv hva som skjedde, så ser vi på det.</p><form><label>Beskrivelse <textarea name="description"></textarea></label><button type="button">Send</button></form>',
  },
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d1d1b}h1{color:#00867C}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

export function mountWebPages(app: FastifyInstance, _ctx: SandboxContext) {
  app.get<{ Params: { slug: string } }>('/web/:slug', async (req, reply) => {
    const found = pages[req.params.slug];
    if (!found) return reply.code(404).type('text/html').send(page('Fant ikke siden', '<p>Siden finnes ikke.</p>'));
    return reply.type('text/html').send(page(found.title, found.body));
  });
}

import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fakePageHtml } from '../fakePages';

// The campus-map service. Its embed page reads the campus and the configuration from the
// fragment, which the browser never sends, so a script on the page shows them. Its own pages have
// "embed" in their path; the link to the full map site has not.

const embedScript =
  '<script>(function(){var q=new URLSearchParams(location.hash.slice(1));' +
  'document.getElementById("campusid").textContent=q.get("campusid")||"–";' +
  'document.getElementById("config").textContent=q.get("config")||"–";})();</script>';

export function mountCampusMap(app: FastifyInstance, ctx: SandboxContext) {
  const embed = new URL(ctx.config.campusMap.embedUrl);
  const site = `/${embed.pathname.split('/')[1] ?? ''}`;
  app.get(embed.pathname, async (req, reply) =>
    reply.type('text/html').send(
      fakePageHtml(
        {
          title: 'Campuskart',
          sentence: 'Kart over bygg, rom og innganger.',
          lang: 'nb',
          more: `<p>Campus: <span data-testid="campusid" id="campusid"></span>, oppsett: <span data-testid="config" id="config"></span></p><p><a id="poi" href="poi.html">Vis rom i kartet</a></p>${embedScript}`,
          onward: { href: `${site}/campus.html`, text: 'Åpne det store kartet' },
        },
        req.url,
      ),
    ),
  );
  app.get(`${embed.pathname.replace(/[^/]*$/, '')}poi.html`, async (req, reply) =>
    reply.type('text/html').send(fakePageHtml({ title: 'Rom i kartet', sentence: 'Rommet er markert i kartet.', lang: 'nb', onward: { href: embed.pathname, text: 'Tilbake til kartet' } }, req.url)),
  );
  app.get(`${site}/campus.html`, async (req, reply) =>
    reply.type('text/html').send(fakePageHtml({ title: 'Kartet i full størrelse', sentence: 'Dette er kartsidens egen nettside, utenfor appen.', lang: 'nb' }, req.url)),
  );
}

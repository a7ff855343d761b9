import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fakePageHtml } from '../fakePages';
import { escapeHtml } from '../oauth';
import { calendarEvents, FOR_ALL_CAMPUSES } from '../seed/calendar';

// The organisation's event calendar page. Its filter "campus[]" holds a campus option value, "-"
// and the campus's name; it lists that campus's events and those for every campus, and without a
// filter all of them.

const day = (inDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + inDays);
  return d.toISOString().slice(0, 10);
};

export function mountCalendar(app: FastifyInstance, ctx: SandboxContext) {
  const path = new URL(ctx.config.calendarUrl).pathname;
  app.get<{ Querystring: Record<string, unknown> }>(path, async (req, reply) => {
    const raw = req.query['campus[]'];
    const filter = typeof raw === 'string' ? raw : Array.isArray(raw) && typeof raw[0] === 'string' ? raw[0] : undefined;
    const campus = filter === undefined ? undefined : Number(/^(\d+)-/.exec(filter)?.[1] ?? NaN);
    const events = calendarEvents
      .filter((e) => campus === undefined || e.campus === campus || e.campus === FOR_ALL_CAMPUSES)
      .sort((a, b) => a.inDays - b.inDays);
    const list = `<ul data-testid="events">${events.map((e) => `<li>${escapeHtml(`${day(e.inDays)}: ${e.title} (${e.place})`)}</li>`).join('')}</ul>`;
    const sentence = filter === undefined ? 'Alle arrangementer på alle campus.' : `Arrangementer for ${filter}.`;
    return reply.type('text/html').send(fakePageHtml({ title: 'Kalenderen', sentence, lang: 'nb', more: list }, req.url));
  });
}

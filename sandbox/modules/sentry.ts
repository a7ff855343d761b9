import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// Stand-in for the crash-report intake named by the configured DSN. Envelopes are accepted and
// thrown away: nothing here reads crash reports, the reporter just must not fail against a
// closed network.
export function mountSentry(app: FastifyInstance, _ctx: SandboxContext) {
  void app.register(async (scope) => {
    // Envelopes arrive as text, as the envelope type or compressed; none of it is read.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, undefined));
    // The envelope endpoint, and the older single-event one for clients that still use it.
    for (const path of ['/api/:project/envelope/', '/api/:project/store/']) {
      scope.post<{ Params: { project: string } }>(path, async (req, reply) => {
        if (!/^\d+$/.test(req.params.project)) return reply.code(404).send({ detail: 'unknown project' });
        return reply.send({ id: '00000000000000000000000000000000' });
      });
    }
  });
}

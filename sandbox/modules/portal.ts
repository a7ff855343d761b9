import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// The university portal's web-user service: the app calls its logout at sign-out so that the
// portal's own session ends too. It keeps no state here; the call only has to answer.

export function mountPortal(app: FastifyInstance, ctx: SandboxContext) {
  const base = new URL(ctx.config.portalUrl).pathname.replace(/\/$/, '');
  app.get<{ Querystring: { service?: string } }>(`${base}/xmlhttprequest.php`, async (req, reply) => {
    if (req.query.service !== 'webuser.logout') {
      return reply.code(400).send({ status: 'error', message: 'unknown service' });
    }
    return { status: 'ok', service: 'webuser.logout', loggedOut: true };
  });
}

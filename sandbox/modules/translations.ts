import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { publishedTexts } from '../seed/translations';

// The hosted translation service: the latest published texts of one namespace in one language,
// at the address the app is configured with.
export function mountTranslations(app: FastifyInstance, ctx: SandboxContext) {
  const prefix = new URL(ctx.config.translation.baseUrl).pathname.replace(/\/+$/, '');
  app.get<{ Params: { projectId: string; lng: string; ns: string } }>(`${prefix}/:projectId/latest/:lng/:ns`, async (req, reply) => {
    const { projectId, lng, ns } = req.params;
    const texts = publishedTexts(projectId, ctx.config.translation.projectId, lng, ns);
    if (!texts) return reply.code(404).send({ statusCode: 404, message: `No published texts for ${lng}/${ns} in this project` });
    return reply.header('cache-control', 'no-store').send(texts);
  });
}

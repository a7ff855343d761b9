import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { seedImageSlides, seedMediaFiles, seedVideoSlides } from '../seed/media';

// The media host: the campaign-slide lists, and the files of its delivery address. A file's
// address is "<delivery>/<image|video>/upload/[transformations/][v<version>/]<public id>.<format>";
// other modules' pictures join through `seedMediaFiles`.

const isTransformation = (segment: string) => /^[a-z]{1,3}_[^/]*$/.test(segment) && !segment.includes('.');
const isVersion = (segment: string) => /^v\d+$/.test(segment);

/** The public id and format of a delivery path, without transformations and version. */
export function mediaFileKey(kind: string, rest: string): string {
  const segments = decodeURIComponent(rest).split('/');
  while (segments.length > 1 && (isTransformation(segments[0]!) || isVersion(segments[0]!))) segments.shift();
  return `${kind}/${segments.join('/')}`;
}

// The lists are public: the host has no use for the app's backend key or the user's bearer.
function refuseAppHeaders(req: FastifyRequest, reply: FastifyReply) {
  if (req.headers.authorization || req.headers['ocp-apim-subscription-key']) {
    void reply.code(400).send({ error: { message: 'Unexpected credentials for a public resource list' } });
    return true;
  }
  return false;
}

export function mountMedia(app: FastifyInstance, ctx: SandboxContext) {
  const base = new URL(ctx.config.cloudinary.deliveryUrl).pathname.replace(/\/$/, '');
  const lists = ctx.state('media.lists', () => ({ images: seedImageSlides(new Date()), videos: seedVideoSlides(new Date()) }));
  const files = seedMediaFiles();

  for (const [setting, pick] of [
    [ctx.config.cloudinary.specialOffersImages, () => lists().images],
    [ctx.config.cloudinary.specialOffersVideos, () => lists().videos],
  ] as const) {
    app.get(new URL(setting).pathname, async (req, reply) => {
      if (refuseAppHeaders(req, reply)) return reply;
      return { resources: pick(), updated_at: new Date().toISOString() };
    });
  }

  for (const kind of ['image', 'video'] as const) {
    app.get<{ Params: { '*': string } }>(`${base}/${kind}/upload/*`, async (req, reply) => {
      const file = files.get(mediaFileKey(kind, req.params['*']));
      if (!file) return reply.code(404).send({ error: { message: 'Resource not found' } });
      return reply.type(file.type).header('cache-control', 'max-age=3600').send(file.body());
    });
  }
}

import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import type { AppConfig } from '../config/schema';
import { BACKEND_PREFIX, type BearerVerifier, type Caller, type SandboxContext } from './context';
import { shownAddress } from './fakePages';
import { createFaults } from './faults';
import { modules } from './modules';

export type SandboxOptions = {
  config: AppConfig;
  logger?: boolean;
  /**
   * An HTTP server that already listens, for the stand-ins to answer on instead of one of their
   * own, with the origin it is reached at (see listenOnFreePort).
   */
  on?: { server: Server; origin: string };
};

/** Builds the stand-in server with every module mounted; call `listen` on the result. */
export async function buildServer({ config, logger = false, on }: SandboxOptions): Promise<FastifyInstance> {
  // Case-insensitive routing: the backend is reached with two casings for some resources.
  // Logged request lines keep their query's names but not the values of secret ones (tokens in
  // page addresses, codes of sign-in redirects).
  const loggerOptions = logger ? { serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, url: shownAddress(req.url) }) } } : false;
  const app = Fastify({
    logger: loggerOptions,
    routerOptions: { caseSensitive: false },
    forceCloseConnections: true,
    ...(on && {
      serverFactory: (handler: (req: IncomingMessage, res: ServerResponse) => void) => {
        on.server.on('request', handler);
        return on.server;
      },
    }),
  });
  // The backend's writes use PATCH and DELETE too; the plugin's default lets only GET, HEAD and POST through.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['content-type'],
  });
  await app.register(formbody);

  // Like the real gateway, an empty JSON body is no body (DELETE and GET sometimes carry the header).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('malformed JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  const slots = new Map<string, { seed: () => unknown; value: unknown }>();
  const resetHooks: (() => void)[] = [];
  const verifiers: BearerVerifier[] = [];
  let origin = on?.origin ?? `http://127.0.0.1`;
  const faults = createFaults();

  const verifyBearer = (token: string): Caller | null => {
    for (const verify of verifiers) {
      const caller = verify(token);
      if (caller) return caller;
    }
    return null;
  };

  const ctx: SandboxContext = {
    config,
    origin: () => origin,
    state: <T>(name: string, seed: () => T) => {
      if (slots.has(name)) throw new Error(`sandbox state "${name}" registered twice`);
      const slot = { seed, value: seed() as unknown };
      slots.set(name, slot);
      return () => slot.value as T;
    },
    addBearerVerifier: (v) => void verifiers.push(v),
    verifyBearer,
    requireCaller: (req, reply) => {
      const header = req.headers.authorization ?? '';
      const match = /^Bearer (\S+)$/.exec(header);
      const caller = match?.[1] ? verifyBearer(match[1]) : null;
      if (!caller) {
        void reply.code(401).send({ statusCode: 401, message: 'Unauthorized: a valid bearer token is required' });
        return null;
      }
      return caller;
    },
    onReset: (fn) => void resetHooks.push(fn),
  };

  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') origin = `http://127.0.0.1:${address.port}`;
  });

  faults.register(app);

  // The API gateway refuses every backend call without the subscription key.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.toLowerCase().startsWith(BACKEND_PREFIX.toLowerCase())) return;
    if (req.method === 'OPTIONS') return;
    if (req.headers['ocp-apim-subscription-key'] !== config.ppApiApimKey) {
      return reply.code(401).send({
        statusCode: 401,
        message:
          'Access denied due to missing or invalid subscription key. Make sure to provide a valid key for an active subscription.',
      });
    }
  });

  app.get('/__sandbox/health', async () => ({ ok: true }));
  app.post('/__sandbox/reset', async () => {
    faults.clear();
    for (const slot of slots.values()) slot.value = slot.seed();
    for (const fn of resetHooks) fn();
    return { ok: true };
  });

  for (const mount of modules) await mount(app, ctx);
  return app;
}

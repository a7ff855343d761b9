import { gunzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';

// Stand-in for the product-analytics intake. It records what the app's analytics client sends so
// that a browser test can read it back, and answers the client's start-up reads (remote
// configuration, feature flags) with "nothing configured". Like the real intake it refuses a
// batch without the project's key.

export type CapturedEvent = {
  event: string;
  distinct_id?: string;
  properties: Record<string, unknown>;
  timestamp?: string;
  receivedAt: string;
};

// Enough for any test; a runaway client cannot grow the server without bound.
const MAX_EVENTS = 5000;

function decodeBody(req: FastifyRequest, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const query = (req.query ?? {}) as Record<string, unknown>;
  const gzipped =
    String(req.headers['content-encoding'] ?? '').toLowerCase() === 'gzip' ||
    query.compression === 'gzip-js' ||
    query.compression === 'gzip' ||
    (raw[0] === 0x1f && raw[1] === 0x8b);
  const text = (gzipped ? gunzipSync(raw) : raw).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    // Older clients post a form whose `data` field is base64 JSON.
    const data = new URLSearchParams(text).get('data');
    if (data === null) throw new Error('not JSON');
    return JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
  }
}

type Incoming = {
  api_key?: unknown;
  token?: unknown;
  batch?: unknown;
  event?: unknown;
  properties?: unknown;
  distinct_id?: unknown;
  timestamp?: unknown;
};

/** The events of one request: a batch, a list, or a single event. */
function eventsOf(body: Incoming | Incoming[]): Incoming[] {
  if (Array.isArray(body)) return body;
  if (Array.isArray(body.batch)) return body.batch as Incoming[];
  return body.event !== undefined ? [body] : [];
}

function keyOf(body: Incoming | Incoming[], events: Incoming[]): unknown {
  if (!Array.isArray(body) && (body.api_key ?? body.token) !== undefined) return body.api_key ?? body.token;
  const first = events[0];
  const props = first?.properties && typeof first.properties === 'object' ? (first.properties as Record<string, unknown>) : {};
  return first?.api_key ?? first?.token ?? props.token;
}

export function mountAnalytics(app: FastifyInstance, ctx: SandboxContext) {
  const prefix = new URL(ctx.config.posthog.host).pathname.replace(/\/$/, '');
  const recorded = ctx.state('analytics', () => ({ events: [] as CapturedEvent[] }));

  app.get('/__sandbox/analytics/events', async () => recorded().events);

  void app.register(
    async (scope) => {
      // The client compresses its batches; read every body raw and decode it here.
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

      const intake = async (req: FastifyRequest, reply: FastifyReply) => {
        let body: unknown;
        try {
          body = decodeBody(req, req.body as Buffer);
        } catch {
          return reply.code(400).send({ type: 'validation_error', code: 'invalid_payload', detail: 'Malformed request data' });
        }
        if (!body || typeof body !== 'object') {
          return reply.code(400).send({ type: 'validation_error', code: 'invalid_payload', detail: 'No data found' });
        }
        const events = eventsOf(body as Incoming | Incoming[]);
        if (keyOf(body as Incoming | Incoming[], events) !== ctx.config.posthog.apiKey) {
          return reply
            .code(401)
            .send({ type: 'authentication_error', code: 'invalid_api_key', detail: 'Project API key invalid.' });
        }
        const receivedAt = new Date().toISOString();
        const store = recorded().events;
        for (const e of events) {
          if (typeof e.event !== 'string' || e.event === '') continue;
          store.push({
            event: e.event,
            distinct_id: typeof e.distinct_id === 'string' ? e.distinct_id : undefined,
            properties: e.properties && typeof e.properties === 'object' ? (e.properties as Record<string, unknown>) : {},
            timestamp: typeof e.timestamp === 'string' ? e.timestamp : undefined,
            receivedAt,
          });
        }
        if (store.length > MAX_EVENTS) store.splice(0, store.length - MAX_EVENTS);
        return reply.send({ status: 1 });
      };
      for (const path of ['/batch/', '/e/', '/i/v0/e/', '/capture/', '/track/']) scope.post(path, intake);

      // Nothing is configured on the service: no flags, no surveys, no recordings.
      const noFlags = {
        featureFlags: {},
        featureFlagPayloads: {},
        flags: {},
        errorsWhileComputingFlags: false,
        quotaLimited: [],
      };
      scope.post('/flags/', async () => noFlags);
      scope.post('/decide/', async () => noFlags);
      scope.get<{ Params: { token: string } }>('/array/:token/config', async (req, reply) => {
        if (req.params.token !== ctx.config.posthog.apiKey) return reply.code(404).send({ detail: 'Not found.' });
        return {
          token: req.params.token,
          hasFeatureFlags: false,
          supportedCompression: ['gzip', 'gzip-js'],
          sessionRecording: false,
          surveys: false,
        };
      });
      scope.get('/api/surveys/', async () => ({ surveys: [] }));
    },
    { prefix },
  );
}

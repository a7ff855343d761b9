import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

// A fault makes matching requests misbehave: late, with another status, with an empty or
// malformed body, or with no answer at all. It applies `times` times, or until reset.
export const faultSchema = z.strictObject({
  method: z.string().toUpperCase().optional(),
  // Matched against the path without query, case-insensitively: an exact path, a prefix
  // ending in "*", or "*" for everything.
  path: z.string().min(1),
  delayMs: z.number().int().min(0).max(120_000).optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.union([z.enum(['empty', 'malformed']), z.record(z.string(), z.unknown()), z.array(z.unknown()), z.string()]).optional(),
  hang: z.boolean().optional(),
  times: z.number().int().positive().optional(),
});
export type Fault = z.infer<typeof faultSchema>;

type Active = Fault & { left: number | null };

export function matchesPath(pattern: string, path: string): boolean {
  const p = pattern.toLowerCase();
  const target = path.toLowerCase();
  if (p === '*') return true;
  if (p.endsWith('*')) return target.startsWith(p.slice(0, -1));
  return target === p;
}

export function createFaults() {
  let active: Active[] = [];

  function take(req: FastifyRequest): Active | undefined {
    const path = req.url.split('?')[0] ?? '';
    if (path.startsWith('/__sandbox/')) return undefined;
    const hit = active.find((f) => (!f.method || f.method === req.method) && matchesPath(f.path, path));
    if (hit && hit.left !== null) {
      hit.left -= 1;
      if (hit.left <= 0) active = active.filter((f) => f !== hit);
    }
    return hit;
  }

  async function apply(req: FastifyRequest, reply: FastifyReply): Promise<void> {
    const fault = take(req);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hang) {
      // Never answer; the socket is closed when the server stops or the client gives up.
      reply.hijack();
      return;
    }
    if (fault.status === undefined && fault.body === undefined) return; // delay only
    const status = fault.status ?? 200;
    if (fault.body === 'empty') return void reply.code(status).send();
    if (fault.body === 'malformed') return void reply.code(status).type('application/json').send('{"this is": not json');
    if (fault.body !== undefined) return void reply.code(status).send(fault.body);
    return void reply.code(status).send({ error: 'sandbox fault', status });
  }

  function register(app: FastifyInstance) {
    app.addHook('onRequest', apply);
    app.post('/__sandbox/faults', async (req, reply) => {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      const parsed = z.array(faultSchema).safeParse(list);
      if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
      active = [...parsed.data.map((f) => ({ ...f, left: f.times ?? null })), ...active];
      return reply.code(201).send({ active: active.length });
    });
    app.get('/__sandbox/faults', async () => active);
  }

  return { register, clear: () => void (active = []) };
}

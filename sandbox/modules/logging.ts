import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { NotificationStatus, seedLogging } from '../seed/logging';
import { requireContactId } from './contacts';

// The notification log behind the inbox: each caller reads, marks and deletes only their own
// entries, whatever ids a request names.

const STATUSES = new Set<number>(Object.values(NotificationStatus));
const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

export function mountLogging(app: FastifyInstance, ctx: SandboxContext) {
  const logs = ctx.state('logging', () => seedLogging(ctx.config.scheme));
  const logOf = (contactId: string) => logs().get(contactId) ?? [];

  app.get(`${BACKEND_PREFIX}/Logging`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    return logOf(contactId);
  });

  app.post<{ Querystring: { id?: string } }>(`${BACKEND_PREFIX}/Logging/Delete`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const id = req.query.id;
    if (typeof id !== 'string' || id === '') return reply.code(400).send({ statusCode: 400, message: 'The query value "id" is required' });
    const entries = logOf(contactId);
    const index = entries.findIndex((e) => e.entityId === id);
    // Another person's entry is answered like a missing one: its existence is not revealed.
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'No such log entry' });
    entries.splice(index, 1);
    return reply.code(200).send();
  });

  app.patch(`${BACKEND_PREFIX}/Logging`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const body = req.body;
    if (!isRecord(body)) return reply.code(400).send({ statusCode: 400, message: 'Expected a JSON object' });
    if (typeof body.Status !== 'number' || !STATUSES.has(body.Status)) {
      return reply.code(400).send({ statusCode: 400, message: 'Status must be 0 (unread), 1 (read) or 2 (archived)' });
    }
    const entry = logOf(contactId).find((e) => e.entityId === body.EntityId);
    if (!entry) return reply.code(404).send({ statusCode: 404, message: 'No such log entry' });
    // The record names its owner twice; both must be the caller and this entry's notification.
    if (body.ContactId !== contactId || body.Id !== `${entry.contactId}${entry.notificationId}`) {
      return reply.code(403).send({ statusCode: 403, message: 'The log entry belongs to another contact' });
    }
    entry.status = body.Status;
    return reply.code(204).send();
  });
}

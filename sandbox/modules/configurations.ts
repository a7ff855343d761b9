/*
 * Keeps one tile list per contact in shared state and lets the signed-in contact read or replace
 * it. Both handlers get the id from requireContactId, which has already answered when it gives
 * null, so they then just return the reply.
 */
import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { seedConfigurations, type TileSetting } from '../seed/configurations';
import { requireContactId } from './contacts';

// The per-contact tile configuration. Reads wrap the list in the record the backend keeps; writes
// send the list itself.

function isTileList(x: unknown): x is TileSetting[] {
  // An empty list passes, and a single bad element refuses the whole list. A name may be absent,
  // but null is refused.
  return (
    Array.isArray(x) &&
    x.every(
      (t) =>
        typeof t === 'object' &&
        t !== null &&
        Number.isInteger((t as TileSetting).id) &&
        typeof (t as TileSetting).active === 'boolean' &&
        ((t as TileSetting).name === undefined || typeof (t as TileSetting).name === 'string'),
    )
  );
}

export function mountConfigurations(app: FastifyInstance, ctx: SandboxContext) {
  const configurations = ctx.state('configurations', seedConfigurations);

  app.get(`${BACKEND_PREFIX}/configurations`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const found = configurations().find((c) => c.contactId === contactId);
    // A contact who never chose tiles has a record with no list.
    return found ?? { id: null, contactId, jSonObject: null };
  });

  app.patch(`${BACKEND_PREFIX}/configurations`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    if (!isTileList(req.body)) {
      return reply.code(400).send({ code: 'BadRequest', userMessage: 'Forventet en liste av { id: heltall, name: tekst, active: sann/usann }' });
    }
    // Copies just the three known properties, so extras in the request are not stored. The new
    // list replaces the old one: a tile left out of the request is gone afterwards.
    const list = req.body.map(({ id, name, active }) => ({ id, name, active }));
    const found = configurations().find((c) => c.contactId === contactId);
    if (found) found.jSonObject = list;
    else configurations().push({ id: `cfg-${contactId}`, contactId, jSonObject: list });
    return reply.code(204).send();
  });
}

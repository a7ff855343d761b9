import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { seedContacts } from '../seed/contacts';
import { seedHousing } from '../seed/housing';
import { requireContactId } from './contacts';

// The housing lookup by customer number. Like the real backend, it answers only for the caller's
// own number: the number in the path must be the one on the caller's contact record.

/** The caller's number in the housing administration; callers cannot change it. */
export function housingCustomerNumberOf(contactId: string): string | undefined {
  const number = seedContacts().find((c) => c.id === contactId)?.customerNumberTOVIAdmin;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

export function mountHousing(app: FastifyInstance, ctx: SandboxContext) {
  const housing = ctx.state('housing', seedHousing);

  app.get<{ Params: { customerNumber: string } }>(`${BACKEND_PREFIX}/housing/user/:customerNumber`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const own = housingCustomerNumberOf(contactId);
    if (!own || req.params.customerNumber !== own) {
      return reply.code(403).send({ statusCode: 403, message: 'Housing records can only be read for your own customer number' });
    }
    const record = housing().get(contactId);
    if (!record) return reply.code(404).send({ statusCode: 404, message: 'No rental contract for this customer' });
    return record;
  });
}

/*
 * Keeps one list of push registrations in the sandbox state and serves it on a single path: GET
 * lists, POST adds, DELETE removes. Each handler first asks requireContactId who is calling and
 * stops when it gets no id, so the later steps can rely on one. Listing, the duplicate test and
 * removal all match on that id, which keeps callers to their own records.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { requireContactId } from './contacts';

// The backend's push registrations: one record per device token of a signed-in contact.

export type DeviceRegistration = {
  /** The installation id, which a removal names. */
  id: string;
  /** The device's native push token. */
  pNShandler: string;
  /** 2 for iOS, 4 for Android. */
  platform: 2 | 4;
  /**
   * The owner, taken from requireContactId and not from the request body.
   */
  contactId: string;
  createdOn: string;
};

const PATH = `${BACKEND_PREFIX}/deviceregistration/device`;

export function mountDevices(app: FastifyInstance, ctx: SandboxContext) {
  const registrations = ctx.state('deviceRegistrations', (): DeviceRegistration[] => []);
  // Leaves out contactId and createdOn, so answers carry just the other three fields.
  const publicFields = ({ id, pNShandler, platform }: DeviceRegistration) => ({ id, pNShandler, platform });

  app.get(PATH, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    return registrations()
      .filter((r) => r.contactId === contactId)
      .map(publicFields);
  });

  app.post(PATH, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const body = (req.body ?? {}) as { platform?: unknown; pushChannel?: unknown };
    if ((body.platform !== 2 && body.platform !== 4) || typeof body.pushChannel !== 'string' || body.pushChannel.trim() === '') {
      return reply.code(400).send({ code: 'BadRequest', userMessage: 'Forventet { platform: 2 | 4, pushChannel: tekst }' });
    }
    const { platform, pushChannel } = body;
    // Duplicates count per contact: one token under two contacts makes two records, a repeat by
    // the same contact gets 409. Tokens are compared and stored untrimmed.
    if (registrations().some((r) => r.contactId === contactId && r.pNShandler === pushChannel)) {
      return reply.code(409).send({ code: 'Conflict', userMessage: 'Enheten er allerede registrert' });
    }
    const record: DeviceRegistration = { id: randomUUID(), pNShandler: pushChannel, platform, contactId, createdOn: new Date().toISOString() };
    registrations().push(record);
    return publicFields(record);
  });

  app.delete<{ Querystring: { installationId?: string } }>(PATH, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const { installationId } = req.query;
    if (!installationId) return reply.code(400).send({ code: 'BadRequest', userMessage: 'installationId mangler' });
    const list = registrations();
    // Another contact's registration is as unknown as a missing one.
    const index = list.findIndex((r) => r.id === installationId && r.contactId === contactId);
    if (index < 0) return reply.code(404).send({ code: 'NotFound', userMessage: 'Fant ingen registrering med denne id-en' });
    // Changes the stored array in place; no await separates this from findIndex, so the index
    // still fits.
    list.splice(index, 1);
    return reply.code(200).send({});
  });
}

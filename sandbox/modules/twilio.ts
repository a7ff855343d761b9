import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { requireContactId } from './contacts';

// The backend's SMS verification for a signed-in person: it sends a six-digit code to a number
// and later checks the code typed in the app. No SMS leaves the machine; every message is kept in
// an outbox that tests read at /__sandbox/twilio/messages.

/** A message the stand-in "sent". */
export type SentSms = { to: string; code: string; locale: 'nb' | 'en'; text: string; contactId: string; sentAt: string };

type Pending = { code: string; expiresAt: number; attempts: number };

/** How long a code holds: the app lets the user ask for a new one after the same time. */
const CODE_LIFETIME_MS = 600_000;
/** Wrong codes a pending verification takes before it is dropped and a new code is needed. */
const MAX_ATTEMPTS = 5;

const PHONE = /^\d{4,15}$/;
const PREFIX = /^\+\d{1,4}$/;
const CODE = /^\d{6}$/;

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const refuse = (message: string) => ({ statusCode: 400, message });

/** The number as the SMS service reads it; null when the parts are no phone number. */
function numberOf(body: Record<string, unknown>): string | null {
  const phone = typeof body.mobilePhone === 'string' ? body.mobilePhone.replace(/\s/g, '') : '';
  const prefix = typeof body.mobilePrefix === 'string' ? body.mobilePrefix.trim() : '';
  return PHONE.test(phone) && PREFIX.test(prefix) ? `${prefix}${phone}` : null;
}

const smsText = (locale: 'nb' | 'en', code: string) =>
  locale === 'en' ? `Your verification code is ${code}` : `Din verifiseringskode er ${code}`;

export function mountTwilio(app: FastifyInstance, ctx: SandboxContext) {
  const data = ctx.state('twilio', () => ({ pending: new Map<string, Pending>(), outbox: [] as SentSms[] }));
  // A code is bound to the person who asked for it as well as to the number.
  const keyOf = (contactId: string, to: string) => `${contactId} ${to}`;

  /** The caller, their body and the number it names; null once a refusal has been sent. */
  const readRequest = (req: FastifyRequest, reply: FastifyReply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return null;
    const body = req.body;
    if (!isRecord(body)) {
      void reply.code(400).send(refuse('Expected a JSON object'));
      return null;
    }
    const to = numberOf(body);
    if (!to) {
      void reply.code(400).send(refuse('mobilePhone must be 4 to 15 digits and mobilePrefix a calling code such as "+47"'));
      return null;
    }
    return { contactId, body, to };
  };

  app.post(`${BACKEND_PREFIX}/Twilio/Verify`, async (req, reply) => {
    const request = readRequest(req, reply);
    if (!request) return reply;
    const { contactId, body, to } = request;
    if (body.locale !== 'nb' && body.locale !== 'en') return reply.code(400).send(refuse('locale must be "nb" or "en"'));
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces any earlier one for the same number.
    data().pending.set(keyOf(contactId, to), { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
    data().outbox.push({ to, code, locale: body.locale, text: smsText(body.locale, code), contactId, sentAt: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.post(`${BACKEND_PREFIX}/Twilio/VerifyCheck`, async (req, reply) => {
    const request = readRequest(req, reply);
    if (!request) return reply;
    const { contactId, body, to } = request;
    const key = keyOf(contactId, to);
    const pending = data().pending.get(key);
    if (!pending || pending.expiresAt < Date.now()) {
      data().pending.delete(key);
      return reply.code(404).send({ statusCode: 404, message: 'No code is pending for this number; ask for a new one' });
    }
    const typed = typeof body.verifyCode === 'string' ? body.verifyCode.trim() : '';
    if (!CODE.test(typed) || typed !== pending.code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_ATTEMPTS) {
        data().pending.delete(key);
        return reply.code(429).send({ statusCode: 429, message: 'Too many wrong codes; ask for a new one' });
      }
      return reply.code(400).send(refuse('The code is wrong'));
    }
    data().pending.delete(key);
    return reply.code(200).send({ status: 'approved' });
  });

  app.get('/__sandbox/twilio/messages', async () => data().outbox);
}

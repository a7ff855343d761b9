import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { requireContactId } from './contacts';
import { recaptchaPrefix, verifyRecaptchaResponse } from './recaptcha';

// The backend's SMS verification for a signed-in person: it sends a six-digit code to a number
// and later checks the code typed in the app. No SMS leaves the machine; every message is kept in
// an outbox that tests read at /__sandbox/twilio/messages. During a registration, before there is
// any sign-in, the same service answers under /Twilio/Captcha: a code is sent only for a passed
// reCAPTCHA challenge, whose token the backend checks with the challenge service.

/** A message the stand-in "sent"; `contactId` is null for a code sent during a registration. */
export type SentSms = { to: string; code: string; locale: 'nb' | 'en'; text: string; contactId: string | null; sentAt: string };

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

  /** The body and the number it names; null once a refusal has been sent. */
  const readNumber = (req: FastifyRequest, reply: FastifyReply) => {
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
    return { body, to };
  };

  /** The caller, their body and the number it names; null once a refusal has been sent. */
  const readRequest = (req: FastifyRequest, reply: FastifyReply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return null;
    const request = readNumber(req, reply);
    return request && { contactId, ...request };
  };

  /** Sends a fresh code to the number; it replaces any earlier one under the same key. */
  const sendCode = (reply: FastifyReply, key: string, to: string, locale: unknown, contactId: string | null) => {
    if (locale !== 'nb' && locale !== 'en') return reply.code(400).send(refuse('locale must be "nb" or "en"'));
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    data().pending.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
    data().outbox.push({ to, code, locale, text: smsText(locale, code), contactId, sentAt: new Date().toISOString() });
    return reply.code(204).send();
  };

  /** Checks the typed code against the one pending under the key; a right code passes once. */
  const checkCode = (reply: FastifyReply, key: string, verifyCode: unknown) => {
    const pending = data().pending.get(key);
    if (!pending || pending.expiresAt < Date.now()) {
      data().pending.delete(key);
      return reply.code(404).send({ statusCode: 404, message: 'No code is pending for this number; ask for a new one' });
    }
    const typed = typeof verifyCode === 'string' ? verifyCode.trim() : '';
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
  };

  app.post(`${BACKEND_PREFIX}/Twilio/Verify`, async (req, reply) => {
    const request = readRequest(req, reply);
    if (!request) return reply;
    const { contactId, body, to } = request;
    return sendCode(reply, keyOf(contactId, to), to, body.locale, contactId);
  });

  app.post(`${BACKEND_PREFIX}/Twilio/VerifyCheck`, async (req, reply) => {
    const request = readRequest(req, reply);
    if (!request) return reply;
    const { contactId, body, to } = request;
    return checkCode(reply, keyOf(contactId, to), body.verifyCode);
  });

  // Registration codes are bound to the number alone: there is no person yet.
  const registrationKey = (to: string) => `registration ${to}`;
  const challengePrefix = recaptchaPrefix(ctx.config.recaptcha.baseUrl);

  app.post(`${BACKEND_PREFIX}/Twilio/Captcha/Verify`, async (req, reply) => {
    const request = readNumber(req, reply);
    if (!request) return reply;
    const { body, to } = request;
    if (body.locale !== 'nb' && body.locale !== 'en') return reply.code(400).send(refuse('locale must be "nb" or "en"'));
    if (!(await verifyRecaptchaResponse(app, challengePrefix, body.UserResponse))) {
      return reply.code(403).send({ statusCode: 403, message: 'The reCAPTCHA answer is missing, expired or already used' });
    }
    return sendCode(reply, registrationKey(to), to, body.locale, null);
  });

  app.post(`${BACKEND_PREFIX}/Twilio/Captcha/VerifyCheck`, async (req, reply) => {
    const request = readNumber(req, reply);
    if (!request) return reply;
    return checkCode(reply, registrationKey(request.to), request.body.verifyCode);
  });

  app.get('/__sandbox/twilio/messages', async () => data().outbox);
}

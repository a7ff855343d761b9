import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { BACKEND_PREFIX, type Caller, type SandboxContext } from '../context';
import { MULTIPLE_IDENTITIES_TEXT, seedContacts, seedIdentities, type SeedContact, type SeedIdentity } from '../seed/contacts';
import { people, personById, personByVippsSub } from '../seed/people';

// The customer records (contacts) and the identity side's e-mail and password checks.

/** The contact id of a verified caller: own-provider tokens carry it, national sign-in maps its sub. */
export function callerContactId(caller: Caller): string | undefined {
  return caller.provider === 'TOVI' ? caller.sub : personByVippsSub(caller.sub)?.id;
}

/** The caller and their contact id, or null after answering 401 (no valid bearer) or 403 (unknown person). */
function requireContact(ctx: SandboxContext, req: FastifyRequest, reply: FastifyReply): { caller: Caller; id: string } | null {
  const caller = ctx.requireCaller(req, reply);
  if (!caller) return null;
  const id = callerContactId(caller);
  if (!id) {
    void reply.code(403).send({ statusCode: 403, message: 'The signed-in identity is not linked to a customer record' });
    return null;
  }
  return { caller, id };
}

/** The caller's contact id, or null after answering 401 (no valid bearer) or 403 (unknown person). */
export function requireContactId(ctx: SandboxContext, req: FastifyRequest, reply: FastifyReply): string | null {
  return requireContact(ctx, req, reply)?.id ?? null;
}

const claimText = (claims: Record<string, unknown>, name: string) => {
  const value = claims[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * What a verified national sign-in says of the person: the record made for a first sign-in starts
 * from it, since the app sends no name, e-mail or phone of its own. Its phone number is the
 * international number without "+" ("4712345678").
 */
export function fieldsFromClaims(claims: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  const firstName = claimText(claims, 'given_name');
  const lastName = claimText(claims, 'family_name');
  const email = claimText(claims, 'email');
  if (firstName) fields.firstName = firstName;
  if (lastName) fields.lastName = lastName;
  if (email) fields.emailAddress = email;
  const phone = claimText(claims, 'phone_number');
  const parsed = phone ? parsePhoneNumberFromString(phone.startsWith('+') ? phone : `+${phone}`) : undefined;
  if (parsed) {
    fields.mobilePrefix = `+${parsed.countryCallingCode}`;
    fields.mobilePhoneClean = parsed.nationalNumber;
  }
  return fields;
}

const isBlankValue = (x: unknown) => x === null || x === undefined || (typeof x === 'string' && x.trim() === '');

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const sameEmail = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Fields a caller may not write: the backend keeps them itself.
// Set by the backend alone: among them whether the person may send neighbour notices.
const READ_ONLY = new Set(['id', 'createdOn', 'modifiedOn', 'studentStatusValid', 'customerNumber', 'customerNumberTOVIAdmin', 'contactRoleList', 'blockedFromSendingNotifications']);

const coded = (code: string, userMessage: string) => ({ code, userMessage });

export function mountContacts(app: FastifyInstance, ctx: SandboxContext) {
  const data = ctx.state('contacts', () => ({ contacts: seedContacts(), identities: seedIdentities() }));
  const byId = (id: string) => data().contacts.find((c) => c.id === id);
  const identityOf = (email: unknown): SeedIdentity | undefined => data().identities.find((i) => sameEmail(i.email, email));

  /** A conflict with another record's e-mail or phone number, as the backend reports it. */
  function conflict(fields: Record<string, unknown>, self?: string) {
    const others = data().contacts.filter((c) => c.id !== self);
    for (const key of ['emailAddress', 'requestEmail'] as const) {
      const email = fields[key];
      if (email && (others.some((c) => sameEmail(c.emailAddress, email)) || (!self && identityOf(email)))) {
        return coded('UserExistsErrorDuplicateEmail', 'E-postadressen er allerede i bruk');
      }
    }
    const phone = fields.mobilePhoneClean;
    if (typeof phone === 'string' && phone !== '') {
      const owners = others.filter((c) => c.mobilePhoneClean === phone);
      if (owners.length > 1) return coded('MultipleUsersExistsErrorDuplicatePhoneNumber', 'Flere brukere har dette telefonnummeret');
      if (owners.length === 1) return coded('UserExistsErrorDuplicatePhoneNumber', 'Telefonnummeret er allerede i bruk');
    }
    return null;
  }

  app.get(`${BACKEND_PREFIX}/contacts/consumercustomer`, async (req, reply) => {
    const id = requireContactId(ctx, req, reply);
    if (!id) return reply;
    const contact = byId(id);
    if (!contact) return reply.code(404).send(coded('CreateUserNotFound', 'Fant ingen kunde for denne innloggingen'));
    // The customer records give the Norwegian calling code when a record holds none.
    const prefix = contact.mobilePrefix;
    return typeof prefix === 'string' && prefix !== '' ? contact : { ...contact, mobilePrefix: '+47' };
  });

  // A patch writes the fields it carries; an explicit null clears a field. A person known to the
  // national sign-in but without a record gets one by the first patch (the completion of a first
  // sign-in sends the whole record this way).
  app.patch(`${BACKEND_PREFIX}/contacts/consumercustomer`, async (req, reply) => {
    const signedIn = requireContact(ctx, req, reply);
    if (!signedIn) return reply;
    const { caller, id } = signedIn;
    if (!isRecord(req.body)) return reply.code(400).send(coded('CreateUserBadRequest', 'Forventet et JSON-objekt'));
    let fields = Object.fromEntries(Object.entries(req.body).filter(([k]) => !READ_ONLY.has(k)));
    let contact = byId(id);
    if (!contact) {
      // A new record takes the sign-in's own details; an empty field in the patch leaves them be.
      const person = people.find((p) => p.id === id);
      const fromSignIn = caller.provider === 'VIPPS' ? fieldsFromClaims(caller.claims) : {};
      fields = { ...fromSignIn, ...Object.fromEntries(Object.entries(fields).filter(([k, v]) => !(k in fromSignIn && isBlankValue(v)))) };
      const clash = conflict(fields, id);
      if (clash) return reply.code(409).send(clash);
      contact = { id, emailAddress: person?.email ?? '', createdOn: new Date().toISOString(), portalUser: true };
      data().contacts.push(contact);
    } else {
      const clash = conflict(fields, id);
      if (clash) return reply.code(409).send(clash);
    }
    for (const [key, value] of Object.entries(fields)) {
      if (value === null) delete contact[key];
      else contact[key] = value;
    }
    contact.modifiedOn = new Date().toISOString();
    return reply.code(204).send();
  });

  app.patch(`${BACKEND_PREFIX}/contacts/me`, async (req, reply) => {
    const id = requireContactId(ctx, req, reply);
    if (!id) return reply;
    const contact = byId(id);
    // A first national sign-in has no record yet; its time of sign-in has nowhere to go until the
    // completion creates one, which is no failure of the sign-in.
    if (!contact && !personById(id)) return reply.code(404).send(coded('CreateUserNotFound', 'Fant ingen kunde for denne innloggingen'));
    if (!isRecord(req.body)) return reply.code(400).send(coded('CreateUserBadRequest', 'Forventet et JSON-objekt'));
    const { lastAppLogin } = req.body;
    if (lastAppLogin !== undefined && (typeof lastAppLogin !== 'string' || Number.isNaN(Date.parse(lastAppLogin)))) {
      return reply.code(400).send(coded('CreateUserBadRequest', 'lastAppLogin må være et ISO 8601-tidspunkt'));
    }
    if (lastAppLogin && contact) contact.lastAppLogin = lastAppLogin;
    return reply.code(204).send();
  });

  // Registration without sign-in: the new record waits for activation before its owner can sign in.
  app.post(`${BACKEND_PREFIX}/contacts/consumercustomer`, async (req, reply) => {
    const body = req.body;
    if (!isRecord(body)) return reply.code(400).send(coded('CreateUserBadRequest', 'Forventet et JSON-objekt'));
    const missing = ['emailAddress', 'firstName', 'lastName'].filter((k) => typeof body[k] !== 'string' || (body[k] as string).trim() === '');
    if (missing.length) return reply.code(400).send(coded('CreateUserBadRequest', `Mangler felt: ${missing.join(', ')}`));
    if (!EMAIL.test(body.emailAddress as string)) return reply.code(400).send(coded('CreateUserBadRequest', 'Ugyldig e-postadresse'));
    const clash = conflict(body);
    if (clash) return reply.code(409).send(clash);
    const email = (body.emailAddress as string).trim();
    // Someone known to the national sign-in keeps the id it already knows him by.
    const known = people.find((p) => sameEmail(p.email, email));
    const fields = Object.fromEntries(Object.entries(body).filter(([k]) => !READ_ONLY.has(k)));
    const contact: SeedContact = { ...fields, id: known?.id ?? randomUUID(), emailAddress: email, createdOn: new Date().toISOString() };
    data().contacts.push(contact);
    data().identities.push({ email, state: 'pending', contactId: contact.id });
    return reply.code(200).send({ id: contact.id });
  });

  app.patch<{ Querystring: { UserPrincipalName?: string } }>(`${BACKEND_PREFIX}/contacts/activate`, async (req, reply) => {
    const email = req.query.UserPrincipalName;
    if (!email) return reply.code(400).send(coded('CreateUserBadRequest', 'UserPrincipalName mangler'));
    const identity = identityOf(email);
    if (!identity) return reply.code(404).type('text/plain').send('No identity found.');
    if (identity.state === 'duplicate') return reply.code(409).type('text/plain').send(MULTIPLE_IDENTITIES_TEXT);
    identity.state = 'active';
    return reply.code(200).send({ activated: true });
  });

  // 200: an account with a password; 204: the address is free; 208: registered, not activated;
  // 409: the address belongs to more than one identity.
  app.get<{ Querystring: { userPrincipalName?: string } }>(`${BACKEND_PREFIX}/identities/passwords`, async (req, reply) => {
    const email = req.query.userPrincipalName;
    if (!email) return reply.code(400).send(coded('CreateUserBadRequest', 'userPrincipalName mangler'));
    const identity = identityOf(email);
    if (!identity) return reply.code(204).send();
    if (identity.state === 'duplicate') return reply.code(409).send(coded('UserExistsError', 'Flere identiteter har denne e-postadressen'));
    if (identity.state === 'pending') return reply.code(208).send({ needsActivation: true });
    return reply.code(200).send({ hasPassword: true });
  });

  app.patch(`${BACKEND_PREFIX}/identities/passwords`, async (req, reply) => {
    const id = requireContactId(ctx, req, reply);
    if (!id) return reply;
    const body = req.body;
    if (!isRecord(body) || typeof body.CurrentPassword !== 'string' || typeof body.NewPassword !== 'string') {
      return reply.code(400).send(coded('CreateUserBadRequest', 'CurrentPassword og NewPassword må være tekst'));
    }
    const identity = data().identities.find((i) => i.contactId === id && i.state === 'active');
    if (!identity) return reply.code(404).send(coded('CreateUserNotFound', 'Brukeren har ikke noe passord hos oss'));
    if (identity.password !== body.CurrentPassword) return reply.code(400).send(coded('InvalidPassword', 'Nåværende passord er feil'));
    if (body.NewPassword.length < 8) return reply.code(400).send(coded('PasswordTooWeak', 'Passordet må ha minst 8 tegn'));
    identity.password = body.NewPassword;
    return reply.code(200).send({ changed: true });
  });
}

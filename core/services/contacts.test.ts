/*
 * Drives the contact and identity calls against a mocked backend and checks both ends: what the
 * caller gets and what went over the wire. Each test scripts a reply per route, awaits the call,
 * then compares its result with the expected one and the recorded requests in `seen` with the
 * expected method, body and headers. A token is cached before each test and removed after it, so
 * the checks can tell calls that carry the bearer from those that send only the API key. The
 * console is silenced and spied on, since some tests assert what is logged.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { config } from '../config';
import { backendRoutes, useMswServer, type BackendReply } from '../testing/msw';
import { activateUser, createContact, getContact, updateContact, updateMyInformation } from './contacts';
import { getUserStatus, updateUserPassword } from './identities';
import { activateUserResponse } from './options';

// Jest hoists this above the imports, so the services load with a stub in place of the app's
// navigation.
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
/**
 * Must match the access_token cached in beforeEach.
 */
const BEARER = 'Bearer contacts-access';
const KEY = config.ppApiApimKey;

/**
 * Assigned anew before each test, because restoreAllMocks gives the real console back after it.
 */
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The times are in seconds, hence the division: the window starts now and lasts 3600 seconds,
  // far longer than a test.
  await cacheAuthAsync({ access_token: 'contacts-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

const contact = { id: 'c-1', firstName: 'Ingrid', customerType: 778380001, contsentGiven: 587030004 };
/**
 * Turns a resolved or rejected promise into a plain object, so one table can list returned values
 * and thrown errors side by side.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (thrown: unknown) => ({ thrown }),
  );

describe('getContact', () => {
  // Only 400 and 401 throw here; other failures resolve to undefined, so a caller has to handle a
  // missing contact as well as an error. The thrown message is the answer's body as received: an
  // object for JSON, a string for plain text.
  test.each<[string, BackendReply, object]>([
    ['200 gives the contact', { body: contact }, { value: contact }],
    ['401 throws invalid_access with the answer body', { status: 401, body: { message: 'expired' } }, { thrown: { code: 'invalid_access', message: { message: 'expired' } } }],
    ['400 throws invalid_access too', { status: 400, text: 'bad token' }, { thrown: { code: 'invalid_access', message: 'bad token' } }],
    ['500 gives nothing and throws nothing', { status: 500, body: { message: 'down' } }, { value: undefined }],
    ['204 without a body gives nothing', { status: 204 }, { value: undefined }],
    ['a body that is no record gives nothing', { text: '<html>gateway</html>' }, { value: undefined }],
    ['no answer gives nothing', { networkError: true }, { value: undefined }],
  ])('%s', async (_name, reply, expected) => {
    const seen = backendRoutes(server, { 'GET /contacts/consumercustomer': reply });
    // toEqual treats an undefined property as absent, yet a row expecting `value: undefined` still
    // fails if the call throws, because `thrown` would then be an extra property.
    expect(await outcome(getContact())).toEqual(expected);
    // Matching an array also fixes its length, so every row proves that exactly one request was
    // sent and that no failure was retried.
    expect(seen).toMatchObject([{ method: 'GET', authorization: BEARER, key: KEY }]);
  });

  test('no answer is logged by name, without the bearer', async () => {
    backendRoutes(server, { 'GET /contacts/consumercustomer': { networkError: true } });
    await getContact();
    expect(log).toHaveBeenCalledWith('error in getContact:', expect.any(String));
    // The whole list of logged arguments is searched, so the token may not slip in through an
    // error object's text either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('contacts-access');
  });
});

describe('updateContact', () => {
  // Of the six fields four are sent. The empty firstName and the null lastName are dropped, while
  // 0, false and the empty mobilePhoneClean survive. studentNumber is empty too, but being named
  // in the second argument it goes as null.
  test('sends the cleaned fields; a field named to clear goes as null', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 204 } });
    const fields = { firstName: '', lastName: null, mobilePhoneClean: '', campus: 0, portalUser: false, studentNumber: '' };
    await expect(updateContact(fields, ['studentNumber'])).resolves.toBe(true);
    expect(seen).toMatchObject([{ method: 'PATCH', authorization: BEARER, body: { mobilePhoneClean: '', campus: 0, portalUser: false, studentNumber: null } }]);
    // toMatchObject tolerates extra properties, so the key list is compared separately to prove
    // that the dropped names are really absent.
    expect(Object.keys(seen[0]!.body as object).sort()).toEqual(['campus', 'mobilePhoneClean', 'portalUser', 'studentNumber']);
    // The caller's record is cleaned in place.
    expect(fields).toEqual({ mobilePhoneClean: '', campus: 0, portalUser: false });
  });

  test('fields that are all empty send the empty record', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 200 } });
    await updateContact({ firstName: '', lastName: null, requestEmail: undefined });
    // The request still goes out: an update with nothing left to change is not skipped.
    expect(seen[0]!.body).toEqual({});
  });

  // There are three ways to end. 200 and 204 resolve to true, any other success tested throws a
  // plain code and message taken from the body, and a failure status rejects with the HTTP error
  // itself. In that last case the duplicate code sits under response.data and not at the top
  // level.
  test.each<[string, BackendReply, object]>([
    ['200 is success', { status: 200 }, { value: true }],
    ['204 is success', { status: 204 }, { value: true }],
    ['another success with a code throws that code', { status: 202, body: { code: 'UserExistsErrorDuplicateEmail', userMessage: 'I bruk' } }, { thrown: { code: 'UserExistsErrorDuplicateEmail', message: 'I bruk' } }],
    ['another success without a code throws Unknown', { status: 202, body: { note: 'queued' } }, { thrown: { code: 'Unknown', message: 'Unknown error' } }],
    ['a failure status rejects with the response', { status: 409, body: { code: 'UserExistsErrorDuplicatePhoneNumber' } }, { thrown: expect.objectContaining({ response: expect.objectContaining({ status: 409, data: { code: 'UserExistsErrorDuplicatePhoneNumber' } }) }) }],
  ])('%s', async (_name, reply, expected) => {
    backendRoutes(server, { 'PATCH /contacts/consumercustomer': reply });
    expect(await outcome(updateContact({ firstName: 'Ingrid' }))).toEqual(expected);
  });
});

describe('updateMyInformation', () => {
  // A 202 resolves to false here, whereas updateContact throws on it. The empty note also reaches
  // the backend as it is, without the cleaning updateContact does.
  test.each([
    [200, true],
    [204, true],
    [202, false],
  ])('status %i gives %s; the fields go unchanged', async (status, expected) => {
    const seen = backendRoutes(server, { 'PATCH /contacts/me': { status } });
    await expect(updateMyInformation({ lastAppLogin: '2025-02-05T08:00:00.000Z', note: '' })).resolves.toBe(expected);
    expect(seen).toMatchObject([{ authorization: BEARER, body: { lastAppLogin: '2025-02-05T08:00:00.000Z', note: '' } }]);
  });
});

describe('createContact', () => {
  // A function, so that each call gets its own record and a field removed from one cannot affect
  // the next row.
  const record = () => ({ emailAddress: 'nora.moe@student.example.no', firstName: 'Nora', lastName: 'Moe', mobilePhoneClean: '', studentNumber: '', campus: 778380000 });

  // A 201 resolves to false even though it is a success status, while a failure status rejects, so
  // a caller needs to check the result as well as catch.
  test.each<[string, BackendReply, object]>([
    ['200 is created', { status: 200 }, { value: true }],
    ['204 is created', { status: 204 }, { value: true }],
    ['201 is not what this call accepts', { status: 201 }, { value: false }],
    ['a failure rejects unchanged, with the duplicate code in its body', { status: 409, body: { code: 'UserExistsErrorDuplicateEmail' } }, { thrown: expect.objectContaining({ response: expect.objectContaining({ data: { code: 'UserExistsErrorDuplicateEmail' } }) }) }],
  ])('free address, then POST: %s', async (_name, reply, expected) => {
    // A 204 from the identity lookup means the address is free, which is what lets the POST go
    // ahead.
    const seen = backendRoutes(server, { 'GET /Identities/passwords': { status: 204 }, 'POST /contacts/ConsumerCustomer': reply });
    expect(await outcome(createContact(record()))).toEqual(expected);
    // The order is part of the check: lookup first, create second. Neither carries a bearer
    // although a token is cached; the API key alone identifies the app.
    expect(seen.map((r) => [r.method, r.path, r.authorization, r.key])).toEqual([
      ['GET', '/Identities/passwords', null, KEY],
      ['POST', '/contacts/ConsumerCustomer', null, KEY],
    ]);
    // The empty studentNumber is dropped and the empty mobilePhoneClean kept, the same result as
    // for updateContact.
    expect(seen[1]!.body).toEqual({ emailAddress: 'nora.moe@student.example.no', firstName: 'Nora', lastName: 'Moe', mobilePhoneClean: '', campus: 778380000 });
  });

  test('a failed create logs its status and code, never the rest of the answer', async () => {
    backendRoutes(server, {
      'GET /Identities/passwords': { status: 204 },
      'POST /contacts/ConsumerCustomer': { status: 409, body: { code: 'UserExistsErrorDuplicatePhoneNumber', record: { mobilePhoneClean: '40000001' } } },
    });
    await expect(createContact(record())).rejects.toBeTruthy();
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('UserExistsErrorDuplicatePhoneNumber');
    expect(written).toContain('409');
    expect(written).not.toContain('40000001');
  });

  // These are the statuses getUserStatus reports as isUser, needsActivation and isDuplicate. Any
  // of them ends the call before the POST, and the caller sees false, not an error.
  test.each([
    ['an account exists', 200],
    ['awaiting activation', 208],
    ['two identities', 409],
  ])('%s: nothing is posted, false, and the warning', async (_name, status) => {
    const seen = backendRoutes(server, { 'GET /Identities/passwords': { status } });
    await expect(createContact(record())).resolves.toBe(false);
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(warn).toHaveBeenCalledWith('User already exists');
  });
});

describe('activateUser', () => {
  // No row rejects: even a lost connection resolves to a result code. The multiple-identities case
  // is recognised by its exact text, so one trailing blank turns it into a plain fault.
  test.each<[string, BackendReply, number]>([
    ['200', { status: 200, body: {} }, activateUserResponse.created],
    ['204', { status: 204 }, activateUserResponse.created],
    ['another success status', { status: 202 }, activateUserResponse.fault],
    ['the multiple-identities text', { status: 409, text: 'Multiple identities found, contact admin.' }, activateUserResponse.multipleAccounts],
    ['the same text with a trailing blank', { status: 409, text: 'Multiple identities found, contact admin. ' }, activateUserResponse.fault],
    ['another failure', { status: 500, body: { message: 'down' } }, activateUserResponse.fault],
    ['no answer', { networkError: true }, activateUserResponse.fault],
  ])('%s', async (_name, reply, expected) => {
    const seen = backendRoutes(server, { 'PATCH /Contacts/activate': reply });
    await expect(activateUser('emma.strand@student.example.no')).resolves.toBe(expected);
    // toEqual compares the full record, so an extra query parameter or body field would fail. The
    // address travels in the query and the body is an empty object.
    expect(seen).toEqual([
      { method: 'PATCH', path: '/Contacts/activate', query: [['UserPrincipalName', 'emma.strand@student.example.no']], authorization: null, key: KEY, body: {} },
    ]);
  });
});

describe('getUserStatus', () => {
  // The baseline with every flag off; each row switches on at most one. After a 202 all five stay
  // false, so a caller cannot count on one being set.
  const none = { isDuplicate: false, isValid: false, needsActivation: false, networkError: false, isUser: false };
  test.each<[string, BackendReply, object]>([
    ['208 needs activation', { status: 208, body: {} }, { needsActivation: true }],
    ['200 is a user', { status: 200, body: {} }, { isUser: true }],
    ['204 is free', { status: 204 }, { isValid: true }],
    ['another success sets nothing', { status: 202 }, {}],
    ['409 is a duplicate, only', { status: 409, body: {} }, { isDuplicate: true }],
    ['another failure is a network error', { status: 500, body: {} }, { networkError: true }],
    ['no answer is a network error, only', { networkError: true }, { networkError: true }],
  ])('%s', async (_name, reply, flags) => {
    const seen = backendRoutes(server, { 'GET /Identities/passwords': reply });
    // The plus sign tests the encoding: left raw in a query it would be read as a space, and the
    // recorded address would differ.
    await expect(getUserStatus('a+b@example.no')).resolves.toEqual({ ...none, ...flags });
    // This call spells the parameter with a small u, where activateUser uses a capital one.
    expect(seen).toMatchObject([{ query: [['userPrincipalName', 'a+b@example.no']], authorization: null, key: KEY }]);
  });
});

describe('updateUserPassword', () => {
  test.each([
    [200, true],
    // 204 is the backend's plain "done"; reported as a failure the user would retry with a stale password.
    [204, true],
    [202, false],
  ])('status %i gives %s; only the two password fields are sent', async (status, expected) => {
    const seen = backendRoutes(server, { 'PATCH /identities/passwords': { status } });
    // confirm stands for a form field that the backend has no use for and must not receive.
    const change = { CurrentPassword: 'gammelt1', NewPassword: 'nyttpassord1', confirm: 'nyttpassord1' };
    await expect(updateUserPassword(change)).resolves.toBe(expected);
    expect(seen).toMatchObject([{ authorization: BEARER, body: { CurrentPassword: 'gammelt1', NewPassword: 'nyttpassord1' } }]);
    // The match above would let a third property through, so the number of keys is checked as
    // well.
    expect(Object.keys(seen[0]!.body as object)).toHaveLength(2);
    // Only the 202 row gets here. The blank at the end of the label is part of the expected
    // argument.
    if (!expected) expect(error).toHaveBeenCalledWith('Error in updateUserPassword ', status);
  });

  // A failure status rejects instead of resolving to false, so a form has to handle both outcomes.
  test('a refused change rejects', async () => {
    backendRoutes(server, { 'PATCH /identities/passwords': { status: 400, body: { code: 'InvalidPassword' } } });
    await expect(updateUserPassword({ CurrentPassword: 'feil', NewPassword: 'nyttpassord1' })).rejects.toMatchObject({ response: { status: 400 } });
  });
});

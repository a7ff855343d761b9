/*
 * Tests the contact, identity and tile-configuration routes as two signed-in people, `ingrid` with
 * a record and `sofie` without one. Routes about one's own data take the person from the bearer
 * token, while registration and status routes are called with the key headers alone. Writes mostly
 * answer without a body, so the tests read the record back to see what was stored. Several tests
 * change the same person and still expect the seeded values, so each must start from fresh data.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';
import { pkce, postForm } from './testing';

const t = useSignedInServer(['vipps-sub-ingrid', 'vipps-sub-sofie']);
const API = '/dynamics/v1/api';
const ingrid = 'vipps-sub-ingrid';
const sofie = 'vipps-sub-sofie';

const auth = (sub: string) => t.headers(sub);
/**
 * No person is named in the path: the bearer in the headers decides whose record is read.
 */
const contactOf = (sub: string) => t.app.inject({ method: 'GET', url: `${API}/contacts/consumercustomer`, headers: auth(sub) });
/**
 * Needs only the key, because it is asked before anyone has signed in. The address is encoded for
 * the query, so "@" goes as "%40".
 */
const statusOf = (email: string) =>
  t.app.inject({ method: 'GET', url: `${API}/Identities/passwords?userPrincipalName=${encodeURIComponent(email)}`, headers: t.key });

describe('contact read', () => {
  test('needs a valid bearer: none, a forged one and a bare key are refused with 401', async () => {
    const bearer = auth(ingrid).authorization as string;
    // The last header swaps the final four characters of a real token, so its claims still read
    // well but its signature does not fit. `t.key` alone shows that the key does not replace a
    // sign-in.
    for (const headers of [t.key, { ...t.key, authorization: 'Bearer not-a-token' }, { ...t.key, authorization: `${bearer.slice(0, -4)}AAAA` }]) {
      const res = await t.app.inject({ method: 'GET', url: `${API}/contacts/consumercustomer`, headers });
      assert.equal(res.statusCode, 401);
    }
  });

  test('with a valid bearer gives the caller own record, in either casing of the path', async () => {
    const res = await contactOf(ingrid);
    assert.equal(res.statusCode, 200);
    const contact = res.json();
    assert.equal(contact.id, 'c0a80001-0000-4000-8000-000000000001');
    assert.equal(contact.customerType, 778380001);
    assert.equal(contact.campus, 778380006);
    assert.equal(contact.studentNumber, '245871');
    // The same route is called in this file with both "contacts" and "Contacts", so matching must
    // ignore case.
    const upper = await t.app.inject({ method: 'GET', url: `${API}/Contacts/ConsumerCustomer`, headers: auth(ingrid) });
    assert.equal(upper.json().id, contact.id);
  });

  test('an own-provider access token reads the record of the person it names', async () => {
    const { b2c, scheme } = t.config;
    // The challenge goes with the sign-in and the verifier with the token request, which ties the
    // two steps to one client.
    const { verifier, challenge } = pkce();
    const redirect = `${scheme}://loginstack`;
    // Posts the credentials straight to the authorization endpoint along with the request
    // parameters, so no sign-in page has to be loaded first.
    const signIn = await t.app.inject({
      method: 'POST',
      url: new URL(b2c.discovery.authorizationEndpoint).pathname,
      payload: {
        client_id: b2c.clientId,
        redirect_uri: redirect,
        response_type: 'code',
        state: 's',
        scope: b2c.scopeArray.join(' '),
        code_challenge: challenge,
        code_challenge_method: 'S256',
        email: 'ola.hansen@example.no',
        password: 'employee123',
      },
    });
    // The code comes back in the query of the redirect address, which uses the app's own scheme.
    // If it is missing, an empty code is sent below and the later read fails.
    const code = new URL(String(signIn.headers.location)).searchParams.get('code');
    // The redirect address must be the one used at sign-in, and the verifier must belong to the
    // challenge sent there.
    const token = await postForm(t.app, new URL(b2c.discovery.tokenEndpoint).pathname, {
      client_id: b2c.clientId,
      grant_type: 'authorization_code',
      code: code ?? '',
      redirect_uri: redirect,
      code_verifier: verifier,
    });
    const res = await t.app.inject({ method: 'GET', url: `${API}/contacts/consumercustomer`, headers: { ...t.key, authorization: `Bearer ${token.json().access_token}` } });
    assert.equal(res.statusCode, 200);
    // These values differ from those of `ingrid`, so the token from this provider was matched to
    // its own person.
    assert.deepEqual([res.json().firstName, res.json().customerType, res.json().campus], ['Ola', 778380000, 778380000]);
  });

  test('a person without a record gets 404, and the first patch creates it from the national sign-in of the bearer', async () => {
    // Confirms that no record exists yet, so what is read after the patch was created by it.
    assert.equal((await contactOf(sofie)).statusCode, 404);
    // What the wizard sends: its choices, and the store's empty fields as the app leaves them.
    const patch = await t.app.inject({
      method: 'PATCH',
      url: `${API}/contacts/consumercustomer`,
      headers: auth(sofie),
      payload: { id: null, mobilePhoneClean: '', customerType: 778380002, contsentGiven: 587030002 },
    });
    assert.equal(patch.statusCode, 204);
    const after = (await contactOf(sofie)).json();
    // The patch carried only the customer type as a usable value here. Names, e-mail and phone
    // come from the sign-in claims, and the empty `mobilePhoneClean` that was sent must not
    // replace the phone number found there.
    assert.deepEqual(
      [after.id, after.customerType, after.firstName, after.lastName, after.emailAddress, after.mobilePrefix, after.mobilePhoneClean],
      ['c0a80001-0000-4000-8000-000000000005', 778380002, 'Sofie', 'Lie', 'sofie.lie@example.no', '+47', '95678901'],
    );
  });

  test('the claims only start a new record: what the first patch carries wins, and a later patch changes no name back', async () => {
    const patch = (payload: object) => t.app.inject({ method: 'PATCH', url: `${API}/contacts/consumercustomer`, headers: auth(sofie), payload });
    // The first patch creates the record, and its first name wins over the one in the claims. The
    // second sends only a last name, so a first name that went back to the claim would show that
    // the claims were applied again.
    assert.equal((await patch({ firstName: 'Sofia', customerType: 778380002 })).statusCode, 204);
    assert.equal((await patch({ lastName: 'Lie-Berg' })).statusCode, 204);
    const after = (await contactOf(sofie)).json();
    assert.deepEqual([after.firstName, after.lastName], ['Sofia', 'Lie-Berg']);
  });
});

describe('contact patch', () => {
  test('writes the fields it carries, clears the ones sent as null, and refuses a taken phone number', async () => {
    const patch = (payload: object) => t.app.inject({ method: 'PATCH', url: `${API}/contacts/consumercustomer`, headers: auth(ingrid), payload });
    // A field sent as null is cleared, while a field left out of the patch keeps its value.
    assert.equal((await patch({ lastName: 'Nordmann-Berg', studentNumber: null })).statusCode, 204);
    const contact = (await contactOf(ingrid)).json();
    assert.equal(contact.lastName, 'Nordmann-Berg');
    // A cleared field is absent from the answer, not present with null, so the test checks for the
    // key itself.
    assert.equal('studentNumber' in contact, false);
    // The number is already in use by another record, so the whole request is refused with a code
    // the app can act on.
    const taken = await patch({ mobilePhoneClean: '92345678' });
    assert.equal(taken.statusCode, 409);
    assert.equal(taken.json().code, 'UserExistsErrorDuplicatePhoneNumber');
  });

  test('what only the backend sets stays as it was: the record, its number, its roles, the notice block', async () => {
    const before = (await contactOf(ingrid)).json();
    // Mixes fields the caller may not set with one it may. The request is still accepted with 204,
    // and the protected fields are ignored without an error.
    const patch = { id: 'x', customerNumber: '1', contactRoleList: [], blockedFromSendingNotifications: true, studentStatusValid: true, firstName: 'Inga' };
    const res = await t.app.inject({ method: 'PATCH', url: `${API}/contacts/consumercustomer`, headers: auth(ingrid), payload: patch });
    assert.equal(res.statusCode, 204);
    const after = (await contactOf(ingrid)).json();
    // Shows that the patch was applied, so the unchanged fields below were left out on purpose and
    // not because the whole patch was dropped.
    assert.equal(after.firstName, 'Inga');
    // Compared by content, because the role list is an array and two reads give separate objects.
    for (const key of ['id', 'customerNumber', 'contactRoleList', 'blockedFromSendingNotifications', 'studentStatusValid']) assert.deepEqual(after[key], before[key], key);
  });
});

describe('registration and activation, without a sign-in', () => {
  test('the e-mail status: 200 with a password, 204 free, 208 awaiting activation, 409 two identities', async () => {
    // The status code alone carries the answer, so a client must tell apart three different
    // success codes and not just success from failure.
    const cases: [string, number][] = [
      ['Ingrid.Nordmann@student.example.no', 200],
      ['sofie.lie@example.no', 204],
      ['emma.strand@student.example.no', 208],
      ['lars.dahl@example.no', 409],
    ];
    for (const [email, status] of cases) assert.equal((await statusOf(email)).statusCode, status, email);
  });

  test('a created contact awaits activation, then has a password; creating it twice is a duplicate', async () => {
    const record = { emailAddress: 'nora.moe@student.example.no', firstName: 'Nora', lastName: 'Moe', mobilePhoneClean: '48123456' };
    // A function, so that the identical record can be sent a second time.
    const create = () => t.app.inject({ method: 'POST', url: `${API}/contacts/ConsumerCustomer`, headers: t.key, payload: record });
    assert.equal((await create()).statusCode, 200);
    // Creating a contact gives it no password yet: the address now answers 208, and 200 only after
    // activation.
    assert.equal((await statusOf(record.emailAddress)).statusCode, 208);
    // The repeat clashes on both e-mail and phone number, and the code expected is the one for
    // e-mail, so that clash is reported first.
    const again = await create();
    assert.equal(again.statusCode, 409);
    assert.equal(again.json().code, 'UserExistsErrorDuplicateEmail');
    // The address goes into the query as it is, which works because "@" and "." may stand there;
    // one with a "+" would have to be encoded.
    const activate = await t.app.inject({ method: 'PATCH', url: `${API}/Contacts/activate?UserPrincipalName=${record.emailAddress}`, headers: t.key, payload: {} });
    assert.equal(activate.statusCode, 200);
    assert.equal((await statusOf(record.emailAddress)).statusCode, 200);
  });

  test('a create without names is refused with a code; a shared phone number gives the multiple-users code', async () => {
    // Only an address is sent, so the missing names are what gets the request refused.
    const bad = await t.app.inject({ method: 'POST', url: `${API}/contacts/ConsumerCustomer`, headers: t.key, payload: { emailAddress: 'a@b.no' } });
    assert.equal(bad.statusCode, 400);
    assert.equal(bad.json().code, 'CreateUserBadRequest');
    // A number held by more than one record has its own code, different from the one for a single
    // holder in the patch test above.
    const shared = await t.app.inject({
      method: 'POST',
      url: `${API}/contacts/ConsumerCustomer`,
      headers: t.key,
      payload: { emailAddress: 'ny@example.no', firstName: 'Ny', lastName: 'Bruker', mobilePhoneClean: '97654321' },
    });
    assert.equal(shared.json().code, 'MultipleUsersExistsErrorDuplicatePhoneNumber');
  });

  test('activating an address with two identities answers 409 with the exact text', async () => {
    const res = await t.app.inject({ method: 'PATCH', url: `${API}/Contacts/activate?UserPrincipalName=lars.dahl@example.no`, headers: t.key, payload: {} });
    assert.equal(res.statusCode, 409);
    // This refusal is plain text, not JSON with a code, and is compared in full, so even the final
    // full stop matters.
    assert.equal(res.body, 'Multiple identities found, contact admin.');
  });
});

describe('password change and own information', () => {
  test('a wrong current password is refused; the right one changes it', async () => {
    // The parameter names start with a capital because they become the JSON keys of the request.
    const change = (CurrentPassword: string, NewPassword: string) =>
      t.app.inject({ method: 'PATCH', url: `${API}/identities/passwords`, headers: auth(ingrid), payload: { CurrentPassword, NewPassword } });
    // The order matters. A wrong current password is refused, then the right one with a
    // four-letter new one is too weak and must change nothing, so the old password still works for
    // the third call. After that success the old password is refused.
    assert.equal((await change('feil', 'nyttpassord1')).statusCode, 400);
    assert.equal((await change('student123', 'kort')).json().code, 'PasswordTooWeak');
    assert.equal((await change('student123', 'nyttpassord1')).statusCode, 200);
    assert.equal((await change('student123', 'nyttpassord2')).statusCode, 400);
  });

  test('the sign-in time is stored; a time that is not one is refused', async () => {
    // Takes an unknown value so that text that is not a time can be sent as well.
    const me = (lastAppLogin: unknown) => t.app.inject({ method: 'PATCH', url: `${API}/contacts/me`, headers: auth(ingrid), payload: { lastAppLogin } });
    assert.equal((await me('i går')).statusCode, 400);
    assert.equal((await me('2025-02-05T08:00:00.000Z')).statusCode, 204);
    // The time is given back exactly as it was sent, milliseconds included.
    assert.equal((await contactOf(ingrid)).json().lastAppLogin, '2025-02-05T08:00:00.000Z');
  });

  test('a first national sign-in may report its time before any record exists, and none is made', async () => {
    // Unlike a patch of the contact itself, this one is accepted for a person without a record and
    // must not create one, as the 404 below shows.
    const res = await t.app.inject({ method: 'PATCH', url: `${API}/contacts/me`, headers: auth(sofie), payload: { lastAppLogin: '2025-02-05T08:00:00.000Z' } });
    assert.equal(res.statusCode, 204);
    assert.equal((await contactOf(sofie)).statusCode, 404);
  });
});

describe('tile configuration', () => {
  test('reads the seeded list, stores a written list, and refuses a list of the wrong shape', async () => {
    const read = async () => (await t.app.inject({ method: 'GET', url: `${API}/configurations`, headers: auth(ingrid) })).json();
    // Only id and active state are compared, in the stored order; the names in the list are left
    // out.
    assert.deepEqual(
      (await read()).jSonObject.map((e: { id: number; active: boolean }) => [e.id, e.active]),
      [
        [12, false],
        [13, false],
        [16, false],
      ],
    );
    // The cast lets the test send wrong shapes that the type of `payload` would otherwise not
    // accept.
    const write = (payload: unknown) => t.app.inject({ method: 'PATCH', url: `${API}/configurations`, headers: auth(ingrid), payload: payload as object });
    // A bare array is written, but it is read back inside `jSonObject`.
    assert.equal((await write([{ id: 16, name: 'microservices:Nabbo', active: true }])).statusCode, 204);
    // A write replaces the whole list: three seeded entries become the one that was sent, with
    // nothing merged.
    assert.deepEqual((await read()).jSonObject, [{ id: 16, name: 'microservices:Nabbo', active: true }]);
    // The wrapped shape that a read gives is not accepted for writing. The next case has an array,
    // but its id and active state are strings, so the entries are checked too.
    assert.equal((await write({ jSonObject: [] })).statusCode, 400);
    assert.equal((await write([{ id: '16', active: 'true' }])).statusCode, 400);
  });

  test('a person who never chose tiles has a record without a list', async () => {
    const res = await t.app.inject({ method: 'GET', url: `${API}/configurations`, headers: auth(sofie) });
    // Null means that no choice was ever stored, which a reader can tell from an empty list.
    assert.equal(res.json().jSonObject, null);
  });
});

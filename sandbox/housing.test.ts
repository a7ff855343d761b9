/*
 * Checks that the housing lookup answers a signed-in person about their own customer number and
 * refuses other numbers. The people named here are signed in to one shared server, and each test
 * asks through `lookup`, pairing a customer number with the person asking. Refusals are told apart
 * by status: 403 for a known caller without a right to the number, 401 for no caller.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';

const t = useSignedInServer(['vipps-sub-kari', 'vipps-sub-ingrid', 'vipps-sub-sofie']);

// Customer numbers in the housing administration, as on the seeded contacts.
const KARI = '5100377';
const INGRID = '5100245';
const OLA = '5100311';

/**
 * Encoding keeps a number that contains slashes inside one path segment: `5100245/../5100377` is
 * sent as `5100245%2F..%2F5100377` and is not resolved to another path.
 */
const lookup = (number: string, sub?: string) =>
  t.app.inject({
    method: 'GET',
    url: `/dynamics/v1/api/housing/user/${encodeURIComponent(number)}`,
    headers: t.headers(sub),
  });

describe('housing lookup', () => {
  test('a resident gets their own record with building, floor and collective', async () => {
    const res = await lookup(KARI, 'vipps-sub-kari');
    assert.equal(res.statusCode, 200);
    const { data } = res.json();
    assert.equal(data.group.name, 'Kollektiv B2');
    assert.equal(data.parents.find((p: { type: { name: string } }) => p.type.name === 'building').name, 'Hus B');
    assert.equal(data.properties.floor, 2);
  });

  test('a resident outside any collective has no group', async () => {
    const res = await lookup(INGRID, 'vipps-sub-ingrid');
    assert.equal(res.statusCode, 200);
    // Strict equality means the key must be absent; a null group would fail.
    assert.equal(res.json().data.group, undefined);
    assert.equal(res.json().data.properties.floor, 3);
  });

  test('another person’s customer number is refused, whoever it belongs to', async () => {
    for (const [number, sub] of [
      [INGRID, 'vipps-sub-kari'],
      [KARI, 'vipps-sub-ingrid'],
      [OLA, 'vipps-sub-ingrid'],
      [`${INGRID}/../${KARI}`, 'vipps-sub-ingrid'],
    ] as const) {
      const res = await lookup(number, sub);
      assert.equal(res.statusCode, 403, `${sub} asking for ${number}`);
      assert.equal(res.json().data, undefined);
    }
  });

  test('a signed-in person without a customer record is refused; no bearer is 401', async () => {
    assert.equal((await lookup(KARI, 'vipps-sub-sofie')).statusCode, 403);
    assert.equal((await lookup(KARI)).statusCode, 401);
  });
});

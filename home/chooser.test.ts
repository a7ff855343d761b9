/*
 * Checks the tile chooser's rules in the order they are used: which tiles are listed, how one is
 * toggled, and what a save sends and stores. The default tiles serve as shared input for all of
 * them, so the functions under test must not change the records they get. The save runs against a
 * scripted backend with a stored sign-in, and a jest function stands in for the store's dispatch.
 */
import { EventTypes } from '../core/state';
import { defaultMicroservices, type Microservice } from '../core/state/microservices';
import { backendRoutes, useMswServer, type BackendReply } from '../core/testing/msw';
import { getChooserList, saveMicroservices, toggleMicroservice } from './chooser';
import { useStoredSignIn } from './testing';

jest.mock('../core/app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
// The rest of the module stays real; getNabboEvents alone is replaced.
jest.mock('../nudges/model/notifications', () => ({ ...jest.requireActual('../nudges/model/notifications'), getNabboEvents: jest.fn() }));

const ids = (list: readonly Microservice[]) => list.map((t) => t.id);
const all = defaultMicroservices();

describe('getChooserList', () => {
  // Each row gives the tiles, the flags and the ids expected for a user who is not a student. The
  // last row reverses a copy, as reverse works in place and would disturb the shared list.
  test.each<[string, Microservice[], Record<string, boolean | null>, number[]]>([
    ['lists every tile but the flagged-off notice tile, checked or not', all, { 'microservices:Nabbo': false }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['a flag set true lists the tile whatever its active', all, { 'microservices:Nabbo': true }, ids(all)],
    ['a null flag counts as none', all, { 'microservices:Nabbo': null }, ids(all)],
    ['inactive tiles are listed too', all.map((t) => ({ ...t, active: false })), {}, ids(all)],
    ['a disabled tile is left out', all.map((t) => (t.id === 6 ? { ...t, disabled: true } : t)), {}, ids(all).filter((id) => id !== 6)],
    ['keeps the store order', [...all].reverse(), {}, ids(all).reverse()],
  ])('%s', (_case, list, flags, expected) => {
    expect(ids(getChooserList(list, flags, false))).toEqual(expected);
  });

  test('the notice tile flagged true shows its own active state', () => {
    // The flag decides whether tile 16 is listed, not whether it is switched on.
    const nabbo = getChooserList(all, { 'microservices:Nabbo': true }, true).find((t) => t.id === 16);
    expect(nabbo?.active).toBe(false);
  });
});

test('toggleMicroservice returns a changed copy and leaves the records it was given alone', () => {
  const list = all.slice(0, 3);
  const next = toggleMicroservice(list, 2);
  expect(next.map((t) => t.active)).toEqual([true, false, true]);
  expect(list[1]!.active).toBe(true);
  // Untouched tiles are the very same objects; tile 2 alone is copied.
  expect(next[0]).toBe(list[0]);
});

describe('saveMicroservices', () => {
  const server = useMswServer();
  useStoredSignIn();

  // The chooser listed only the first three tiles (the notice tile, say, was flagged off).
  const chosen = toggleMicroservice(all.slice(0, 3), 2);
  // Tile 16 is inactive by default and set active here, so the final comparison would notice a
  // merge that fell back to the defaults.
  const storeList = all.map((t) => (t.id === 16 ? { ...t, active: true } : t));

  // Success is narrower than the 2xx range: 202 counts as not saved, just like an error or no
  // answer.
  test.each<[string, BackendReply, boolean]>([
    ['200', { status: 200 }, true],
    ['204', { status: 204 }, true],
    ['202', { status: 202 }, false],
    ['500', { status: 500, body: { code: 'Error' } }, false],
    ['no answer', { networkError: true }, false],
  ])('an answer of %s gives %s', async (_case, reply, saved) => {
    const seen = backendRoutes(server, { 'PATCH /configurations': reply });
    const dispatch = jest.fn();
    // Awaiting `resolves` also covers the network error, which must come back as false and not as
    // a rejection.
    await expect(saveMicroservices(chosen, storeList, dispatch)).resolves.toBe(saved);
    // Exactly one request is expected, holding the three listed tiles and not the whole store
    // list.
    expect(seen).toEqual([expect.objectContaining({ method: 'PATCH', path: '/configurations', authorization: 'Bearer own-access', body: chosen })]);
    if (!saved) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    const [[event]] = dispatch.mock.calls as [[{ type: string; microservices: Microservice[] }]];
    expect(event.type).toBe(EventTypes.ChangeMicroservice);
    // The listed tiles take the choice; the tiles the chooser did not list stay as they were.
    expect(event.microservices).toEqual(storeList.map((t) => (t.id === 2 ? { ...t, active: false } : t)));
  });
});

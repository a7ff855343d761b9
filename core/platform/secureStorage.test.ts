/*
 * Runs one round-trip suite against both the native and the browser storage, so the two forms are
 * held to the same contract. A second suite covers what the native form alone does: splitting a
 * value, counting its parts, clearing old ones and queueing calls on one key. Those tests look
 * straight into the mock's map, because the stored layout is invisible through getItem.
 */
import * as SecureStore from 'expo-secure-store';
import { PART_BYTES, secureStorage as nativeStorage } from './secureStorage';
import type { SecureStorage } from './secureStorage.types';

// The browser form by its own file name (the import resolver would take both paths for one).
const { secureStorage: webStorage } = require('./secureStorage.web') as { secureStorage: SecureStorage };

// The Jest mock of expo-secure-store keeps its values in this map.
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// A stand-in for the browser's session storage where the test environment has none.
if (typeof sessionStorage === 'undefined') {
  // The browser form looks up sessionStorage on each call, so installing this after the module has
  // loaded is early enough. A missing key must give null, as in a browser, hence the fallback.
  const values = new Map<string, string>();
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/**
 * With PART_BYTES at 2000 this is 4010 one-byte characters, which fill parts of 2000, 2000 and 10.
 */
const long = 'x'.repeat(PART_BYTES * 2 + 10);
// Three bytes each in UTF-8: a split by characters alone would pass the limit.
const wide = 'ø€'.repeat(PART_BYTES);

describe.each<[string, SecureStorage]>([
  ['native', nativeStorage],
  ['web', webStorage],
])('%s secure storage', (_name, storage) => {
  // Only the native mock is emptied here. Browser values outlive a test, which does no harm
  // because each shared test writes 'k' before reading it.
  beforeEach(() => items.clear());

  test.each([
    ['a short value', 'short'],
    ['a value over the per-value limit', long],
    ['multi-byte text over the limit', wide],
  ])('stores, reads and removes %s', async (_case, value) => {
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toBe(value);
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  test('a short value replaces a long one and the other way round', async () => {
    await storage.setItem('k', long);
    // The native read goes by the count key first, so a count left over from the long value would
    // hide the short one.
    await storage.setItem('k', 'short');
    expect(await storage.getItem('k')).toBe('short');
    await storage.setItem('k', wide);
    expect(await storage.getItem('k')).toBe(wide);
  });
});

describe('native parts', () => {
  beforeEach(() => items.clear());
  const byteLength = (s: string) => Buffer.byteLength(s, 'utf8');

  test('a long value is split over parts under the limit with a count key; remove deletes every part', async () => {
    await nativeStorage.setItem('auth', wide);
    const count = Number(items.get('auth.count'));
    expect(count).toBeGreaterThan(1);
    expect(items.has('auth')).toBe(false);
    for (let i = 0; i < count; i++) expect(byteLength(items.get(`auth.part${i}`) ?? '')).toBeLessThanOrEqual(PART_BYTES);
    await nativeStorage.removeItem('auth');
    expect([...items.keys()]).toEqual([]);
  });

  test('shrinking from more parts to fewer leaves no stale parts behind', async () => {
    // Exactly four parts, part0 to part3. The next write needs three, so part3 has to go.
    await nativeStorage.setItem('auth', 'y'.repeat(PART_BYTES * 4));
    await nativeStorage.setItem('auth', long);
    expect([...items.keys()].sort()).toEqual(['auth.count', 'auth.part0', 'auth.part1', 'auth.part2']);
    await nativeStorage.setItem('auth', 'short');
    expect([...items.keys()]).toEqual(['auth']);
  });

  test('a missing part gives no value rather than a fragment', async () => {
    await nativeStorage.setItem('auth', long);
    // The middle one of three parts, so joining the rest would give plausible but damaged text.
    items.delete('auth.part1');
    expect(await nativeStorage.getItem('auth')).toBeNull();
  });

  test('a read that meets a write sees the old or the new value, never a mix', async () => {
    await nativeStorage.setItem('auth', 'a'.repeat(PART_BYTES * 3));
    const next = 'b'.repeat(PART_BYTES * 3);
    // setItem is called first and joins the key's queue at once, so the read waits for the whole
    // write and must return the new value.
    const [, read] = await Promise.all([nativeStorage.setItem('auth', next), nativeStorage.getItem('auth')]);
    expect(read).toBe(next);
  });
});

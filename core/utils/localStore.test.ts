/*
 * Exercises the local store against AsyncStorage, comparing what the module returns with the raw
 * text under the configured key. It covers merging, unreadable text, overlapping writes and
 * storage failures. Storage is cleared and spies are restored before each test, but the module's
 * write queue lives on between tests, so each write is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../config';
import { cacheLocalStoreAsync, getLocalStoreAsync } from './localStore';

/**
 * Bypasses getLocalStoreAsync so that a reading fault cannot hide a writing fault; a missing key
 * gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(config.storageKey)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('local store', () => {
  test('nothing stored reads as null; a first write stores just its field', async () => {
    expect(await getLocalStoreAsync()).toBeNull();
    await cacheLocalStoreAsync({ onboardingComplete: true });
    expect(await stored()).toEqual({ onboardingComplete: true });
  });

  // The unknown field "extra" must survive, and false must overwrite true as a stored value
  // instead of removing the field.
  test('a write merges into the stored record, and a false stays present', async () => {
    await AsyncStorage.setItem(config.storageKey, JSON.stringify({ vippsOnboardingComplete: true, extra: 'kept' }));
    await cacheLocalStoreAsync({ privacyPolicyComplete: true });
    await cacheLocalStoreAsync({ privacyPolicyComplete: false });
    expect(await getLocalStoreAsync()).toEqual({ vippsOnboardingComplete: true, extra: 'kept', privacyPolicyComplete: false });
  });

  // The first text fails to parse; the others are valid JSON but not objects. The stored text
  // "null" differs from a missing key: it reads as {} with a warning, not as null.
  test.each(['{"onboardingComplete": tr', '[true]', '"yes"', 'null'])(
    'stored text %s is no record: it reads as empty, and the next write replaces it',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem(config.storageKey, text);
      expect(await getLocalStoreAsync()).toEqual({});
      expect(warn).toHaveBeenCalled();
      await cacheLocalStoreAsync({ nabboOnboardingComplete: true });
      expect(await stored()).toEqual({ nabboOnboardingComplete: true });
    },
  );

  // The calls start together without waiting. Unqueued, they could all read the empty store, and
  // the last write would leave just its own field.
  test('overlapping writes keep every field', async () => {
    await Promise.all([
      cacheLocalStoreAsync({ onboardingComplete: true }),
      cacheLocalStoreAsync({ vippsOnboardingComplete: true }),
      cacheLocalStoreAsync({ privacyPolicyComplete: true }),
      cacheLocalStoreAsync({ nabboOnboardingComplete: false }),
    ]);
    expect(await stored()).toEqual({
      onboardingComplete: true,
      vippsOnboardingComplete: true,
      privacyPolicyComplete: true,
      nabboOnboardingComplete: false,
    });
  });

  // Merges run in call order, so the single rejection hits the first write. The queue continues
  // from a caught copy of that promise, while the caller still gets the error; the failed field is
  // not retried.
  test('a failed write rejects to its caller and the next write still runs', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = cacheLocalStoreAsync({ onboardingComplete: true });
    const next = cacheLocalStoreAsync({ privacyPolicyComplete: true });
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await stored()).toEqual({ privacyPolicyComplete: true });
  });

  // A storage error must stay distinct from null, which would tell the caller that nothing had
  // been stored.
  test('a failed read rejects', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getLocalStoreAsync()).rejects.toThrow('locked');
  });
});

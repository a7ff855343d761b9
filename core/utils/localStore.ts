import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../config';

/** The per-device flags, one JSON record in storage. A field is there once some screen wrote it. */
export type LocalStoreRecord = {
  onboardingComplete?: boolean;
  vippsOnboardingComplete?: boolean;
  privacyPolicyComplete?: boolean;
  nabboOnboardingComplete?: boolean;
  [field: string]: unknown;
};

/** The keys of the record that the sign-in screens read and write. */
export const ASYNC_STORAGE_KEYS = Object.freeze({
  ONBOARDING_COMPLETE: 'onboardingComplete',
  VIPPS_ONBOARDING_COMPLETE: 'vippsOnboardingComplete',
  PRIVACY_POLICY_COMPLETE: 'privacyPolicyComplete',
} as const);

const storageKey = config.storageKey;

function isRecord(x: unknown): x is LocalStoreRecord {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * The stored record, or null when nothing is stored. Text that is no JSON record (a cut-off
 * write, say) reads as an empty record, so the flags fall back to their defaults and the next
 * write replaces the text; a failing storage read still rejects.
 */
export async function getLocalStoreAsync(): Promise<LocalStoreRecord | null> {
  const text = await AsyncStorage.getItem(storageKey);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // reported below
  }
  console.warn('The stored local-store record is not a JSON record; reading it as empty.');
  return {};
}

async function mergeAndWrite(fields: LocalStoreRecord): Promise<void> {
  const stored = (await getLocalStoreAsync()) ?? {};
  await AsyncStorage.setItem(storageKey, JSON.stringify({ ...stored, ...fields }));
}

// Merges run one after another: two writes started together would otherwise both read the old
// record, and the later one would drop the earlier one's fields.
let queue: Promise<void> = Promise.resolve();

/** Lays the given fields over the stored record and writes it back; resolves once written. */
export function cacheLocalStoreAsync(fields: LocalStoreRecord): Promise<void> {
  const write = queue.then(() => mergeAndWrite(fields));
  queue = write.catch(() => {});
  return write;
}

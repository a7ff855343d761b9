import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

// The keychain (iOS) and keystore (Android) hold secrets; one value should stay under about
// 2 KB, and a token set with three signed tokens is larger. A long value is therefore split over
// numbered parts ("<key>.part0", ...) with a count key ("<key>.count") that says how many there
// are; a short value sits under the key itself.

/** UTF-8 bytes per part, kept under the platform's per-value limit. */
export const PART_BYTES = 2000;

const OPTIONS: SecureStore.SecureStoreOptions = {
  // Readable by a background refresh after the first unlock, never restored to another device.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const countKey = (key: string) => `${key}.count`;
const partKey = (key: string, i: number) => `${key}.part${i}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits text into parts of at most `PART_BYTES` UTF-8 bytes, never inside a character. */
export function splitIntoParts(value: string): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > PART_BYTES) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  parts.push(current);
  return parts;
}

async function storedCount(key: string): Promise<number> {
  const count = Number(await SecureStore.getItemAsync(countKey(key), OPTIONS));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteParts(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i++) await SecureStore.deleteItemAsync(partKey(key, i), OPTIONS);
}

// Calls on one key run one after another, so a reader never sees a half-written set of parts.
const queues = new Map<string, Promise<unknown>>();
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(task);
  queues.set(key, result.catch(() => undefined));
  return result;
}

async function read(key: string): Promise<string | null> {
  const count = await storedCount(key);
  if (count === 0) return SecureStore.getItemAsync(key, OPTIONS);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const part = await SecureStore.getItemAsync(partKey(key, i), OPTIONS);
    // A missing part leaves no usable value; a fragment must never pass for the whole.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function write(key: string, value: string): Promise<void> {
  const previous = await storedCount(key);
  const parts = splitIntoParts(value);
  if (parts.length === 1) {
    await SecureStore.setItemAsync(key, value, OPTIONS);
    await SecureStore.deleteItemAsync(countKey(key), OPTIONS);
    await deleteParts(key, 0, previous);
    return;
  }
  for (let i = 0; i < parts.length; i++) await SecureStore.setItemAsync(partKey(key, i), parts[i] as string, OPTIONS);
  await SecureStore.setItemAsync(countKey(key), String(parts.length), OPTIONS);
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await deleteParts(key, parts.length, previous);
}

async function remove(key: string): Promise<void> {
  const count = await storedCount(key);
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await SecureStore.deleteItemAsync(countKey(key), OPTIONS);
  await deleteParts(key, 0, count);
}

export const secureStorage: SecureStorage = {
  getItem: (key) => serialised(key, () => read(key)),
  setItem: (key, value) => serialised(key, () => write(key, value)),
  removeItem: (key) => serialised(key, () => remove(key)),
};

export default secureStorage;

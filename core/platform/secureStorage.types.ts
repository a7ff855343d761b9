// The contract of the secure storage adapter: the device's protected store for secrets (the
// token set), with one native form and one browser form behind the same three calls.

export type SecureStorage = {
  /** The stored text, or null when nothing (or nothing whole) is stored under the key. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes everything stored under the key; deleting nothing is no failure. */
  removeItem(key: string): Promise<void>;
};

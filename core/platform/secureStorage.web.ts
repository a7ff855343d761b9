import type { SecureStorage } from './secureStorage.types';

// expo-secure-store has no web backend. The browser's session storage keeps the token set out
// of persistent browser storage (it ends with the tab and is never shared with other tabs),
// which is the closest a page gets to a device's protected store; local storage would keep
// refresh tokens on disk indefinitely.

function store(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    const s = store();
    if (!s) throw new Error('Session storage is not available');
    s.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
};

export default secureStorage;

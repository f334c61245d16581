export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The browser has no keychain: keep secrets for the tab's life only, never in localStorage.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.sessionStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.sessionStorage?.removeItem(key);
  },
};

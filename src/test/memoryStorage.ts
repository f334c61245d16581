/*
 * Keeps strings in a map behind the calls of both storage interfaces, and exposes that map so
 * tests can inspect or plant entries without going through them.
 */
import type { SecureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../store/persistence/fileStorage';

export interface MemoryStorage extends KeyValueStorage, SecureStorage {
  items: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { PERSISTED_KEYS } from '../rootReducer';
import type { KeyValueStorage } from './fileStorage';
import type { SessionVault } from './sessionVault';
import { clearInFlightFlags, serialisableTransform, sessionSecretsTransform } from './transforms';

export const PERSIST_KEY = 'persist';

type Slice = Record<string, unknown>;
const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the stored record slice by slice: an unreadable slice is dropped on its own and keeps its
 * initial record; an unreadable file restores nothing. The session's secrets come back from the vault.
 */
export async function readStoredState(
  storage: KeyValueStorage,
  vault: SessionVault,
  clearFlags: (slice: Slice, key: string) => Slice,
): Promise<Record<string, Slice> | undefined> {
  let outer: unknown;
  try {
    const text = await storage.getItem(PERSIST_KEY);
    outer = text == null ? undefined : JSON.parse(text);
  } catch {
    outer = undefined;
  }
  const secrets = await vault.load();
  if (!isRecord(outer)) return undefined;

  const restored: Record<string, Slice> = {};
  for (const key of PERSISTED_KEYS) {
    const text = outer[key];
    if (typeof text !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(text);
      if (isRecord(slice)) restored[key] = clearFlags(slice, key);
    } catch {
      // this slice alone starts from its initial record
    }
  }
  if (restored.user && secrets) {
    // A file from an older build may still hold tokens; the vault's, when present, are the current ones.
    restored.user = { ...restored.user, ...secrets };
  }
  return Object.keys(restored).length > 0 ? restored : undefined;
}

export function makePersistConfig<S>(storage: KeyValueStorage, vault: SessionVault): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_KEYS],
    stateReconciler: autoMergeLevel2,
    // A time-out would restore the initial records and then overwrite the stored file with them.
    timeout: 0,
    transforms: [serialisableTransform, sessionSecretsTransform(vault)],
    getStoredState: () => readStoredState(storage, vault, clearInFlightFlags) as never,
  };
}

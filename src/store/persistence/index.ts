import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { profileStoredForm } from '../profile/stored';
import { PERSISTED_KEYS } from '../rootReducer';
import type { KeyValueStorage } from './fileStorage';
import { migrateRecord, PERSIST_VERSION, versionOf, type StoredRecord } from './migrations';
import { createRecordText, type RecordText } from './recordText';
import type { SessionVault } from './sessionVault';
import { clearInFlightFlags, sessionSecretsTransform } from './transforms';

export const PERSIST_KEY = 'persist';
const META_KEY = '_persist';

type Slice = Record<string, unknown>;
const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface ReadFile {
  version: number;
  slices: StoredRecord;
}

/** The stored outer record with its slices read; undefined when the outer record cannot be read. */
function readOuter(raw: string, recordText?: RecordText): ReadFile | undefined {
  // A byte-order mark in front is damage that loses nothing.
  const text = raw.charCodeAt(0) === 0xfeff ? raw.slice(1) : raw;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const slices: StoredRecord = {};
  for (const key of PERSISTED_KEYS) {
    const sliceText = outer[key];
    if (typeof sliceText !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(sliceText);
      if (isRecord(slice)) slices[key] = slice;
    } catch {
      // this slice alone starts from its initial record
    }
  }
  const version = versionOf(outer[META_KEY]);
  const known: StoredRecord = { ...slices };
  if (version === PERSIST_VERSION) known[META_KEY] = JSON.parse(outer[META_KEY] as string) as Slice;
  recordText?.seed(text, outer as Record<string, string>, known);
  return { version, slices };
}

/**
 * Reads the stored record slice by slice: an unreadable slice is dropped on its own and keeps its
 * initial record; an unreadable file falls back to the last good copy, else restores nothing.
 * Slices come back in this build's shape, with in-flight flags cleared and the session's secrets
 * from the vault.
 */
export async function readStoredState(
  storage: KeyValueStorage,
  vault: SessionVault,
  recordText?: RecordText,
): Promise<StoredRecord | undefined> {
  const read = (text: string) => readOuter(text, recordText);
  const [file, secrets] = await Promise.all([
    (storage.readItem
      ? storage.readItem(PERSIST_KEY, read)
      : storage.getItem(PERSIST_KEY).then((text) => (text == null ? undefined : read(text)))
    ).catch(() => undefined),
    vault.load(),
  ]);
  if (!file) return undefined;
  const restored = migrateRecord(file.slices, file.version);
  for (const key of Object.keys(restored)) restored[key] = clearInFlightFlags(restored[key], key);
  if (restored.user && secrets) {
    // A file from an older build may still hold tokens; the vault's, when present, are the current ones.
    restored.user = { ...restored.user, ...secrets };
  }
  return Object.keys(restored).length > 0 ? restored : undefined;
}

/**
 * What redux-persist writes through. Its persistoid hands over the record of slices unserialised;
 * the text is made here, when the write happens, from the parts kept since the last write.
 */
function recordStorage(storage: KeyValueStorage, recordText: RecordText): Storage {
  const write = (key: string, record: Record<string, unknown>) => {
    const snapshot = { ...record };
    const make = () => recordText.compose(snapshot);
    const written = storage.setItemLater
      ? storage.setItemLater(key, make)
      : Promise.resolve(make()).then((parts) =>
          parts === null ? undefined : storage.setItem(key, parts.join('')),
        );
    // a failed write must not count as what the file holds
    return written.catch((error: unknown) => {
      recordText.forget();
      throw error;
    });
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: write,
    removeItem: (key: string) => {
      // with the file gone, the next write must not be skipped as unchanged
      recordText.forget();
      return storage.removeItem(key);
    },
  };
}

export function makePersistConfig<S>(storage: KeyValueStorage, vault: SessionVault): PersistConfig<S> {
  const recordText = createRecordText();
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: recordStorage(storage, recordText),
    // slices go to the storage as records; it makes the text once per change
    serialize: false,
    whitelist: [...PERSISTED_KEYS],
    stateReconciler: autoMergeLevel2,
    // A time-out would restore the initial records and then overwrite the stored file with them.
    timeout: 0,
    transforms: [sessionSecretsTransform(vault), profileStoredForm],
    getStoredState: () => readStoredState(storage, vault, recordText) as never,
  };
}

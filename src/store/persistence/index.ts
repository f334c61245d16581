import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { profileStoredForm } from '../profile/stored';
import { memberPicturesStoredForm } from '../storedPictures';
import { PERSISTED_KEYS } from '../rootReducer';
import type { KeyValueStorage, MakeText } from './fileStorage';
import { migrateRecord, PERSIST_VERSION, versionOf, type StoredRecord } from './migrations';
import { createRecordText, type RecordText } from './recordText';
import { SECRET_FIELDS, type SessionVault } from './sessionVault';
import { checkShape, describeDamage, isRecord, SHAPES } from './shapes';
import { clearInFlightFlags, sessionSecretsTransform } from './transforms';

export const PERSIST_KEY = 'persist';
const META_KEY = '_persist';

type Slice = Record<string, unknown>;

interface ReadFile {
  version: number;
  slices: StoredRecord;
  /** Slices whose text could not be read back. */
  unreadable: string[];
}

/** Reports a damaged slice; called once per slice and start. */
export type ReportDamage = (error: Error) => void;

/** The stored outer record with its slices read; undefined when the outer record cannot be read. */
function readOuter(raw: string, recordText: RecordText | undefined, newest: boolean): ReadFile | undefined {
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
  const unreadable: string[] = [];
  for (const key of PERSISTED_KEYS) {
    if (!(key in outer)) continue;
    const sliceText = outer[key];
    try {
      const slice: unknown = typeof sliceText === 'string' ? JSON.parse(sliceText) : undefined;
      if (isRecord(slice)) slices[key] = slice;
      else unreadable.push(key);
    } catch {
      unreadable.push(key);
    }
  }
  const version = versionOf(outer[META_KEY]);
  const known: StoredRecord = { ...slices };
  if (version === PERSIST_VERSION) known[META_KEY] = JSON.parse(outer[META_KEY] as string) as Slice;
  // Only the file itself is what the next write replaces: a copy read in its place is not reused.
  if (newest) recordText?.seed(text, Object.keys(outer), known, outer);
  return { version, slices, unreadable };
}

const hasTokens = (user: Slice | undefined) =>
  !!user && SECRET_FIELDS.some((field) => user[field] !== undefined && user[field] !== null);

/** The report of a saved slice left out of the restore, with what went wrong as its cause. */
export const damaged = (key: string, what: string, cause?: unknown) => {
  const error = new Error(`The saved ${key} slice ${what}`);
  if (cause !== undefined) (error as Error & { cause?: unknown }).cause = cause;
  return error;
};

/**
 * Runs one restore step over every slice: a slice whose step throws is dropped on its own (it keeps
 * its initial record) and reported, the others go on.
 */
function eachSlice(
  restored: StoredRecord,
  step: string,
  run: (slice: Slice, key: string) => Slice,
  report: ReportDamage,
) {
  for (const key of Object.keys(restored)) {
    try {
      restored[key] = run(restored[key], key);
    } catch (error) {
      delete restored[key];
      report(damaged(key, `could not be ${step}`, error));
    }
  }
}

export interface ReadOptions {
  recordText?: RecordText;
  report?: ReportDamage;
}

/**
 * Reads the stored record slice by slice: an unreadable or damaged slice is dropped on its own and
 * keeps its initial record, a damaged entry leaves its map or list alone; an unreadable file falls
 * back to the last good copy, else restores nothing. Slices come back in this build's shape (the
 * migration table first, then each slice's shape check), with in-flight flags cleared and the
 * session's secrets from the vault.
 */
export async function readStoredState(
  storage: KeyValueStorage,
  vault: SessionVault,
  { recordText, report = () => undefined }: ReadOptions = {},
): Promise<StoredRecord | undefined> {
  const read = (text: string, newest = true) => readOuter(text, recordText, newest);
  const [file, secrets] = await Promise.all([
    (storage.readItem
      ? storage.readItem(PERSIST_KEY, read)
      : storage.getItem(PERSIST_KEY).then((text) => (text == null ? undefined : read(text)))
    ).catch(() => undefined),
    vault.load(),
  ]);
  if (!file) return undefined;
  for (const key of file.unreadable) report(damaged(key, 'could not be read'));
  // An older build kept the tokens in the file, and so in its last good copy: the first write
  // after moving them to the vault replaces both.
  if (hasTokens(file.slices.user)) storage.replaceCopiesAtNextWrite?.(PERSIST_KEY);
  const restored = migrateRecord(file.slices, file.version);
  eachSlice(
    restored,
    'checked',
    (slice, key) => {
      const { slice: checked, damage } = checkShape(slice, SHAPES[key as keyof typeof SHAPES]);
      if (damage) report(new Error(describeDamage(key, damage)));
      return checked;
    },
    report,
  );
  eachSlice(restored, 'restored', clearInFlightFlags, report);
  if (restored.user?.authenticated === true) {
    // A file from an older build may still hold tokens; the vault's, when present, are the current ones.
    if (secrets) restored.user = { ...restored.user, ...secrets };
  } else if (restored.user) {
    // Signed out holds no tokens, whatever a sign-out that did not finish left in the file or the
    // keychain; the first write then empties the keychain too.
    restored.user = { ...restored.user, ...Object.fromEntries(SECRET_FIELDS.map((field) => [field, null])) };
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
    const make: MakeText = (current) => recordText.compose(snapshot, current);
    const written = storage.setItemLater
      ? storage.setItemLater(key, make)
      : // Without a file to copy from, every part is a text.
        Promise.resolve(make(undefined)).then((parts) =>
          parts === null
            ? undefined
            : storage.setItem(key, typeof parts === 'string' ? parts : (parts as string[]).join('')),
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

export function makePersistConfig<S>(
  storage: KeyValueStorage,
  vault: SessionVault,
  report?: ReportDamage,
): PersistConfig<S> {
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
    transforms: [sessionSecretsTransform(vault), profileStoredForm, memberPicturesStoredForm],
    getStoredState: () => readStoredState(storage, vault, { recordText, report }) as never,
  };
}

import { isRecord } from './shapes';

type Slice = Record<string, unknown>;
export type StoredRecord = Record<string, Slice>;

/** Files written before the file carried a version read as this. */
export const UNVERSIONED = -1;

/**
 * The version written into the persisted file. Raise it whenever a persisted slice changes shape
 * and add the step that brings a file of the version before up to it.
 */
export const PERSIST_VERSION = 1;

interface Step {
  /** What this version changed, for the next developer reading an old file. */
  changed: string;
  /** Per slice: turns the slice as the version before wrote it into this version's shape. */
  slices: Record<string, (slice: Slice) => Slice>;
}

/**
 * Each step must also accept a slice already in its shape: a newer build's file read by this one is
 * kept as it is, and the newer build runs its steps again over what this build wrote back.
 */
export const MIGRATIONS: Record<number, Step> = {
  1: {
    changed: 'The file records its version (until then none, read as -1); no slice changed shape.',
    slices: {},
  },
};

/**
 * Brings a stored record from `from` up to `to`, step by step. A step that fails on a slice drops
 * that slice alone (it starts from its initial record); a file from a newer build is kept as read.
 */
export function migrateRecord(
  stored: StoredRecord,
  from: number,
  to: number = PERSIST_VERSION,
  steps: Record<number, Step> = MIGRATIONS,
): StoredRecord {
  const out: StoredRecord = { ...stored };
  const versions = Object.keys(steps)
    .map(Number)
    .filter((version) => version > from && version <= to)
    .sort((a, b) => a - b);
  for (const version of versions) {
    for (const [key, migrate] of Object.entries(steps[version].slices)) {
      if (!(key in out)) continue;
      try {
        const next = migrate(out[key]);
        if (isRecord(next)) out[key] = next;
        else delete out[key];
      } catch {
        delete out[key];
      }
    }
  }
  return out;
}

/** The version a stored `_persist` text names; anything unreadable counts as unversioned. */
export function versionOf(persistText: unknown): number {
  if (typeof persistText !== 'string') return UNVERSIONED;
  try {
    const version = (JSON.parse(persistText) as { version?: unknown } | null)?.version;
    return typeof version === 'number' && Number.isFinite(version) ? version : UNVERSIONED;
  } catch {
    return UNVERSIONED;
  }
}

/*
 * Checks the move of stored records between versions from both ends. The first group writes a real
 * file, starts a store on it and reads back both the state and the rewritten file. The second
 * calls migrateRecord alone with invented steps, to see which of them run and what becomes of a
 * slice whose step fails.
 */
import { readFileSync, writeFileSync } from 'fs';

import { makeTempDir } from '../../test/nodeFileSystem';
import { makeTestStore } from '../../test/store';
import { PERSIST_KEY } from '../persistence';
import { migrateRecord, PERSIST_VERSION, UNVERSIONED } from '../persistence/migrations';

const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const noLists = () => [];

/**
 * Takes the version record as raw text, so that broken JSON can be stored too; undefined leaves
 * the _persist key out, as in a file without a version.
 */
function fileWith(meta: string | undefined, app: Record<string, unknown>) {
  const outer: Record<string, string> = {
    app: JSON.stringify(app),
    course: JSON.stringify({ courses: { 3: { id: '3' } }, error: null, loading: false }),
  };
  if (meta !== undefined) outer._persist = meta;
  return JSON.stringify(outer);
}

describe('files of every version', () => {
  const meta = (version: number) => JSON.stringify({ version, rehydrated: true });
  it.each([
    ['an unversioned file of an older build', undefined],
    ['a file whose version cannot be read', '{"version":'],
    ["today's file", meta(PERSIST_VERSION)],
    ['a file from a newer build', meta(PERSIST_VERSION + 5)],
  ])('%s is kept and left in this version', async (_name, stored) => {
    const dir = makeTempDir();
    const app = { appOpenedCount: 4, userDetailsLastAsked: '2026-01-01T00:00:00.000Z', expert: null };
    // a newer build may have added fields; they are kept as read
    const extra = stored === meta(PERSIST_VERSION + 5) ? { theme: 'dark' } : {};
    writeFileSync(fileOf(dir), fileWith(stored, { ...app, ...extra, expertLoading: false }));
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    // Forces the write that is still waiting, so that the file read below is the one this store
    // wrote.
    await t.flush();
    expect(t.store.getState().app).toEqual({ ...app, ...extra, expertLoading: false });
    expect(t.store.getState().course.courses).toEqual({ 3: { id: '3' } });
    const written = JSON.parse(readFileSync(fileOf(dir), 'utf8')) as Record<string, string>;
    // Whatever was read, the file ends at this build's version: one from a newer build goes down
    // by 5, though its extra field stays.
    expect(JSON.parse(written._persist)).toEqual({ version: PERSIST_VERSION, rehydrated: true });
  });
});

describe('migration steps', () => {
  // Each number is the version a step leads to, so the steps above `from` and up to `to` run, in
  // rising order. The stats step throws and the profile step gives null; either way that slice
  // alone drops out of the result.
  const steps = {
    2: {
      changed: 'app counts in `opened`',
      slices: {
        app: ({ appOpenedCount, ...rest }: Record<string, unknown>) => ({ ...rest, opened: appOpenedCount }),
        stats: () => {
          throw new Error('cannot read');
        },
      },
    },
    3: {
      changed: 'profile became a list',
      slices: { app: (app: Record<string, unknown>) => ({ ...app, v3: true }), profile: () => null as never },
    },
  };
  // A function, so that each use gets fresh objects and a changed input cannot also change what it
  // is compared with.
  const stored = () => ({
    app: { appOpenedCount: 2 },
    stats: { loading: false },
    profile: { profile: {} },
    course: { courses: {} },
  });

  // From 1 to 2, the count of 2 moves to `opened` and stats is lost to its throwing step, but
  // profile stays, as its step belongs to 3. When `from` equals or exceeds `to`, no step runs.
  it.each([
    ['from before any step', UNVERSIONED, 3, { app: { opened: 2, v3: true }, course: { courses: {} } }],
    [
      'from the middle',
      2,
      3,
      { app: { appOpenedCount: 2, v3: true }, stats: { loading: false }, course: { courses: {} } },
    ],
    [
      'up to an earlier version only',
      1,
      2,
      { app: { opened: 2 }, profile: { profile: {} }, course: { courses: {} } },
    ],
    ['already there', 3, 3, stored()],
    ['from a newer build', 9, 3, stored()],
  ])('%s', (_name, from, to, expected) => {
    const input = stored();
    expect(migrateRecord(input, from, to, steps)).toEqual(expected);
    expect(input).toEqual(stored());
  });
});

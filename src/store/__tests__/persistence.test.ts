/*
 * Runs the store against a file in a temporary directory and checks what comes back from it and
 * what is written to it. The file is a JSON object whose values are themselves JSON texts, one per
 * slice, so reading a slice takes two parses. A test waits for `restored` before it reads state
 * and for `flush` before it reads the disk, since both end asynchronously. Tokens take a separate
 * path through secure storage, which a second store shares with the first.
 */
import { readFileSync, writeFileSync } from 'fs';

import { makeTempDir } from '../../test/nodeFileSystem';
import { makeTestStore } from '../../test/store';
import { PERSIST_KEY } from '../persistence';
import type { FileStorage } from '../persistence/fileStorage';
import { MARK_KEY } from '../persistence/recordText';
import { reducers, PERSISTED_KEYS } from '../rootReducer';

const initialOf = (key: keyof typeof reducers) => reducers[key](undefined, { type: '@@init' });
const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const readFile = (dir: string) => JSON.parse(readFileSync(fileOf(dir), 'utf8')) as Record<string, string>;
const noLists = () => [];
const writesOf = (t: { storage: unknown }) => (t.storage as FileStorage).writes;

/** A file as an older build wrote it: a signed-in session with tokens inside, mid-request flags set. */
function olderFile(dir: string) {
  const slices: Record<string, unknown> = {
    user: {
      authenticated: true,
      access_token: 'access-from-file',
      refresh_token: 'refresh-from-file',
      currentUser: 'access-from-file',
      refreshing: true,
      loading: true,
    },
    app: { appOpenedCount: 4 }, // written before `expert` existed
    course: { courses: { 7: { id: 7 } }, loading: true, error: null },
    lesson_widgets: { widgets: {}, loading: { 12: true } },
    chats: { hasUnreadChats: true }, // never persisted: must be ignored
  };
  const outer = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  writeFileSync(fileOf(dir), JSON.stringify(outer));
}

describe('persisted state', () => {
  it('restores an older file, clears in-flight flags and moves the tokens out of the file', async () => {
    const dir = makeTempDir();
    olderFile(dir);
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    const state = t.store.getState();

    expect(state.user).toMatchObject({
      authenticated: true,
      access_token: 'access-from-file',
      refreshing: false,
      loading: false,
    });
    // The file holds the count alone, so the slice has to be merged over its defaults; replacing
    // it whole would lose `expert`.
    expect(state.app).toEqual({ ...initialOf('app'), appOpenedCount: 4 });
    expect(state.course.loading).toBe(false);
    expect(state.lesson_widgets.loading).toEqual({});
    expect(state.chats).toEqual(initialOf('chats'));

    await t.flush();
    const file = readFile(dir);
    // toEqual on lists also checks order: the slices must stand in the file in the order of
    // PERSISTED_KEYS, once the two keys that aren't slices are left out.
    expect(Object.keys(file).filter((k) => k !== '_persist' && k !== MARK_KEY)).toEqual([...PERSISTED_KEYS]);
    for (const key of PERSISTED_KEYS) expect(typeof JSON.parse(file[key])).toBe('object');
    const text = readFileSync(fileOf(dir), 'utf8');
    expect(text).not.toContain('access-from-file');
    expect(text).not.toContain('refresh-from-file');
    expect([...t.secure.items.values()].join()).toContain('refresh-from-file');

    // the next start gets the session back from secure storage alone
    const next = makeTestStore({ dir, secure: t.secure, lists: noLists });
    await next.restored;
    expect(next.store.getState().user).toMatchObject({
      access_token: 'access-from-file',
      refresh_token: 'refresh-from-file',
    });
  });

  it('writes a burst of changes to a persisted slice in one write of the last state', async () => {
    const dir = makeTempDir();
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    await t.flush();
    // Counted after the first flush, so a write caused by the restore itself is not taken for one
    // of the burst.
    const before = writesOf(t);
    // No await between dispatches: 1000 actions take the count from 0 to 1000 before any timer can
    // run, and one write carries the last value.
    for (let i = 0; i < 1000; i += 1) t.store.dispatch({ type: 'app/OPENED' });
    await t.flush();
    expect(writesOf(t) - before).toBe(1);
    expect(JSON.parse(readFile(dir).app)).toMatchObject({ appOpenedCount: 1000 });
  });
});

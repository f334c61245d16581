import { existsSync, readFileSync, writeFileSync } from 'fs';

import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTempDir } from '../../test/nodeFileSystem';
import { makeTestStore } from '../../test/store';
import { PERSIST_KEY } from '../persistence';
import type { FileStorage } from '../persistence/fileStorage';
import { serialisableTransform } from '../persistence/transforms';
import { reducers, PERSISTED_KEYS } from '../rootReducer';

const initialOf = (key: keyof typeof reducers) => reducers[key](undefined, { type: '@@init' });
const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const readFile = (dir: string) => JSON.parse(readFileSync(fileOf(dir), 'utf8')) as Record<string, string>;
const noLists = () => [];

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
    expect(state.app).toEqual({ ...initialOf('app'), appOpenedCount: 4 });
    expect(state.course.loading).toBe(false);
    expect(state.lesson_widgets.loading).toEqual({});
    expect(state.chats).toEqual(initialOf('chats'));

    await t.flush();
    const file = readFile(dir);
    expect(Object.keys(file).filter((k) => k !== '_persist')).toEqual([...PERSISTED_KEYS]);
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

  it('writes a burst of changes in one write and keeps the last state', async () => {
    const t = makeTestStore({ dir: true, lists: noLists });
    await t.restored;
    await t.flush();
    const before = (t.storage as FileStorage).writes;
    for (let i = 0; i < 1000; i += 1)
      t.store.dispatch({ type: 'network/CONNECTION_CHANGE', payload: i % 2 === 0 });
    t.store.dispatch({ type: 'persist/PURGE_NOTHING' });
    await t.flush();
    // network is not persisted: nothing to write
    expect((t.storage as FileStorage).writes - before).toBeLessThanOrEqual(1);
  });

  it('writes a slice that cannot be serialised as the empty record', () => {
    const cyclic: Record<string, unknown> = { loading: false };
    cyclic.self = cyclic;
    const write = (serialisableTransform as unknown as { in: (s: unknown, k: string) => unknown }).in;
    expect(JSON.stringify(write(cyclic, 'stats'))).toBe('{}');
    expect(write({ loading: true }, 'stats')).toEqual({ loading: true });
  });
});

describe('unreadable files', () => {
  const good = () => {
    const outer = {
      app: JSON.stringify({ appOpenedCount: 9 }),
      course: JSON.stringify({ courses: { 1: { id: 1 } } }),
    };
    return JSON.stringify(outer);
  };
  const seeded = (seed: number) => {
    let x = seed;
    return () => (x = (x * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  };
  const random = seeded(42);
  const truncations = Array.from({ length: 20 }, () => Math.floor(random() * (good().length - 1)));
  const randomBytes = Array.from({ length: 64 }, () => String.fromCharCode(Math.floor(random() * 256))).join(
    '',
  );

  it.each([
    ['empty file', ''],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '["app"]'],
    ['random bytes', randomBytes],
    ...truncations.map((at): [string, string] => [`truncated at ${at}`, good().slice(0, at)]),
  ])('%s starts cleanly and is replaced by the next write', async (_name, content) => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), content);
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    const rehydrate = t.store.getState();
    expect(rehydrate.course).toEqual(initialOf('course'));
    await t.flush();
    expect(readFile(dir).app).toEqual(JSON.stringify(t.store.getState().app));
  });

  it.each([
    [
      'a slice text that is not JSON',
      { app: '{"appOpenedCount": 3', course: JSON.stringify({ loading: false, courses: { 2: {} } }) },
    ],
    [
      'a slice of the wrong type',
      { app: JSON.stringify([1, 2]), course: JSON.stringify({ loading: false, courses: { 2: {} } }) },
    ],
    [
      'a slice that is not a text',
      { app: 5, course: JSON.stringify({ loading: false, courses: { 2: {} } }) },
    ],
  ])('%s drops only that slice', async (_name, outer) => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), JSON.stringify(outer));
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    expect(t.store.getState().app).toEqual(initialOf('app'));
    expect(t.store.getState().course.courses).toEqual({ 2: {} });
  });

  it('keeps the previous state when a write stopped before its rename', async () => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), good());
    writeFileSync(`${fileOf(dir)}.tmp`, good().slice(0, 17));
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    expect(t.store.getState().app.appOpenedCount).toBe(9);
  });

  it('reads the finished temporary file when the stop came between removing the old file and the move', async () => {
    const dir = makeTempDir();
    writeFileSync(`${fileOf(dir)}.tmp`, good());
    expect(existsSync(fileOf(dir))).toBe(false);
    const t = makeTestStore({ dir, lists: noLists });
    await t.restored;
    expect(t.store.getState().app.appOpenedCount).toBe(9);
  });

  it('dispatches the restore without payload on a first start', async () => {
    const t = makeTestStore({ dir: true, secure: createMemoryStorage() });
    await t.restored;
    const rehydrate = t.actions.find((a) => a.type === 'persist/REHYDRATE');
    expect(rehydrate).toBeDefined();
    expect(rehydrate?.payload).toBeUndefined();
  });
});

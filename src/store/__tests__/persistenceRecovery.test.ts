/*
 * Starts stores on damaged, half-written, missing or purged files and checks which copy the state
 * comes from. Three files take part: the main one, a `.tmp` beside it that a write fills first,
 * and a `.prev` that keeps the content from before the last write. A test prepares these on disk,
 * starts a store and then compares state with defaults or with a known count, because the count
 * tells which copy was read. Checks of the disk come after `flush`, and the damaged samples are
 * the same at each run.
 */
import { existsSync, readFileSync, writeFileSync } from 'fs';

import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTempDir } from '../../test/nodeFileSystem';
import { unmarked } from '../../test/persistedFile';
import { makeTestStore } from '../../test/store';
import { PERSIST_KEY } from '../persistence';
import { reducers } from '../rootReducer';

const initialOf = (key: keyof typeof reducers) => reducers[key](undefined, { type: '@@init' });
const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const readFile = (dir: string) => JSON.parse(readFileSync(fileOf(dir), 'utf8')) as Record<string, string>;
const noLists = () => [];

const good = (opened = 9) =>
  JSON.stringify({
    app: JSON.stringify({ appOpenedCount: opened }),
    course: JSON.stringify({ courses: { 1: { id: 1 } } }),
  });
/**
 * A linear congruential generator, used so that a failing sample can be reproduced. Each call
 * stores the new x and returns it divided by 2^31, a number from 0 up to but not including 1. Seed
 * 42 gives x = 1250496027 first, so the first result is about 0.582.
 */
const seeded = (seed: number) => {
  let x = seed;
  return () => (x = (x * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
};
const random = seeded(42);
/**
 * The cut is at most length minus 2, so the closing brace is missing from each sample and none
 * parses. The text has 76 characters, so the first draw gives floor(0.582 * 75) = 43; a cut of 0
 * would give an empty file.
 */
const truncations = Array.from({ length: 20 }, () => Math.floor(random() * (good().length - 1)));
const randomBytes = Array.from({ length: 64 }, () => String.fromCharCode(Math.floor(random() * 256))).join(
  '',
);
const damaged: Array<[string, string]> = [
  ['empty file', ''],
  ['null', 'null'],
  ['a number', '42'],
  ['a list', '["app"]'],
  ['random bytes', randomBytes],
  ...truncations.map((at): [string, string] => [`truncated at ${at}`, good().slice(0, at)]),
];

async function restore(dir: string) {
  const reportError = jest.fn();
  const t = makeTestStore({ dir, lists: noLists, reportError });
  await t.restored;
  return { ...t, reportError };
}

describe('unreadable files', () => {
  it.each(damaged)('%s starts cleanly and is replaced by the next write', async (_name, content) => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), content);
    const t = await restore(dir);
    expect(t.store.getState().course).toEqual(initialOf('course'));
    // No action is dispatched here: the restore alone must lead to a write that makes the file
    // readable again.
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
    const t = await restore(dir);
    expect(t.store.getState().app).toEqual(initialOf('app'));
    expect(t.store.getState().course.courses).toEqual({ 2: {} });
    expect(t.reportError).toHaveBeenCalledTimes(1);
    expect(String(t.reportError.mock.calls[0][0])).toMatch(/saved app slice/);
  });

  it('reads a file behind a byte-order mark whole', async () => {
    const dir = makeTempDir();
    // JSON.parse rejects a leading U+FEFF and reading as utf8 keeps it, so the mark has to be
    // removed before parsing or the whole file would count as damaged.
    writeFileSync(fileOf(dir), `\ufeff${good()}`);
    const t = await restore(dir);
    expect(t.store.getState().app.appOpenedCount).toBe(9);
    expect(t.store.getState().course.courses).toEqual({ 1: { id: 1 } });
  });

  it('keeps the previous state when a write stopped before its rename', async () => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), good());
    writeFileSync(`${fileOf(dir)}.tmp`, good().slice(0, 17));
    const t = await restore(dir);
    expect(t.store.getState().app.appOpenedCount).toBe(9);
  });

  it('reads the finished temporary file when the stop came between removing the old file and the move', async () => {
    const dir = makeTempDir();
    writeFileSync(`${fileOf(dir)}.tmp`, good());
    expect(existsSync(fileOf(dir))).toBe(false);
    const t = await restore(dir);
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

describe('the last good copy', () => {
  /** Two runs of the app, each writing its count: the file and its previous copy on disk. */
  async function twoWrites(dir: string) {
    const first = makeTestStore({ dir, lists: noLists });
    await first.restored;
    first.store.dispatch({ type: 'app/OPENED' });
    // Flushing between the dispatches keeps them two writes; together they would be merged into
    // one, and the previous copy would not hold count 1.
    await first.flush();
    first.store.dispatch({ type: 'app/OPENED' });
    await first.flush();
    // Stops this store from persisting further, since the next store works on the same directory.
    first.store.persistor.pause();
  }

  it('is the file as it was before the last write', async () => {
    const dir = makeTempDir();
    await twoWrites(dir);
    const previous = JSON.parse(readFileSync(`${fileOf(dir)}.prev`, 'utf8')) as Record<string, string>;
    expect(JSON.parse(previous.app)).toMatchObject({ appOpenedCount: 1 });
    expect(JSON.parse(readFile(dir).app)).toMatchObject({ appOpenedCount: 2 });
  });

  it.each(damaged)('restores every slice from it when the file is damaged: %s', async (_name, content) => {
    const dir = makeTempDir();
    await twoWrites(dir);
    writeFileSync(fileOf(dir), content);
    const t = await restore(dir);
    // 1 proves the previous copy was used: the main file held 2 before the damage, and a fresh
    // start would give 0.
    expect(t.store.getState().app.appOpenedCount).toBe(1);
  });

  it('is not replaced by a damaged file at the next write', async () => {
    const dir = makeTempDir();
    await twoWrites(dir);
    writeFileSync(fileOf(dir), good().slice(0, 30));
    const t = await restore(dir);
    t.store.dispatch({ type: 'app/OPENED' });
    await t.flush();
    const previous = JSON.parse(readFileSync(`${fileOf(dir)}.prev`, 'utf8')) as Record<string, string>;
    // The count goes from the restored 1 to 2 in the new file. If the damaged file had been moved
    // to `.prev` first, the only readable copy would be lost should this write fail.
    expect(JSON.parse(previous.app)).toMatchObject({ appOpenedCount: 1 });
    expect(JSON.parse(readFile(dir).app)).toMatchObject({ appOpenedCount: 2 });
  });

  it('restores nothing, without crashing, when both copies are damaged', async () => {
    const dir = makeTempDir();
    writeFileSync(fileOf(dir), '{"app":');
    writeFileSync(`${fileOf(dir)}.prev`, '\u0000\u0001');
    const t = await restore(dir);
    expect(t.store.getState().app).toEqual(initialOf('app'));
    expect(t.actions.find((a) => a.type === 'persist/REHYDRATE')?.payload).toBeUndefined();
  });
});

it('writes the file again after a purge, even for the state it held', async () => {
  const dir = makeTempDir();
  const t = await restore(dir);
  await t.flush();
  const before = readFileSync(fileOf(dir), 'utf8');
  // The writer must forget its last text along with the file; if it compared texts alone, it would
  // skip the next write and leave no file.
  await t.store.persistor.purge();
  expect(existsSync(fileOf(dir))).toBe(false);
  // a new course record with the same content: the text is unchanged, but the file is gone
  t.store.dispatch({ type: 'courses/FETCH_SUCCESS', payload: [] });
  await t.flush();
  expect(unmarked(readFileSync(fileOf(dir), 'utf8'))).toBe(unmarked(before));
});

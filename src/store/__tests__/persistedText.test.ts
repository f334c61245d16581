import { readFileSync, writeFileSync } from 'fs';
import { createPersistoid, createTransform } from 'redux-persist';

import { makeTempDir } from '../../test/nodeFileSystem';
import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTestStore } from '../../test/store';
import { fetchCourses } from '../course/routines';
import { PERSIST_KEY } from '../persistence';
import type { FileStorage } from '../persistence/fileStorage';
import { createRecordText, segmentsOf } from '../persistence/recordText';
import { createSessionVault } from '../persistence/sessionVault';
import { sessionSecretsTransform } from '../persistence/transforms';
import { PERSISTED_KEYS } from '../rootReducer';

const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const noLists = () => [];
const writesOf = (t: { storage: unknown }) => (t.storage as FileStorage).writes;

/** The file as redux-persist's own writer makes it: every slice and the record through JSON.stringify. */
async function stockText(state: object): Promise<string> {
  let text = '';
  const serialisable = createTransform(
    (slice: unknown) => {
      try {
        JSON.stringify(slice);
        return slice;
      } catch {
        return {};
      }
    },
    (slice: unknown) => slice,
  );
  const persistoid = createPersistoid({
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: {
      getItem: async () => null,
      setItem: async (_key: string, value: string) => void (text = value),
      removeItem: async () => undefined,
    },
    whitelist: [...PERSISTED_KEYS],
    transforms: [serialisable, sessionSecretsTransform(createSessionVault(createMemoryStorage()))],
  });
  persistoid.update(state);
  await persistoid.flush();
  return text;
}

// Texts JSON escapes in every way it can: quotes, backslashes, control characters, line separators,
// a lone surrogate, text outside the first plane, and what looks like the record's own punctuation.
const awkward = [
  'plain',
  'say "hi", then \\ leave',
  'tab\tnew\nline\u0001\u001f',
  '\u2028\u2029 \u00e9 \ud83d\ude00 \ud800',
  '","app":"{}',
  '\\u00e9 is not é, and \\/ is not /',
];
const awkwardCourses = Object.fromEntries(
  awkward.map((name, id) => [id, { id, name, tags: [name], price: id / 3 }]),
);

async function storeWith(dir: string) {
  const t = makeTestStore({ dir, lists: noLists });
  await t.restored;
  return t;
}

describe('the persisted file', () => {
  it('holds the same bytes as redux-persist writes for the same state, at every write', async () => {
    const dir = makeTempDir();
    const t = await storeWith(dir);
    await t.flush();
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(await stockText(t.store.getState()));

    t.store.dispatch({ type: fetchCourses.SUCCESS, payload: Object.values(awkwardCourses) });
    await t.flush();
    expect(t.store.getState().course.courses).not.toEqual({});
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(await stockText(t.store.getState()));

    // the next start reuses what it read for the slices that did not change
    t.store.persistor.pause();
    const next = await storeWith(dir);
    next.store.dispatch({ type: 'app/OPENED' });
    await next.flush();
    expect(next.store.getState().course).toEqual(t.store.getState().course);
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(await stockText(next.store.getState()));
  });

  it('is not written again after a restore that changed nothing', async () => {
    const dir = makeTempDir();
    const first = await storeWith(dir);
    first.store.dispatch({ type: fetchCourses.SUCCESS, payload: Object.values(awkwardCourses) });
    await first.flush();
    first.store.persistor.pause();
    const before = readFileSync(fileOf(dir), 'utf8');

    const next = await storeWith(dir);
    await next.flush();
    expect(writesOf(next)).toBe(0);
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(before);
  });

  it('stringifies only the slices that changed', async () => {
    const dir = makeTempDir();
    const first = await storeWith(dir);
    first.store.dispatch({ type: fetchCourses.SUCCESS, payload: Object.values(awkwardCourses) });
    await first.flush();
    first.store.persistor.pause();
    const stringify = jest.spyOn(JSON, 'stringify');
    const records = () => stringify.mock.calls.filter(([value]) => typeof value === 'object');
    try {
      const next = await storeWith(dir);
      await next.flush();
      // slices rebuilt by their own restore handler may be written again; the rest are known
      expect(records().map(([value]) => value)).not.toContainEqual(next.store.getState().course);
      stringify.mockClear();
      next.store.dispatch({ type: 'app/OPENED' });
      await next.flush();
      expect(records()).toEqual([[next.store.getState().app]]);
    } finally {
      stringify.mockRestore();
    }
  });

  it('writes a file from an older writer again in its own form', async () => {
    const dir = makeTempDir();
    // the same state as a hand-edited file: spaces, and escapes JSON.stringify does not use
    writeFileSync(
      fileOf(dir),
      `{ "app" : ${JSON.stringify(JSON.stringify({ appOpenedCount: 3 })).replace('O', '\\u004f')} }`,
    );
    const t = await storeWith(dir);
    await t.flush();
    expect(t.store.getState().app.appOpenedCount).toBe(3);
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(await stockText(t.store.getState()));
  });
});

describe('the record writer', () => {
  it('writes a slice that cannot be serialised as the empty record, like the stock writer', async () => {
    const cyclic: Record<string, unknown> = { loading: false };
    cyclic.self = cyclic;
    const state = { stats: cyclic, app: { appOpenedCount: 1 }, _persist: { version: 1, rehydrated: true } };
    expect(((await createRecordText().compose(state)) as string[]).join('')).toBe(await stockText(state));
    expect(createRecordText().compose({ stats: cyclic })).toEqual(['{"stats":"{}"}']);
    expect(createRecordText().compose({})).toEqual(['{}']);
  });

  it('counts a failed write as not written', () => {
    const writer = createRecordText();
    const record = { app: { appOpenedCount: 1 } };
    expect(writer.compose(record)).not.toBeNull();
    expect(writer.compose(record)).toBeNull();
    writer.forget();
    expect(writer.compose(record)).toEqual(['{"app":"{\\"appOpenedCount\\":1}"}']);
  });
});

describe('segments of a stored record', () => {
  const segment = (key: string, text: string) => `${JSON.stringify(key)}:${JSON.stringify(text)}`;

  it.each(awkward.map((text) => [text]))('are found exactly: %j', (text) => {
    const slices = { app: JSON.stringify({ text }), course: JSON.stringify([text, text]), user: '{}' };
    const keys = Object.keys(slices);
    const file = JSON.stringify(slices);
    const found = segmentsOf(file, keys);
    for (const [key, { start, end }] of found) {
      expect(file.slice(start, end)).toBe(segment(key, slices[key as keyof typeof slices]));
    }
    expect(found.size).toBe(keys.length);
  });

  it.each([
    ['spaces', '{ "app":"{}"}', ['app']],
    ['a key twice', '{"app":"{}","course":"{}","app":"[]"}', ['app', 'course']],
    ['keys in another order', '{"course":"{}","app":"{}"}', ['app', 'course']],
    ['a value that is not a text', '{"app":{},"course":"{}"}', ['app', 'course']],
  ])('are none in a record with %s', (_name, text, keys) => {
    expect(segmentsOf(text, keys).size).toBe(0);
  });
});

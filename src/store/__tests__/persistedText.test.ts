/*
 * Compares the app's own writer of the persisted file with redux-persist's, which stockText runs
 * on the same state. The stores here write a file, are paused, and a second store starts from what
 * was left, often after the file was altered in between. That exercises copying unchanged slices
 * out of the old file, which is right only while the file is still the one that was read. The last
 * two groups test the record writer and the search for slices in a text without a store.
 */
import { readFileSync, writeFileSync } from 'fs';
import { createPersistoid, createTransform } from 'redux-persist';

import { appFileSystem as browserFiles } from '../../platform/appFiles.web';
import type { FileSystem } from '../../platform/fileSystem';
import { withLocalStorage } from '../../test/localStorage';
import { byAnotherWriter, unmarked } from '../../test/persistedFile';
import { makeTempDir, nodeFileSystem } from '../../test/nodeFileSystem';
import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTestStore, type TestStore } from '../../test/store';
import { fetchCourses } from '../course/routines';
import { PERSIST_KEY } from '../persistence';
import { createFileStorage, type FileStorage } from '../persistence/fileStorage';
import { createRecordText, segmentsOf } from '../persistence/recordText';
import { createSessionVault } from '../persistence/sessionVault';
import { sessionSecretsTransform } from '../persistence/transforms';
import { PERSISTED_KEYS } from '../rootReducer';

const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const noLists = () => [];
const writesOf = (t: { storage: unknown }) => (t.storage as FileStorage).writes;

/** The file as redux-persist's own writer makes it: every slice and the record through JSON.stringify. */
async function stockText(state: object): Promise<string> {
  // Filled by setItem during the flush; it would stay empty if the persistoid wrote nothing.
  let text = '';
  // Runs before the session transform. A slice that JSON.stringify throws on, such as one with a
  // cycle, is replaced by {} and so ends up in the file as an empty record.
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
  // The session transform gets a vault of its own in memory, so making this text does not touch
  // the vault of the store under test.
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
  // update only queues the keys that changed; flush works through the queue at once and waits for
  // the write, so the text is complete when it is returned.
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
/**
 * Every text occurs as a name and inside a list, and a price such as 1 / 3 adds a number with a
 * long fraction.
 */
const awkwardCourses = Object.fromEntries(
  awkward.map((name, id) => [id, { id, name, tags: [name], price: id / 3 }]),
);

async function storeWith(dir: string) {
  const t = makeTestStore({ dir, lists: noLists });
  await t.restored;
  return t;
}

// A course list past the size the writer holds as text: after a restore it is copied from the file.
const manyCourses = Array.from({ length: 400 }, (_, id) => ({
  id: 100 + id,
  name: awkward[id % awkward.length],
  summary: 'A long summary. '.repeat(8),
}));

/**
 * The file as another writer would leave it with other data of the same total size: the `app` slice
 * a little longer, a course summary as much shorter, so every slice after `app` lies elsewhere.
 */
function relaidAtSameSize(text: string): string {
  // one byte per character, as the writer leaves it
  const asFile = (record: object) =>
    JSON.stringify(record).replace(
      /[\u0080-\uffff]/g,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
  const outer = JSON.parse(text) as Record<string, string>;
  outer.app = JSON.stringify({ ...JSON.parse(outer.app), openedIn: 'another tab' });
  // The added field alone costs 29 characters: 25 for its text with the comma, and 4 backslashes
  // for the quotes that are escaped inside the outer record.
  const grown = asFile(outer).length - text.length;
  const course = JSON.parse(outer.course) as { courses: Record<string, { summary: string }> };
  const first = Object.values(course.courses)[0];
  // The summary has 128 plain characters, none of which needs an escape, so each one cut takes
  // exactly one byte from the file.
  first.summary = first.summary.slice(grown);
  outer.course = JSON.stringify(course);
  const relaid = asFile(outer);
  // Tests the helper itself: at any other length, the case would no longer show a change that the
  // size cannot reveal.
  expect(relaid).toHaveLength(text.length);
  return relaid;
}

/** The file reads as redux-persist's own for the same state, with one byte for each character. */
async function readsAsStock(dir: string, state: object) {
  const text = readFileSync(fileOf(dir), 'utf8');
  expect([...text].filter((char) => char.charCodeAt(0) > 0x7f)).toEqual([]);
  // Only the outer object is parsed, so the slices are compared as texts. Their escapes and the
  // order of their fields must match the stock writer's exactly, while the order of the slices is
  // free.
  expect(JSON.parse(unmarked(text))).toEqual(JSON.parse(await stockText(state)));
}

describe('the persisted file', () => {
  it('reads as the file redux-persist writes for the same state, at every write', async () => {
    const dir = makeTempDir();
    const t = await storeWith(dir);
    await t.flush();
    await readsAsStock(dir, t.store.getState());

    t.store.dispatch({
      type: fetchCourses.SUCCESS,
      payload: [...Object.values(awkwardCourses), ...manyCourses],
    });
    await t.flush();
    // Makes sure the courses arrived; otherwise the comparison would pass on an empty slice and
    // prove little.
    expect(t.store.getState().course.courses).not.toEqual({});
    await readsAsStock(dir, t.store.getState());

    // the next start copies from the file what did not change, write after write
    t.store.persistor.pause();
    let copied = 0;
    const counting: FileSystem = {
      ...nodeFileSystem,
      writeFile: (path, data) => {
        // The data is one text or a list of parts, and the parts that are not texts are counted as
        // copied from the old file.
        if (typeof data !== 'string') copied += data.filter((part) => typeof part !== 'string').length;
        return nodeFileSystem.writeFile(path, data);
      },
    };
    const next = makeTestStore({ storage: createFileStorage(counting, dir), lists: noLists });
    await next.restored;
    // Each round changes `app` and leaves the courses alone, so the long course slice can be
    // copied again from the file of the round before.
    for (let write = 0; write < 3; write += 1) {
      next.store.dispatch({ type: 'app/OPENED' });
      await next.flush();
      await readsAsStock(dir, next.store.getState());
    }
    // Three writes with at least one copied part each give 3. The count is a sum, so it does not
    // tell which write copied.
    expect(copied).toBeGreaterThanOrEqual(3);
    expect(next.store.getState().course).toEqual(t.store.getState().course);
  });

  // Each change gets the file's text and the stock text for the same state. The last two cases
  // keep the size of the file, so comparing sizes would not be enough to notice them.
  it.each([
    ['grown by a byte', (text: string) => `${text} `],
    ['cut short', (text: string) => text.slice(0, -40)],
    ['written by another writer, with characters outside ASCII', (_text: string, stock: string) => stock],
    // Two browser tabs share one localStorage: the other tab's file can have the size of this one's.
    [
      'edited by another writer at the same size',
      (text: string) => byAnotherWriter(text.replaceAll('plain', 'PLAIN')),
    ],
    [
      'laid out anew by another writer at the same size',
      (text: string) => byAnotherWriter(relaidAtSameSize(text)),
    ],
  ])('copies nothing from a file that was %s since it was read', async (_name, change) => {
    const dir = makeTempDir();
    const first = await storeWith(dir);
    first.store.dispatch({ type: fetchCourses.SUCCESS, payload: manyCourses });
    await first.flush();
    first.store.persistor.pause();

    // The order matters: this store reads the file first and the file is changed under it
    // afterwards, so whatever it remembers about the places of the slices is out of date at its
    // next write.
    const t = await storeWith(dir);
    writeFileSync(
      fileOf(dir),
      change(readFileSync(fileOf(dir), 'utf8'), await stockText(t.store.getState())),
    );
    // Changes `app` only, which leaves the courses as a slice the writer could be tempted to copy.
    t.store.dispatch({ type: 'app/OPENED' });
    await t.flush();
    await readsAsStock(dir, t.store.getState());
  });

  it('written by two browser tabs in turn, reads back as the state of the tab that wrote last', async () => {
    // Collects the tabs as they are made, so that the clean-up reaches them even when an
    // expectation fails midway.
    const tabs: TestStore[] = [];
    await withLocalStorage(async () => {
      const tab = async () => {
        const t = makeTestStore({ storage: createFileStorage(browserFiles, 'state'), lists: noLists });
        tabs.push(t);
        await t.restored;
        return t;
      };
      try {
        const before = await tab();
        before.store.dispatch({ type: fetchCourses.SUCCESS, payload: manyCourses });
        await before.flush();
        before.store.persistor.pause();

        // Both tabs restore the same file before either writes, so each knows positions in a text
        // that the other may replace.
        const [one, two] = [await tab(), await tab()];
        // the other tab's courses, in a file of the same size
        const renamed = manyCourses.map((course) => ({
          ...course,
          name: course.name.replace('plain', 'PLAIN'),
        }));
        // Only the 67 courses named plain change, and PLAIN is just as long, so the size gives no
        // hint.
        two.store.dispatch({ type: fetchCourses.SUCCESS, payload: renamed });
        await two.flush();
        // This tab has not touched the courses and knows them only from the earlier file. Copying
        // them now by position would pick up the other tab's names.
        one.store.dispatch({ type: 'app/OPENED' });
        await one.flush();
        one.store.persistor.pause();
        two.store.persistor.pause();

        const reloaded = await tab();
        // The last writer's state must come back whole: the courses with their old names, and the
        // count of 1 from its single opening.
        expect(reloaded.store.getState().course).toEqual(one.store.getState().course);
        expect(reloaded.store.getState().app.appOpenedCount).toBe(1);
      } finally {
        // The tabs end while their localStorage is there: a write left waiting for its window would
        // fail without it and be tried again later, stringifying its whole record in another test.
        for (const t of tabs) {
          t.store.persistor.pause();
          await t.flush();
        }
      }
    });
  });

  it('restores a file of another writer with characters outside ASCII, and writes it in its own form', async () => {
    const dir = makeTempDir();
    const first = await storeWith(dir);
    first.store.dispatch({ type: fetchCourses.SUCCESS, payload: manyCourses });
    await first.flush();
    first.store.persistor.pause();
    // The same state again, but in the stock writer's form, where characters outside ASCII stand
    // as they are and take more than one byte. Positions counted in characters and in bytes then
    // differ.
    writeFileSync(fileOf(dir), await stockText(first.store.getState()));

    const t = await storeWith(dir);
    expect(t.store.getState().course).toEqual(first.store.getState().course);
    t.store.dispatch({ type: 'app/OPENED' });
    await t.flush();
    await readsAsStock(dir, t.store.getState());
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
    // Both checks are needed: an unchanged text alone could also come from a needless write of the
    // same content.
    expect(writesOf(next)).toBe(0);
    expect(readFileSync(fileOf(dir), 'utf8')).toBe(before);
  });

  it('stringifies only the slices that changed', async () => {
    const dir = makeTempDir();
    const first = await storeWith(dir);
    first.store.dispatch({ type: fetchCourses.SUCCESS, payload: Object.values(awkwardCourses) });
    await first.flush();
    first.store.persistor.pause();
    // The spy still calls the real function, so the store works as usual while its calls are
    // recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    // The texts of the slices may pass through JSON.stringify as well when the outer record is
    // built, so only calls given an object count as stringifying a slice.
    const records = () => stringify.mock.calls.filter(([value]) => typeof value === 'object');
    try {
      const next = await storeWith(dir);
      await next.flush();
      // slices rebuilt by their own restore handler may be written again; the rest are known
      expect(records().map(([value]) => value)).not.toContainEqual(next.store.getState().course);
      // Forgets the calls made during the restore but keeps the spy in place, so that the next
      // check sees one write only.
      stringify.mockClear();
      next.store.dispatch({ type: 'app/OPENED' });
      await next.flush();
      // One call with one argument: the `app` slice after the opening, and no other object.
      expect(records()).toEqual([[next.store.getState().app]]);
    } finally {
      // Done in finally, because JSON is shared and a spy left behind by a failed check would
      // reach the tests that follow.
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
    expect(unmarked(readFileSync(fileOf(dir), 'utf8'))).toBe(await stockText(t.store.getState()));
  });
});

describe('the record writer', () => {
  it('writes a slice that cannot be serialised as the empty record, like the stock writer', async () => {
    const cyclic: Record<string, unknown> = { loading: false };
    // A record that contains itself makes JSON.stringify throw.
    cyclic.self = cyclic;
    const state = { stats: cyclic, app: { appOpenedCount: 1 }, _persist: { version: 1, rehydrated: true } };
    const text = (record: Record<string, unknown>) =>
      unmarked((createRecordText().compose(record) as string[]).join(''));
    expect(text(state)).toBe(await stockText(state));
    expect(text({ stats: cyclic })).toBe('{"stats":"{}"}');
    expect(text({})).toBe('{}');
  });

  it('counts a failed write as not written', () => {
    const writer = createRecordText();
    const record = { app: { appOpenedCount: 1 } };
    expect(writer.compose(record)).not.toBeNull();
    // Null says that nothing has changed since the last compose; an empty record gives {} instead.
    expect(writer.compose(record)).toBeNull();
    // After this the same record is composed in full again. Without it, a write that failed would
    // leave the writer answering null for data that is not in the file.
    writer.forget();
    expect(unmarked((writer.compose(record) as string[]).join(''))).toBe(
      '{"app":"{\\"appOpenedCount\\":1}"}',
    );
  });
});

describe('segments of a stored record', () => {
  // The form a slice has in the outer record: key, colon and escaped text, without the commas
  // around it.
  const segment = (key: string, text: string) => `${JSON.stringify(key)}:${JSON.stringify(text)}`;

  it.each(awkward.map((text) => [text]))('are found exactly: %j', (text) => {
    // Each text is stringified once in its slice and again in the record, so its quotes and
    // backslashes are escaped twice, as in the real file.
    const slices = { app: JSON.stringify({ text }), course: JSON.stringify([text, text]), user: '{}' };
    const keys = Object.keys(slices);
    const file = JSON.stringify(slices);
    const found = segmentsOf(file, keys);
    for (const [key, { start, end }] of found) {
      expect(file.slice(start, end)).toBe(segment(key, slices[key as keyof typeof slices]));
    }
    // The loop above checks nothing when no segment is found, so the number has to be compared
    // too.
    expect(found.size).toBe(keys.length);
  });

  // It is all or nothing: one irregularity gives no segments, even for slices that look regular by
  // themselves. The keys must stand in the file in the order they are asked for, and each only
  // once.
  it.each([
    ['spaces', '{ "app":"{}"}', ['app']],
    ['a key twice', '{"app":"{}","course":"{}","app":"[]"}', ['app', 'course']],
    ['keys in another order', '{"course":"{}","app":"{}"}', ['app', 'course']],
    ['a value that is not a text', '{"app":{},"course":"{}"}', ['app', 'course']],
  ])('are none in a record with %s', (_name, text, keys) => {
    expect(segmentsOf(text, keys).size).toBe(0);
  });
});

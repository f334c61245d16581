// A file whose slices hold records of the wrong shape (a newer build's, a half-written one) must not
// stop the app at every start: the damaged slice or entry is left out alone, reported once, and the
// start-up requests go out and come back as on any start.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { combineReducers, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { createFakeScheduler } from '../../test/fakeScheduler';
import { createNodeDownloader } from '../../test/nodeDownloader';
import { makeTempDir } from '../../test/nodeFileSystem';
import { type Standin, startTestStandin } from '../../test/standin';
import { endStoresWithTheirTests, makeTestStore, storedSessionStorage } from '../../test/store';
import { endLesson } from '../chapter/routines';
import { fetchCourses } from '../course/routines';
import { CONTEXT_IMAGE_PRELOAD } from '../lessonWidgets/workflows';
import { CONTEXT_NOTIFICATION_SCHEDULER } from '../notifications/context';
import { rule } from '../notifications/__tests__/helpers';
import { localPathFor } from '../offlineSync/paths';
import { CONTEXT_OFFLINE_FILES, createOfflineFiles } from '../offlineSync/service';
import { PERSIST_KEY } from '../persistence';
import { guardRestore } from '../persistence/restoreGuard';
import { checkShape, SHAPES } from '../persistence/shapes';
import { fetchProfile } from '../profile/routines';
import { PERSISTED_KEYS, reducers } from '../rootReducer';
import { fetch as fetchSubscriptions } from '../subscriptions/routines';

/**
 * One test server serves all the tests of this file, which is why it is reset before each of them.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
endStoresWithTheirTests();

const KEPT_FILE = 'https://files.corvella.test/lessons/kept.mp3';
/**
 * Agrees with the file that startWith puts on disk: 'ten bytes!' has 10 characters, so loaded and
 * size of 10 describe a finished download.
 */
const keptEntry = () => {
  const path = localPathFor(KEPT_FILE);
  return { tmp: `${path}.download`, path, loaded: 10, size: 10, synced: true, retries: 0 };
};
const subscribed = { id: 'f1', type: 'SUBSCRIPTION', op: 'EQ', value: 'true' };
/**
 * The healthy neighbour of the damaged notifications. Its date lies far ahead, so it is not past
 * due when the tests run, and its filter list has the right form.
 */
const keptNotification = {
  id: 'r1',
  config: rule('r1', { filters: [subscribed] }),
  date: '2099-01-01T08:00:00.000Z',
};

/**
 * `slices` maps a slice name to the record stored for it. The damaged slice must be the first key,
 * because the test looks for that name in the report.
 */
interface Case {
  slices: Record<string, unknown>;
  /** What the restored slice holds: the damage gone, the rest as stored. */
  expected: Record<string, unknown>;
}

/**
 * Each key is also the title of its test. The slices go through JSON on their way to the storage,
 * so the `path: undefined` of c.mp3 is stored as an entry with no path at all, while d.mp3 keeps
 * its number 12.
 */
const CASES: Record<string, Case> = {
  'an offlineSync entry without a text path': {
    slices: {
      offlineSync: {
        file: {
          [KEPT_FILE]: keptEntry(),
          'https://files.corvella.test/a.mp3': null,
          'https://files.corvella.test/b.mp3': 7,
          'https://files.corvella.test/c.mp3': { ...keptEntry(), path: undefined },
          'https://files.corvella.test/d.mp3': { ...keptEntry(), path: 12 },
        },
        task: {},
      },
    },
    expected: {
      offlineSync: {
        file: { [KEPT_FILE]: expect.objectContaining({ path: keptEntry().path, synced: true }) },
        task: {},
      },
    },
  },
  'an outbox that is a map': {
    slices: {
      progressTracking: {
        loading: false,
        error: null,
        data: { 1121: { id: '9', subject_id: '1121', product_id: '11', ended_at: '2026-01-01' } },
        pendingEnds: { 0: { chapterId: '1122', participationTime: 10, memberId: '2001' } },
      },
    },
    expected: {
      progressTracking: {
        pendingEnds: [],
        // the progress fetch of the start may add to it meanwhile
        data: expect.objectContaining({ 1121: expect.objectContaining({ subject_id: '1121' }) }),
      },
    },
  },
  'every progressTracking field a text': {
    slices: { progressTracking: { loading: 'x', error: 'x', data: 'x', pendingEnds: 'x' } },
    expected: { progressTracking: { pendingEnds: [] } },
  },
  'a null notifications.scheduled entry': {
    slices: {
      notifications: {
        config: [rule('r1')],
        scheduled: { r1: keptNotification, r2: null },
        token: null,
        nativeModalShown: true,
      },
    },
    expected: { notifications: { scheduled: { r1: keptNotification }, nativeModalShown: true } },
  },
  // Read by the revalidation after every membership fetch: a filter list that is no list, or holds
  // no filter, would throw there at every start.
  'scheduled notifications whose rule has filters of the wrong kind': {
    slices: {
      notifications: {
        config: [rule('r1')],
        scheduled: {
          r1: keptNotification,
          r2: { ...keptNotification, id: 'r2', config: rule('r2', { filters: { 0: subscribed } as never }) },
          r3: { ...keptNotification, id: 'r3', config: rule('r3', { filters: [subscribed, null] as never }) },
          r4: {
            ...keptNotification,
            id: 'r4',
            config: rule('r4', { filters: [{ ...subscribed, type: 7 }] as never }),
          },
        },
        token: null,
        nativeModalShown: false,
      },
    },
    expected: { notifications: { scheduled: { r1: keptNotification } } },
  },
  'rules whose filters are of the wrong kind': {
    slices: {
      notifications: {
        config: [
          rule('r1'),
          rule('r2', { filters: { 0: subscribed } as never }),
          rule('r3', { filters: [null] as never }),
        ],
        scheduled: {},
        token: null,
        nativeModalShown: false,
      },
    },
    expected: { notifications: { config: [rule('r1')] } },
  },
  'every notifications field null': {
    slices: { notifications: { config: null, scheduled: null, token: null, nativeModalShown: null } },
    expected: { notifications: { config: [], scheduled: {}, token: null, nativeModalShown: false } },
  },
};

/**
 * Starts the app on a signed-in session after putting the given slices into its stored file;
 * slices not named stay as the session storage left them. It resolves when the restore is over, so
 * a test still has to wait for the start-up requests it wants to judge.
 */
async function startWith(slices: Record<string, unknown>) {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  // The record is text within text: the outer object maps each slice name to a JSON string. So a
  // slice is stringified once by itself and once more as part of the whole.
  const stored = JSON.parse((await storage.getItem(PERSIST_KEY)) as string) as Record<string, string>;
  // A healthy slice to watch: the 7 must survive the damage beside it, and the opening of this
  // start makes it 8.
  stored.app = JSON.stringify({ appOpenedCount: 7 });
  for (const [key, slice] of Object.entries(slices)) stored[key] = JSON.stringify(slice);
  await storage.setItem(PERSIST_KEY, JSON.stringify(stored));

  const root = makeTempDir('corvella-downloads-');
  // The entry's path is relative, so it is joined to the same root the downloader gets. The
  // folders are made first because writeFileSync does not create them.
  const kept = join(root, localPathFor(KEPT_FILE));
  mkdirSync(dirname(kept), { recursive: true });
  writeFileSync(kept, 'ten bytes!');
  const reportError = jest.fn();
  const t = makeTestStore({
    standin,
    storage,
    reportError,
    context: {
      [CONTEXT_OFFLINE_FILES]: createOfflineFiles({
        downloader: createNodeDownloader(root),
        // No wait between attempts, so a repeated download does not hold up the test.
        backoff: () => 0,
      }),
      [CONTEXT_IMAGE_PRELOAD]: () => undefined,
      [CONTEXT_NOTIFICATION_SCHEDULER]: createFakeScheduler({ permitted: true }).scheduler,
    },
  });
  await t.restored;
  // The mock is handed back beside the store, so that tests can count its calls and read what was
  // reported.
  return { ...t, reportError };
}

describe('a restored slice of the wrong shape', () => {
  it.each(Object.keys(CASES))('%s: left out alone, reported once, and the start goes on', async (name) => {
    const { slices, expected } = CASES[name];
    const t = await startWith(slices);
    // The state is judged only after the start-up requests have come back, so that damage met by
    // the work after the restore has had its chance to show.
    await t.waitFor(fetchSubscriptions.SUCCESS);
    await t.waitFor(fetchProfile.SUCCESS);
    await t.waitFor(fetchCourses.SUCCESS);
    const state = t.store.getState() as unknown as Record<string, Record<string, unknown>>;
    // field by field and exactly: a damaged entry left in a map fails here
    for (const [key, fields] of Object.entries(expected)) {
      for (const [field, value] of Object.entries(fields as Record<string, unknown>)) {
        // The names go into the compared arrays so that a failure tells which slice and field
        // differ. Fields not listed under `expected` are not looked at.
        expect([key, field, state[key][field]]).toEqual([key, field, value]);
      }
    }
    expect(state).toMatchObject({ app: { appOpenedCount: 8 }, user: { authenticated: true } });
    // the damage alone is reported, once; no workflow fell over on it
    expect(t.reportError).toHaveBeenCalledTimes(1);
    // The one report must name the damaged slice, or nobody could tell from it which data was
    // lost.
    expect(String(t.reportError.mock.calls[0][0])).toContain(Object.keys(slices)[0]);
  });
});

it("an older build's kept end without its member is dropped at restore, never sent as the session's", async () => {
  const t = await startWith({
    progressTracking: {
      loading: false,
      error: null,
      data: {},
      pendingEnds: [
        // an older build could keep an end after its member had signed out: it may be anyone's
        { chapterId: '1122', participationTime: 4_560 },
        { chapterId: '1121', participationTime: 5_000, memberId: '2001' },
      ],
    },
  });
  // Success of the end that has a member shows that the restored outbox was taken up and sent.
  await t.waitFor(endLesson.SUCCESS);
  // The whole list is compared: a second request, for chapter 1122, would credit somebody's time
  // to the member who is signed in now.
  expect(standin.requests('EndChapterParticipation').map((request) => request.variables)).toEqual([
    expect.objectContaining({ chapterId: '1121' }),
  ]);
  expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
  expect(t.reportError).toHaveBeenCalledTimes(1);
  // The text gives the number of entries dropped: one of the two stored ends.
  expect(String(t.reportError.mock.calls[0][0])).toContain('1 of pendingEnds');
});

describe('an update function that throws on its restored slice', () => {
  // What no shape check foresaw: the slice's own restore handler fails on what it was given.
  const reducers = {
    // Lays the restored record over the state it has, so { n: 0 } with a stored { n: 4 } becomes {
    // n: 4 }.
    kept: (state: unknown = { n: 0 }, action: UnknownAction) =>
      action.type === REHYDRATE
        ? { ...(state as object), ...(action.payload as { kept?: object }).kept }
        : state,
    // Throws only when the payload holds a record for this slice. The same restore without that
    // record passes and leaves the initial { ok: true }.
    failing: (state: unknown = { ok: true }, action: UnknownAction) => {
      if (action.type === REHYDRATE && (action.payload as { failing?: unknown }).failing) {
        throw new TypeError('no path');
      }
      return state;
    },
  };

  it('restores the others, and that slice from its initial record', async () => {
    const report = jest.fn();
    const reducer = guardRestore(combineReducers(reducers), reducers, report);
    const state = reducer(undefined, {
      type: REHYDRATE,
      key: PERSIST_KEY,
      payload: { kept: { n: 4 }, failing: { path: null } },
    });
    expect(state).toEqual({ kept: { n: 4 }, failing: { ok: true } });
    // Gives pending microtasks one turn before the count, so a report put off until the reducer
    // has returned is still seen.
    await Promise.resolve();
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('failing');
  });
});

// A check stricter than the reducer's own start would call an unharmed slice damaged. This also
// fails when a new field gets a shape that its initial value does not fit.
it("every slice's initial record passes its own shape check", () => {
  for (const key of PERSISTED_KEYS) {
    // With no state and an action type meant for no reducer, each one answers with its initial
    // record.
    const initial = reducers[key](undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    expect([key, checkShape(initial, SHAPES[key]).damage]).toEqual([key, null]);
  }
});

/*
 * Runs the prompt, shake and crash-form workflows in a test store with a fake router and checks
 * which overlays they open. Each `start` stands for one launch of the app; passing the same
 * storages to several starts carries the open count, session and slice state from one launch to
 * the next. Crash events enter through a channel handed over in the saga context, shakes through
 * the test's shake helper. Assertions often follow a dispatch directly, because the workflows
 * handle these actions synchronously.
 */
import { take } from 'redux-saga/effects';

import { analyticsClient, initialize } from '../../../analytics';
import { startTestAnalytics } from '../../../test/analyticsSink';
import { forgetShakeListeners, shakePhone } from '../../../test/shake';
import { createMemoryStorage, type MemoryStorage } from '../../../test/memoryStorage';
import { fakeNavigation } from '../../../test/navigation';
import { makeTestStore, waitUntil } from '../../../test/store';
import { navigatorReady } from '../../app/actions';
import { openCounterWorkflows } from '../../app/workflows';
import type { KeyValueStorage } from '../../persistence/fileStorage';
import { deauthenticateUser } from '../../user/actions';
import type { Workflow } from '../../workflow';
import { setFastReporting, setSceneContext } from '../actions';
import { createCrashEventChannel, type CrashEventSummary } from '../crashEvents';
import {
  CONTEXT_CRASH_EVENTS,
  CONTEXT_ERROR_REPORTING_MEMORY,
  CRASH_FORM_INTERVAL_MS,
  createErrorReportingMemory,
  errorReportingWorkflows,
} from '../workflows';

const signIn = {
  type: 'user/LOGIN_SUCCESS',
  payload: { access_token: 'a.b.c', refresh_token: 'r', expires_in: 7200, created_at: 1 },
};

startTestAnalytics(initialize);
let tracked: string[];
beforeEach(() => {
  forgetShakeListeners();
  tracked = [];
  // Replaces the client's `track` with a recorder of event names, in order. The spy is restored
  // after each test, so it has to be installed again before the next.
  jest.spyOn(analyticsClient()!, 'track').mockImplementation((name) => void tracked.push(name));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A test passes `storage` and `secure` itself when a later start must find what an earlier one
 * saved; otherwise each start gets empty ones.
 */
interface StartOptions {
  storage?: KeyValueStorage;
  secure?: MemoryStorage;
  scene?: string | null;
  now?: () => number;
  extra?: Workflow[];
  memory?: ReturnType<typeof createErrorReportingMemory>;
  reportError?: (error: unknown, level: 'error' | 'fatal') => void;
}

/** One app start: a store over the given files with the open counter and the bug-report workflows. */
async function start({
  storage = createMemoryStorage(),
  secure = createMemoryStorage(),
  scene = null,
  now,
  extra = [],
  memory,
  reportError = jest.fn(),
}: StartOptions = {}) {
  const router = fakeNavigation(scene);
  const crashEvents = createCrashEventChannel();
  const t = makeTestStore({
    storage,
    secure,
    now,
    reportError,
    // The open counter runs beside the bug-report workflows because the prompt depends on the
    // count it keeps; `extra` lets a test add a workflow that fails.
    lists: () => [openCounterWorkflows, errorReportingWorkflows, extra],
    navigation: router,
    context: {
      [CONTEXT_CRASH_EVENTS]: crashEvents,
      [CONTEXT_ERROR_REPORTING_MEMORY]: memory ?? createErrorReportingMemory(),
    },
  });
  // Nothing is dispatched before the restore has finished, so the workflows decide on the saved
  // state rather than on the initial one.
  await t.restored;
  const stop = () => t.flush();
  return { ...t, router, crashEvents, stop };
}

/**
 * This is the mock's live call list, so an array kept in `seen` would also show calls made later
 * in the same start.
 */
const opened = (router: { openScene: jest.Mock }) => router.openScene.mock.calls;

describe('bug-report prompt', () => {
  it('opens once, at the fifth start signed in, and not at the sixth', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const seen: unknown[][] = [];
    // Starts 1 to 4 are below the threshold of 5. Start 5 reaches it, opens the prompt and stores
    // `promptShown`, which holds the prompt back at start 6.
    for (let n = 1; n <= 6; n += 1) {
      const app = await start({ storage, secure });
      // One sign-in is enough: the later starts restore the session from the shared storages.
      if (n === 1) app.store.dispatch(signIn);
      app.store.dispatch(navigatorReady());
      seen.push(opened(app.router));
      expect(app.store.getState().app.appOpenedCount).toBe(n);
      if (n === 5) expect(app.store.getState().errorReporting.promptShown).toBe(true);
      await app.stop();
    }
    expect(seen).toEqual([[], [], [], [], [['errorReporting', { data: { type: 'prompt' } }]], []]);
  });

  it('waits for a sign-in: first signed in on the eighth start, shown on the ninth', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const seen: number[] = [];
    for (let n = 1; n <= 9; n += 1) {
      const app = await start({ storage, secure });
      // Ready comes before the sign-in on purpose. At start 8 the count is high enough, but the
      // single check finds nobody signed in and is not repeated, so the prompt has to wait for
      // start 9, which restores the session.
      app.store.dispatch(navigatorReady());
      if (n === 8) app.store.dispatch(signIn);
      seen.push(opened(app.router).length);
      await app.stop();
    }
    expect(seen).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });

  it('does not show for a member who signed out before the start', async () => {
    // Six earlier openings put the count past the threshold, so only the missing session can hold
    // the prompt back.
    const storage = createMemoryStorage({
      persist: JSON.stringify({ app: JSON.stringify({ appOpenedCount: 6 }) }),
    });
    const app = await start({ storage });
    app.store.dispatch(signIn);
    app.store.dispatch(deauthenticateUser());
    app.store.dispatch(navigatorReady());
    expect(opened(app.router)).toEqual([]);
  });
});

describe('shake to report', () => {
  // Recorded in every case, including the Learn tab, which shows that only the current scene's own
  // context goes into the report.
  const course = setSceneContext({ product: 12 }, 'course');
  it.each([
    [
      'on a course with its context',
      { scene: 'course', fast: true, signedIn: true },
      [{ type: 'userFeedback', context: { product: 12 } }],
    ],
    [
      'on the Learn tab, without context',
      { scene: '_learn', fast: true, signedIn: true },
      [{ type: 'userFeedback' }],
    ],
    ['with fast reporting off', { scene: 'course', fast: false, signedIn: true }, []],
    ['while the overlay is open', { scene: 'errorReporting', fast: true, signedIn: true }, []],
    ['signed out', { scene: 'welcome', fast: true, signedIn: false }, []],
  ])('a shake %s', async (_case, { scene, fast, signedIn }, expected) => {
    const app = await start({ scene });
    app.store.dispatch(course);
    app.store.dispatch(setFastReporting(fast));
    if (signedIn) app.store.dispatch(signIn);
    // The listener is added on this action. The count is only 1 here, so no prompt adds a call of
    // its own to the router.
    app.store.dispatch(navigatorReady());
    shakePhone();
    expect(opened(app.router)).toEqual(expected.map((data) => ['errorReporting', { data }]));
    // The shake is logged before the conditions are checked, so it is tracked even in the cases
    // that open nothing.
    expect(tracked).toEqual(['ACTION_SHAKE_GESTURE']);
  });

  it('listens only once the navigator is ready', async () => {
    const app = await start({ scene: 'course' });
    app.store.dispatch(signIn);
    // No shake channel exists before the navigator is ready, so this shake is neither logged nor
    // kept for later.
    shakePhone();
    expect(tracked).toEqual([]);
    app.store.dispatch(navigatorReady());
    shakePhone();
    shakePhone();
    expect(tracked).toEqual(['ACTION_SHAKE_GESTURE', 'ACTION_SHAKE_GESTURE']);
    // The fake router stays on `course` after opening a scene, so the check for an open overlay
    // does not stop the second shake.
    expect(opened(app.router)).toHaveLength(2);
  });

  it('keeps listening, and does not prompt twice, after the supervisor restarts the workflows', async () => {
    // Throws on demand, which brings down the workflows running beside it and makes the supervisor
    // start them again.
    const fragile: Workflow = function* () {
      yield take('BOOM');
      throw new Error('boom');
    };
    const storage = createMemoryStorage({
      persist: JSON.stringify({ app: JSON.stringify({ appOpenedCount: 7 }) }),
    });
    const reportError = jest.fn();
    const app = await start({ storage, scene: 'course', extra: [fragile], reportError });
    // The check runs while signed out and is marked as done in the shared memory. After the
    // restart the prompt workflow therefore leaves it alone, although the member is now signed in
    // with more than five openings.
    app.store.dispatch(navigatorReady());
    app.store.dispatch(signIn); // after the check: no prompt this start
    app.store.dispatch({ type: 'BOOM' });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'error');
    // Shakes before the supervisor has restarted the workflows find no listener.
    await waitUntil(() => {
      // Polls with real shakes and stops at the first one that opens something. The restarted
      // workflow listens without a second ready action, because the memory already holds
      // `navigatorReady`.
      shakePhone();
      return opened(app.router).length > 0;
    });
    // A repeated prompt would appear here as an additional entry of type `prompt`.
    expect(opened(app.router)).toEqual([['errorReporting', { data: { type: 'userFeedback' } }]]);
  });

  it('ends without a report when handling a shake fails, and ignores later shakes', async () => {
    const app = await start({ scene: 'course' });
    app.store.dispatch(signIn);
    app.store.dispatch(navigatorReady());
    // The failure comes after the shake was logged and before a scene is opened. The workflow
    // catches it, marks shakes as ended for this start and closes its channel.
    app.router.currentScene.mockImplementation(() => {
      throw new Error('router gone');
    });
    shakePhone();
    // The router works again, yet the second shake is not even tracked, since the listener is
    // gone.
    app.router.currentScene.mockImplementation(() => 'course');
    shakePhone();
    expect(tracked).toEqual(['ACTION_SHAKE_GESTURE']);
    expect(opened(app.router)).toEqual([]);
  });
});

describe('crash form after a fatal crash', () => {
  // Any time more than an hour after the epoch would do: the stored time starts at 0, so the first
  // fatal event is not held back.
  const T = Date.UTC(2026, 11, 26, 12);
  const fatal = (id: string) => ({ level: 'fatal', event_id: id });

  it('opens at most once an hour, for fatal events only', async () => {
    const clock = { now: T };
    const app = await start({ now: () => clock.now });
    const put = (event: { level: string; event_id: string }, at: number) => {
      // The clock is moved before the put, because the workflow reads the time while it handles
      // the event.
      clock.now = at;
      app.crashEvents.put(event);
    };
    // Of the six events only two open the form. `e0` and `e4` are not fatal and leave the stored
    // time alone, `e2` comes after ten minutes, and `e3` is one millisecond short of the hour.
    // `e5` passes at the same instant as `e4`.
    put({ level: 'error', event_id: 'e0' }, T - 1);
    put(fatal('e1'), T);
    put(fatal('e2'), T + 10 * 60 * 1000);
    put(fatal('e3'), T + CRASH_FORM_INTERVAL_MS - 1);
    put({ level: 'error', event_id: 'e4' }, T + CRASH_FORM_INTERVAL_MS + 1000);
    put(fatal('e5'), T + CRASH_FORM_INTERVAL_MS + 1000);
    expect(opened(app.router)).toEqual([
      ['errorReporting', { data: { type: 'sentryError', context: { eventId: 'e1' } } }],
      ['errorReporting', { data: { type: 'sentryError', context: { eventId: 'e5' } } }],
    ]);
    expect(app.store.getState().errorReporting.sentryFormShownAt).toBe(T + CRASH_FORM_INTERVAL_MS + 1000);
  });

  it('keeps the hour across a restart of the app', async () => {
    const storage = createMemoryStorage();
    const clock = { now: T };
    const first = await start({ storage, now: () => clock.now });
    first.crashEvents.put(fatal('e1'));
    // Has to finish before the second start, which reads the time of the last form from the same
    // storage.
    await first.stop();

    const second = await start({ storage, now: () => clock.now });
    clock.now = T + 30 * 60 * 1000;
    second.crashEvents.put(fatal('e2'));
    expect(opened(second.router)).toEqual([]);
    // Exactly one interval after the first form is enough, since only a strictly smaller
    // difference is skipped.
    clock.now = T + CRASH_FORM_INTERVAL_MS;
    second.crashEvents.put(fatal('e3'));
    expect(opened(second.router)).toEqual([
      ['errorReporting', { data: { type: 'sentryError', context: { eventId: 'e3' } } }],
    ]);
  });

  it('takes the events that waited in the channel before the workflow started, in order', async () => {
    const waiting = createCrashEventChannel();
    // Put before the store exists, so the channel has to buffer it until the workflow's first
    // take.
    waiting.put(fatal('early'));
    const router = fakeNavigation();
    const t = makeTestStore({
      lists: () => [errorReportingWorkflows],
      navigation: router,
      context: { [CONTEXT_CRASH_EVENTS]: waiting },
    });
    await t.restored;
    expect(router.openScene).toHaveBeenCalledWith('errorReporting', {
      data: { type: 'sentryError', context: { eventId: 'early' } },
    });
  });

  it('keeps more than fifty waiting events, in order', () => {
    const waiting = createCrashEventChannel();
    // Sixty is more than the buffer's initial size of 50, so the buffer has to grow without
    // dropping or reordering events.
    for (let i = 0; i < 60; i += 1) waiting.put({ level: 'error', event_id: `e${i}` });
    const taken: string[] = [];
    for (let i = 0; i < 60; i += 1)
      waiting.take((event) => void taken.push((event as CrashEventSummary).event_id!));
    expect(taken).toEqual(Array.from({ length: 60 }, (_v, i) => `e${i}`));
  });
});

/*
 * Checks crash reporting from its small text helpers up to a finished report from a test store.
 * The first groups call the release, breadcrumb and action scrubbers directly with small inputs.
 * The last group configures the client once with a test sink as transport, then hands the returned
 * enhancer and reportError to a fresh store in each test, so that dispatched actions become
 * breadcrumbs and state on the next captured error. Client and sink are shared, so events from the
 * first store test stay in the sink until the second clears them.
 */
import { take } from 'redux-saga/effects';

import { APP_NAME, APP_RATING_ID, GIT_SHA, SENTRY_ENV } from '../../config';
import { captureError, flushCrashReports } from '../../platform/crashReporting';
import { actionTransformer } from '../../store/crashReport';
import { errorReportingWorkflows } from '../../store/errorReporting/workflows';
import type { Workflow } from '../../store/workflow';
import { createCrashSink } from '../../test/crashSink';
import { fakeNavigation } from '../../test/navigation';
import { makeTestStore, waitUntil } from '../../test/store';
import { releaseName, scrubBreadcrumb, setUpCrashReporting, type CrashReporting } from '../setup';

const DSN = 'http://publickeypublickeypublickey@127.0.0.1:9/1';

// The first two dot-separated parts survive, then x is added. '10.2.3-beta.1' splits into 10, 2,
// 3-beta and 1 and keeps 10.2, while '3' has one part and becomes 3.x rather than gaining a zero.
describe('release name', () => {
  it.each([
    ['2.29.8', 'abc123', '2.29.x-abc123'],
    ['1.0', 'f00', '1.0.x-f00'],
    ['3', 'f00', '3.x-f00'],
    ['10.2.3-beta.1', 'f00', '10.2.x-f00'],
  ])('%s at %s is %s', (version, sha, release) => {
    expect(releaseName(version, sha)).toBe(release);
  });
});

// The cases cover both routes of the scrubber: whole fields named url, from and to are cut at the
// first ? or #, while a message is searched for addresses, so that the words around them, such as
// the closing 'done', stay.
describe('breadcrumb scrubbing', () => {
  it.each([
    [
      'a request with an OAuth code',
      {
        category: 'fetch',
        data: { method: 'POST', url: 'https://oauth2.example/token?code=4/abc&client_secret=s3' },
      },
      { category: 'fetch', data: { method: 'POST', url: 'https://oauth2.example/token' } },
    ],
    [
      'an XHR with a fragment',
      { category: 'xhr', data: { url: 'http://127.0.0.1:8/cb#access_token=t0k', status_code: 200 } },
      { category: 'xhr', data: { url: 'http://127.0.0.1:8/cb', status_code: 200 } },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: '/a?x=1', to: 'https://app.example/b?code=9' } },
      { category: 'navigation', data: { from: '/a', to: 'https://app.example/b' } },
    ],
    [
      'a console line quoting an address',
      { category: 'console', message: 'redirect to https://app.example/cb?code=9&state=1 done' },
      { category: 'console', message: 'redirect to https://app.example/cb done' },
    ],
    [
      'a plain request',
      { category: 'fetch', data: { url: 'http://standin.localhost:1/varko/graphql' } },
      { category: 'fetch', data: { url: 'http://standin.localhost:1/varko/graphql' } },
    ],
  ])('%s loses its query string', (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });

  it.each(['profile/CHANGE_TRIGGER', 'profile/CHANGE_SUCCESS', 'profile/CHANGE_FAILURE'])(
    'leaves the payload and meta of %s out of action breadcrumbs',
    (type) => {
      // The same picture sits in payload and meta, since hiding one alone would still let it out
      // with the other.
      const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg';
      const crumb = actionTransformer({
        type,
        payload: { data: { profile_picture: picture } },
        meta: { data: { profile_picture: picture } },
      });
      expect(crumb).toEqual({ type, payload: 'hidden', meta: 'hidden' });
    },
  );

  // Unlike the hidden types above, this one passes untouched, so hiding goes by the full action
  // type and not by the profile prefix.
  it('records a profile fetch whole', () => {
    const action = { type: 'profile/FETCH_SUCCESS', payload: { id: '1', first_name: 'Ada' } };
    expect(actionTransformer(action)).toEqual(action);
  });
});

describe('crash reporting wired to the store', () => {
  const sink = createCrashSink();
  let crash: CrashReporting;
  beforeAll(() => {
    crash = setUpCrashReporting({ dsn: DSN, transport: sink.transport, enableNative: false });
  });

  it('sends events with the build facts, hidden breadcrumbs and trimmed state, and opens the crash form for a fatal one', async () => {
    // Parks until BOOM, so it stays out of the way while the fatal report is checked and throws in
    // the second half.
    const fragile: Workflow = function* () {
      yield take('BOOM');
      throw new Error('escaped');
    };
    const router = fakeNavigation();
    const t = makeTestStore({
      lists: () => [errorReportingWorkflows, [fragile]],
      navigation: router,
      enhancer: crash.enhancer,
      reportError: crash.reportError,
    });
    await t.restored;
    t.store.dispatch({
      type: 'user/LOGIN_TRIGGER',
      payload: { username: 'ada@example.com', password: 'pw-Secret-1' },
    });
    t.store.dispatch({ type: 'api/CALL', payload: { variables: { password: 'pw-Secret-1' } } });
    t.store.dispatch({ type: 'courses/FETCH_SUCCESS', payload: [{ id: 12 }] });
    // Twelve nested deeper keys around a leaf. The report keeps nine of them, so the leaf lies
    // well below the cut and must vanish.
    let deep: Record<string, unknown> = { leaf: 'bottom' };
    for (let level = 0; level < 12; level += 1) deep = { deeper: deep };
    // Dispatched last, because the depth check below takes the final action breadcrumb.
    t.store.dispatch({ type: 'deep/THING', payload: deep });

    captureError(new Error('render failed'), 'fatal');
    await flushCrashReports();
    // The form is opened by a workflow reacting to the event, which flushing does not wait for, so
    // it is awaited separately.
    await waitUntil(
      () => router.openScene.mock.calls.length > 0,
      () => 'the crash form',
    );
    const [event] = sink.events();
    expect(event).toMatchObject({
      level: 'fatal',
      release: releaseName('1.0.0', GIT_SHA),
      dist: GIT_SHA,
      environment: SENTRY_ENV,
      extra: { appName: APP_NAME, bundleId: APP_RATING_ID },
    });
    const crumbs = event.breadcrumbs.filter(
      (crumb: { category: string }) => crumb.category === 'redux.action',
    );
    const types = crumbs.map((crumb: { data: { type: string } }) => crumb.data.type);
    expect(types).toEqual(
      expect.arrayContaining(['persist/REHYDRATE', 'user/LOGIN_TRIGGER', 'courses/FETCH_SUCCESS']),
    );
    expect(types).not.toContain('api/CALL');
    expect(sink.text()).not.toContain('pw-Secret-1');
    // cut below the tenth level: the action, its payload and eight more
    const deepCrumb = JSON.stringify(crumbs.at(-1).data);
    expect(deepCrumb.match(/"deeper"/g)).toHaveLength(9);
    expect(deepCrumb).toContain('"[Object]"');
    expect(deepCrumb).not.toContain('bottom');
    expect(event.contexts.state.state.value).toMatchObject({
      user: null,
      chapter: null,
      course: expect.any(Object),
    });
    expect(router.openScene).toHaveBeenCalledWith('errorReporting', {
      data: { type: 'sentryError', context: { eventId: event.event_id } },
    });

    // An error escaping a workflow is reported at the ordinary level and opens nothing.
    router.openScene.mockClear();
    // The argument is worked out while the spy still calls the real clock, so time is then fixed
    // at two hours (7,200,000 ms) ahead until the mocks are restored.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 3600000);
    t.store.dispatch({ type: 'BOOM' });
    // The fatal event is still in the sink, so a second one is the sign that the escaped error
    // arrived.
    await waitUntil(
      () => sink.events().length > 1,
      () => 'the escaped error reported',
    );
    jest.restoreAllMocks();
    const escaped = sink.events().at(-1)!;
    expect(escaped.level).toBe('error');
    expect(escaped.exception.values[0].value).toBe('escaped');
    expect(router.openScene).not.toHaveBeenCalled();
  });

  it('sends no download token, signed upload field or push token, in breadcrumbs or state', async () => {
    const t = makeTestStore({ lists: () => [], enhancer: crash.enhancer, reportError: crash.reportError });
    await t.restored;
    // The four secrets in this test share the Secret-digit mark, so one pattern at the end can
    // search for them together.
    const signed = 'https://files.corvella.test/lessons/clip.mp4?token=dl-Secret-1';
    const target = {
      url: 'https://uploads.corvella.test/b',
      fields: { policy: 'pol-Secret-2', signature: 'sig-Secret-3' },
    };
    t.store.dispatch({ type: 'offlineSync/SYNC_FILE', payload: signed });
    t.store.dispatch({ type: 'offlineSync/TASK_CREATED', payload: { key: signed, task: true } });
    t.store.dispatch({
      type: 'offlineSync/SYNC_FILE_PROGRESS',
      payload: { key: signed, received: 1, total: 2 },
    });
    t.store.dispatch({
      type: 'fileUploads/UPLOAD_FILE',
      payload: { file: { uri: 'file:///a.jpg', type: 'image/jpeg' }, signedPost: target, name: 'a.jpg' },
    });
    t.store.dispatch({
      type: 'notifications/PUSH_REGISTERED',
      payload: { type: 'ios', data: 'push-Secret-4' },
    });
    // Drops the earlier test's events, so the first one read below is the report captured next.
    sink.clear();
    captureError(new Error('after the secrets'), 'error');
    await flushCrashReports();
    await waitUntil(
      () => sink.events().length > 0,
      () => 'the report',
    );
    const [event] = sink.events();
    expect(event.breadcrumbs.map((crumb: { data?: { type?: string } }) => crumb.data?.type)).toContain(
      'offlineSync/SYNC_FILE_PROGRESS',
    );
    // the state went with it: the download's entry and the push token are in the store
    expect(t.store.getState().offlineSync.file[signed]).toBeDefined();
    // toEqual allows no extra key, so the signed address cannot appear beside its shortened form.
    expect(event.contexts.state.state.value.offlineSync.file).toEqual({
      'https://files.corvella.test/lessons/clip.mp4': expect.any(Object),
    });
    expect(sink.text()).not.toMatch(/Secret-\d/);
  });
});

// The browser build's crash client starts only after the first screen: what the app hands it
// before then must reach the service as if it had been running all along.
import { APP_NAME, GIT_SHA } from '../../config';
import { createCrashSink } from '../../test/crashSink';
import { makeTestStore, noWorkflows, waitUntil } from '../../test/store';

// Jest hoists this above the imports, so the setup code and this test share the browser version of
// the module.
jest.mock('../../platform/crashReporting', () => jest.requireActual('../../platform/crashReporting.web'));

import { captureError, flushCrashReports } from '../../platform/crashReporting';
import { releaseName, setUpCrashReporting } from '../setup';

const DSN = 'http://publickeypublickeypublickey@127.0.0.1:9/1';

it('holds breadcrumbs, extras and errors until the client starts, then sends them in order', async () => {
  const sink = createCrashSink();
  let start: (() => void) | undefined;
  const crash = setUpCrashReporting({
    dsn: DSN,
    transport: sink.transport,
    enableNative: false,
    // Keeps the start callback instead of running it, so the test decides when the client begins.
    defer: (run) => void (start = run),
  });
  const t = makeTestStore({ lists: noWorkflows, enhancer: crash.enhancer });
  await t.restored;
  t.store.dispatch({ type: 'courses/FETCH_SUCCESS', payload: [{ id: 12 }] });
  // This payload holds a password, which must not turn up anywhere in what is sent.
  t.store.dispatch({ type: 'api/CALL', payload: { variables: { password: 'pw-Secret-1' } } });
  // More actions than the hundred breadcrumbs the client keeps, so the oldest must fall away.
  for (let n = 0; n < 150; n += 1) t.store.dispatch({ type: 'tick/NOW', payload: n });
  // The id is handed out before any client exists, and the event sent later must carry the same
  // one.
  const id = captureError(new Error('early'), 'fatal');
  // Dispatched after the error but before the start: the held error must not pick up this later
  // breadcrumb.
  t.store.dispatch({ type: 'after/ERROR' });

  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(start).toBeDefined();
  expect(sink.events()).toHaveLength(0);

  start!();
  await waitUntil(
    () => sink.events().length > 0,
    () => 'the held error sent',
  );
  expect(await flushCrashReports()).toBe(true);
  const [event] = sink.events();
  expect(event).toMatchObject({
    event_id: id,
    level: 'fatal',
    release: releaseName('1.0.0', GIT_SHA),
    extra: { appName: APP_NAME },
  });
  expect(event.exception.values[0].value).toBe('early');
  // A tick is listed by its number and an action without a payload by its type, so a stray action
  // would break the number sequence below.
  const types = event.breadcrumbs
    .filter((crumb: { category: string }) => crumb.category === 'redux.action')
    .map((crumb: { data: { type: string; payload?: number } }) => crumb.data.payload ?? crumb.data.type);
  // the newest, in order, up to the client's own limit of a hundred; none after the error
  expect(types.length).toBeGreaterThan(90);
  expect(types.length).toBeLessThanOrEqual(100);
  // With 100 breadcrumbs kept, this expects 50 to 149: the first is 150 - 100 + 0 and the last 150
  // - 100 + 99.
  expect(types).toEqual(Array.from({ length: types.length }, (_, n) => 150 - types.length + n));
  expect(types).not.toContain('after/ERROR');
  expect(sink.text()).not.toContain('pw-Secret-1');
  // the state at the time of sending, without the member's session
  expect(event.contexts.state.state.value).toMatchObject({ user: null, course: expect.any(Object) });

  // once running, an error goes straight out
  captureError(new Error('later'), 'error');
  await flushCrashReports();
  expect(sink.events().at(-1)!.exception.values[0].value).toBe('later');
});

it('fetches no client at all when the build has no address to report to', async () => {
  let defer: jest.Mock | undefined;
  let flushed: Promise<boolean> | undefined;
  // A separate module registry gives this test a setup that knows nothing of the client started
  // above.
  jest.isolateModules(() => {
    const { setUpCrashReporting: setUp } = require('../setup') as typeof import('../setup');
    const platform =
      require('../../platform/crashReporting') as typeof import('../../platform/crashReporting');
    defer = jest.fn();
    setUp({ dsn: '', enableNative: false, defer });
    platform.captureError(new Error('nowhere to go'), 'error');
    // The isolateModules callback is synchronous, so the promise is kept and awaited outside.
    flushed = platform.flushCrashReports();
  });
  expect(defer).not.toHaveBeenCalled();
  await expect(flushed).resolves.toBe(false);
});

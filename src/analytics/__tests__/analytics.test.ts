/*
 * Checks what the analytics module hands to its client, by giving it a local sink as transport and
 * reading back the events that arrive there. A typical test loads a fresh copy of the module,
 * initialises it with the sink, logs, and then calls sent(), which waits for the client and
 * flushes it before reading. The fresh copy matters because the client and the initialised flag
 * are module-level state, and a second initialize on the same copy does nothing.
 */
import { APP_ID, APP_NAME, APP_VERSION } from '../../config';
import { createAnalyticsSink } from '../../test/analyticsSink';

type AnalyticsModule = typeof import('..');

// Each test gets a module that has not been initialised yet.
function freshAnalytics(): AnalyticsModule {
  // The `!` holds because isolateModules runs its callback before it returns.
  let analytics!: AnalyticsModule;
  jest.isolateModules(() => {
    analytics = require('..');
  });
  return analytics;
}

const KEY = 'abcdefabcdefabcdefabcdefabcdef12';

async function sent(analytics: AnalyticsModule, sink: ReturnType<typeof createAnalyticsSink>) {
  const client = analytics.analyticsClient();
  await client?.ready;
  await client?.flush();
  return sink.events();
}

describe('analytics', () => {
  // The client arms a long diagnostics timer that would keep Jest alive after the run.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('drops what is logged before initialize instead of keeping it', async () => {
    const analytics = freshAnalytics();
    const sink = createAnalyticsSink();
    analytics.log(analytics.LOGIN);
    analytics.loginUser(7);
    analytics.initialize({ apiKey: KEY, transport: sink.transport });
    analytics.log(analytics.SIGNUP);
    const events = await sent(analytics, sink);
    expect(events.map((event) => event.event_type)).toEqual(['SIGNUP']);
    // The sign-in made before initialize was dropped as well, so user 7 is not attached
    // afterwards.
    expect(events[0].user_id).toBeUndefined();
  });

  it("adds the build's ids to every event, replacing a caller's of the same names", async () => {
    const analytics = freshAnalytics();
    const sink = createAnalyticsSink();
    analytics.initialize({ apiKey: KEY, transport: sink.transport });
    analytics.log(analytics.PAGEVIEW_POST_DETAILS, { postId: 3, appName: 'Other', appId: 'x' });
    analytics.log(analytics.PAGEVIEW_PROGRAM);
    const events = await sent(analytics, sink);
    expect(events.map((event) => event.event_properties)).toEqual([
      { postId: 3, appId: APP_ID, appName: APP_NAME, appVersion: APP_VERSION },
      { appId: APP_ID, appName: APP_NAME, appVersion: APP_VERSION },
    ]);
  });

  it('sets the user at sign-in and forgets it with a new device id at sign-out', async () => {
    const analytics = freshAnalytics();
    const sink = createAnalyticsSink();
    analytics.initialize({ apiKey: KEY, transport: sink.transport });
    const client = analytics.analyticsClient()!;
    await client.ready;
    analytics.loginUser(42);
    analytics.log(analytics.LOGIN);
    // Read before the sign-out, because the reset there replaces it.
    const firstDevice = client.getDeviceId();
    analytics.logoutUser();
    analytics.log(analytics.PAGEVIEW_START_PAGE_LOGIN);
    analytics.loginUser('2002');
    analytics.log(analytics.LOGIN);
    const events = await sent(analytics, sink);
    expect(events.map((event) => [event.event_type, event.user_id])).toEqual([
      ['LOGIN', '42'],
      ['PAGEVIEW_START_PAGE_LOGIN', undefined],
      ['LOGIN', '2002'],
    ]);
    expect(events[1].device_id).not.toBe(firstDevice);
    // The device id changes at sign-out, not at the next sign-in, so the signed-out page view and
    // the second member share one.
    expect(events[2].device_id).toBe(events[1].device_id);
  });

  it('sends nothing when the build has no analytics key', async () => {
    const analytics = freshAnalytics();
    analytics.initialize({ apiKey: '' });
    analytics.log(analytics.LOGIN);
    // With an empty key, initialize returns before it loads a client, so later calls have nowhere
    // to go.
    expect(analytics.analyticsClient()).toBeNull();
  });
});

/*
 * Tests the notification scheduler over a fake of `expo-notifications` whose whole state sits in
 * `mockLibrary`. The tests fire its listeners or set its permission status by hand, then read the
 * callbacks, the request table or the recorded permission requests. That object is shared:
 * requests and recorded questions are cleared before each test, listeners go away through the
 * function `configure` returns, and the status is set by the test that needs it.
 */
import { notificationScheduler } from '../notifications';

type Listener = (value: unknown) => void;

/** The library as far as the module uses it: listeners that can be fired, a table of requests. */
const mockLibrary = {
  handler: null as null | { handleNotification: () => Promise<Record<string, boolean>> },
  listeners: { received: new Set<Listener>(), response: new Set<Listener>(), token: new Set<Listener>() },
  requests: new Map<string, unknown>(),
  status: {} as Record<string, unknown>,
  asked: [] as unknown[],
};

// The module is loaded before this file's constants are made: the fake reads them only when called.
jest.mock('expo-notifications', () => {
  // Jest lifts the mock above the imports and lets its factory use outer names only if they begin
  // with `mock`, so `mockLibrary` has to keep that prefix. `listen` itself is called while the
  // factory runs, but it touches the table only once a listener is added.
  const listen = (kind: 'received' | 'response' | 'token') => (listener: Listener) => {
    mockLibrary.listeners[kind].add(listener);
    return { remove: () => mockLibrary.listeners[kind].delete(listener) };
  };
  return {
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: (handler: typeof mockLibrary.handler) => (mockLibrary.handler = handler),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    addPushTokenListener: listen('token'),
    scheduleNotificationAsync: async (request: { identifier: string }) => {
      // Keyed by identifier, so a repeated id overwrites its request; the scheduler only has to
      // pass its id on for a second schedule to replace the first.
      mockLibrary.requests.set(request.identifier, request);
      return request.identifier;
    },
    cancelScheduledNotificationAsync: async (id: string) => void mockLibrary.requests.delete(id),
    cancelAllScheduledNotificationsAsync: async () => mockLibrary.requests.clear(),
    getPermissionsAsync: async () => mockLibrary.status,
    requestPermissionsAsync: async (options: unknown) => {
      // Recorded only here and not when permissions are merely read, which lets a test tell a
      // prompt from a look.
      mockLibrary.asked.push(options);
      return mockLibrary.status;
    },
  };
});

/**
 * `data` may be null, as for a notification that carries no payload of its own.
 */
const notification = (identifier: string, data: Record<string, unknown> | null) => ({
  date: 0,
  request: { identifier, content: { title: 'Come back', body: 'Your lesson waits', data }, trigger: null },
});
const fire = (set: Set<Listener>, value: unknown) => set.forEach((listener) => listener(value));

describe('the local-notification scheduler over the library', () => {
  beforeEach(() => {
    mockLibrary.requests.clear();
    mockLibrary.asked = [];
  });

  it('reports delivered and opened notifications and registrations until its callbacks are removed', async () => {
    const onNotification = jest.fn();
    const onRegister = jest.fn();
    const remove = notificationScheduler.configure({ onNotification, onRegister });
    // A notification delivered while the app runs is still shown.
    expect(await mockLibrary.handler?.handleNotification()).toMatchObject({ shouldShowBanner: true });

    fire(mockLibrary.listeners.received, notification('9001', { id: '9001' }));
    // A response wraps the notification one level deeper than a received event. With `data` null,
    // the expected id `9002` can only come from the request's identifier.
    fire(mockLibrary.listeners.response, { notification: notification('9002', null), actionIdentifier: 'x' });
    fire(mockLibrary.listeners.token, { type: 'ios', data: 'device-token' });
    expect(onNotification.mock.calls).toEqual([
      [{ id: '9001', title: 'Come back', message: 'Your lesson waits' }],
      [{ id: '9002', title: 'Come back', message: 'Your lesson waits' }],
    ]);
    expect(onRegister).toHaveBeenCalledWith({ type: 'ios', data: 'device-token' });

    remove();
    // All three kinds must be empty, since a listener left behind would stay in the shared table.
    expect(Object.values(mockLibrary.listeners).map((set) => set.size)).toEqual([0, 0, 0]);
  });

  it('schedules by id at a date, a second schedule of the id replacing the first, and cancels by id', async () => {
    const date = new Date('2026-05-01T09:00:00.000Z');
    const base = { title: 'Welcome back', message: 'Hi', date, userInfo: { id: '1' } };
    await notificationScheduler.schedule({ id: '1', ...base });
    // `title` comes after the spread, so it overrides the one in `base`.
    await notificationScheduler.schedule({ id: '1', ...base, title: 'Moved' });
    await notificationScheduler.schedule({ id: '2', ...base, userInfo: { id: '2' } });
    // Shows the mapping of names: `id` becomes `identifier`, `message` becomes `body` and
    // `userInfo` becomes `data`, while the date goes into a trigger of type `date`.
    expect(mockLibrary.requests.get('1')).toEqual({
      identifier: '1',
      content: { title: 'Moved', body: 'Hi', data: { id: '1' } },
      trigger: { type: 'date', date },
    });
    await notificationScheduler.cancel('1');
    expect([...mockLibrary.requests.keys()]).toEqual(['2']);
    await notificationScheduler.cancelAll();
    expect(mockLibrary.requests.size).toBe(0);
  });

  // With an `ios` part each kind is read on its own, and a null such as `allowsSound` counts as
  // not allowed. Without it there is a single `granted`, which answers for all three kinds.
  it.each([
    [
      'iOS with alerts only',
      { granted: true, ios: { allowsAlert: true, allowsBadge: false, allowsSound: null } },
      { alert: true, badge: false, sound: false },
    ],
    ['Android granted', { granted: true, status: 'granted' }, { alert: true, badge: true, sound: true }],
    ['Android denied', { granted: false, status: 'denied' }, { alert: false, badge: false, sound: false }],
  ])('reads the permitted kinds on %s', async (_name, status, kinds) => {
    mockLibrary.status = status;
    expect(await notificationScheduler.getPermissions()).toEqual(kinds);
    expect(await notificationScheduler.requestPermissions()).toEqual(kinds);
    // One entry after two calls: reading the permissions did not prompt, and the request asked for
    // all three kinds whatever the status was.
    expect(mockLibrary.asked).toEqual([{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]);
  });
});

/*
 * Builds the rules and the store that the notification tests run on. One mutable clock object
 * feeds both the fake scheduler and the store, so a test that advances `clock.now` moves the two
 * together. Scheduler, device, memory and router go in through the saga context, and the router
 * only records the scenes opened. Passing the same `fake`, `clock` and `dir` to a second call
 * plays a restart on the same phone, with a fresh memory.
 */
import { apiWorkflows } from '../../../api/workflow';
import type { Standin } from '../../../test/standin';
import { createFakeScheduler } from '../../../test/fakeScheduler';
import { makeTestStore, storedSessionStorage, type StateOverrides } from '../../../test/store';
import type { Navigation } from '../../navigation';
import type { Workflow } from '../../workflow';
import type { NotificationConfig } from '../types';
import { createNotificationsMemory } from '../context';
import { notificationWorkflows } from '../workflows';

/**
 * `fields` is spread last, so a test can override any default. The delay is in seconds: 3600 puts
 * the notification one hour after its event.
 */
export const rule = (id: string, fields: Partial<NotificationConfig> = {}): NotificationConfig => ({
  id,
  trigger: 'LESSON_COMPLETE',
  onUpgrade: 'KEEP',
  cancel: null,
  version: 1,
  delay: 3600,
  title: `Title ${id}`,
  message: `Message ${id}`,
  filters: [],
  ...fields,
});

export interface NotificationStoreOptions {
  standin?: Standin;
  state?: StateOverrides;
  os?: string;
  version?: number;
  permitted?: boolean;
  start?: number;
  dir?: string | true;
  /** Carried over a restart: the phone's scheduler and clock outlive the app. */
  fake?: ReturnType<typeof createFakeScheduler>;
  clock?: { now: number };
  /** Workflows run beside the notification list (a test's own). */
  beside?: Workflow[];
}

/** A store with the notification workflows, a fake scheduler and clock, and a recording router. */
export function notificationStore(options: NotificationStoreOptions = {}) {
  const clock = options.clock ?? { now: options.start ?? Date.parse('2026-05-01T08:00:00.000Z') };
  const fake =
    options.fake ?? createFakeScheduler({ permitted: options.permitted ?? true, now: () => clock.now });
  const opened: string[] = [];
  const navigation: Navigation = {
    openScene: (key: string) => void opened.push(key),
    resetTo: () => undefined,
    closeScene: () => undefined,
    currentScene: () => null,
    currentParams: () => ({}),
  } as unknown as Navigation;
  const reportError = jest.fn();
  const session = options.standin
    ? storedSessionStorage(options.standin, { createdAt: Date.now(), expiresIn: 7_200_000 })
    : null;
  // `dir` wins over the stored session: with both given, `storage` stays undefined.
  const t = makeTestStore({
    standin: options.standin,
    storage: options.dir ? undefined : session?.storage,
    dir: options.dir,
    state: options.state,
    now: () => clock.now,
    reportError,
    lists: () => [options.standin ? apiWorkflows : [], notificationWorkflows, options.beside ?? []],
    context: {
      notificationScheduler: fake.scheduler,
      notificationsDevice: { os: options.os ?? 'ios', version: options.version ?? 17 },
      notificationsMemory: createNotificationsMemory(),
      navigation,
    },
  });
  return { t, clock, fake, opened, reportError };
}

export const iso = (time: number) => new Date(time).toISOString();
export const HOUR = 3_600_000;

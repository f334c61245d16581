/*
 * Plays thirty daily app starts against one storage directory, one fake scheduler and one clock,
 * so each start meets what the earlier ones left behind. `oneDay` builds a new store, delivers
 * what fell due, runs the permission and rule steps in order, then varies memberships and lesson
 * completions by day number. After each day the entries held by the store are compared with those
 * pending on the fake phone, and the totals are checked at the end.
 */
import { createFakeScheduler } from '../../../test/fakeScheduler';
import { makeMembership } from '../../../test/factories';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { notificationsInit, UPDATED } from '../actions';
import { fetchConfig } from '../routines';
import { HOUR, iso, notificationStore, rule } from './helpers';

const DAY = 24 * HOUR;
/**
 * Filter values are JSON text: 'true' parses to the boolean that the strict EQ comparison needs.
 */
const subscribed = [{ type: 'SUBSCRIPTION', id: 's', op: 'EQ', value: 'true' }];
/**
 * Ten days each: days 0 to 9, 10 to 19 and 20 to 29. The second list raises `open` to version 2
 * and adds `nudge`; the third drops `open` and gives `nudge` a delay of 0, due at the very moment
 * of opening.
 */
const ruleSets = [
  [
    rule('open', { trigger: 'APP_OPENED', delay: 6 * 3600, filters: subscribed }),
    rule('lesson', { delay: 20 * 3600, cancel: 'APP_OPENED' }),
  ],
  [
    rule('open', {
      trigger: 'APP_OPENED',
      delay: 6 * 3600,
      version: 2,
      onUpgrade: 'REPLACE',
      title: 'v2',
      filters: subscribed,
    }),
    rule('lesson', { delay: 20 * 3600, cancel: 'APP_OPENED', onUpgrade: 'REPLACE' }),
    rule('nudge', { delay: 2 * 3600, cancel: 'LESSON_COMPLETE', trigger: 'APP_OPENED' }),
  ],
  [
    rule('lesson', { delay: 20 * 3600, version: 3, onUpgrade: 'CANCEL', cancel: 'APP_OPENED' }),
    rule('nudge', { delay: 0, trigger: 'APP_OPENED' }),
  ],
];

/** One start: restore from the file, permission and rules, then the day's completions. */
async function oneDay(
  dir: string,
  fake: ReturnType<typeof createFakeScheduler>,
  clock: { now: number },
  day: number,
) {
  const { t } = notificationStore({ dir, fake, clock });
  await t.restored;
  fake.deliverDue(clock.now);
  t.store.dispatch(notificationsInit());
  await t.waitFor('notifications/PERMISSIONS_SETTLED');
  // The fetch result is dispatched by hand, as this store has no API workflows. Day 9 picks index
  // 0, day 10 index 1 and day 29 index 2.
  t.store.dispatch(fetchConfig.success(ruleSets[Math.floor(day / 10)], { appId: '318' }));
  await t.waitFor(UPDATED);
  await t.waitFor('notifications/EVENT');
  // Memberships change now and then; the revalidation follows each fetch.
  const memberships = day % 7 === 3 ? [] : [makeMembership()];
  // The list is empty on days 3, 10, 17 and 24.
  t.store.dispatch({ type: 'subscriptions/FETCH_SUCCESS', payload: memberships });
  // Day 5 gives 5 % 3 = 2 lessons, 40 minutes apart.
  for (let lesson = 0; lesson < day % 3; lesson += 1) {
    clock.now += 40 * 60_000;
    fake.deliverDue(clock.now);
    t.store.dispatch({ type: 'chapter/END_SUCCESS' });
    // The second completion at the same instant tries to provoke a double schedule.
    t.store.dispatch({ type: 'chapter/END_SUCCESS' });
  }
  // Real time, not the fake clock: pending workflow steps get a turn before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await t.flush();
  const held = Object.values(t.store.getState().notifications.scheduled);
  return { t, held };
}

it('a month of openings, completions, rule changes, membership changes and restarts: nothing in the past, nothing twice', async () => {
  const dir = makeTempDir();
  const clock = { now: Date.parse('2026-05-01T07:00:00.000Z') };
  const fake = createFakeScheduler({ permitted: true, now: () => clock.now });
  let mismatches = 0;
  for (let day = 0; day < 30; day += 1) {
    // Set from the day number, which discards the minutes the lessons added. Day 5 opens at 07:00
    // plus 5 % 4 = 1 hour, so 08:00 UTC.
    clock.now = Date.parse('2026-05-01T07:00:00.000Z') + day * DAY + (day % 4) * HOUR;
    const { held } = await oneDay(dir, fake, clock, day);
    // The slice mirrors the phone: every held entry still pending there at its date.
    for (const entry of held) {
      const pending = fake.pending.get(entry.id);
      if (!pending || iso(pending.date.getTime()) !== entry.date) mismatches += 1;
    }
  }
  const scheduledCalls = fake.calls.filter((call) => call.op === 'schedule').length;
  console.log(
    `month: ${scheduledCalls} scheduled, ${fake.delivered.length} delivered, ` +
      `${fake.faults.past} in the past, ${fake.faults.twice} held twice, ${mismatches} out of step`,
  );
  // These lower bounds keep the run from passing merely because nothing was scheduled.
  expect(scheduledCalls).toBeGreaterThan(30);
  expect(fake.delivered.length).toBeGreaterThan(5);
  expect(fake.faults).toEqual({ past: 0, twice: 0 });
  expect(mismatches).toBe(0);
  expect(fake.delivered.every((entry) => Date.parse(entry.date) <= entry.at)).toBe(true);
});

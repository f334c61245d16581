import { setRules } from '../../../../standin/schema/notifications';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeMembership } from '../../../test/factories';
import { event, notificationsInit, UPDATED } from '../actions';
import { compare, matchFilters } from '../filters';
import { fetchConfig } from '../routines';
import { HOUR, iso, notificationStore, rule } from './helpers';

const member = { subscriptions: { data: [makeMembership()] } };
/**
 * An entry keeps the whole rule beside its date, so a later rule list can be compared with the
 * version that was scheduled.
 */
const entry = (config: ReturnType<typeof rule>, date: string) => ({ id: config.id, config, date });

describe('filters', () => {
  // EQ is strict on type, so true equals neither 1 nor 'true'. For GT and LT a boolean counts as 1
  // or 0: true GT false is 1 > 0, but true GT '0' fails because text has no order. NE is not a
  // supported op, so it fails even though the two values differ.
  it.each([
    [true, 'EQ', true, true],
    [true, 'EQ', false, false],
    [false, 'EQ', false, true],
    [true, 'EQ', 1, false],
    [false, 'EQ', 0, false],
    [true, 'EQ', 'true', false],
    [true, 'GT', 0, true],
    [false, 'GT', 0, false],
    [false, 'LT', 1, true],
    [true, 'GT', false, true],
    [false, 'LT', true, true],
    [true, 'GT', true, false],
    [true, 'GT', '0', false],
    [true, 'NE', false, false],
  ])('compare(%p, %s, %p) is %p', (left, op, right, expected) => {
    expect(compare(left, op, right)).toBe(expected);
  });

  it('an unknown type fails, also on revalidation; a value that is not JSON fails only its rule and is reported', () => {
    const facts = { isSubscribed: true };
    // names an object has of its own kind are no handlers either
    for (const type of ['COUNTRY', 'constructor', '__proto__', 'toString']) {
      const unknown = rule('1', { filters: [{ id: 'f', type, op: 'EQ', value: '"DE"' }] });
      // The type sits in the compared pair so that a failure names its case.
      expect([type, matchFilters(unknown, facts)]).toEqual([type, false]);
      expect([type, matchFilters(unknown, facts, 'subscriptions/FETCH_SUCCESS')]).toEqual([type, false]);
    }
    // The bare word yes is not valid JSON, so parsing it throws inside the filter's test.
    const broken = rule('2', { filters: [{ id: 'f', type: 'SUBSCRIPTION', op: 'EQ', value: 'yes' }] });
    const report = jest.fn();
    expect(matchFilters(broken, facts, undefined, report)).toBe(false);
    expect(report.mock.calls[0][0].message).toMatch(/rule 2: filter f cannot be read/);
    // A revalidation on another action type skips the subscription filter.
    expect(matchFilters(broken, facts, 'other/ACTION', report)).toBe(true);
  });
});

describe('scheduling on events', () => {
  it('a lesson completion schedules at now + delay; a second keeps the date unless the rule replaces', async () => {
    const keep = rule('1');
    const replace = rule('2', { onUpgrade: 'REPLACE', delay: 60 });
    const { t, clock, fake } = notificationStore({ state: { notifications: { config: [keep, replace] } } });
    await t.restored;
    const start = clock.now;
    t.store.dispatch({ type: 'chapter/END_SUCCESS' });
    // One completion schedules both rules, hence two actions.
    await t.waitFor('notifications/SCHEDULED', 2);
    // Thirty seconds later only rule 2 is scheduled again, which is the third action. Rule 1 stays
    // at start + 3600 s, while rule 2 moves from start + 60 s to start + 90 s.
    clock.now += 30_000;
    t.store.dispatch({ type: 'chapter/END_SUCCESS' });
    await t.waitFor('notifications/SCHEDULED', 3);
    const scheduled = t.store.getState().notifications.scheduled;
    expect(scheduled['1'].date).toBe(iso(start + HOUR));
    expect(scheduled['2'].date).toBe(iso(clock.now + 60_000));
    expect(fake.pending.get('1')?.title).toBe('Title 1');
  });

  it('the same trigger twice at once schedules once; each cancel event cancels the first waiting rule naming it', async () => {
    // The lesson arms rules 2 and 3, and the opening then arms rule 1.
    const rules = [
      rule('1', { trigger: 'APP_OPENED' }),
      rule('2', { cancel: 'APP_OPENED' }),
      rule('3', { cancel: 'APP_OPENED' }),
    ];
    const { t, clock, fake } = notificationStore({ state: { notifications: { config: rules } } });
    await t.restored;
    t.store.dispatch({ type: 'chapter/END_SUCCESS' });
    await t.waitFor('notifications/SCHEDULED', 2);
    // Sent with no wait in between. The first opening schedules rule 1 and cancels rule 2; the
    // second finds rule 1 already waiting and cancels rule 3.
    t.store.dispatch(event('APP_OPENED'));
    t.store.dispatch(event('APP_OPENED'));
    await t.waitFor('notifications/SCHEDULED', 3);
    await t.waitFor('notifications/CANCELLED', 2);
    expect(fake.calls.filter((c) => c.op === 'schedule' && c.id === '1')).toHaveLength(1);
    expect(fake.calls.filter((c) => c.op === 'cancel').map((c) => c.id)).toEqual(['2', '3']);
    expect(Object.keys(t.store.getState().notifications.scheduled)).toEqual(['1']);
    expect(t.store.getState().notifications.scheduled['1'].date).toBe(iso(clock.now + HOUR));
  });

  it.each(['KEEP', 'REPLACE'])(
    'a waiting rule whose trigger is its own cancel event ends cancelled under %s, not re-armed',
    async (onUpgrade) => {
      // The second opening is both trigger and cancel event for the waiting rule, and cancelling
      // has to win under either setting.
      const loop = rule('1', { trigger: 'APP_OPENED', cancel: 'APP_OPENED', onUpgrade });
      const { t, clock, fake } = notificationStore({ state: { notifications: { config: [loop] } } });
      await t.restored;
      t.store.dispatch(event('APP_OPENED'));
      await t.waitFor('notifications/SCHEDULED');
      expect(t.store.getState().notifications.scheduled['1'].date).toBe(iso(clock.now + HOUR));
      clock.now += 60_000;
      t.store.dispatch(event('APP_OPENED'));
      await t.waitFor('notifications/CANCELLED');
      // Leaves time for a wrong re-arming to show up in the call list below.
      await settle();
      expect(t.store.getState().notifications.scheduled).toEqual({});
      expect(fake.calls.map((c) => c.op)).toEqual(['schedule', 'cancel']);
    },
  );

  it('a delivered entry is dropped without a call, and its trigger schedules the rule again', async () => {
    const loop = rule('1', { trigger: 'APP_OPENED', cancel: 'APP_OPENED' });
    const { t, clock, fake } = notificationStore({ state: { notifications: { config: [loop] } } });
    await t.restored;
    t.store.dispatch(event('APP_OPENED'));
    await t.waitFor('notifications/SCHEDULED');
    // The entry was due after one hour, so at two hours its date has passed. It goes by that date
    // alone: `deliverDue` is not called here, and no cancel reaches the phone.
    clock.now += 2 * HOUR;
    t.store.dispatch(event('APP_OPENED'));
    await t.waitFor('notifications/SCHEDULED', 2);
    expect(t.store.getState().notifications.scheduled['1'].date).toBe(iso(clock.now + HOUR));
    expect(fake.calls.map((c) => c.op)).toEqual(['schedule', 'schedule']);
  });
});

describe('with the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => standin.reset());

  it('permission held: the rules are fetched, reconciled, and the opening schedules its rule', async () => {
    const { t, clock, fake } = notificationStore({ standin, start: Date.now(), state: member });
    await t.restored;
    t.store.dispatch(notificationsInit());
    await t.waitFor('notifications/SCHEDULED');
    expect(standin.requests('Notifications')[0].variables).toEqual({ appId: '318' });
    expect(t.types()).toEqual(expect.arrayContaining(['notifications/PERMISSIONS_SETTLED', UPDATED]));
    expect(fake.calls).toEqual([
      { op: 'schedule', id: '9001', title: 'Welcome back', date: iso(clock.now + HOUR) },
    ]);
  });

  it('without permission nothing is fetched and no opening is raised', async () => {
    const { t } = notificationStore({ standin, start: Date.now(), permitted: false });
    await t.restored;
    t.store.dispatch(notificationsInit());
    // Init stops at the permission check and raises nothing further, so there is only a fixed time
    // to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standin.requests('Notifications')).toEqual([]);
    expect(t.types()).not.toContain('notifications/EVENT');
  });

  it('reconciles each fetched rule list: replace, cancel, keep, removed, unchanged, filter now failing', async () => {
    const start = Date.now();
    // Five hours ahead, so no entry counts as delivered, and a replaced rule can be seen to keep
    // its date.
    const at = iso(start + 5 * HOUR);
    const old = (id: string, fields = {}) => rule(id, { version: 1, ...fields });
    const scheduled = Object.fromEntries(
      ['r', 'c', 'k', 'gone', 'same', 'f'].map((id) => [id, entry(old(id), at)]),
    );
    const { t, fake } = notificationStore({ standin, start, state: { notifications: { scheduled } } });
    // The ids name the cases: r is replaced, c cancelled, k kept, and `gone` is missing from the
    // list. `same` says CANCEL but stays, because its version did not change. The version of c
    // differs only in type, '1' against 1, and that still counts as a change.
    setRules(standin.db, [
      { ...old('r', { version: 2, onUpgrade: 'REPLACE', title: 'New r' }), cancel: null, filters: [] },
      { ...old('c', { version: '1', onUpgrade: 'CANCEL' }), cancel: null, filters: [] },
      { ...old('k', { version: 2, onUpgrade: 'KEEP' }), cancel: null, filters: [] },
      { ...old('same', { onUpgrade: 'CANCEL' }), cancel: null, filters: [] },
      {
        ...old('f', { version: 2, onUpgrade: 'REPLACE' }),
        cancel: null,
        filters: [{ id: 'x', type: 'SUBSCRIPTION', op: 'EQ', value: 'true' }],
      },
    ] as never);
    await t.restored;
    t.store.dispatch(fetchConfig({ appId: '318' }));
    await t.waitFor(UPDATED);
    const after = t.store.getState().notifications.scheduled;
    expect(Object.keys(after).sort()).toEqual(['f', 'k', 'r', 'same']);
    // The replaced rule takes the new title and version but keeps the date it had.
    expect(after.r).toMatchObject({ date: at, config: { title: 'New r', version: 2 } });
    // KEEP leaves the old rule in the entry, not just its date.
    expect(after.k.config.version).toBe(1);
    // Replacing also cancels on the phone, so r and f appear beside c and `gone`; k and `same`
    // cause no cancel.
    expect(
      fake.calls
        .filter((c) => c.op === 'cancel')
        .map((c) => c.id)
        .sort(),
    ).toEqual(['c', 'f', 'gone', 'r']);
    // A replaced rule's filters are tested only when the memberships come: none now, so it goes.
    t.store.dispatch({ type: 'subscriptions/FETCH_SUCCESS', payload: [] });
    // Four cancellations came before, so the fifth is f, whose filter wants a subscriber. Entry r
    // has no filters and stays.
    await t.waitFor('notifications/CANCELLED', 5);
    expect(Object.keys(t.store.getState().notifications.scheduled).sort()).toEqual(['k', 'r', 'same']);
  });
});

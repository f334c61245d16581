/*
 * Replays sequences of routine actions through the check-in reducer and reads the outcome from the
 * state or through the slice's selectors. Most sequences follow the life of a call, from trigger
 * through pending to success or failure, with the same variables on every step, because the
 * reducer uses those variables to tell which list or graph an answer belongs to. No server or saga
 * takes part, so late and overlapping answers are produced simply by the order of the actions. The
 * last test also covers sign-out and the restoring of a saved slice.
 */
import type { UnknownAction } from 'redux';

import { CANCELLED } from '../../../api/errors';
import { makeCheckIn, makeGraphPoint } from '../../../test/factories/tracking';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { clearInFlightFlags } from '../../persistence/transforms';
import { rootReducer, type RootState } from '../../rootReducer';
import { clear } from '../actions';
import reducer, { initialState, type TrackingCheckInsState } from '../reducer';
import {
  addCheckIn,
  deleteCheckIn,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from '../routines';
import {
  getGoalGraphFailed,
  getListFailed,
  getUserGraphFailed,
  getCheckInById,
  getCheckInRevision,
  getCheckInsByGoalIdAndUserId,
  getGoalGraphLoading,
  getGraphByGoal,
  getGraphByUser,
  getLoading,
  getUserGraphLoading,
} from '../selectors';

/**
 * Every state is frozen before the next action is applied, so a reducer that wrote to a top-level
 * field would throw instead of passing unnoticed. Passing an earlier result as from continues that
 * story, or branches off it several times.
 */
const run = (actions: UnknownAction[], from: TrackingCheckInsState = initialState) =>
  Object.freeze(actions.reduce((state, action) => reducer(Object.freeze(state), action), from));
/**
 * Wraps the slice in an otherwise initial root state, since the selectors take the whole store.
 */
const root = (slice: TrackingCheckInsState) =>
  ({ ...rootReducer(undefined, { type: '@@init' }), trackingCheckIns: slice }) as RootState;

/**
 * Without a cursor the variables ask for a first page, which decides whose list is held; with a
 * cursor they ask for a later page of that same list.
 */
const listVars = (goalId: string, userId: string, cursor?: object) => ({
  trackingId: '601',
  goalId,
  userId,
  ...(cursor ? { cursor } : {}),
});
/**
 * One routine's type stands for all three fetches, so that sent can take any of them.
 */
type Routine = typeof fetchUserCheckIns;
/** A call asked for and gone out: its trigger, then its pending with the variables. */
const sent = (routine: Routine, vars: Record<string, unknown>) => [
  routine.trigger(vars),
  routine.pending(vars),
];
/**
 * A complete fetch of the list: asked for, gone out and answered with rows.
 */
const page = (vars: Record<string, unknown>, rows: unknown[]) => [
  ...sent(fetchUserCheckIns, vars),
  fetchUserCheckIns.success(rows, vars),
];
const userGraph = (goalId: string, range: string) => ({ userId: '2001', trackingId: '601', goalId, range });

describe('the check-in list', () => {
  const a1 = makeCheckIn({ id: '1', goalId: '51', userId: '2001' });
  const a2 = makeCheckIn({ id: '2', goalId: '51', userId: '2001' });
  const b1 = makeCheckIn({ id: '3', goalId: '51', userId: '2002' });

  it('a first page replaces the list; a later page merges by id', () => {
    const first = listVars('51', '2001');
    const next = listVars('51', '2001', { id: '1', checkedInAt: a1.checkedInAt });
    // Carries the id of a1 with a new value. Merging has to overwrite the held row where it
    // stands, so the result is two rows, not three.
    const changed = { ...a1, value: 9 };
    const state = run([...page(first, [a1]), ...page(next, [changed, a2])]);
    expect(state.checkIns).toEqual([changed, a2]);
    expect(getLoading(root(state))).toBe(false);
  });

  it('fetched for A then for B leaves only B; A reads empty', () => {
    const state = run([...page(listVars('51', '2001'), [a1]), ...page(listVars('51', '2002'), [b1])]);
    const s = root(state);
    // The ids are passed as numbers here and as strings below: the selector has to match both
    // against the string ids in the variables.
    expect(getCheckInsByGoalIdAndUserId(s, 51, 2002)).toEqual([b1]);
    expect(getCheckInsByGoalIdAndUserId(s, '51', '2001')).toEqual([]);
  });

  it('ignores a page for another goal or member than the last first-page request, spinner kept', () => {
    const forA = listVars('51', '2001');
    const forB = listVars('52', '2001');
    // B's request comes last, so the list now belongs to goal 52. The success and the failure of A
    // are both dropped, and loading stays true because B's answer is still due.
    const state = run([
      ...sent(fetchUserCheckIns, forA),
      ...sent(fetchUserCheckIns, forB),
      fetchUserCheckIns.success([a1], forA),
      fetchUserCheckIns.failure({ message: 'late' }, forA),
    ]);
    expect(state.checkIns).toEqual([]);
    expect(state.loading).toBe(true);
    expect(state.error).toBeNull();
    // A cleared slice belongs to no goal or member, which is what makes the next check drop a page
    // that was asked for before the clear.
    expect(run([clear()]).listOf).toBeNull();
    // After a clear no page belongs to the list any more.
    expect(run([clear(), fetchUserCheckIns.success([a1], forB)], state).checkIns).toEqual([]);
  });

  it('add puts first and keeps the list spinner; update replaces in place; delete drops by id', () => {
    const vars = listVars('51', '2001');
    const added = makeCheckIn({ id: '9', checkedInAt: '2020-01-01T00:00:00.000Z' });
    // The add starts and ends while the list is still being fetched. Its own submitting flag goes
    // down again, and loading must stay up until the page arrives.
    let state = run([
      ...sent(fetchUserCheckIns, vars),
      addCheckIn.pending(),
      addCheckIn.success(added, { goalId: '51' }),
    ]);
    expect(state.checkIns[0]).toBe(added);
    expect(state).toMatchObject({ loading: true, submitting: false });
    // The first page replaces the list and with it row 9, so the same check-in is added again to
    // have three rows to work on.
    state = run(
      [fetchUserCheckIns.success([a1, a2], vars), addCheckIn.success(added, { goalId: '51' })],
      state,
    );
    const changed = { ...a1, picture: { id: 'p', original: 'https://x/p.jpg' } };
    state = run([updateCheckIn.pending(), updateCheckIn.success(changed, { goalId: '51', id: '1' })], state);
    expect(state.checkIns.map((c) => c.id)).toEqual(['9', '1', '2']);
    // The row is found by the number 1 although its id is '1', and it is the very object from the
    // answer, not a merge with the old row.
    expect(getCheckInById(root(state), 1)).toBe(changed);
    // This runs on a branch whose result is not kept: a refused delete leaves all three rows, and
    // the story goes on from the earlier state.
    expect(
      run([deleteCheckIn.failure({ message: 'no' }, { goalId: '51', id: '2' })], state).checkIns,
    ).toHaveLength(3);
    state = run([deleteCheckIn.success(true, { goalId: '51', id: '2' })], state);
    expect(state.checkIns.map((c) => c.id)).toEqual(['9', '1']);
    // Two adds, one update and one delete succeeded for goal 51, which makes 4. The page that was
    // fetched does not count, and the failed delete happened on the discarded branch.
    expect(getCheckInRevision(root(state), '51')).toBe(4);
  });
});

describe('busy flags and failed fetches', () => {
  const a = makeCheckIn({ id: '1', goalId: '51', userId: '2001' });
  const vars = listVars('51', '2001');
  const goal = { goalId: '51', trackingId: '601', range: 'week' };
  const refused = { message: 'no', graphQLErrors: [{ message: 'no' }], status: null };

  it('rise when a call goes out, not when it is asked for (it may wait for a token first)', () => {
    // Only triggers so far, for the list and for both kinds of graph, so no spinner may show yet.
    const asked = run([
      fetchUserCheckIns.trigger(vars),
      fetchUserGraphData.trigger(userGraph('51', 'week')),
      fetchGoalGraphData.trigger(goal),
    ]);
    const s = root(asked);
    expect(getLoading(s)).toBe(false);
    expect(getUserGraphLoading(s, '2001', '51', 'week')).toBe(false);
    expect(getGoalGraphLoading(s, '51', 'week')).toBe(false);
    // Continues from the asked state, so the pending actions alone make the difference.
    const out = root(
      run(
        [
          fetchUserCheckIns.pending(vars),
          fetchUserGraphData.pending(userGraph('51', 'week')),
          fetchGoalGraphData.pending(goal),
        ],
        asked,
      ),
    );
    expect(getLoading(out)).toBe(true);
    expect(getUserGraphLoading(out, '2001', '51', 'week')).toBe(true);
    expect(getGoalGraphLoading(out, '51', 'week')).toBe(true);
  });

  it("a call for a list no longer held raises no spinner, even going out after the held list's answer", () => {
    const forA = listVars('51', '2001');
    const forB = listVars('51', '2002');
    // A is asked for first, but B's request then takes over the list and is answered before A's
    // call goes out. Since A's answer is dropped too, a flag raised by its pending would have
    // nothing to lower it again.
    const state = run([
      fetchUserCheckIns.trigger(forA),
      ...page(forB, []),
      fetchUserCheckIns.pending(forA),
      fetchUserCheckIns.success([], forA),
    ]);
    expect(state.loading).toBe(false);
  });

  it('mark the list and each graph that failed, until the next answer; a call cut short marks nothing', () => {
    // Three separate calls fail, so three separate marks are expected.
    const failed = run([
      ...sent(fetchUserCheckIns, vars),
      fetchUserCheckIns.failure(refused, vars),
      ...sent(fetchUserGraphData, userGraph('51', 'week')),
      fetchUserGraphData.failure(refused, userGraph('51', 'week')),
      ...sent(fetchGoalGraphData, goal),
      fetchGoalGraphData.failure(refused, goal),
    ]);
    const s = root(failed);
    expect(getListFailed(s, 51, 2001)).toBe(true);
    // The mark belongs to one goal and member, so another member's list for the same goal does not
    // read as failed.
    expect(getListFailed(s, '51', '2002')).toBe(false);
    expect(getUserGraphFailed(s, '2001', '51', 'week')).toBe(true);
    // Graph marks are kept per range as well: a failed week says nothing about the month.
    expect(getUserGraphFailed(s, '2001', '51', 'month')).toBe(false);
    expect(getGoalGraphFailed(s, '51', 'week')).toBe(true);

    // The marks go in different ways: the list and the goal graph get an answer, while for the
    // member's graph a new call going out is already enough, as sent stops at pending.
    const again = root(
      run(
        [
          ...page(vars, [a]),
          ...sent(fetchUserGraphData, userGraph('51', 'week')),
          fetchGoalGraphData.success([], goal),
        ],
        failed,
      ),
    );
    expect(getListFailed(again, '51', '2001')).toBe(false);
    expect(getUserGraphFailed(again, '2001', '51', 'week')).toBe(false);
    expect(getGoalGraphFailed(again, '51', 'week')).toBe(false);

    // A cancelled call was not refused by anyone, so it leaves no mark, but it still has to lower
    // the flags that its pending raised.
    const cut = root(
      run([
        ...sent(fetchUserCheckIns, vars),
        fetchUserCheckIns.failure(CANCELLED, vars),
        ...sent(fetchGoalGraphData, goal),
        fetchGoalGraphData.failure(CANCELLED, goal),
      ]),
    );
    expect(getListFailed(cut, '51', '2001')).toBe(false);
    expect(getGoalGraphFailed(cut, '51', 'week')).toBe(false);
    expect(getLoading(cut)).toBe(false);
    expect(getGoalGraphLoading(cut, '51', 'week')).toBe(false);
  });
});

describe('graphs', () => {
  const week = [makeGraphPoint({ date: '2026-03-01' })];
  const month = [makeGraphPoint({ date: '2026-02-01' })];

  it('keeps points per goal and range: a late answer for another range never shows', () => {
    // Both ranges go out and only the month is answered. The week stays empty and busy instead of
    // showing the month's points.
    const state = run([
      ...sent(fetchUserGraphData, userGraph('51', 'week')),
      ...sent(fetchUserGraphData, userGraph('51', 'month')),
      fetchUserGraphData.success(month, userGraph('51', 'month')),
    ]);
    const s = root(state);
    expect(getGraphByUser(s, '2001', '51', 'week')).toEqual([]);
    expect(getUserGraphLoading(s, '2001', '51', 'week')).toBe(true);
    // Identity is checked, not just equality: the selector hands back the stored array, so
    // repeated reads give the same reference.
    expect(getGraphByUser(s, 2001, 51, 'month')).toBe(month);
    expect(getUserGraphLoading(s, '2001', '51', 'month')).toBe(false);
    // An answer for the same range of goal 52 must not appear under goal 51.
    const later = run([fetchUserGraphData.success(week, userGraph('52', 'week'))], state);
    expect(getGraphByUser(root(later), '2001', '51', 'week')).toEqual([]);
  });

  it('each fetch has its own flag: the list answer ends neither graph spinner', () => {
    const goal = { goalId: '51', trackingId: '601', range: 'week' };
    const vars = listVars('51', '2001');
    // Three calls are under way and only the list is answered, so two spinners must remain.
    const state = run([
      ...sent(fetchUserCheckIns, vars),
      ...sent(fetchUserGraphData, userGraph('51', 'week')),
      ...sent(fetchGoalGraphData, goal),
      fetchUserCheckIns.success([], vars),
    ]);
    const s = root(state);
    expect(getLoading(s)).toBe(false);
    expect(getUserGraphLoading(s, '2001', '51', 'week')).toBe(true);
    expect(getGoalGraphLoading(s, '51', 'week')).toBe(true);
    // The failure here and the success below both start from the same state, so each is judged
    // alone; either one ends only the goal graph's spinner.
    const failed = run([fetchGoalGraphData.failure({ message: 'x' }, goal)], state);
    expect(getGoalGraphLoading(root(failed), '51', 'week')).toBe(false);
    expect(getUserGraphLoading(root(failed), '2001', '51', 'week')).toBe(true);
    const done = run([fetchGoalGraphData.success(week, goal)], state);
    expect(getGraphByGoal(root(done), '51', 'week')).toBe(week);
  });

  it("clearing one member's data keeps the goal's graph and the others", () => {
    const goal = { goalId: '51', trackingId: '601', range: 'week' };
    // The member is cleared by the number 2001 while the variables hold '2001', so the ids must be
    // compared in one form.
    const state = run([
      fetchGoalGraphData.success(week, goal),
      fetchUserGraphData.success(week, userGraph('51', 'week')),
      fetchUserGraphData.success(week, { ...userGraph('51', 'week'), userId: '2002' }),
      ...page(listVars('51', '2001'), [makeCheckIn()]),
      clear({ userId: 2001 }),
    ]);
    const s = root(state);
    expect(getGraphByGoal(s, '51', 'week')).toBe(week);
    expect(getGraphByUser(s, '2001', '51', 'week')).toEqual([]);
    expect(getGraphByUser(s, '2002', '51', 'week')).toBe(week);
    // The held list was that of member 2001, so it goes along with that member's graph.
    expect(state.checkIns).toEqual([]);
    // Without a member, clear empties everything, the goal's graph included.
    expect(run([clear()], state)).toEqual(initialState);
  });
});

it('sign-out empties the slice, and a restored slice never comes back busy', () => {
  // Leaves the list, a graph and a submission under way at once, to be undone below in two ways.
  const busy = run([
    ...sent(fetchUserCheckIns, listVars('51', '2001')),
    ...sent(fetchUserGraphData, userGraph('51', 'week')),
    addCheckIn.pending(),
  ]);
  expect(run([{ type: DEAUTHENTICATE_USER }], busy)).toEqual(initialState);
  // A saved slice may have been written in the middle of a call. Nobody would answer that call
  // after a restart, so its flags would otherwise stay up for good.
  const restored = clearInFlightFlags(busy as unknown as Record<string, unknown>, 'trackingCheckIns');
  expect(restored).toMatchObject({ loading: false, submitting: false, graphsLoading: {} });
  // The goals slice has its two flags lowered in the same way.
  const goals = clearInFlightFlags({ loading: true, submitting: true, trackings: {} }, 'trackingGoals');
  expect(goals).toMatchObject({ loading: false, submitting: false });
});

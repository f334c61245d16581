/*
 * Checks the goal-users slice by feeding it the routine's own actions and reading the result
 * through the selectors. The cases cover how pages replace or extend a goal's list, that goals
 * stay apart, and how a failure is marked and cleared.
 */
import type { UnknownAction } from 'redux';

import { CANCELLED } from '../../../api/errors';
import { makeGoalUser } from '../../../test/factories/tracking';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { rootReducer, type RootState } from '../../rootReducer';
import reducer, { initialState, type TrackingGoalUsersState } from '../reducer';
import { fetchGoalUsers } from '../routines';
import { getGoalUsersByGoalId, getGoalUsersFailed, getLoading } from '../selectors';

/**
 * Each state is frozen before the reducer gets it, so a direct write to its top level throws
 * instead of passing unnoticed; nested objects are not frozen.
 */
const run = (actions: UnknownAction[], from: TrackingGoalUsersState = initialState) =>
  Object.freeze(actions.reduce((state, action) => reducer(Object.freeze(state), action), from));
const root = (slice: TrackingGoalUsersState) =>
  ({ ...rootReducer(undefined, { type: '@@init' }), trackingGoalUsers: slice }) as RootState;

const a = makeGoalUser({ user: { id: '1', fullName: 'A' } });
const b = makeGoalUser({ user: { id: '2', fullName: 'B' } });
const c = makeGoalUser({ user: { id: '3', fullName: 'C' } });
const first = { goalId: '51' };
/**
 * The cursor carries the id of b, the last row of the held page [a, b].
 */
const next = { goalId: '51', cursor: { id: '2', checkedInAt: '2026-03-02T10:00:00.000Z' } };
/**
 * A whole successful fetch in order; the same variables go with each step, as they name the goal
 * the rows belong to.
 */
const answer = (vars: Record<string, unknown>, rows: unknown[]) => [
  fetchGoalUsers.trigger(vars),
  fetchGoalUsers.pending(vars),
  fetchGoalUsers.success(rows, vars),
];

// Columns: title, rows held before (null for an untouched slice), variables, rows answered, rows
// expected.
it.each([
  ['a first page replaces the held list', [a, b], first, [c], [c]],
  ['a page with a cursor is appended', [a, b], next, [c], [a, b, c]],
  ['a page asked for twice adds nobody twice', [a, b], next, [b, c], [a, b, c]],
  ['a page holding a member twice keeps one', [], first, [a, a, b], [a, b]],
  ["a cursor page for a goal not held is that goal's list", null, next, [c], [c]],
])('%s', (_case, held, vars, rows, expected) => {
  const from = held ? run(answer(first, held)) : initialState;
  const state = run(answer(vars, rows), from);
  // Asks with the number 51 although the variables carry '51', so the lookup must not depend on
  // the id's type.
  expect(getGoalUsersByGoalId(root(state), 51)).toEqual(expected);
  expect(getLoading(root(state))).toBe(false);
});

// The later page holds only the changed first row: it must stay ahead of b and not be appended as
// a third.
it('keeps other goals, and a changed row of a later page replaces the held one in place', () => {
  const changed = { ...a, totalCheckIns: 9 };
  const state = run([
    ...answer({ goalId: '52' }, [c]),
    ...answer(first, [a, b]),
    ...answer({ ...next, cursor: { id: '2', checkedInAt: '' } }, [changed]),
  ]);
  expect(getGoalUsersByGoalId(root(state), '51')).toEqual([changed, b]);
  expect(getGoalUsersByGoalId(root(state), '52')).toEqual([c]);
});

it('marks the goal whose fetch failed until its next answer; a call cut short marks nothing', () => {
  const refused = { message: 'no', graphQLErrors: [], status: 500 };
  const failed = run([fetchGoalUsers.pending(first), fetchGoalUsers.failure(refused, first)]);
  expect(failed).toMatchObject({ loading: false, error: refused });
  expect(getGoalUsersFailed(root(failed), 51)).toBe(true);
  expect(getGoalUsersFailed(root(failed), 52)).toBe(false);
  // An empty answer is enough to remove the mark.
  expect(getGoalUsersFailed(root(run(answer(first, []), failed)), 51)).toBe(false);
  // Loading must still end when the call is cut short, or the list would seem busy for good.
  const cut = run([fetchGoalUsers.pending(first), fetchGoalUsers.failure(CANCELLED, first)]);
  expect(cut).toMatchObject({ loading: false, error: null, failed: {} });
  expect(run([{ type: DEAUTHENTICATE_USER }], failed)).toEqual(initialState);
});

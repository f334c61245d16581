/*
 * Drives the goals reducer with hand-made routine actions and reads the outcome back through the
 * selectors, with no server involved. `run` folds a list of actions over a starting state, and
 * `root` puts the result into a full root state, so a test can carry one state on into its next
 * step. The cases cover the flags, the goal lists per tracking and the fetch errors per tracking.
 */
import { CANCELLED } from '../../../api/errors';
import { makeGoal } from '../../../test/factories/tracking';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { rootReducer, type RootState } from '../../rootReducer';
import reducer, { initialState, type TrackingGoalsState } from '../reducer';
import { addGoal, deleteGoal, fetchTracking } from '../routines';
import { getFetchFailed, getGoalById, getGoalsByTrackingId } from '../selectors';

/**
 * Freezes each state before handing it on, so a reducer that wrote to a top-level field would
 * throw here; nested objects stay unfrozen.
 */
const run = (actions: { type: string }[], from: TrackingGoalsState = initialState) =>
  actions.reduce((state, action) => reducer(Object.freeze(state), action), from);
const root = (slice: TrackingGoalsState) =>
  ({ ...rootReducer(undefined, { type: '@@init' }), trackingGoals: slice }) as RootState;

const g1 = makeGoal({ id: '1' });
const g2 = makeGoal({ id: '2' });
const other = makeGoal({ id: '9' });

it('fetch, add and delete keep each tracking by id and reset every flag on success', () => {
  let state = run([
    fetchTracking.success({ goals: [other] }, { trackingId: '700' }),
    fetchTracking.pending(),
    fetchTracking.success({ goals: [g1] }, { trackingId: '601' }),
    addGoal.pending(),
  ]);
  expect(state.submitting).toBe(true);
  state = run([addGoal.success(g2, { trackingId: '601', goal: {} })], state);
  expect(state).toMatchObject({ loading: false, submitting: false, error: null });
  // Stored under '601' but asked for with the number 601: the selector turns the id into text. The
  // added goal comes first.
  expect(getGoalsByTrackingId(root(state), 601)).toEqual([g2, g1]);
  // A failed delete changes nothing in the slice, so the very same state object comes back.
  expect(run([deleteGoal.failure({ message: 'no' }, { trackingId: '601', id: '1' })], state)).toBe(state);
  state = run([deleteGoal.success(true, { trackingId: '601', id: '1' })], state);
  expect(getGoalsByTrackingId(root(state), '601')).toEqual([g2]);
  expect(getGoalsByTrackingId(root(state), '700')).toEqual([other]);
  expect(getGoalsByTrackingId(root(state), 'none')).toEqual([]);
  // Tracking 800 was never fetched, so the add creates its list with just g1.
  expect(run([addGoal.success(g1, { trackingId: '800' })], state).trackings['800']).toEqual({ goals: [g1] });
  expect(run([{ type: DEAUTHENTICATE_USER }], state)).toEqual(initialState);
});

it('a failure ends both flags, keeps the goals and stores the error', () => {
  const held = run([fetchTracking.success({ goals: [g1] }, { trackingId: '601' })]);
  const error = { message: 'down', graphQLErrors: [], status: 500 };
  const state = run([fetchTracking.pending(), addGoal.pending(), fetchTracking.failure(error, {})], held);
  expect(state).toMatchObject({ loading: false, submitting: false, error, trackings: held.trackings });
});

it('finds a goal only by the same text id, across trackings', () => {
  const s = root(run([fetchTracking.success({ goals: [g1, g2] }, { trackingId: '601' })]));
  expect(getGoalById(s, '2')).toBe(g2);
  // Unlike tracking ids, goal ids are compared with ===, so the number 2 misses '2'.
  expect(getGoalById(s, 2)).toBeUndefined();
  expect(getGoalsByTrackingId(s, '601')).toBe(getGoalsByTrackingId(s, '601'));
});

it("marks the tracking whose fetch failed until its next answer, whatever a goal's add does meanwhile", () => {
  const error = { message: 'down', graphQLErrors: [], status: 500 };
  // The add's failure leaves `fetchErrors` alone, and the success for 700 clears just its own
  // entry, so 601 stays marked.
  const failed = run([
    fetchTracking.pending({ trackingId: '601' }),
    fetchTracking.failure(error, { trackingId: '601' }),
    addGoal.failure({ message: 'no', graphQLErrors: [], status: null }, { trackingId: '601' }),
    fetchTracking.success({ goals: [other] }, { trackingId: '700' }),
  ]);
  expect(getFetchFailed(root(failed), 601)).toBe(true);
  expect(getFetchFailed(root(failed), '700')).toBe(false);
  const answered = run([fetchTracking.success({ goals: [] }, { trackingId: '601' })], failed);
  expect(getFetchFailed(root(answered), '601')).toBe(false);
  // A fetch that was cut short leaves no trace: loading is false again and neither error field is
  // filled.
  const cut = run([fetchTracking.pending(), fetchTracking.failure(CANCELLED, { trackingId: '601' })]);
  expect(cut).toEqual(initialState);
});

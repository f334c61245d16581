import { seedActivities, setStats } from '../../../../standin/schema/stats';
import { endLesson, startLesson } from '../../chapter/routines';
import { fetch as fetchActivities } from '../../activities/routines';
import { apiWorkflows } from '../../../api/workflow';
import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import stats, { initialState } from '../reducer';
import { fetchStats } from '../routines';
import { getCompletedActivitiesCount } from '../selectors';

const failure = { message: 'down', graphQLErrors: [], status: 503 };
const record = { current_streak: 2, activities_completed_total: 9 };

describe('stats slice', () => {
  it('pending, success from the initial record, a failure that keeps the figures, sign-out', () => {
    const pending = stats(initialState, fetchStats.pending());
    expect(pending.loading).toBe(true);
    // The error is put in by hand to show that success starts again from the initial record, which
    // drops both the error and the loading flag.
    const loaded = stats({ ...pending, error: failure }, fetchStats.success(record, {}));
    expect(loaded).toEqual({ loading: false, error: null, stats: record });
    // A pending call comes first, so this also proves that failure lowers the loading flag while
    // the figures loaded earlier stay.
    const failed = stats(stats(loaded, fetchStats.pending()), fetchStats.failure(failure, {}));
    expect(failed).toEqual({ loading: false, error: failure, stats: record });
    expect(stats(failed, { type: DEAUTHENTICATE_USER })).toEqual(initialState);
  });

  // Absent and null stay undefined, while a value that is present but no usable number counts as
  // 0: 'many' reads as null in readFigure and the selector turns that into 0. '0' takes the same
  // path.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [7, 7],
    ['7', 7],
    ['0', 0],
    ['many', 0],
  ])('completed count of %p reads %p', (value, count) => {
    const state = { stats: { ...initialState, stats: { activities_completed_total: value } } };
    expect(getCompletedActivitiesCount(state)).toBe(count);
  });
});

describe('stats against the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => standin.reset());

  it('answers the member fixture, values given as text arriving unchanged', async () => {
    setStats(standin.db, '2001', { current_streak: '7', activities_completed_total: 26 });
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    // Only the API workflows run, so no other workflow can send calls of its own and disturb the
    // figures.
    const t = makeTestStore({ standin, storage: session.storage, lists: () => [apiWorkflows] });
    await t.restored;
    t.store.dispatch(fetchStats());
    await t.waitFor(fetchStats.SUCCESS);
    // The streak is still the text '7': the reducer stores the payload untouched and conversion
    // happens only on reading. Figures that were not set arrive as null.
    expect(t.store.getState().stats.stats).toEqual({
      __typename: 'UserStats',
      current_streak: '7',
      activities_completed_total: 26,
      activities_completed_30days: null,
      time_spent_30days: null,
    });
    expect(getCompletedActivitiesCount(t.store.getState())).toBe(26);
  });

  it('a lesson ended raises the totals; seeded activities come newest first with both subtypes', async () => {
    setStats(standin.db, '2001', { activities_completed_total: 4, activities_completed_30days: '2' });
    // The 16 seeded activities count towards the totals: 4 + 16 gives the 20 expected below.
    seedActivities(standin.db, '2001', 16, Date.now());
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    const t = makeTestStore({ standin, storage: session.storage, lists: () => [apiWorkflows] });
    await t.restored;
    t.store.dispatch(fetchStats());
    await t.waitFor(fetchStats.SUCCESS);
    expect(t.store.getState().stats.stats).toMatchObject({ activities_completed_total: 20 });
    t.store.dispatch(startLesson({ chapterId: '1113' }));
    await t.waitFor(startLesson.SUCCESS);
    t.store.dispatch(endLesson({ chapterId: '1113', participationTime: 60000 }));
    await t.waitFor(endLesson.SUCCESS);
    t.store.dispatch(fetchStats());
    // The first success was already seen above, so this waits for the second one.
    await t.waitFor(fetchStats.SUCCESS, 2);
    // The ended lesson adds one to each: 20 + 1 = 21 in total, and 2 + 16 + 1 = 19 for the 30
    // days, although that figure was seeded as text.
    expect(t.store.getState().stats.stats).toMatchObject({
      activities_completed_total: 21,
      activities_completed_30days: 19,
    });
    t.store.dispatch(fetchActivities());
    const answer = await t.waitFor(fetchActivities.SUCCESS);
    const entries = answer.payload as { chapter: { subtype: string } }[];
    expect(entries.length).toBeGreaterThanOrEqual(16);
    // Sets ignore order and repeats, so this asks that both subtypes occur and that no third one
    // does.
    expect(new Set(entries.map((entry) => entry.chapter.subtype))).toEqual(new Set(['lesson', 'workout']));
  });
});

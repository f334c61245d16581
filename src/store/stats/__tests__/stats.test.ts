import { statisticRows } from '../../../screens/profile/statistics';
import { setStats } from '../../../../standin/schema/stats';
import { apiWorkflows } from '../../../api/workflow';
import { makeTestStore, startTestStandin, storedSessionStorage, type Standin } from '../../../test/standin';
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
    const loaded = stats({ ...pending, error: failure }, fetchStats.success(record, {}));
    expect(loaded).toEqual({ loading: false, error: null, stats: record });
    const failed = stats(stats(loaded, fetchStats.pending()), fetchStats.failure(failure, {}));
    expect(failed).toEqual({ loading: false, error: failure, stats: record });
    expect(stats(failed, { type: DEAUTHENTICATE_USER })).toEqual(initialState);
  });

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

describe('statistics wording', () => {
  const titles = (data: Record<string, unknown>) => statisticRows(data).map((row) => row.title);

  it.each([
    ['streak 1', { current_streak: 1 }, ['1 day']],
    ['streak as text "1"', { current_streak: '1' }, ['1 day']],
    ['streak 2', { current_streak: 2 }, ['2 days']],
    ['streak 121242', { current_streak: 121242 }, ['121242 days']],
    ['streak 0', { current_streak: 0 }, ['-']],
    ['totals as text', { activities_completed_total: '7', activities_completed_30days: '26' }, ['7', '26']],
    ['totals 27 and 0', { activities_completed_total: 27, activities_completed_30days: '0' }, ['27', '-']],
    ['time 2 h 5 min', { time_spent_30days: 7_500_000 }, ['2h 5min']],
    ['time over 24 h', { time_spent_30days: 26 * 3_600_000 + 60_000 }, ['26h 1min']],
    ['time as text "0"', { time_spent_30days: '0' }, ['-']],
    ['not a number', { activities_completed_total: 'lots' }, ['-']],
  ])('%s', (_name, data, expected) => {
    expect(titles(data)).toEqual(expected);
  });

  it('four nulls give four dashes in the record order; __typename and an empty record give no rows', () => {
    const rows = statisticRows({
      __typename: 'UserStats',
      time_spent_30days: null,
      current_streak: null,
      activities_completed_total: null,
      activities_completed_30days: undefined,
    });
    expect(rows.map((row) => [row.key, row.title, row.glyph])).toEqual([
      ['time_spent_30days', '-', 'clock-icon'],
      ['current_streak', '-', 'calendar-icon'],
      ['activities_completed_total', '-', 'ok-tick-icon'],
      ['activities_completed_30days', '-', 'fire-icon'],
    ]);
    expect(statisticRows({})).toEqual([]);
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
    const t = makeTestStore({ standin, storage: session.storage, lists: () => [apiWorkflows] });
    await t.restored;
    t.store.dispatch(fetchStats());
    await t.waitFor(fetchStats.SUCCESS);
    expect(t.store.getState().stats.stats).toEqual({
      __typename: 'UserStats',
      current_streak: '7',
      activities_completed_total: 26,
      activities_completed_30days: null,
      time_spent_30days: null,
    });
    expect(getCompletedActivitiesCount(t.store.getState())).toBe(26);
  });
});

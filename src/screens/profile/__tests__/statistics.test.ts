/*
 * Checks how a record of statistics turns into rows: the wording of the figures, the dash where
 * there is nothing to show, and the order. `statisticRows` is pure, so the tests call it directly,
 * without a store or a screen.
 */
import { statisticRows } from '../statistics';

describe('statistics wording', () => {
  const titles = (data: Record<string, unknown>) => statisticRows(data).map((row) => row.title);

  // 7_500_000 ms holds 2 full hours (7_200_000) and leaves 300_000 ms, which is 5 minutes. Zero
  // gives the dash instead of "0 days", as a number or as text.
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
    // A key that is present with `undefined` still gets its row; dropping the key would drop the
    // row.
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

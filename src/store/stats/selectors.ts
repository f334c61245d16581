import type { StatsState, UserStats } from './reducer';
import { readFigure } from './figures';

type State = { stats: StatsState };

export const getStats = (state: State): UserStats => state.stats.stats;
export const getStatsLoading = (state: State): boolean => state.stats.loading;

/** The completed total as a number (a text "7" reads 7); absent while the record holds none. */
export const getCompletedActivitiesCount = (state: State): number | undefined => {
  const raw = state.stats.stats.activities_completed_total;
  if (raw === undefined || raw === null) return undefined;
  return readFigure(raw) ?? 0;
};

/*
 * Re-exports the statistics routine and gives its action types constant names.
 */
import { fetchStats } from './routines';

export { fetchStats };

export const STATS_FETCH_PENDING = fetchStats.PENDING;
export const STATS_FETCH_SUCCESS = fetchStats.SUCCESS;
export const STATS_FETCH_FAILURE = fetchStats.FAILURE;

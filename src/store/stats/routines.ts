import { createAPIRoutine } from '../../api/routine';
import { STATS } from './documents';

/** The member's statistics as the platform computes them; no variables. */
export const fetchStats = createAPIRoutine('stats/FETCH', { query: STATS, key: 'stats' });

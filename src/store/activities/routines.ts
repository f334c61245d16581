/*
 * Binds the last-activities query to its action prefix, asking for `network-only`.
 */
import { createAPIRoutine } from '../../api/routine';
import { LAST_ACTIVITIES } from './documents';

export const fetch = createAPIRoutine('activities/FETCH', {
  query: LAST_ACTIVITIES,
  key: 'lastActivities',
  fetchPolicy: 'network-only',
});

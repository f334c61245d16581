/*
 * Declares the API call that loads course participations from the network rather than a cached
 * answer.
 */
import { createAPIRoutine } from '../../api/routine';
import { COURSE_PARTICIPATIONS } from './documents';

export const fetch = createAPIRoutine('progressTracking/FETCH', {
  query: COURSE_PARTICIPATIONS,
  key: 'courseParticipations',
  fetchPolicy: 'network-only',
});

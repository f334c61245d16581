/*
 * Defines the routine that fetches the memberships from the network rather than from a cache.
 */
import { createAPIRoutine } from '../../api/routine';
import { SUBSCRIPTIONS } from './documents';

export const fetchSubscriptions = createAPIRoutine('subscriptions/FETCH', {
  query: SUBSCRIPTIONS,
  key: 'subscriptions',
  fetchPolicy: 'network-only',
});
export { fetchSubscriptions as fetch };

import { createAPIRoutine } from '../../api/routine';
import { NOTIFICATIONS } from './documents';

/** The creator's notification rules; variables {appId}. */
export const fetchConfig = createAPIRoutine('notifications/FETCH_CONFIG', {
  query: NOTIFICATIONS,
  key: 'notifications',
  fetchPolicy: 'network-only',
});

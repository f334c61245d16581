import { createAPIRoutine } from '../../api/routine';
import { CURRENT_USER, UPDATE_USER } from './documents';

export const fetchProfile = createAPIRoutine('profile/FETCH', {
  query: CURRENT_USER,
  key: 'currentUser',
  fetchPolicy: 'network-only',
});
/** Variables: {data: a `UserUpdate` holding only the fields to change}. */
export const changeProfileSettings = createAPIRoutine('profile/CHANGE', {
  mutation: UPDATE_USER,
  key: 'updateUser',
});

import { createAPIRoutine } from '../../api/routine';
import { ADD_GOAL, DELETE_GOAL, TRACKING } from './documents';

// A query handed to the mutation path, so the goals always come from the server.
export const fetchTracking = createAPIRoutine('user-tracking/FetchTracking', {
  mutation: TRACKING,
  key: 'tracking',
});
export const addGoal = createAPIRoutine('user-tracking/AddGoal', { mutation: ADD_GOAL, key: 'addGoal' });
export const deleteGoal = createAPIRoutine('user-tracking/DeleteGoal', {
  mutation: DELETE_GOAL,
  key: 'deleteGoal',
});

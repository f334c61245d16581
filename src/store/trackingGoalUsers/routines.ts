/*
 * Binds the members query to the routine whose actions fill the slice.
 */
import { createAPIRoutine } from '../../api/routine';
import { GOAL_USERS } from './documents';

export const fetchGoalUsers = createAPIRoutine('tracking-goalUsers/FetchGoalUsers', {
  query: GOAL_USERS,
  key: 'goalUsers',
});

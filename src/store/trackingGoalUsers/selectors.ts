/*
 * Reads the members slice by goal id; the id is turned into text first, so 5 and '5' find the same
 * entry.
 */
import type { RootState } from '../rootReducer';
import type { GoalUser } from './types';

/**
 * One shared array, so a goal with nothing held gives the same reference on each call.
 */
const NONE: GoalUser[] = [];

export const getState = (state: RootState) => state.trackingGoalUsers;
export const getLoading = (state: RootState) => state.trackingGoalUsers.loading;
export const getGoalUsersByGoalId = (state: RootState, goalId: unknown): GoalUser[] =>
  state.trackingGoalUsers.goalUsers[String(goalId)] ?? NONE;

/** The goal's last fetch of members failed. */
export const getGoalUsersFailed = (state: RootState, goalId: unknown): boolean =>
  !!state.trackingGoalUsers.failed[String(goalId)];

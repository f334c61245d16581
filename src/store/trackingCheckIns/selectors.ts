/*
 * Reads the check-in slice for the screens. Ids are turned to text before they are compared or
 * used as keys, so 51 and '51' find the same data. The graph flags go through the same key
 * builders as the reducer, which keeps reads and writes on one key.
 */
import { createCachedSelector } from 're-reselect';

import type { RootState } from '../rootReducer';
import { goalGraphLoadingKey, userGraphKey, userGraphLoadingKey } from './keys';
import type { CheckIn, CheckInGraphPoint } from './types';

/**
 * One shared array for a graph without points: a new [] on each call would look like a change to
 * whoever compares results by reference. It must not be mutated.
 */
const NO_POINTS: CheckInGraphPoint[] = [];

export const getState = (state: RootState) => state.trackingCheckIns;
/** A page of the check-in list is on its way. */
export const getLoading = (state: RootState) => state.trackingCheckIns.loading;
export const getSubmitting = (state: RootState) => state.trackingCheckIns.submitting;

const getCheckIns = (state: RootState) => state.trackingCheckIns.checkIns;

/**
 * Each goal and member pair, such as '51/7', has its own memoized selector, so reading two members
 * in turn does not throw away either result. The same array comes back until checkIns itself
 * changes.
 */
export const getCheckInsByGoalIdAndUserId = createCachedSelector(
  [
    getCheckIns,
    (_state: RootState, goalId: unknown) => String(goalId),
    (_state: RootState, _goalId: unknown, userId: unknown) => String(userId),
  ],
  (checkIns, goalId, userId): CheckIn[] =>
    checkIns.filter((row) => row.goalId === goalId && row.userId === userId),
)((_state, goalId, userId) => `${String(goalId)}/${String(userId)}`);

/**
 * Searches the held list only, so a check-in on a page not yet fetched gives undefined.
 */
export const getCheckInById = (state: RootState, id: unknown): CheckIn | undefined =>
  state.trackingCheckIns.checkIns.find((row) => row.id === String(id));

/** A member's points for one goal and range; another goal's or range's answer never shows here. */
export const getGraphByUser = (state: RootState, userId: unknown, goalId: unknown, range: unknown) =>
  state.trackingCheckIns.graphsByUser[String(userId)]?.[userGraphKey(goalId, range)] ?? NO_POINTS;

export const getGraphByGoal = (state: RootState, goalId: unknown, range: unknown) =>
  state.trackingCheckIns.graphsByGoal[String(goalId)]?.[String(range)] ?? NO_POINTS;

/**
 * Tells a graph answered with no points (true) from one that was not answered yet (false);
 * getGraphByGoal gives an empty array for both.
 */
export const hasGoalGraph = (state: RootState, goalId: unknown, range: unknown) =>
  state.trackingCheckIns.graphsByGoal[String(goalId)]?.[String(range)] !== undefined;

/**
 * A finished request has its key removed rather than set to false, hence the double negation.
 */
export const getUserGraphLoading = (state: RootState, userId: unknown, goalId: unknown, range: unknown) =>
  !!state.trackingCheckIns.graphsLoading[userGraphLoadingKey(userId, goalId, range)];

export const getGoalGraphLoading = (state: RootState, goalId: unknown, range: unknown) =>
  !!state.trackingCheckIns.graphsLoading[goalGraphLoadingKey(goalId, range)];

/** Grows with every check-in added, changed or deleted on the goal: graphs on screen fetch again. */
export const getCheckInRevision = (state: RootState, goalId: unknown) =>
  state.trackingCheckIns.revisions[String(goalId)] ?? 0;

export const getPictureChangeFailures = (state: RootState) => state.trackingCheckIns.pictureChangeFailures;

/** The member's list on the goal was last asked for and the answer was a failure. */
export const getListFailed = (state: RootState, goalId: unknown, userId: unknown) => {
  const { listOf, listError } = state.trackingCheckIns;
  // With listOf null the goal comparison is already false, so userId is not read from null.
  return !!listError && listOf?.goalId === String(goalId) && listOf.userId === String(userId);
};

export const getUserGraphFailed = (state: RootState, userId: unknown, goalId: unknown, range: unknown) =>
  !!state.trackingCheckIns.graphsFailed[userGraphLoadingKey(userId, goalId, range)];

export const getGoalGraphFailed = (state: RootState, goalId: unknown, range: unknown) =>
  !!state.trackingCheckIns.graphsFailed[goalGraphLoadingKey(goalId, range)];

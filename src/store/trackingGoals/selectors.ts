/*
 * Reads the goals slice. The list and lookup selectors are cached per id, so views asking for
 * different ids do not push out each other's result.
 */
import { createCachedSelector } from 're-reselect';

import type { RootState } from '../rootReducer';
import type { Goal } from './types';

/**
 * A fixed empty array keeps the reference stable for a tracking with no goals held.
 */
const EMPTY: Goal[] = [];

export const getState = (state: RootState) => state.trackingGoals;
export const getLoading = (state: RootState) => state.trackingGoals.loading;
export const getSubmitting = (state: RootState) => state.trackingGoals.submitting;

const getTrackings = (state: RootState) => state.trackingGoals.trackings;

/**
 * 601 and '601' share one cache key and find the same entry; null and undefined give `EMPTY`
 * before any lookup.
 */
export const getGoalsByTrackingId = createCachedSelector(
  [getTrackings, (_state: RootState, trackingId: string | number | undefined) => trackingId],
  (trackings, trackingId): Goal[] =>
    trackingId === undefined || trackingId === null ? EMPTY : (trackings[String(trackingId)]?.goals ?? EMPTY),
)((_state, trackingId) => String(trackingId));

/** The goal with exactly this id (the API's text; a number never matches). */
export const getGoalById = createCachedSelector(
  [getTrackings, (_state: RootState, goalId: unknown) => goalId],
  (trackings, goalId): Goal | undefined => {
    // The caller gives no tracking id, so each tracking is searched in turn and the first match
    // wins.
    for (const tracking of Object.values(trackings))
      for (const goal of tracking.goals ?? []) if (goal.id === goalId) return goal;
    return undefined;
  },
)((_state, goalId) => `${typeof goalId}:${String(goalId)}`);

/** The tracking's last fetch failed. */
export const getFetchFailed = (state: RootState, trackingId: unknown): boolean =>
  trackingId !== undefined && trackingId !== null && !!state.trackingGoals.fetchErrors[String(trackingId)];

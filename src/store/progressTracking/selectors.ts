/*
 * Reads the progress slice: a course's completed participations, how many there are, and the ends
 * still waiting to be sent. The per-course selectors keep one memo per course id in its text form,
 * so 11 and '11' share an entry.
 */
import { createCachedSelector } from 're-reselect';
import { createSelector } from 'reselect';

import type { Participation } from '../chapter/types';
import type { RootState } from '../rootReducer';
import type { PendingEnd } from './actions';

const getProgressData = (state: RootState): Record<string, Participation> => state.progressTracking.data;

/** The course's completed participations; the id may come as a number or as text. */
export const getCourseParticipations = createCachedSelector(
  [getProgressData, (_state: RootState, courseId: string | number) => String(courseId)],
  (data, courseId) => {
    const part: Record<string, Participation> = {};
    for (const [key, participation] of Object.entries(data)) {
      // Strict comparison against text: the id was converted above, so product_id has to be text
      // to match.
      if (participation.product_id === courseId) part[key] = participation;
    }
    return part;
  },
)((_state, courseId) => String(courseId));

export const getCourseCompletionProgress = createCachedSelector(
  [(state: RootState, courseId: string | number) => getCourseParticipations(state, courseId)],
  (participations) => Object.keys(participations).length,
)((_state, courseId) => String(courseId));

export const getNumberOfCompletedParticipations = createSelector(
  [getProgressData],
  (data) => Object.keys(data).length,
);

/**
 * An absent list reads as empty, so callers can filter and search it directly.
 */
export const getPendingEnds = (state: RootState): PendingEnd[] => state.progressTracking.pendingEnds ?? [];

import { select } from 'redux-saga/effects';

import { createAPIRoutine, type Variables } from '../../api/routine';
import { getTotalTime } from '../timerWidget/selectors';
import { COURSE_CHAPTERS, END_CHAPTER, START_CHAPTER } from './documents';

/** The API's `Int` is 32-bit: a timer left running for weeks must not make the completion unsendable. */
export const MAX_PARTICIPATION_TIME = 2147483640;

export const clampParticipationTime = (ms: number): number =>
  Math.min(Math.max(0, Number.isFinite(ms) ? ms : 0), MAX_PARTICIPATION_TIME);

export const fetchCourseChapters = createAPIRoutine('chapter/FETCH_COURSE_CHAPTERS', {
  query: COURSE_CHAPTERS,
  key: 'courseChapters',
  fetchPolicy: 'cache-first',
});

export const startLesson = createAPIRoutine('chapter/START', {
  mutation: START_CHAPTER,
  key: 'startChapter',
});

/**
 * Adds the lesson timer's total. A completion sent again from the outbox already carries the time
 * taken when the member pressed Complete, and keeps it.
 */
export function* withParticipationTime(variables: Variables) {
  if (typeof variables.participationTime === 'number') return variables;
  const total: number = yield select(getTotalTime);
  return { ...variables, participationTime: clampParticipationTime(total) };
}

export const endLesson = createAPIRoutine('chapter/END', {
  mutation: END_CHAPTER,
  key: 'endChapter',
  enhanceVariables: withParticipationTime,
});

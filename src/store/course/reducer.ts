/*
 * Keeps courses in a map by id that successful fetches add to and sign-out empties. A trigger
 * raises `loading` and either outcome lowers it; a failure leaves the courses already held in
 * place.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';
import { fetchCourses } from './routines';
import { errorAfter } from '../routineFlags';

export interface Course {
  id: string;
  name: string;
  cover_image_url: string | null;
  summary: string | null;
  lessons_count: number | null;
  row_order: number;
}

export interface CourseState {
  courses: Record<string, Course>;
  error: ErrorRecord | null;
  loading: boolean;
}

export const initialState: CourseState = { courses: {}, error: null, loading: false };

export default createResettableReducer<CourseState>(initialState, {
  [fetchCourses.TRIGGER]: (state) => ({ ...state, loading: true }),
  // Merged by id: a course the answer no longer holds stays.
  [fetchCourses.SUCCESS]: (state, { payload }) => {
    // Copied before writing: the memoised selectors compare the map by identity and would miss a
    // change made in place.
    const courses = { ...state.courses };
    for (const course of (payload as Course[] | undefined) ?? []) courses[course.id] = course;
    return { courses, error: null, loading: false };
  },
  [fetchCourses.FAILURE]: (state, action) => ({
    ...state,
    error: errorAfter(state.error, action),
    loading: false,
  }),
});

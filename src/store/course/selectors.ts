import { createCachedSelector } from 're-reselect';
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import { byRowOrder } from '../sortByRowOrder';
import type { Course } from './reducer';

export const getCourses = (state: RootState): Record<string, Course> => state.course.courses;

export const getCourseLoading = (state: RootState): boolean => state.course.loading;

export const courseSelector = (state: RootState, courseId: string | number): Course | undefined =>
  state.course.courses[String(courseId)];

export const getCoursesIds = createSelector([getCourses], (courses) => Object.keys(courses));

/** The Learn tab's list: by `row_order`, ties in the map's key order. */
export const sortedCourses = createSelector([getCourses], (courses) => byRowOrder(Object.values(courses)));

/** The course's lesson count, the denominator of its progress. */
export const courseLessons = createCachedSelector(
  [(state: RootState, courseId: string | number) => courseSelector(state, courseId)],
  (course) => course?.lessons_count ?? 0,
)((_state, courseId) => String(courseId));

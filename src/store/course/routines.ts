/*
 * Defines the fetch of all courses, asking the network rather than a cache.
 */
import { createAPIRoutine } from '../../api/routine';
import { ALL_COURSES } from './documents';

export const fetchCourses = createAPIRoutine('courses/FETCH', {
  query: ALL_COURSES,
  key: 'allCourses',
  fetchPolicy: 'network-only',
});

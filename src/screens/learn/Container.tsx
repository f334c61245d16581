import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import type { Course } from '../../store/course/reducer';
import { sortedCourses } from '../../store/course/selectors';
import { throttle } from './throttle';
import { LearnView } from './View';

export const OPEN_THROTTLE_MS = 500;

/** The Learn tab: the catalogue's courses by row order; a card opens its course. */
export function LearnScreen() {
  const courses = useSelector(sortedCourses);
  const onSelect = useMemo(
    () => throttle((course: Course) => openScene('course', { courseID: course.id }), OPEN_THROTTLE_MS),
    [],
  );
  return <LearnView courses={courses} onSelect={onSelect} />;
}

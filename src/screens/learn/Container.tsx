import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import type { Course } from '../../store/course/reducer';
import { sortedCourses } from '../../store/course/selectors';
import { CourseList } from './CourseList';
import { CardScroll } from './styles';
import { throttle } from './throttle';
import { LearnView } from './View';

export const OPEN_THROTTLE_MS = 500;

/** The catalogue's courses by row order; a card opens its course, once per 500 ms. */
export function CourseListContainer() {
  const courses = useSelector(sortedCourses);
  const onSelect = useMemo(
    () => throttle((course: Course) => openScene('course', { courseID: course.id }), OPEN_THROTTLE_MS),
    [],
  );
  const list = <CourseList items={courses} onSelect={onSelect} />;
  // Two cards or more scroll; a single course is its own view, fixed in place.
  return courses.length > 1 ? <CardScroll>{list}</CardScroll> : list;
}

/** Scene `learn`: the tab's header over the course list. */
export function LearnScreen() {
  return <LearnView list={<CourseListContainer />} />;
}

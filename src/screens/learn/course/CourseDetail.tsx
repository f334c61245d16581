import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Course } from '../../../store/course/reducer';
import { fetch as fetchProgress } from '../../../store/progressTracking/routines';
import { CourseDetailView } from './CourseDetailView';

/** Fetches the course's progress once per opening, after the opening motion. */
export function CourseDetail({ item, singleCourse = false }: { item: Course; singleCourse?: boolean }) {
  const dispatch = useDispatch();
  const courseId = item.id;
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => dispatch(fetchProgress({ courseId })));
    return () => task.cancel();
    // once per mount: a changed course record must not fetch again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <CourseDetailView course={item} singleCourse={singleCourse} />;
}

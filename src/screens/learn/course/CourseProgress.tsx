import { useSelector } from 'react-redux';

import { ProgressBar } from '../../../components/kit';
import { courseLessons } from '../../../store/course/selectors';
import { getCourseCompletionProgress } from '../../../store/progressTracking/selectors';
import type { RootState } from '../../../store/rootReducer';
import { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';

export interface CourseProgressProps extends Partial<Omit<ProgressCircleProps, 'current' | 'total'>> {
  course_id: string;
  circular?: boolean;
}

/** The course's completed chapters of its lesson count, as a ring or a bar. */
export function CourseProgress({ course_id, circular = false, ...rest }: CourseProgressProps) {
  const current = useSelector((state: RootState) => getCourseCompletionProgress(state, course_id));
  const total = useSelector((state: RootState) => courseLessons(state, course_id));
  if (circular) return <ProgressCircle current={current} total={total} {...rest} />;
  return <ProgressBar current={current} total={total} barColor="white" progressColor="primary" />;
}

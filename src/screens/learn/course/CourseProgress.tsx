import { useSelector } from 'react-redux';

import { ProgressBar, type ProgressBarProps } from '../../../components/kit';
import { courseLessons } from '../../../store/course/selectors';
import { getCourseCompletionProgress } from '../../../store/progressTracking/selectors';
import type { RootState } from '../../../store/rootReducer';
import { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';

type BarProps = Omit<ProgressBarProps, 'barColor' | 'progressColor'>;

/** The course's progress as the shared bar: white, filled in the primary colour. */
export function CourseProgressBar(props: BarProps) {
  return <ProgressBar barColor="white" progressColor="primary" {...props} />;
}

export type CourseProgressProps = { course_id: string; circular?: boolean } & Partial<
  Omit<ProgressCircleProps, 'current' | 'total'>
> &
  Partial<Omit<BarProps, 'current' | 'total'>>;

/** The course's completed chapters of its lesson count, as a ring or a bar; other props pass on. */
export function CourseProgress({ course_id, circular = false, ...rest }: CourseProgressProps) {
  const current = useSelector((state: RootState) => getCourseCompletionProgress(state, course_id));
  const total = useSelector((state: RootState) => courseLessons(state, course_id));
  if (circular) return <ProgressCircle current={current} total={total} {...rest} />;
  return <CourseProgressBar {...rest} current={current} total={total} />;
}

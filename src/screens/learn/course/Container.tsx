import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { courseSelector } from '../../../store/course/selectors';
import { setSceneContext } from '../../../store/errorReporting/actions';
import type { RootState } from '../../../store/rootReducer';
import { CourseDetail } from './CourseDetail';

const Screen = styled.View`
  flex: 1;
  background-color: transparent;
`;

/** Scene `course`: records the course for bug reports and shows its view once the course is known. */
export function CourseScene({ courseID }: { courseID: string }) {
  const dispatch = useDispatch();
  const course = useSelector((state: RootState) => courseSelector(state, courseID));
  useEffect(() => {
    if (courseID) dispatch(setSceneContext({ product: courseID }, 'course'));
  }, [courseID, dispatch]);
  return <Screen testID="course-screen">{course ? <CourseDetail item={course} /> : null}</Screen>;
}

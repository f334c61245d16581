/*
 * Connects the course scene to the store. CourseScene looks up the course by id and wraps the
 * context action in a callback; CourseScreen records the id through it and mounts the detail view
 * when there is a course to show.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { Course } from '../../../store/course/reducer';
import { courseSelector } from '../../../store/course/selectors';
import { setSceneContext, type SceneContext } from '../../../store/errorReporting/actions';
import type { RootState } from '../../../store/rootReducer';
import { CourseDetail } from './CourseDetail';

const Screen = styled.View`
  flex: 1;
  background-color: transparent;
`;

export interface CourseScreenProps {
  courseID: string;
  course?: Course;
  setSceneContext: (context: SceneContext, sceneKey: string) => void;
}

/** Records the course for bug reports and shows its view once the course is known. */
export function CourseScreen({ courseID, course, setSceneContext: record }: CourseScreenProps) {
  // An empty id records nothing. The effect runs again when either dependency changes, so record
  // needs a stable identity.
  useEffect(() => {
    if (courseID) record({ product: courseID }, 'course');
  }, [courseID, record]);
  // Until the course is found the screen stays empty, which also delays the progress fetch
  // CourseDetail makes on mounting.
  return <Screen testID="course-screen">{course ? <CourseDetail item={course} /> : null}</Screen>;
}

/** Scene `course`: the course from the store. */
export function CourseScene({ courseID }: { courseID: string }) {
  const dispatch = useDispatch();
  const course = useSelector((state: RootState) => courseSelector(state, courseID));
  // Kept stable by useCallback, so redraws of the scene do not record the context again.
  const record = useCallback(
    (context: SceneContext, sceneKey: string) => dispatch(setSceneContext(context, sceneKey)),
    [dispatch],
  );
  return <CourseScreen courseID={courseID} course={course} setSceneContext={record} />;
}

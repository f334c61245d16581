/*
 * Connects the chapter list to the store for one course: it asks for the chapters and passes down
 * the tree, the loading flag and the membership date. Whatever the store already holds is drawn
 * while the request runs. Animation and header props pass through untouched.
 */
import { useEffect, type ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCourseChapters } from '../../../store/chapter/routines';
import { loading } from '../../../store/chapter/selectors';
import type { RootState } from '../../../store/rootReducer';
import { getSubscribedAt } from '../../../store/subscriptions/selectors';
import { ChaptersList } from './ChaptersList';
import { getChaptersTree } from './tree';

export interface ChaptersListContainerProps {
  course_id: string;
  isAnimatingBack?: boolean;
  pan?: SharedValue<number>;
  setAllowPan?: (allow: boolean) => void;
  header?: ReactElement | null;
}

export function ChaptersListContainer({ course_id, ...rest }: ChaptersListContainerProps) {
  const dispatch = useDispatch();
  const chaptersTree = useSelector((state: RootState) => getChaptersTree(state, course_id));
  const loadingChapters = useSelector(loading);
  const subscribedAt = useSelector((state: RootState) => getSubscribedAt(state, course_id));
  // Runs on mount and again when the course changes, not on other renders, so store updates from
  // the fetch itself cannot start another one.
  useEffect(() => {
    dispatch(fetchCourseChapters({ courseId: course_id }));
  }, [course_id, dispatch]);
  return (
    <ChaptersList
      {...rest}
      chaptersTree={chaptersTree}
      loadingChapters={loadingChapters}
      subscribedAt={subscribedAt}
    />
  );
}

/*
 * Connects the lessons scene to the store and hands the result to LessonsScreen. The chapter is
 * looked up by id, its siblings and subscription date are selected from it, and pagerSiblings
 * turns them into the list of pages. Store actions, the two page components and the progress
 * renderer are passed in as props, so the screen itself does not touch the store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { closeScene } from '../../navigation/router';
import type { SceneProps } from '../../navigation/scenes';
import { endLesson, startLesson } from '../../store/chapter/routines';
import { findSiblings, getChapterById } from '../../store/chapter/selectors';
import type { Chapter } from '../../store/chapter/types';
import { setSceneContext } from '../../store/errorReporting/actions';
import { fetch as fetchWidgets } from '../../store/lessonWidgets/routines';
import type { RootState } from '../../store/rootReducer';
import { getSubscribedAt } from '../../store/subscriptions/selectors';
import { CourseProgress } from '../learn/course/CourseProgress';
import { LessonContentContainer } from './LessonContentContainer';
import { LessonsScreen } from './LessonsScreen';
import { pagerSiblings } from './siblings';
import { WorkoutContentContainer } from './WorkoutContentContainer';

/**
 * One shared empty array: a new one from each selector call would count as a change and redraw the
 * scene on every store update.
 */
const NONE: Chapter[] = [];

const renderProgress = (courseId: string) => <CourseProgress course_id={courseId} />;

/** Scene `lessons`: the opened chapter and its released siblings, with the routines of a lesson's life. */
export function LessonsContainer({
  chapterID,
  participatable = true,
  subscribed,
  singleMode,
}: SceneProps<'lessons'>) {
  const dispatch = useDispatch();
  const chapter = useSelector((state: RootState) => getChapterById(state, chapterID));
  const all = useSelector((state: RootState) => (chapter ? findSiblings(state, chapter) : NONE));
  const subscribedAt = useSelector((state: RootState) =>
    chapter ? getSubscribedAt(state, chapter.product_id) : null,
  );
  // The clock is read only when a dependency changes, so the passing of time alone does not alter
  // the pages under an open pager.
  const siblings = useMemo(
    () => pagerSiblings(chapter, all, { subscribed, singleMode, subscribedAt, now: Date.now() }),
    [chapter, all, subscribed, singleMode, subscribedAt],
  );

  // The keys match the screen's prop names because the object is spread onto it.
  const actions = useMemo(
    () => ({
      fetchWidgets: (variables: { chapterId: string }) => dispatch(fetchWidgets(variables)),
      startLesson: (variables: { chapterId: string }) => dispatch(startLesson(variables)),
      endLesson: (variables: { chapterId: string }) => dispatch(endLesson(variables)),
      setSceneContext: (context: { lesson: string; product: string }, key: string) =>
        dispatch(setSceneContext(context, key)),
    }),
    [dispatch],
  );
  const close = useCallback(() => closeScene(), []);

  // Only an explicit false turns participation off: the default above covers undefined, and a null
  // also counts as true here.
  return (
    <LessonsScreen
      chapter={chapter}
      participatable={participatable !== false}
      siblings={siblings}
      {...actions}
      closeScene={close}
      LessonPage={LessonContentContainer}
      WorkoutPage={WorkoutContentContainer}
      renderProgress={renderProgress}
    />
  );
}

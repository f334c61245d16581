/*
 * Feeds a workout page from the store. Widgets and the loading flag are selected by chapter id,
 * while the three timer values are selected without one, so they are shared rather than kept per
 * page. Of the page's own props only the chapter and the complete, back and full-screen handlers
 * go on to the view; the swiper switches and the previous and forward moves stop here.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getFirstLoading, orderedWidgetsByLessonId } from '../../store/lessonWidgets/selectors';
import type { RootState } from '../../store/rootReducer';
import { reset, start, toggle } from '../../store/timerWidget/actions';
import { getPausedAt, getPauseTime, getStartedAt } from '../../store/timerWidget/selectors';
import type { PageProps } from './pageProps';
import { useGetMediaSource } from './useGetMediaSource';
import { InteractiveLessonView } from './workout/InteractiveLessonView';

/** A workout page: its widgets and the lesson timer from the store. */
export function WorkoutContentContainer(props: PageProps) {
  const id = props.chapter.id;
  const dispatch = useDispatch();
  const widgets = useSelector((state: RootState) => orderedWidgetsByLessonId(state, id));
  const loading = useSelector((state: RootState) => getFirstLoading(state, id));
  const startedAt = useSelector(getStartedAt);
  const pausedAt = useSelector(getPausedAt);
  const pauseTime = useSelector(getPauseTime);
  const getMediaSource = useGetMediaSource();
  // Start and toggle depend on dispatch alone, so the view keeps receiving the same functions
  // while the timer values change.
  const onTimerStart = useCallback(() => dispatch(start()), [dispatch]);
  const onTimerToggle = useCallback(() => dispatch(toggle()), [dispatch]);
  // The timer goes on measuring this workout: only its own end stops it.
  const onTimerReset = useCallback(() => dispatch(reset(Date.now(), id)), [dispatch, id]);
  return (
    <InteractiveLessonView
      chapter={props.chapter}
      widgets={widgets}
      loading={loading}
      startedAt={startedAt}
      pausedAt={pausedAt}
      pauseTime={pauseTime}
      onTimerStart={onTimerStart}
      onTimerToggle={onTimerToggle}
      onTimerReset={onTimerReset}
      getMediaSource={getMediaSource}
      onComplete={props.onComplete}
      onBack={props.onBack}
      onFullScreen={props.onFullScreen}
    />
  );
}

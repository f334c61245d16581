/*
 * Joins the store's timer to the view: selectors read the instants and the pause total, and
 * presses are dispatched as `start` or `toggle`. No timer state is held here, so a press shows
 * only once the store has changed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { start, toggle } from '../../store/timerWidget/actions';
import { getPausedAt, getPauseTime, getStartedAt } from '../../store/timerWidget/selectors';
import { TimerWidgetView } from './TimerWidgetView';

/** The lesson's "Timer" widget: the stopwatch bar over the lesson timer; the page's props pass on. */
export function TimerWidgetContainer(props: Record<string, unknown>) {
  const dispatch = useDispatch();
  const startedAt = useSelector(getStartedAt);
  const pausedAt = useSelector(getPausedAt);
  const pauseTime = useSelector(getPauseTime);
  // Stable callbacks let the memoised view skip a render when no prop has changed.
  const onStart = useCallback(() => void dispatch(start()), [dispatch]);
  const onPress = useCallback(() => void dispatch(toggle()), [dispatch]);
  // The store's values come after the spread, so a page prop of the same name cannot replace them.
  return (
    <TimerWidgetView
      {...props}
      startedAt={startedAt}
      pausedAt={pausedAt}
      pauseTime={pauseTime}
      onStart={onStart}
      onPress={onPress}
    />
  );
}

export const START_TIMER_WIDGET = 'START_TIMER_WIDGET';
export const RESET_TIMER_WIDGET = 'RESET_TIMER_WIDGET';
export const TOGGLE_TIMER_WIDGET = 'TOGGLE_TIMER_WIDGET';
export const STOP_TIMER_WIDGET = 'STOP_TIMER_WIDGET';

// The instant rides in `meta` so that the update stays a pure function of the action.
type TimerAction = { type: string; meta: { at: number } };
const timerAction =
  (type: string) =>
  (at: number = Date.now()): TimerAction => ({ type, meta: { at } });

export const start = timerAction(START_TIMER_WIDGET);
/** Resets the timer for the lesson it is about to measure. */
export const reset = (at: number = Date.now(), lessonId: string | null = null) => ({
  type: RESET_TIMER_WIDGET,
  meta: { at, lessonId },
});
export const toggle = timerAction(TOGGLE_TIMER_WIDGET);
export const stop = timerAction(STOP_TIMER_WIDGET);

import type { Action } from '../createReducer';
import { createReducer } from '../createReducer';
import { RESET_TIMER_WIDGET, START_TIMER_WIDGET, STOP_TIMER_WIDGET, TOGGLE_TIMER_WIDGET } from './actions';

export interface TimerWidgetState {
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
  /** The lesson the timer measures, from its last reset; only that lesson's end stops it. */
  lessonId: string | null;
}

export const initialState: TimerWidgetState = {
  startedAt: null,
  pausedAt: null,
  pauseTime: 0,
  lessonId: null,
};

const nowOf = (action: Action<unknown, { at?: number } | undefined>) => action.meta?.at ?? Date.now();

// Not reset on sign-out: the timer belongs to the device's open lesson, not to the member's data.
export default createReducer<TimerWidgetState>(initialState, {
  [START_TIMER_WIDGET]: (state, action) => ({
    startedAt: nowOf(action),
    pausedAt: null,
    pauseTime: 0,
    lessonId: state.lessonId,
  }),
  [RESET_TIMER_WIDGET]: (_state, action) => ({
    ...initialState,
    lessonId: (action.meta as { lessonId?: string | null } | undefined)?.lessonId ?? null,
  }),
  [TOGGLE_TIMER_WIDGET]: (state, action) =>
    state.pausedAt !== null
      ? { ...state, pauseTime: state.pauseTime + (nowOf(action) - state.pausedAt), pausedAt: null }
      : { ...state, pausedAt: nowOf(action) },
  [STOP_TIMER_WIDGET]: (state, action) =>
    state.pausedAt !== null ? state : { ...state, pausedAt: nowOf(action) },
});

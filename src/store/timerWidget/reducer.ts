import { createReducer } from '../createReducer';

export interface TimerWidgetState {
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
}

export const initialState: TimerWidgetState = { startedAt: null, pausedAt: null, pauseTime: 0 };

export default createReducer<TimerWidgetState>(initialState, {});

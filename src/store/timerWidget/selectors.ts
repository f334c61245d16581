import type { RootState } from '../rootReducer';

type Instant = number | Date | null | undefined;

const ms = (instant: Instant): number | null =>
  instant === null || instant === undefined ? null : instant instanceof Date ? instant.getTime() : instant;

/** Time spent less pauses, in ms, rounded half up to a multiple of 10. */
export function calculateTotalTime(
  startedAt: Instant,
  pausedAt: Instant,
  pauseTime: number,
  now: number = Date.now(),
): number {
  const started = ms(startedAt);
  const paused = ms(pausedAt);
  const elapsed = started === null ? 0 : now - started;
  const pauses = (paused === null ? 0 : now - paused) + (pauseTime || 0);
  return 10 * Math.floor((elapsed - pauses) / 10 + 0.5);
}

export const getStartedAt = (state: RootState) => state.timerWidget.startedAt;
export const getPausedAt = (state: RootState) => state.timerWidget.pausedAt;
export const getPauseTime = (state: RootState) => state.timerWidget.pauseTime;

/** Computed afresh at every call: it depends on the clock, not only on the store. */
export const getTotalTime = (state: RootState): number =>
  calculateTotalTime(getStartedAt(state), getPausedAt(state), getPauseTime(state));

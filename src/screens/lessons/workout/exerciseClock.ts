/** The exercise fields the stopwatch reads. */
export interface TimedFields {
  type?: string;
  timer?: string | number | null;
}

export const TICK_MS = 100;
export const BEEP_BEFORE_MS = 2000;

const timerNumber = (timer: string | number | null | undefined) =>
  timer === null || timer === '' ? 0 : Number(timer);

/** The limit in milliseconds; none (Infinity) when the timer is 0, missing or not a number. */
export function timeLimitOf(widget: TimedFields): number {
  const seconds = timerNumber(widget.timer);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : Infinity;
}

/** A timed exercise whose timer is 0 ("" and null count as 0; a missing timer does not) is over at once. */
export function isOverAtOnce(widget: TimedFields): boolean {
  return (
    widget.type === 'TimedInteractiveExercise' &&
    widget.timer !== undefined &&
    timerNumber(widget.timer) === 0
  );
}

export interface ClockState {
  loading: boolean;
  paused: boolean;
  /** The reading in milliseconds. */
  currentTime: number;
  /** The instant the reading counts from. */
  start: number;
  playBeepSound: boolean;
}

export const initialClock: ClockState = {
  loading: true,
  paused: false,
  currentTime: 0,
  start: 0,
  playBeepSound: false,
};

/** Starts or resumes from the reading: the clock, not the ticks, makes the time. */
export function runClock(state: ClockState, now: number): ClockState {
  return { ...state, loading: false, paused: false, start: now - state.currentTime };
}

export function pauseClock(state: ClockState): ClockState {
  return { ...state, paused: true };
}

/**
 * One tick. The limit is checked against the previous reading, so the move-on comes a tick after
 * the limit; the beep comes once, as soon as the reading is within two seconds of a whole-second
 * limit of at least two seconds, even when the tick at exactly that reading was missed.
 */
export function tickClock(
  state: ClockState,
  limit: number,
  now: number,
): { state: ClockState; finished: boolean } {
  if (state.currentTime >= limit) return { state, finished: true };
  const beeps =
    Number.isFinite(limit) &&
    limit >= BEEP_BEFORE_MS &&
    limit % 1000 === 0 &&
    state.currentTime >= limit - BEEP_BEFORE_MS;
  return {
    state: { ...state, playBeepSound: state.playBeepSound || beeps, currentTime: now - state.start },
    finished: false,
  };
}

/** The lesson timer's fields that say whether it runs. */
export interface LessonTimerFields {
  startedAt: number | null;
  pausedAt: number | null;
}

/**
 * What the exercise wants of the lesson timer: `run` (start it if idle), `resume` (only one that was
 * started) or `pause`. The answer brings it there from whatever state it is in, or does nothing:
 * never a blind toggle.
 */
export function lessonTimerStep(
  timer: LessonTimerFields,
  want: 'run' | 'resume' | 'pause',
): 'start' | 'toggle' | null {
  const started = timer.startedAt !== null;
  const paused = timer.pausedAt !== null;
  if (want === 'pause') return started && !paused ? 'toggle' : null;
  if (!started) return want === 'run' ? 'start' : null;
  return paused ? 'toggle' : null;
}

/** The fields after that step, at `now`: the exercise's own copy until the store's come back. */
export function afterStep(
  timer: LessonTimerFields,
  step: 'start' | 'toggle' | null,
  now: number,
): LessonTimerFields {
  if (step === 'start') return { startedAt: now, pausedAt: null };
  if (step === 'toggle') return { ...timer, pausedAt: timer.pausedAt === null ? now : null };
  return timer;
}

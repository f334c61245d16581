/*
 * Checks the exercise clock's functions by passing the time in as plain numbers, without timers or
 * rendering. The run helper feeds each tick's state into the next and reports when the first beep
 * and the end came.
 */
import {
  initialClock,
  isOverAtOnce,
  pauseClock,
  runClock,
  tickClock,
  timeLimitOf,
  TICK_MS,
} from '../exerciseClock';

/** Runs the clock with ticks every `every` ms until it finishes or `until` ms pass. */
function run(limit: number, { every = TICK_MS, until = 20_000 } = {}) {
  let state = runClock(initialClock, 0);
  let beepAt: number | null = null;
  for (let now = every; now <= until; now += every) {
    const result = tickClock(state, limit, now);
    // The end is checked first, so a beep on the finishing tick would not be recorded. Without a
    // limit the loop stops at `until` and reports null.
    if (result.finished) return { finishedAt: now, beepAt };
    state = result.state;
    if (state.playBeepSound && beepAt === null) beepAt = now;
  }
  return { finishedAt: null, beepAt };
}

test.each([
  ['"5"', { type: 'TimedInteractiveExercise', timer: '5' }, 5000, false],
  ['5 as a number', { type: 'TimedInteractiveExercise', timer: 5 }, 5000, false],
  ['"2"', { type: 'TimedInteractiveExercise', timer: '2' }, 2000, false],
  ['"0"', { type: 'TimedInteractiveExercise', timer: '0' }, Infinity, true],
  ['""', { type: 'TimedInteractiveExercise', timer: '' }, Infinity, true],
  ['null', { type: 'TimedInteractiveExercise', timer: null }, Infinity, true],
  ['missing', { type: 'TimedInteractiveExercise' }, Infinity, false],
  ['not a number', { type: 'TimedInteractiveExercise', timer: 'soon' }, Infinity, false],
  ['untimed', { type: 'InteractiveExercise', timer: '0' }, Infinity, false],
])('timer %s', (_name, widget, limit, overAtOnce) => {
  // Timers that are over at once still have an infinite limit; only isOverAtOnce tells them from
  // exercises without an end.
  expect(timeLimitOf(widget)).toBe(limit);
  expect(isOverAtOnce(widget)).toBe(overAtOnce);
});

test.each([
  ['5 s: beep a tick after 3 s, move on a tick after 5 s', 5000, 3100, 5100],
  ['2 s: beep at the first tick', 2000, 100, 2100],
  ['1 s: never beeps', 1000, null, 1100],
  ['2.5 s: never beeps', 2500, null, 2600],
  ['no limit: never moves on or beeps', Infinity, null, null],
])('%s', (_name, limit, beepAt, finishedAt) => {
  expect(run(limit)).toEqual({ beepAt, finishedAt });
});

test('a stalled thread neither stretches the reading nor skips the beep', () => {
  // Ticks every 700 ms: no tick ever sees the reading at exactly 3.0 s. The readings follow the
  // clock; beep and move-on come one late tick after their moments, as with ordinary ticks.
  const result = run(5000, { every: 700 });
  // 3500 is the first tick past 3 s, and the beep follows on the next, at 4200. Likewise 5600 is
  // the first past 5 s and the end comes at 6300.
  expect(result.beepAt).toBe(4200);
  expect(result.finishedAt).toBe(6300);
});

test('pausing at 2.5 s and resuming 10 s later goes on from 2.5 s', () => {
  let state = runClock(initialClock, 0);
  state = tickClock(state, Infinity, 2500).state;
  // pauseClock gets no time, so the tick before it has to record the 2500 ms. Resuming at 12,500
  // then adds 500 by 13,000.
  state = pauseClock(state);
  state = runClock(state, 12_500);
  state = tickClock(state, Infinity, 13_000).state;
  expect(state.currentTime).toBe(3000);
});

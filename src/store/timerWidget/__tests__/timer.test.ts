/*
 * Folds a list of dated actions through the timer reducer from its idle state, and calls
 * calculateTotalTime with fixed instants. As the instants are given by hand, the results do not
 * depend on the real clock.
 */
import { reset, start, stop, toggle } from '../actions';
import timer, { initialState } from '../reducer';
import { calculateTotalTime } from '../selectors';

/**
 * Each step pairs an action creator with the instant, in ms, that it is called with.
 */
const run = (
  steps: [
    ReturnType<typeof start>['type'] extends string ? (at: number) => { type: string } : never,
    number,
  ][],
) => steps.reduce((state, [make, at]) => timer(state, make(at)), initialState);

describe('lesson timer', () => {
  it('start 10 s, pause 5 s, resume 3 s: 13,000 ms with 5,000 ms of pauses', () => {
    const state = run([
      [start, 0],
      [toggle, 10_000],
      [toggle, 15_000],
    ]);
    // The second toggle adds 15,000 - 10,000 = 5000 to pauseTime and clears pausedAt, so at 18,000
    // the total is 18,000 - 5000 = 13,000.
    expect(state).toEqual({ startedAt: 0, pausedAt: null, pauseTime: 5000, lessonId: null });
    expect(calculateTotalTime(state.startedAt, state.pausedAt, state.pauseTime, 18_000)).toBe(13_000);
  });

  it.each([
    [
      'stop on a paused timer keeps its first pause',
      [
        [start, 0],
        [toggle, 1000],
        [stop, 5000],
      ],
      { startedAt: 0, pausedAt: 1000, pauseTime: 0, lessonId: null },
    ],
    [
      'stop on a running timer pauses it',
      [
        [start, 0],
        [stop, 2000],
      ],
      { startedAt: 0, pausedAt: 2000, pauseTime: 0, lessonId: null },
    ],
    [
      'start again from a paused one begins afresh',
      [
        [start, 0],
        [toggle, 100],
        [start, 900],
      ],
      { startedAt: 900, pausedAt: null, pauseTime: 0, lessonId: null },
    ],
    [
      'reset makes it idle',
      [
        [start, 0],
        [reset, 50],
      ],
      initialState,
    ],
    [
      'toggle without a start only marks a pause',
      [[toggle, 70]],
      { startedAt: null, pausedAt: 70, pauseTime: 0, lessonId: null },
    ],
  ] as const)('%s', (_name, steps, expected) => {
    expect(run(steps as never)).toEqual(expected);
  });

  // Halves go up: 1235 gives floor(123.5 + 0.5) = 124, so 1240, while 1234 gives floor(123.9) =
  // 123, so 1230.
  it.each([
    [1234, 1230],
    [1235, 1240],
    [1245, 1250],
    [0, 0],
  ])('a total of %s ms reads %s', (raw, shown) => {
    expect(calculateTotalTime(0, null, 0, raw)).toBe(shown);
  });

  it('a paused total does not move, dates count as instants, and an idle timer is 0', () => {
    // While paused, the clock cancels out: 9000 - (9000 - 4000) - 1000 = 3000, and 99,000 gives
    // the same.
    expect(calculateTotalTime(0, 4000, 1000, 9000)).toBe(3000);
    expect(calculateTotalTime(0, 4000, 1000, 99_000)).toBe(3000);
    expect(calculateTotalTime(new Date(1000), null, 0, 3000)).toBe(2000);
    expect(calculateTotalTime(null, null, 0, 5000)).toBe(0);
  });
});

/*
 * Pins the arithmetic behind the Learn screens by calling plain functions with fixed numbers, so
 * no component is drawn. Time enters as an argument in the drip and countdown cases, and through
 * fake timers in the throttle case. Most tables sit on a boundary, so a change from "less than" to
 * "at most" in the rules shows up here.
 */
import { countdownUnits, dripDecision, releaseTime } from '../chapters/drip';
import { progressArc } from '../course/progressArc';
import { dragStep, takesDrag } from '../course/drag';
import { throttle } from '../throttle';

const day = 86_400_000;
const start = new Date(2026, 0, 1, 9, 30);
const lesson = (id: string, drip_delay_days: number | null) => ({ id, drip_delay_days });

describe('drip release', () => {
  const siblings = [lesson('a', 0), lesson('b', 2), lesson('c', 4), lesson('d', 1)];
  // At 1.5 days in, delays of 0 and 1 have passed and delays of 2 and 4 have not. That makes a and
  // d available, lets b count down because a before it is out, and locks c because b is not.
  const now = start.getTime() + 1.5 * day;
  it.each<[string, Date | null, string, string]>([
    ['no membership date: available', null, 'c', 'available'],
    ['released: available', start, 'a', 'available'],
    ['first unreleased after a released one: countdown', start, 'b', 'countdown'],
    ['predecessor not released either: locked', start, 'c', 'locked'],
    ['released although its predecessor is not: available', start, 'd', 'available'],
  ])('%s', (_name, subscribedAt, id, kind) => {
    const target = siblings.find((s) => s.id === id)!;
    expect(dripDecision(target, siblings, subscribedAt, now).kind).toBe(kind);
  });

  it('the first of its siblings counts down; a missing delay counts as 0', () => {
    expect(dripDecision(lesson('x', 3), [lesson('x', 3)], start, start.getTime())).toEqual({
      kind: 'countdown',
      to: start.getTime() + 3 * day,
    });
    expect(releaseTime(start, null)).toBe(start.getTime());
  });

  // The expected hour less holds only where clocks go forward between 28 and 30 March 2026, as in
  // Central Europe, so the result depends on the time zone of the run.
  it('adds calendar days in local time across a daylight-saving change', () => {
    const march = new Date(2026, 2, 28, 9, 30);
    const release = new Date(releaseTime(march, 2));
    expect([release.getDate(), release.getHours(), release.getMinutes()]).toEqual([30, 9, 30]);
    expect(release.getTime() - march.getTime()).toBe(2 * day - 3_600_000);
  });
});

describe('countdown units', () => {
  const units = (seconds: number) => countdownUnits(seconds * 1000, 0).map((u) => `${u.value} ${u.unit}`);
  // Hours stay in use up to 999; 1000 hours are 41.67 days and read as 42. A time already past
  // shows zeros, not negative numbers.
  it.each([
    [125, ['0 Hours', '02 Minutes', '05 Seconds']],
    [999 * 3600, ['999 Hours', '00 Minutes', '00 Seconds']],
    [1000 * 3600, ['42 days']],
    [-5, ['0 Hours', '00 Minutes', '00 Seconds']],
  ])('%s s left', (seconds, shown) => {
    expect(units(seconds)).toEqual(shown);
  });
});

describe('drag thresholds', () => {
  // Exactly 100 down still pans while 101 closes. Sideways, the same 60 closes from a start at 20
  // but not from 40, so where the finger lands matters as well as how far it goes.
  it.each([
    [
      { dx: 0, dy: 100, startX: 200, ios: true },
      { close: false, pan: 100 },
    ],
    [{ dx: 0, dy: 101, startX: 200, ios: true }, { close: true }],
    [{ dx: 60, dy: 0, startX: 20, ios: true }, { close: true }],
    [
      { dx: 60, dy: 0, startX: 40, ios: true },
      { close: false, pan: 0 },
    ],
    [
      { dx: 30, dy: 50, startX: 10, ios: true },
      { close: false, pan: 30 },
    ],
    [
      { dx: 0, dy: 50, startX: 200, ios: false },
      { close: false, pan: 0 },
    ],
  ])('%j', (drag, step) => {
    expect(dragStep(drag)).toEqual(step);
  });
  it('takes a move right anywhere and down only on iOS', () => {
    expect([
      takesDrag({ dx: 2, dy: 0, ios: false }),
      takesDrag({ dx: 0, dy: 2, ios: false }),
      takesDrag({ dx: 0, dy: 2, ios: true }),
    ]).toEqual([true, false, true]);
  });
});

describe('progress ring', () => {
  // The full dash is floor(2π·28) = 175. A total of 0 leaves the ring empty, and 20 of 12 stops at
  // a full ring instead of giving a negative offset.
  it.each([
    [0, 12, 175],
    [12, 12, 0],
    [3, 0, 175],
    [20, 12, 0],
    // floor(2π·28·0.9) = 158, not floor(175·0.9) = 157
    [1, 10, 158],
  ])('%s of %s leaves an offset of %s', (current, total, offset) => {
    expect(progressArc(current, total, 28)).toEqual({ dash: 175, offset });
  });
});

describe('throttle', () => {
  it('drops calls within 500 ms and takes the next after', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const open = throttle(fn, 500);
    open(1);
    open(2);
    jest.advanceTimersByTime(499);
    // Dropped at 499 ms. The call 1 ms later is taken, which shows that a dropped call does not
    // start the wait again.
    open(3);
    jest.advanceTimersByTime(1);
    open(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
    jest.useRealTimers();
  });
});

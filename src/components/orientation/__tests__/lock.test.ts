/*
 * Tests the stack of orientation requests against a mocked native module. Each test makes its own
 * stack, so requests do not leak between tests, but the native mock is shared and its calls are
 * cleared before each one. Lock tests read the latest native call to learn what the device was
 * told; listener tests emit device reports and check which get through. The emitted reports use a
 * different enum from the locks.
 */
import { Orientation as Reported, OrientationLock } from 'expo-screen-orientation';
import NativeOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';

import { createOrientationLock } from '../lock';
import { ANY, LANDSCAPE, PORTRAIT } from '../values';
import type { Orientation } from '../values';

const native = NativeOrientation as unknown as {
  lockAsync: jest.Mock;
  __emit: (orientation: number) => void;
};

/**
 * Turns native lock values back into request names; a value outside the table shows up as its
 * number in a failed check.
 */
const NAMES: Record<number, string> = {
  [OrientationLock.LANDSCAPE]: LANDSCAPE,
  [OrientationLock.PORTRAIT_UP]: PORTRAIT,
  [OrientationLock.DEFAULT]: ANY, // what unlocking sets
};

/** The device's lock after the latest native call. */
function deviceLock(): string {
  const last = native.lockAsync.mock.calls[native.lockAsync.mock.calls.length - 1]?.[0];
  return NAMES[last] ?? String(last);
}

beforeEach(() => {
  native.lockAsync.mockClear();
});

describe('the lock stack', () => {
  it('unlocks for lockTo() and re-applies the request below on release', () => {
    const { lockTo } = createOrientationLock();
    lockTo(PORTRAIT);
    const release = lockTo();
    expect(deviceLock()).toBe(ANY);
    release();
    expect(deviceLock()).toBe(PORTRAIT);
  });

  it('follows the top request whatever order the locks are released in', () => {
    const { lockTo, current } = createOrientationLock();
    lockTo(PORTRAIT); // the root's lock, never released
    const first = lockTo(PORTRAIT);
    const second = lockTo(LANDSCAPE);
    // This removes an entry from the middle of the stack, so LANDSCAPE stays on top and is applied
    // again.
    first();
    expect(deviceLock()).toBe(LANDSCAPE);
    second();
    expect(deviceLock()).toBe(PORTRAIT);
    expect(current()).toBe(PORTRAIT);
  });

  it('removes nothing when a release runs twice', () => {
    const { lockTo, current } = createOrientationLock();
    lockTo(PORTRAIT);
    const release = lockTo(LANDSCAPE);
    release();
    // The second run finds no entry with its id and only re-applies the top. Removing by position
    // instead would take PORTRAIT away as well.
    release();
    expect(current()).toBe(PORTRAIT);
    expect(deviceLock()).toBe(PORTRAIT);
  });

  it('warns about an unknown value, keeps the device lock, and releases it to the request below', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lockTo } = createOrientationLock();
    lockTo(LANDSCAPE);
    const calls = native.lockAsync.mock.calls.length;
    const release = lockTo('SIDEWAYS' as Orientation);
    expect(warn).toHaveBeenCalledWith('Unknown orientation SIDEWAYS must be one of LANDSCAPE, PORTRAIT, ANY');
    expect(native.lockAsync.mock.calls.length).toBe(calls);
    release();
    // The unknown request was stacked although it never reached the device, so its release
    // re-applies LANDSCAPE and adds exactly one call.
    expect(native.lockAsync.mock.calls.length).toBe(calls + 1);
    expect(deviceLock()).toBe(LANDSCAPE);
    warn.mockRestore();
  });
});

describe('orientation listeners', () => {
  // Each row gives the requests, the device reports and what the listener hears. An empty stack
  // behaves like ANY, yet an UNKNOWN report is still dropped.
  it.each([
    ['the root portrait lock', [PORTRAIT], [Reported.LANDSCAPE_LEFT, Reported.PORTRAIT_UP], [PORTRAIT]],
    [
      'a landscape popup over it',
      [PORTRAIT, LANDSCAPE],
      [Reported.PORTRAIT_UP, Reported.LANDSCAPE_RIGHT],
      [LANDSCAPE],
    ],
    [
      'a request for any',
      [PORTRAIT, ANY],
      [Reported.LANDSCAPE_LEFT, Reported.PORTRAIT_DOWN],
      [LANDSCAPE, PORTRAIT],
    ],
    ['the empty stack', [], [Reported.UNKNOWN, Reported.LANDSCAPE_RIGHT], [LANDSCAPE]],
  ] as const)('hear only what %s allows, as LANDSCAPE or PORTRAIT', (_name, locks, reports, heard) => {
    const { lockTo, addListener, removeListener } = createOrientationLock();
    locks.forEach((o) => lockTo(o));
    const fn = jest.fn();
    addListener(fn);
    reports.forEach((r) => native.__emit(r));
    expect(fn.mock.calls.map((c) => c[0])).toEqual(heard);
    removeListener(fn);
  });

  it('compares with the top at the time of each report, and stops after removeListener', () => {
    const { lockTo, addListener, removeListener } = createOrientationLock();
    lockTo(PORTRAIT);
    const fn = jest.fn();
    addListener(fn);
    const release = lockTo(ANY);
    native.__emit(Reported.LANDSCAPE_LEFT);
    release();
    // With PORTRAIT on top again, the same report that was heard a moment ago is held back.
    native.__emit(Reported.LANDSCAPE_LEFT);
    removeListener(fn);
    // ANY would let the next report through, so silence proves that the listener is gone rather
    // than filtered.
    lockTo(ANY);
    native.__emit(Reported.PORTRAIT_UP);
    expect(fn.mock.calls).toEqual([[LANDSCAPE]]);
  });
});

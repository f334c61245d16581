/*
 * Exercises the shared hooks through renderHook, with plain fakes in place of the platform and the
 * navigation object. The fakes capture the callbacks a hook registers, and the tests then fire
 * those by hand inside act, so that the state update is rendered before the next expectation.
 * Unmounting and counting calls to the returned stop functions shows that subscriptions are
 * released. Fake timers are switched on before each test and off after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as appState from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import {
  useAppState,
  useDisclosure,
  useHasFocus,
  useOnChange,
  useOnUnmount,
  usePrevious,
  type FocusSource,
} from '..';

// Under fake timers, as screens are tested: nothing here may wait on a real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAppState', () => {
  it('follows the platform app state and stops listening on unmount', () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    const stop = jest.fn();
    // Both spies must be in place before renderHook, because the hook reads the state while
    // rendering and subscribes in its mount effect.
    jest.spyOn(appState, 'currentAppState').mockReturnValue('active');
    jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
      listeners.push(listener);
      return stop;
    });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    act(() => listeners[0]('background'));
    expect(result.current).toBe('background');
    act(() => listeners[0]('active'));
    expect(result.current).toBe('active');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

it('useDisclosure opens, closes and toggles', () => {
  const { result } = renderHook(() => useDisclosure(true));
  expect(result.current.isOpen).toBe(true);
  act(() => result.current.onClose());
  expect(result.current.isOpen).toBe(false);
  // Three toggles starting from closed give open, closed, open, so the result differs from the
  // state just before them.
  act(() => result.current.onToggle());
  act(() => result.current.onToggle());
  act(() => result.current.onToggle());
  expect(result.current.isOpen).toBe(true);
});

it('useHasFocus follows focus and blur events of the screen', () => {
  const handlers: Record<string, () => void> = {};
  const off = jest.fn();
  const navigation: FocusSource = {
    isFocused: () => false,
    addListener: (event, cb) => {
      handlers[event] = cb;
      return off;
    },
  };
  const { result, unmount } = renderHook(() => useHasFocus(navigation));
  expect(result.current).toBe(false);
  act(() => handlers.focus());
  expect(result.current).toBe(true);
  act(() => handlers.blur());
  expect(result.current).toBe(false);
  unmount();
  // The focus and blur subscriptions share one `off` mock, so a full cleanup counts two calls.
  expect(off).toHaveBeenCalledTimes(2);
});

describe('useOnChange', () => {
  const run = (options?: { to?: unknown; init?: boolean }) => {
    const handler = jest.fn();
    // Options left undefined fall back to the hook's own empty default, which has neither `to` nor
    // `init`.
    const hook = renderHook(({ value }: { value: unknown }) => useOnChange(value, handler, options, []), {
      initialProps: { value: true as unknown },
    });
    return { handler, rerender: (value: unknown) => hook.rerender({ value }) };
  };

  it('calls the handler with the new and previous values after each change, the first render included', () => {
    const { handler, rerender } = run();
    expect(handler).toHaveBeenLastCalledWith(true, undefined);
    // An equal value leaves the effect's dependencies unchanged, so the count stays at one.
    rerender(true);
    expect(handler).toHaveBeenCalledTimes(1);
    rerender(false);
    expect(handler).toHaveBeenLastCalledWith(false, true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('with init false skips the first render', () => {
    const { handler, rerender } = run({ init: false });
    expect(handler).not.toHaveBeenCalled();
    rerender(false);
    expect(handler).toHaveBeenCalledWith(false, true);
  });

  it('with `to` only reacts to a change into that value', () => {
    const { handler, rerender } = run({ to: false, init: false });
    rerender(false);
    rerender(true);
    rerender(false);
    // The change back to true is filtered out by `to` but still recorded as seen. That is why the
    // second call also reports true as its previous value, and not false.
    expect(handler.mock.calls).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});

it('useOnUnmount calls the latest function once, on unmount only', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useOnUnmount(fn), {
    initialProps: { fn: first },
  });
  rerender({ fn: second });
  // Swapping the function on a rerender must not run the cleanup, or `first` would be called here.
  expect(first).not.toHaveBeenCalled();
  unmount();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  // The function is optional, and unmounting without one must be harmless.
  expect(() => renderHook(() => useOnUnmount()).unmount()).not.toThrow();
});

it('usePrevious gives the value of the render before', () => {
  const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
    initialProps: { v: 1 },
  });
  expect(result.current).toBeUndefined();
  // The hook stores each value in an effect after rendering, so the render with 2 still returns
  // the 1 stored before it.
  rerender({ v: 2 });
  expect(result.current).toBe(1);
  rerender({ v: 3 });
  expect(result.current).toBe(2);
});

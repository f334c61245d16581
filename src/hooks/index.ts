import { useCallback, useEffect, useRef, useState } from 'react';

import { currentAppState, onAppStateChange, type AppStateStatus } from '../platform/appState';

/** The app's state as the platform reports it ("active", "background", ...), kept current. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(currentAppState);
  useEffect(() => {
    setState(currentAppState());
    return onAppStateChange(setState);
  }, []);
  return state;
}

export interface Disclosure {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
}

export function useDisclosure(initial = false): Disclosure {
  const [isOpen, setOpen] = useState(initial);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  const onToggle = useCallback(() => setOpen((open) => !open), []);
  return { isOpen, onOpen, onClose, onToggle };
}

/** The little of a screen's navigation object that focus tracking needs. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** True while the screen of `navigation` is the focused scene. */
export function useHasFocus(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface OnChangeOptions<T> {
  /** Only a change to this value counts. */
  to?: T;
  /** False: the first render never counts as a change. */
  init?: boolean;
}

/** After a render in which `value` changed, calls `handler(value, previous)`. */
export function useOnChange<T>(
  value: T,
  handler: (value: T, previous: T | undefined) => void,
  options: OnChangeOptions<T> = {},
  deps: readonly unknown[] = [],
): void {
  const seen = useRef<{ value: T } | null>(null);
  const latest = useRef({ handler, options });
  latest.current = { handler, options };

  useEffect(() => {
    const before = seen.current;
    seen.current = { value };
    const { handler: call, options: opts } = latest.current;
    if (before === null ? opts.init === false : Object.is(before.value, value)) return;
    if ('to' in opts && !Object.is(value, opts.to)) return;
    call(value, before?.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, ...deps]);
}

/** Calls `fn` (the latest one given) once, when the component goes away. */
export function useOnUnmount(fn?: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => () => latest.current?.(), []);
}

/** The value given at the render before; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

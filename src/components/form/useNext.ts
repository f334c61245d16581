import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A reference for the next field, and a function that moves the focus there. */
export function useNext<T extends Pick<TextInput, 'focus'> = TextInput>() {
  const ref = useRef<T | null>(null);
  const focusNext = useCallback(() => ref.current?.focus(), []);
  return [ref, focusNext] as const;
}

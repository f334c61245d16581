/*
 * Shows the seconds left as large themed text, worked out four times a second from a fixed end
 * time, so a late tick never makes the count drift.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

const Face = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.textFont};
  font-size: 64px;
  text-align: center;
  margin-top: 40px;
`;

export interface CountdownTimerProps {
  /** Seconds to count down from. */
  time: number;
  onFinished: () => void;
}

/** Counts whole seconds down to zero from the wall clock, then reports once. */
export function CountdownTimer({ time, onFinished }: CountdownTimerProps) {
  const [left, setLeft] = useState(time);
  const finished = useRef(onFinished);
  // The interval calls through this ref, so a parent passing a new handler at each render neither
  // restarts the count nor leaves a stale one to be called.
  finished.current = onFinished;
  useEffect(() => {
    const endsAt = Date.now() + time * 1000;
    setLeft(time);
    const tick = setInterval(() => {
      // Rounding up keeps 0 for the very end: with 400 ms left it still shows 1.
      const rest = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(rest);
      if (rest === 0) {
        clearInterval(tick);
        finished.current();
      }
    }, 250);
    return () => clearInterval(tick);
  }, [time]);
  return <Face accessibilityRole="timer">{String(left)}</Face>;
}

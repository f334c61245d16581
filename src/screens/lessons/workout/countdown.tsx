import { useEffect, useRef, useState, type ComponentType } from 'react';
import styled from 'styled-components/native';

import { Button } from '../../../components/kit';
import { useOnUnmount } from '../../../hooks';

const CHECK_MS = 250;

/**
 * n at first, then one less for every whole second since mount, down to 0. It follows the clock:
 * a busy thread that delays the ticks neither stretches the countdown nor leaves it behind.
 */
export function useCountdown(n: number, now: () => number = Date.now): number {
  const [initial] = useState(n);
  const [startedAt] = useState(now);
  const [value, setValue] = useState(initial);
  const clock = useRef(now);
  clock.current = now;
  useEffect(() => {
    const timer = setInterval(() => {
      const next = Math.max(0, initial - Math.floor((clock.current() - startedAt) / 1000));
      setValue(next);
      if (next === 0) clearInterval(timer);
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, [initial, startedAt]);
  return value;
}

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Big = styled.Text<{ size: number }>`
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ size }) => size}px;
  line-height: ${({ size }) => Math.round(size * 1.25)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

const Cancel = styled(Button)`
  margin-top: 32px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export interface CountdownProps {
  countdownData: { title?: string | null; description?: string | null };
  onCancel: () => void;
  id: string;
  onTimerReset: () => void;
  now?: () => number;
}

/** "GET READY!" and the seconds, then "GO!", then the component; the lesson timer resets when it goes. */
export function withCountdown(seconds: number) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithCountdown({ countdownData, onCancel, id, onTimerReset, now, ...rest }: CountdownProps & P) {
      const value = useCountdown(seconds + 1, now);
      useOnUnmount(onTimerReset);
      if (value > 1) {
        return (
          <Screen testID="countdown">
            <Big size={40}>GET READY!</Big>
            <Big size={45}>{String(value - 1)}</Big>
            <Big size={25}>{countdownData?.title ?? ''}</Big>
            <Big size={25}>{countdownData?.description ?? ''}</Big>
            <Cancel bordered onPress={onCancel}>
              Cancel
            </Cancel>
          </Screen>
        );
      }
      if (value === 1) {
        return (
          <Screen>
            <Big size={50}>GO!</Big>
          </Screen>
        );
      }
      return <Component key={id} {...(rest as P)} />;
    }
    return WithCountdown;
  };
}

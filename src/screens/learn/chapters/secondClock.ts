import { useEffect, useState } from 'react';

type Listener = (now: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

// One timer for every countdown on screen, firing on whole seconds so they all change together.
function schedule() {
  timer = setTimeout(
    () => {
      const now = Date.now();
      listeners.forEach((listener) => listener(now));
      if (listeners.size > 0) schedule();
      else timer = null;
    },
    1000 - (Date.now() % 1000),
  );
}

export function subscribeSeconds(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === null) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}

/** The current time, redrawn once a second while `running`. */
export function useSecondClock(running = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => (running ? subscribeSeconds(setNow) : undefined), [running]);
  return now;
}

/** Calls `fn` when not blocked, then blocks for `periodMs`; calls while blocked are dropped. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  periodMs: number,
): (...args: A) => void {
  let blocked = false;
  return (...args: A) => {
    if (blocked) return;
    blocked = true;
    setTimeout(() => (blocked = false), periodMs);
    fn(...args);
  };
}

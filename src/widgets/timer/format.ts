const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss:SS" from milliseconds, hours dropped, independent of the time zone: 83,450 ms is 01:23:45. */
export function formatStopwatch(ms: number): string {
  const total = Math.max(0, Math.floor(ms));
  const minutes = Math.floor(total / 60000) % 60;
  const seconds = Math.floor(total / 1000) % 60;
  const hundredths = Math.floor(total / 10) % 100;
  return `${two(minutes)}:${two(seconds)}:${two(hundredths)}`;
}

/** The text unchanged when it has at most `n` UTF-16 units, else its first n - 3 and "...", n in all. */
export function truncateString(text: string, n: number): string {
  if (text.length <= n) return text;
  return `${text.slice(0, Math.max(0, n - 3))}...`;
}

/** Holds the tab pager's box at its origin; a phone's pager is never scrolled, so there is nothing to do. */
export function pinPager(_bar: unknown): () => void {
  return () => undefined;
}

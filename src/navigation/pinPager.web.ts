/**
 * Holds the tab pager's box at its origin. The tabs slide by transform inside a box that clips with
 * overflow hidden, which the browser still scrolls to bring a clicked or focused element into view
 * while a tab slides in; the screen would then stay shifted sideways. Any such scroll is undone.
 * `bar` is the tab bar's element, drawn directly inside that box.
 */
export function pinPager(bar: unknown): () => void {
  const box = (bar as HTMLElement | null)?.parentElement;
  if (!box) return () => undefined;
  const undo = () => {
    if (box.scrollLeft !== 0 || box.scrollTop !== 0) box.scrollTo(0, 0);
  };
  box.addEventListener('scroll', undo);
  return () => box.removeEventListener('scroll', undo);
}

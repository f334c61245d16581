/** A stable ascending sort by `row_order`; equal values keep the order they came in. */
export function byRowOrder<T extends { row_order?: number | string | null }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => Number(a.item.row_order ?? 0) - Number(b.item.row_order ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/** Dash length and offset of the ring's arc; an empty arc when there is nothing to count. */
export function progressArc(current: number, total: number, r: number) {
  const dash = Math.floor(2 * Math.PI * r);
  const fraction =
    total > 0 && Number.isFinite(current / total) ? Math.min(1, Math.max(0, current / total)) : 0;
  return { dash, offset: Math.floor(2 * Math.PI * r * (1 - fraction)) };
}

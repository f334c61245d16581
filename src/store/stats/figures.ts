/**
 * Every statistic is read through here: the API sends numbers, numeric texts ("7") or nothing.
 * Zero and anything that is not a number read as empty (null).
 */
export function readFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
  }
  return null;
}

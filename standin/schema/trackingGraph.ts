export type GraphRange = 'week' | 'month' | 'year';

interface Row {
  value: number;
  checkedInAt: string;
}

const DAY_MS = 86400000;
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const monthOf = (ms: number) => `${new Date(ms).toISOString().slice(0, 7)}-01`;

/**
 * The server's aggregation: one point per UTC day for the last 7 or 30 days, one per month for the
 * last 12 months, oldest first; `count` is the number of check-ins, `average` their mean value.
 */
export function graphPoints(rows: Row[], range: GraphRange, now: number) {
  const periods: string[] = [];
  if (range === 'year') {
    const d = new Date(now);
    for (let i = 11; i >= 0; i -= 1) {
      const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - i, 1));
      periods.push(`${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}-01`);
    }
  } else {
    const days = range === 'month' ? 30 : 7;
    for (let i = days - 1; i >= 0; i -= 1) periods.push(dayOf(now - i * DAY_MS));
  }
  const keyOf = range === 'year' ? monthOf : dayOf;
  const sums = new Map<string, { count: number; total: number }>();
  for (const row of rows) {
    const key = keyOf(Date.parse(row.checkedInAt));
    const entry = sums.get(key) ?? { count: 0, total: 0 };
    entry.count += 1;
    entry.total += row.value;
    sums.set(key, entry);
  }
  return periods.map((date) => {
    const entry = sums.get(date);
    return { date, count: entry?.count ?? 0, average: entry ? entry.total / entry.count : 0 };
  });
}

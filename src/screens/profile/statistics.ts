import { readFigure } from '../../store/stats/figures';
import type { UserStats } from '../../store/stats/reducer';

export interface StatisticRow {
  key: string;
  title: string;
  subtitle: string;
  glyph: string;
}

const EMPTY = '-';
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Milliseconds as "H[h] m[min]"; a day or more keeps its full count of hours. */
export function formatDuration(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  return `${hours}h ${minutes}min`;
}

const FIELDS: Record<string, { subtitle: string; glyph: string; format: (n: number) => string }> = {
  current_streak: {
    subtitle: 'Your current streak',
    glyph: 'calendar-icon',
    format: (n) => (n === 1 ? '1 day' : `${n} days`),
  },
  activities_completed_total: {
    subtitle: 'Total Activities completed',
    glyph: 'ok-tick-icon',
    format: String,
  },
  activities_completed_30days: {
    subtitle: 'Activities completed last 30 days',
    glyph: 'fire-icon',
    format: String,
  },
  // The platform sums the lesson times it was sent, which are milliseconds.
  time_spent_30days: {
    subtitle: 'Time spent last 30 days',
    glyph: 'clock-icon',
    format: (n) => (n < 0 ? EMPTY : formatDuration(n)),
  },
};

/** One row per statistic the record holds, in the record's order; fields we have no wording for are left out. */
export function statisticRows(data: UserStats | null | undefined): StatisticRow[] {
  if (!data) return [];
  return Object.entries(data).flatMap(([key, value]) => {
    const field = FIELDS[key];
    if (!field) return [];
    const figure = readFigure(value);
    return [
      {
        key,
        subtitle: field.subtitle,
        glyph: field.glyph,
        title: figure === null ? EMPTY : field.format(figure),
      },
    ];
  });
}

import type { CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import { dateLib } from '../../../utils/date';

export type GraphStat = 'average' | 'count';

export const RANGES: GraphRange[] = ['week', 'month', 'year'];

/** Rounded to one decimal, halves up, without the binary drift of multiplying by ten. */
export function roundOne(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  return Number(`${Math.round(Number(`${number}e1`))}e-1`);
}

export const valuesOf = (data: CheckInGraphPoint[], stat: GraphStat): number[] =>
  data.map((point) => roundOne(point[stat] ?? 0));

export const isEmptySeries = (values: number[]) => values.every((value) => value === 0);

export const maxLabelsFor = (range: GraphRange) => (range === 'year' ? 13 : range === 'month' ? 7 : 8);

/**
 * Keeps exactly `max` of `labels`, spread evenly from the first; the others become empty. The kept
 * indices are ceil(k·n/max), worked out in whole numbers so no rounding drift drops or doubles one.
 */
export function thinLabels(labels: string[], max: number): string[] {
  const n = labels.length;
  if (n <= max || max <= 0) return labels;
  const kept = new Set<number>();
  for (let k = 0; k < max; k += 1) kept.add(Math.floor((k * n + max - 1) / max));
  return labels.map((label, i) => (kept.has(i) ? label : ''));
}

/**
 * A point's date as the calendar day it names, in local time: "2026-03-05" is the 5th everywhere,
 * where reading it as a UTC instant would make it the 4th west of Greenwich.
 */
export function calendarDay(text: string) {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? dateLib(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : dateLib(text);
}

export const formatDateLabel = (label: string, range: GraphRange) =>
  label ? calendarDay(label).format(range === 'year' ? 'MMM' : 'DD.MM') : '';

export const formatTooltip = (label: string, value: number, range: GraphRange) =>
  range === 'year'
    ? `${value} in ${calendarDay(label).format('MMM')}`
    : `${value} on ${calendarDay(label).format('MMM Do')}`;

export const statLabel = (stat: GraphStat, range: GraphRange) =>
  stat === 'count' ? 'Sum' : `Average per ${range === 'year' ? 'month' : 'day'}`;

export const periodLabel = (range: GraphRange) =>
  `last ${range === 'week' ? '7 days' : range === 'month' ? '30 days' : '12 months'}`;

export interface TooltipPlacement {
  left: number;
  top: number;
  pointerLeft: number;
}

/**
 * The bubble 12 points above the point, centred on it, moved left as far as it would pass the
 * chart's right edge; the pointer moves back by the same amount so it stays under the point.
 */
export function placeTooltip(
  x: number,
  y: number,
  width: number,
  height: number,
  area: number,
): TooltipPlacement {
  const shift = Math.min(0, area - (x + width / 2));
  return { left: x - width / 2 + shift, top: y - height - 12, pointerLeft: width / 2 - 4 - shift };
}

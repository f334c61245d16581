/*
 * Pins down the pure helpers behind the check-in graph: which axis labels survive, how values are
 * rounded and picked, the wording of labels and tooltips, and where the tooltip box lands. The
 * cases are mostly tables of input and expected output, so a changed rule shows up as one failing
 * row. Nothing is rendered, and the one piece of shared state is the process time zone, which the
 * date cases switch and restore at the end.
 */
import {
  formatDateLabel,
  formatTooltip,
  isEmptySeries,
  periodLabel,
  placeTooltip,
  roundOne,
  statLabel,
  thinLabels,
  valuesOf,
} from '../graph/series';

const labels = (n: number) => Array.from({ length: n }, (_, i) => String(i));
/**
 * Dropped labels come back as empty strings in their old places, so the index of each remaining
 * text is its position on the axis.
 */
const keptIndices = (n: number, max: number) =>
  thinLabels(labels(n), max).flatMap((label, i) => (label === '' ? [] : [i]));

describe('label thinning keeps exactly the limit, the first always among them', () => {
  // The kept positions follow the i-th multiple of n / limit, rounded up: 30 labels with limit 7
  // step by about 4.29, giving 0, 5, 9, 13, 18, 22, 26. At or below the limit nothing is dropped.
  it.each([
    [7, 8, [0, 1, 2, 3, 4, 5, 6]],
    [8, 8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, 8, [0, 2, 3, 4, 5, 6, 7, 8]],
    [30, 7, [0, 5, 9, 13, 18, 22, 26]],
    [12, 13, labels(12).map(Number)],
    [14, 7, [0, 2, 4, 6, 8, 10, 12]],
  ])('%i labels, limit %i', (n, max, kept) => expect(keptIndices(n, max)).toEqual(kept));

  it.each([31, 365, 366, 100, 21, 53])('%i labels keep 7, evenly', (n) => {
    const kept = keptIndices(n, 7);
    expect(kept).toHaveLength(7);
    expect(kept[0]).toBe(0);
  });
});

it.each([
  [2.25, 2.3],
  [2.24, 2.2],
  [1.05, 1.1],
  [0, 0],
  [undefined, 0],
  ['x', 0],
  [7, 7],
])('roundOne(%p) is %p', (value, rounded) => expect(roundOne(value)).toBe(rounded));

it('draws the chosen statistic; a point without it, or all zeros, is an empty series', () => {
  const data = [
    { date: '2026-03-01', count: 2, average: 2.25 },
    { date: '2026-03-02', average: null },
  ];
  expect(valuesOf(data, 'average')).toEqual([2.3, 0]);
  expect(valuesOf(data, 'count')).toEqual([2, 0]);
  expect(isEmptySeries([0, 0, 0])).toBe(true);
  expect(isEmptySeries([])).toBe(true);
  expect(isEmptySeries([0, 0.1])).toBe(false);
});

describe('texts', () => {
  it.each([
    ['average', 'week', 'Average per day', 'last 7 days'],
    ['average', 'month', 'Average per day', 'last 30 days'],
    ['average', 'year', 'Average per month', 'last 12 months'],
    ['count', 'year', 'Sum', 'last 12 months'],
  ] as const)('%s by %s', (stat, range, statText, period) => {
    expect(statLabel(stat, range)).toBe(statText);
    expect(periodLabel(range)).toBe(period);
  });

  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  it.each(['America/Los_Angeles', 'UTC', 'Europe/Berlin', 'Pacific/Auckland'])(
    'a graph date is its own calendar day in %s',
    (tz) => {
      process.env.TZ = tz;
      expect(formatDateLabel('2026-03-05', 'week')).toBe('05.03');
      // A date-only string parses as midnight UTC, which in Los Angeles is still 28 February; read
      // in local time this label would say Feb.
      expect(formatDateLabel('2026-03-01', 'year')).toBe('Mar');
      expect(formatDateLabel('', 'month')).toBe('');
      expect(formatTooltip('2026-03-05', 2.3, 'month')).toBe('2.3 on Mar 5th');
      expect(formatTooltip('2026-01-01', 4, 'year')).toBe('4 in Jan');
    },
  );
});

describe('tooltip placement', () => {
  it('centres over a point in the middle', () => {
    // Left is 150 - 80 / 2 = 110, top is 100 - 30 - 12 = 58, and the pointer sits at 150 - 110 - 4
    // = 36 inside the box.
    expect(placeTooltip(150, 100, 80, 30, 300)).toEqual({ left: 110, top: 58, pointerLeft: 36 });
  });
  it('at the right edge ends at the edge with the pointer still under the point', () => {
    // Centred, the box would run from 250 to 330; it is pulled back to 220, and the pointer moves
    // to 66 to make up for it.
    const { left, pointerLeft } = placeTooltip(290, 100, 80, 30, 300);
    expect(left + 80).toBe(300);
    expect(left + pointerLeft + 4).toBe(290);
  });
  it('at the left edge is not moved, so it may start before the chart', () => {
    expect(placeTooltip(10, 100, 80, 30, 300).left).toBe(-30);
  });
  it('before it is measured stands on the point itself', () => {
    expect(placeTooltip(10, 100, 0, 0, 300)).toEqual({ left: 10, top: 88, pointerLeft: -4 });
  });
});

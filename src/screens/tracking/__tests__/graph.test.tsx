/*
 * Renders the check-in graph alone, with points built in the test, and reads its labels, marker,
 * tooltip and messages. `renderGraph` has to send a layout event after rendering, because the test
 * renderer measures nothing by itself. Taps go straight to the handlers of the touch circles, and
 * `svgTexts` gathers the texts drawn inside the chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { makeGraphPoint } from '../../../test/factories/tracking';
import { renderWithProviders } from '../../../test/render';
import { CheckInGraph, type CheckInGraphProps } from '../graph/CheckInGraph';

/**
 * Seven days from 1 to 7 March. The average is 1 except for 2.25 on the last day, and the count
 * runs from 0 to 6, so a point can be told from its neighbours.
 */
const week = Array.from({ length: 7 }, (_, i) =>
  makeGraphPoint({ date: `2026-03-0${i + 1}`, average: i === 6 ? 2.25 : 1, count: i }),
);

/**
 * The given props are spread last and win over the weekly defaults. The returned `onChangeRange`
 * is the mock made here, so it can be handed on to a later render.
 */
function renderGraph(props: Partial<CheckInGraphProps> = {}) {
  const onChangeRange = jest.fn();
  const utils = renderWithProviders(
    <CheckInGraph data={week} range="week" onChangeRange={onChangeRange} {...props} />,
  );
  act(() =>
    fireEvent(screen.getByTestId('check-in-graph'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 320 } },
    }),
  );
  return { onChangeRange, ...utils };
}

// The chart's invisible 14-point circles take the taps, one per point.
const touchTargets = () => screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.r === '14');
const tap = (index: number) => act(() => void touchTargets()[index].props.onPressIn());
/**
 * Text without children becomes an empty string, so every entry can be searched as a string.
 */
const svgTexts = () => screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children ?? ''));

it('shows each week day and rounds the values; a tap marks the point and names its date', () => {
  renderGraph();
  expect(screen.getByText('Average per day')).toBeTruthy();
  expect(screen.getByText('last 7 days')).toBeTruthy();
  for (const day of ['01.03', '04.03', '07.03']) expect(svgTexts()).toContain(day);
  expect(screen.queryByText('no check-ins yet')).toBeNull();
  expect(touchTargets()).toHaveLength(7);
  // Index 6 is 7 March with an average of 2.25, shown with one decimal as 2.3.
  tap(6);
  expect(screen.getByTestId('graph-marker')).toBeTruthy();
  expect(screen.getByText('2.3 on Mar 7th')).toBeTruthy();
});

it('a new range clears the marker; range buttons report the range pressed', () => {
  const { onChangeRange, rerender } = renderGraph();
  tap(2);
  expect(screen.getByText('1 on Mar 3rd')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('year'));
  expect(onChangeRange).toHaveBeenCalledWith('year');
  // The points are the same as before, so the change of range alone has to clear the marker.
  rerender(<CheckInGraph data={week} range="month" onChangeRange={onChangeRange} />);
  expect(screen.queryByTestId('graph-marker')).toBeNull();
  expect(screen.queryByTestId('graph-tooltip')).toBeNull();
});

it('thins a month of points to seven date labels; the tooltip still names a thinned day', () => {
  const month = Array.from({ length: 30 }, (_, i) =>
    makeGraphPoint({ date: `2026-04-${String(i + 1).padStart(2, '0')}`, count: i % 3 }),
  );
  renderGraph({ data: month, range: 'month', stat: 'count' });
  expect(screen.getByText('Sum')).toBeTruthy();
  const shown = svgTexts().filter((text) => /\d\d\.04/.test(text));
  // Thirty points over seven labels are about 4.29 points per label. Rounding the multiples up
  // gives the positions 0, 5, 9, 13, 18, 22 and 26, which are the days listed here.
  expect(shown).toEqual(['01.04', '06.04', '10.04', '14.04', '19.04', '23.04', '27.04']);
  // Index 1 is 2 April, which has no label above. Its count is 1 % 3 = 1.
  tap(1);
  expect(screen.getByText('1 on Apr 2nd')).toBeTruthy();
});

it.each([
  ['no points', [], false, 'no check-ins yet'],
  ['all zeros', [makeGraphPoint({ average: 0 }), makeGraphPoint({ average: 0 })], false, 'no check-ins yet'],
  ['all zeros while loading', [makeGraphPoint({ average: 0 })], true, 'Loading'],
])('%s', (_name, data, loading, text) => {
  renderGraph({ data, loading });
  expect(screen.getByText(text)).toBeTruthy();
  // Zeros seen while loading are not final, so the spinner takes the place of the empty text.
  if (loading) expect(screen.queryByText('no check-ins yet')).toBeNull();
});

it('centres the spinner and the empty text on the chart itself, not on the card with its title rows', () => {
  // Climbs from the text to the chart's own node and ends with null at the root if the text lies
  // outside it.
  const within = (text: string) => {
    let node: typeof screen.UNSAFE_root | null = screen.getByText(text);
    while (node && node.props.testID !== 'graph-chart') node = node.parent;
    return node;
  };
  renderGraph({ data: [] });
  const chart = within('no check-ins yet');
  expect(chart).not.toBeNull();
  // The title row must not be inside the node found, otherwise it would be the whole card.
  expect(chart!.findAll((n) => n.props.children === 'last 7 days')).toHaveLength(0);
  renderGraph({ data: [], loading: true });
  expect(within('Loading')).not.toBeNull();
});

it.each([
  ['with no points, says loading failed and asks again on a press', [], true],
  ['with points held, draws them and says nothing', week, false],
])('a failed fetch %s', (_name, data, told) => {
  const onRetry = jest.fn();
  renderGraph({ data, failed: true, onRetry });
  expect(!!screen.queryByText('loading failed')).toBe(told);
  expect(screen.queryByText('no check-ins yet')).toBeNull();
  // Held points win over the failure, so there is no retry to press.
  if (!told) return;
  fireEvent.press(screen.getByLabelText('Load the graph again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// The first point is zero and does not decide: small values later in the data are enough.
it('one value above zero anywhere removes the empty text', () => {
  renderGraph({
    data: [
      makeGraphPoint({ average: 0 }),
      makeGraphPoint({ average: 0.04 }),
      makeGraphPoint({ average: 0.05 }),
    ],
  });
  expect(screen.queryByText('no check-ins yet')).toBeNull();
});

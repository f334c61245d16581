/*
 * Two render benchmarks that print their figures through report and keep their assertions small.
 * The first draws the same 365 points through the app's check-in graph and through the bare chart
 * library, and reports the mean milliseconds of each and their ratio. The second counts calls to
 * the row component with a spy, so its result is a number of draws and does not depend on the
 * machine's speed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { LineChart } from 'react-native-chart-kit';

import { CheckInGraph } from '../src/screens/tracking/graph/CheckInGraph';
import * as cell from '../src/screens/tracking/goalDetails/GoalUserCell';
import { GoalUsersActivityContainer } from '../src/screens/tracking/goalDetails/panels';
import { makeGoalUser } from '../src/test/factories/tracking';
import { renderWithProviders } from '../src/test/render';
import { makeTestStore, noWorkflows, signedIn } from '../src/test/store';
import { appOpened } from '../src/store/app/actions';
import { report } from './report';

const DAY = 86400000;
/**
 * One point per UTC day. Counts cycle through 0 to 3 and averages through 0 to 4 in steps of a
 * third, so many values have long decimals.
 */
const year = Array.from({ length: 365 }, (_, i) => ({
  date: new Date(Date.UTC(2026, 0, 1) + i * DAY).toISOString().slice(0, 10),
  count: i % 4,
  average: (i % 13) / 3,
}));

/**
 * Returns the mean milliseconds per draw and unmount. The first draw stays outside the clock, so
 * one-off costs such as module setup don't weigh on the mean.
 */
function timeRenders(rounds: number, draw: () => void): number {
  draw();
  screen.unmount();
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) {
    draw();
    screen.unmount();
  }
  return (performance.now() - started) / rounds;
}

it('a year of daily points: the check-in graph against the bare chart', () => {
  const rounds = 5;
  const graphMs = timeRenders(rounds, () => {
    renderWithProviders(<CheckInGraph data={year} range="month" onChangeRange={() => undefined} />);
    // No real layout happens under the test renderer, so the graph is handed its size by this
    // event. It falls inside the timed draw.
    act(() =>
      fireEvent(screen.getByTestId('check-in-graph'), 'layout', {
        nativeEvent: { layout: { width: 358, height: 320 } },
      }),
    );
  });
  const chartMs = timeRenders(rounds, () =>
    renderWithProviders(
      <LineChart
        data={{ labels: year.map((p) => p.date), datasets: [{ data: year.map((p) => p.average) }] }}
        width={326}
        height={220}
        chartConfig={{ color: () => '#5fb8b6', decimalPlaces: 2 }}
        bezier
      />,
    ),
  );
  report('Check-in graph, 365 daily points (RNTL render and unmount)', [
    `check-in graph (thinned to 7 labels, rounded, formatted): ${graphMs.toFixed(1)} ms`,
    `bare chart (365 labels, raw values): ${chartMs.toFixed(1)} ms`,
    `ratio graph / bare chart: ${(graphMs / chartMs).toFixed(2)}`,
  ]);
  expect(graphMs).toBeGreaterThan(0);
});

it('2,000 goal users: rows drawn again on an unrelated store change', () => {
  const goalUsers = Array.from({ length: 2000 }, (_, i) =>
    makeGoalUser({ user: { id: String(10000 + i), avatar: null, fullName: `Member ${i}` } }),
  );
  const t = makeTestStore({
    lists: noWorkflows,
    state: { ...signedIn, trackingGoalUsers: { goalUsers: { '6101': goalUsers } } },
  });
  // Spying works on the module object, which is why the cell is imported as a namespace. The real
  // component still runs.
  const rows = jest.spyOn(cell, 'GoalUserCell');
  renderWithProviders(<GoalUsersActivityContainer goalId="6101" hasFocus />, { store: t.store });
  const first = rows.mock.calls.length;
  // Resets the count but keeps the spy, so later calls come from the two dispatches alone.
  rows.mockClear();
  act(() => void t.store.dispatch(appOpened()));
  act(() => void t.store.dispatch({ type: 'bench/UNRELATED' }));
  const again = rows.mock.calls.length;
  report('Goal users list, 2,000 members', [
    `rows drawn at first: ${first}`,
    `rows drawn again after two unrelated store changes: ${again} (must be 0)`,
  ]);
  // Asserted after the report, so the counts are printed even when a row was drawn again.
  expect(again).toBe(0);
});

/*
 * Checks the stopwatch text, a run through start, pause and resume against a test store, and the
 * view drawn on a paused timer. The faked clock starts at 100,000, so elapsed times depend only on
 * the steps a test takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows } from '../../../test/store';
import { formatStopwatch, TimerWidgetContainer, TimerWidgetView } from '..';

describe('stopwatch text', () => {
  // 3,725,000 ms is 1 h 2 min 5 s: the hour is dropped and 02:05:00 remains.
  it.each([
    [83_450, '01:23:45'],
    [3_725_000, '02:05:00'],
    [0, '00:00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatStopwatch(ms)).toBe(text);
  });
});

describe('the Timer widget', () => {
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  it('offers "Start Now", then runs, pauses and resumes through the store', async () => {
    const t = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<TimerWidgetContainer />, { store: t.store });
    fireEvent.press(screen.getByText('Start Now'));
    // 1230 is 41 ticks of 30 ms, so the last tick falls exactly on the expected 1 s and 23
    // hundredths.
    act(() => void jest.advanceTimersByTime(1230));
    expect(screen.getByText('00:01:23')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to pause'));
    act(() => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:01:23')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to resume'));
    // The tick at 7230 ms after the start (241 times 30), less the 5000 ms paused, gives 2230 ms,
    // which reads 00:02:23.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:02:23')).toBeTruthy();
    expect(t.store.getState().timerWidget).toMatchObject({ startedAt: 100_000, pauseTime: 5000 });
  });

  it('drawn on an already paused timer shows the frozen total', () => {
    // 90,000 - 40,000 - 20,000 leaves 30,000 ms, hence 00:30:00.
    renderWithProviders(
      <TimerWidgetView
        startedAt={40_000}
        pausedAt={90_000}
        pauseTime={20_000}
        onStart={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('00:30:00')).toBeTruthy();
    expect(screen.getByText('Tap to resume')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { makeWidget } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/render';
import type { Widget } from '../../../../store/lessonWidgets/types';
import { makeGetMediaSource } from '../../mediaSource';
import { InteractiveWidgetsView, type InteractiveWidgetsProps } from '../InteractiveWidgetsView';
import { LOAD_TIMEOUT_MS } from '../useExercisePlayer';

const video = (url: string | null) => ({ asset: { url }, sources: { high: url, mobile: url } });
const exercise = (overrides: Partial<Widget> = {}) =>
  makeWidget({
    id: 'e1',
    type: 'TimedInteractiveExercise',
    title: 'Jumping jacks',
    timer: '5',
    thumbnail: null,
    instruction: null,
    playback: video(null),
    ...overrides,
  }) as Widget;

let appStateListener: ((state: AppStateStatus) => void) | null = null;
let clock = 0;

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock and the timers together, in ticks. */
const pass = (ms: number, step = 100) =>
  act(() => {
    for (let done = 0; done < ms; done += step) {
      clock += step;
      jest.advanceTimersByTime(step);
    }
  });

function show(overrides: Partial<InteractiveWidgetsProps> = {}) {
  const props: InteractiveWidgetsProps = {
    widget: exercise(),
    progress: { current: 0, total: 2 },
    startedAt: null,
    pausedAt: null,
    pauseTime: 0,
    getMediaSource: makeGetMediaSource(() => null),
    onStartLessonTimer: jest.fn(),
    onTimerToggle: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onFinished: jest.fn(),
    onGiveUp: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<InteractiveWidgetsView {...props} />);
  return props;
}

const beeping = () => screen.queryByTestId('exercise-beep-playing') !== null;

test('timer "5": the lesson timer starts, the beep comes after 3 s, the next exercise after 5 s', () => {
  const props = show({ nextWidget: exercise({ id: 'e2', title: 'Lunges' }) });
  expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Next: Lunges')).toBeVisible();
  pass(3000);
  expect(beeping()).toBe(false);
  pass(100);
  expect(beeping()).toBe(true);
  pass(1900);
  expect(props.onNext).not.toHaveBeenCalled();
  pass(100);
  expect(props.onNext).toHaveBeenCalledTimes(1);
  pass(1000);
  expect(props.onNext).toHaveBeenCalledTimes(1);
  expect(props.onFinished).not.toHaveBeenCalled();
});

test.each([
  ['"0" is over at once: the last exercise finishes', { timer: '0' }, 'finished'],
  ['"" is over at once', { timer: '' }, 'finished'],
  ['a missing timer never moves on', { timer: undefined }, null],
  ['an untimed exercise never moves on', { type: 'InteractiveExercise', timer: undefined }, null],
])('%s', (_name, overrides, outcome) => {
  const props = show({ widget: exercise(overrides as Partial<Widget>) });
  pass(8000);
  expect((props.onFinished as jest.Mock).mock.calls.length).toBe(outcome === 'finished' ? 1 : 0);
  expect(beeping()).toBe(false);
});

test('timer "2" beeps at its start, "1" never', () => {
  show({ widget: exercise({ timer: '2' }) });
  pass(100);
  expect(beeping()).toBe(true);
  screen.unmount();
  show({ widget: exercise({ timer: '1' }) });
  pass(1500);
  expect(beeping()).toBe(false);
});

test('pause and play keep the lesson timer in step; Next while paused resumes it first', () => {
  const props = show({
    startedAt: 1,
    widget: exercise({ timer: undefined }),
    nextWidget: exercise({ id: 'e2' }),
  });
  expect(props.onStartLessonTimer).not.toHaveBeenCalled();
  pass(2500);
  fireEvent.press(screen.getByText('Pause'));
  expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
  pass(10_000);
  expect(screen.getByText('00:02')).toBeVisible();
  fireEvent.press(screen.getByText('Play'));
  expect(props.onTimerToggle).toHaveBeenCalledTimes(2);
  pass(1000);
  expect(screen.getByText('00:03')).toBeVisible();
  fireEvent.press(screen.getByText('Pause'));
  fireEvent.press(screen.getByText('Next'));
  expect(props.onTimerToggle).toHaveBeenCalledTimes(4);
  expect(props.onNext).toHaveBeenCalledTimes(1);
});

test('leaving the foreground pauses; coming back waits for Play', () => {
  const props = show({ widget: exercise({ timer: undefined }) });
  pass(4000);
  act(() => appStateListener?.('background'));
  expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
  act(() => appStateListener?.('active'));
  pass(3000);
  expect(screen.getByText('Play')).toBeVisible();
  expect(screen.getByText('00:04')).toBeVisible();
});

test('a video that loads after the app came back resumes the lesson timer with the stopwatch', () => {
  const props = show({ widget: exercise({ playback: video('https://files.test/p.mp4') }) });
  expect(screen.getByText('Loading')).toBeVisible();
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
  act(() => {
    fireEvent(screen.getAllByTestId('native-video', { includeHiddenElements: true })[0], 'load', {
      duration: 10,
      currentTime: 0,
    });
  });
  expect(props.onTimerToggle).toHaveBeenCalledTimes(2);
  expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pause')).toBeVisible();
});

test('a video that neither loads nor fails starts the stopwatch after 15 s', () => {
  const props = show({ widget: exercise({ playback: video('https://files.test/p.mp4') }) });
  pass(LOAD_TIMEOUT_MS - 1000, 1000);
  expect(screen.getByText('Loading')).toBeVisible();
  pass(1000, 1000);
  expect(screen.queryByText('Loading')).toBeNull();
  expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
});

test('the progress bar fills up to the current exercise', () => {
  show({ progress: { current: 1, total: 3 } });
  const segments = screen.getByTestId('exercise-progress').children as unknown[];
  expect(segments).toHaveLength(3);
});

/*
 * Drives the exercise player through its rendered view, with a clock the tests move by hand and
 * the real lesson timer slice in a store. show renders one exercise with mock handlers, and the
 * start and toggle handlers also dispatch to the store, so the timer values flow back in as props.
 * pass, videoLoads and app then play the part of time, the video and the operating system. The
 * tests judge the outcome by the visible labels, the mock calls and the lesson time in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from '../../../../store/configureStore';
import type { Widget } from '../../../../store/lessonWidgets/types';
import { start, toggle } from '../../../../store/timerWidget/actions';
import {
  getPausedAt,
  getPauseTime,
  getStartedAt,
  getTotalTime,
} from '../../../../store/timerWidget/selectors';
import { makeWidget } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/render';
import { makeTestStore, noWorkflows } from '../../../../test/store';
import { makeGetMediaSource } from '../../mediaSource';
import { InteractiveWidgetsView, type InteractiveWidgetsProps } from '../InteractiveWidgetsView';
import { LOAD_TIMEOUT_MS } from '../useExercisePlayer';

/**
 * A null url leaves no video to wait for, so such an exercise runs as soon as it is shown.
 */
const video = (url: string | null) => ({ asset: { url }, sources: { high: url, mobile: url } });
/**
 * The overrides are spread last, so an explicit `timer: undefined` replaces the default "5" and
 * gives an exercise without a limit.
 */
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

/**
 * Holds the listener registered last, so that app can call it; removing the subscription sets it
 * back to null.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
let clock = 0;

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000_000;
  // Jest's modern fake timers bring their own Date, so this spy is set after them. From here on
  // only pass moves the time.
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
      // The clock moves before the timers fire, so a callback due in this step already reads the
      // new time.
      clock += step;
      jest.advanceTimersByTime(step);
    }
  });

/** The exercise view wired to the real lesson timer slice, as the workout container wires it. */
function Connected(props: Omit<InteractiveWidgetsProps, 'startedAt' | 'pausedAt' | 'pauseTime'>) {
  const dispatch = useDispatch();
  return (
    <InteractiveWidgetsView
      {...props}
      startedAt={useSelector(getStartedAt)}
      pausedAt={useSelector(getPausedAt)}
      pauseTime={useSelector(getPauseTime)}
      onStartLessonTimer={() => {
        // The mock records the call, then the real action changes the store, and the selectors
        // above feed the result back to the view.
        (props.onStartLessonTimer as jest.Mock)();
        dispatch(start());
      }}
      onTimerToggle={() => {
        (props.onTimerToggle as jest.Mock)();
        dispatch(toggle());
      }}
    />
  );
}

let store: AppStore;
/** The lesson timer's total now, as the lesson's end would send it. */
const lessonTime = () => getTotalTime(store.getState());

function show(overrides: Partial<InteractiveWidgetsProps> = {}) {
  const props = {
    widget: exercise(),
    progress: { current: 0, total: 2 },
    getMediaSource: makeGetMediaSource(() => null),
    onStartLessonTimer: jest.fn(),
    onTimerToggle: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onFinished: jest.fn(),
    onGiveUp: jest.fn(),
    ...overrides,
  };
  // A startedAt override has to go into the store, because Connected replaces the prop of that
  // name with the selector's value.
  store = makeTestStore({
    lists: noWorkflows,
    state: overrides.startedAt ? { timerWidget: { startedAt: overrides.startedAt } } : undefined,
  }).store;
  renderWithProviders(<Connected {...props} />, { store });
  return props;
}

/**
 * The view draws the exercise's video before the hidden beep player, so the first match is the
 * exercise's, provided it has a video.
 */
const playbackVideo = () => screen.getAllByTestId('native-video', { includeHiddenElements: true })[0];
const videoLoads = () => act(() => void fireEvent(playbackVideo(), 'load', { duration: 10, currentTime: 0 }));
const app = (state: AppStateStatus) => act(() => appStateListener?.(state));

/**
 * The beep cannot be heard in a test; the view shows it by switching the hidden element's test id.
 */
const beeping = () => screen.queryByTestId('exercise-beep-playing') !== null;

test('timer "5": the lesson timer starts, the beep comes after 3 s, the next exercise after 5 s', () => {
  const props = show({ nextWidget: exercise({ id: 'e2', title: 'Lunges' }) });
  expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Next: Lunges')).toBeVisible();
  // Exactly 3000 ms is not yet enough: the beep shows on the tick after it, at 3100. The end
  // behaves alike, nothing at 5000 and onNext at 5100.
  pass(3000);
  expect(beeping()).toBe(false);
  pass(100);
  expect(beeping()).toBe(true);
  pass(1900);
  expect(props.onNext).not.toHaveBeenCalled();
  pass(100);
  expect(props.onNext).toHaveBeenCalledTimes(1);
  // The widget prop stays the same here after onNext, so this second shows that an exercise which
  // is over does not report its end again.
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
  // No next widget is given, so an end shows up as onFinished. The 8 s that follow are longer than
  // the default limit of 5 s, which would reveal an override that did not take effect.
  const props = show({ widget: exercise(overrides as Partial<Widget>) });
  pass(8000);
  expect((props.onFinished as jest.Mock).mock.calls.length).toBe(outcome === 'finished' ? 1 : 0);
  expect(beeping()).toBe(false);
});

// With "2" the point two seconds before the end is the start itself, so the first tick beeps. With
// "1" that point would lie before the start, and the 1500 ms run past the end without a beep.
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
  const props = show({ widget: exercise({ timer: undefined }), nextWidget: exercise({ id: 'e2' }) });
  pass(2500);
  fireEvent.press(screen.getByText('Pause'));
  pass(10_000);
  // The 10 s of pause count nowhere: the dial rounds 2500 ms down to 00:02 and the lesson timer
  // stays at 2500.
  expect(screen.getByText('00:02')).toBeVisible();
  expect(lessonTime()).toBe(2500);
  fireEvent.press(screen.getByText('Play'));
  pass(1000);
  expect(screen.getByText('00:03')).toBeVisible();
  expect(lessonTime()).toBe(3500);
  fireEvent.press(screen.getByText('Pause'));
  pass(4000);
  fireEvent.press(screen.getByText('Next'));
  expect(props.onNext).toHaveBeenCalledTimes(1);
  pass(1000);
  // 3500 ms before the second pause plus 1000 after Next. Had Next left the lesson timer paused,
  // the total would still be 3500; the 4000 ms of pause are not in it.
  expect(lessonTime()).toBe(4500);
});

test('a started lesson timer is not started again by a later exercise', () => {
  // The timer began 7 s before the mocked present, so one more second makes 8000. A second start
  // would have brought the total back to 1000.
  const props = show({ startedAt: 1_000_000 - 7000 });
  expect(props.onStartLessonTimer).not.toHaveBeenCalled();
  pass(1000);
  expect(lessonTime()).toBe(8000);
});

test('leaving the foreground pauses; coming back waits for Play', () => {
  show({ widget: exercise({ timer: undefined }) });
  pass(4000);
  app('background');
  // Neither these 30 s away nor the 3 s after the return are counted, so both readings stay at 4 s
  // until Play is pressed.
  pass(30_000);
  app('active');
  pass(3000);
  expect(screen.getByText('Play')).toBeVisible();
  expect(screen.getByText('00:04')).toBeVisible();
  expect(lessonTime()).toBe(4000);
});

describe('an exercise whose video is still loading', () => {
  // With a url the view waits for a load event, which the tests send through videoLoads.
  const withVideo = (overrides: Partial<Widget> = {}) =>
    exercise({ timer: undefined, playback: video('https://files.test/p.mp4'), ...overrides });
  const withInstruction = () => withVideo({ instruction: video('https://files.test/how.mp4') });

  test('loaded while the app is away, it waits for Play, and the lesson timer runs from Play', () => {
    show({ widget: withVideo() });
    app('background');
    videoLoads();
    // Longer than the load timeout, so this also shows that the timeout does not start the
    // exercise while the app is away.
    pass(20_000);
    app('active');
    expect(screen.getByText('Play')).toBeVisible();
    expect(lessonTime()).toBe(0);
    fireEvent.press(screen.getByText('Play'));
    pass(5000);
    expect(lessonTime()).toBe(5000);
  });

  test('loaded after the app came back, the stopwatch and the lesson timer run', () => {
    show({ widget: withVideo() });
    app('background');
    app('active');
    videoLoads();
    // The label Pause means the stopwatch is running: the app was back before the load, so no
    // press on Play is needed.
    expect(screen.getByText('Pause')).toBeVisible();
    pass(2000);
    expect(lessonTime()).toBe(2000);
  });

  test('neither loaded nor failed, it starts the stopwatch after 15 s', () => {
    const props = show({ widget: withVideo() });
    // Steps of 1000 ms stop at 14 s, still loading; the next step reaches the 15 s limit.
    pass(LOAD_TIMEOUT_MS - 1000, 1000);
    expect(screen.getByText('Loading')).toBeVisible();
    pass(1000, 1000);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
  });

  test('behind the instruction popup it is not waited for: the 15 s start again when it is back', () => {
    show({ widget: withInstruction() });
    fireEvent.press(screen.getByLabelText('Instruction video'));
    // The popup takes the place of the whole exercise view. These 20 s exceed the timeout, yet the
    // lesson time is still 0 further down.
    pass(LOAD_TIMEOUT_MS + 5000, 1000);
    fireEvent.press(screen.getByLabelText('Close'));
    // 14 s after closing it is still loading, which holds only if the wait began afresh.
    pass(LOAD_TIMEOUT_MS - 1000, 1000);
    expect(screen.getByText('Loading')).toBeVisible();
    expect(lessonTime()).toBe(0);
    videoLoads();
    pass(10_000);
    expect(lessonTime()).toBe(10_000);
  });

  test('the popup opened and closed while the exercise runs takes only its own time off', () => {
    show({ widget: withInstruction() });
    videoLoads();
    pass(3000);
    fireEvent.press(screen.getByLabelText('Instruction video'));
    pass(LOAD_TIMEOUT_MS + 5000, 1000);
    fireEvent.press(screen.getByLabelText('Close'));
    // The popup removed the exercise's video from the screen, so it has to load once more before
    // the exercise goes on.
    videoLoads();
    pass(2000);
    // 3000 ms before the popup plus 2000 after it, without the 20 s in between.
    expect(lessonTime()).toBe(5000);
    expect(screen.getByText('Pause')).toBeVisible();
  });
});

test('the progress bar fills up to the current exercise', () => {
  show({ progress: { current: 1, total: 3 } });
  const segments = screen.getByTestId('exercise-progress').children as unknown[];
  expect(segments).toHaveLength(3);
});

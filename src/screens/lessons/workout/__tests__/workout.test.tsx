/*
 * Renders the whole workout view and walks it from the overview through the countdown and the
 * exercises to its end. The props are mocks with fixed values, so the tests see which handlers
 * were called and in what order, but no timer state comes back. Time is a mocked Date.now that
 * moves together with Jest's fake timers. Alerts are not shown; a test reads their arguments and
 * calls a button's handler itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analytics from '../../../../analytics';
import { makeChapter, makeWidget } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/render';
import type { Chapter } from '../../../../store/chapter/types';
import type { Widget } from '../../../../store/lessonWidgets/types';
import { makeGetMediaSource } from '../../mediaSource';
import * as overview from '../InteractiveLessonOverview';
import { InteractiveLessonView, type InteractiveLessonViewProps } from '../InteractiveLessonView';

/**
 * Without any media url there is nothing to load, so an exercise starts as soon as it appears, and
 * its limit of 2 s keeps the runs short.
 */
const exercise = (id: string, title: string, overrides: Partial<Widget> = {}) =>
  makeWidget({
    id,
    type: 'TimedInteractiveExercise',
    title,
    timer: '2',
    thumbnail: null,
    instruction: null,
    playback: { asset: { url: null }, sources: null },
    ...overrides,
  }) as Widget;

let clock = 0;
beforeEach(() => {
  jest.useFakeTimers();
  clock = 5_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The step is also the length of a stall: pass(3250, 3250) moves the clock the whole way before
 * any timer fires, while the default gives regular ticks of 100 ms.
 */
const pass = (ms: number, step = 100) =>
  act(() => {
    for (let done = 0; done < ms; done += step) {
      clock += step;
      jest.advanceTimersByTime(step);
    }
  });

function show(overrides: Partial<InteractiveLessonViewProps> = {}) {
  // Start, reset and complete share this one list, which makes their order testable across
  // separate mocks. An override of one of these handlers no longer writes to it.
  const calls: string[] = [];
  const props: InteractiveLessonViewProps = {
    chapter: makeChapter({ id: '1122', name: 'Circuit A', subtype: 'workout', duration: 12 }) as Chapter,
    widgets: [exercise('e1', 'Jumping jacks'), exercise('e2', 'Lunges')],
    loading: false,
    startedAt: null,
    pausedAt: null,
    pauseTime: 0,
    onTimerStart: jest.fn(() => void calls.push('start')),
    onTimerToggle: jest.fn(),
    onTimerReset: jest.fn(() => void calls.push('reset')),
    getMediaSource: makeGetMediaSource(() => null),
    onComplete: jest.fn(() => void calls.push('complete')),
    onBack: jest.fn(),
    onFullScreen: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<InteractiveLessonView {...props} />);
  return { props, calls, view };
}

test('the overview lists the exercises with the length; the page view is logged once', () => {
  show();
  expect(screen.getByText('Circuit A')).toBeVisible();
  expect(screen.getByText('12 min')).toBeVisible();
  expect(screen.getByText('Jumping jacks')).toBeVisible();
  expect(screen.getByText('Lunges')).toBeVisible();
  expect(analytics.log).toHaveBeenCalledWith('PAGEVIEW_WORKOUT');
  expect(analytics.log).toHaveBeenCalledTimes(1);
});

test('the workout draws again only when its props or its state change', () => {
  // The spy sits on the module's export, which the view looks up when it draws, so each draw of
  // the overview is counted.
  const drawn = jest.spyOn(overview, 'InteractiveLessonOverview');
  const { props, view } = show();
  const once = drawn.mock.calls.length;
  // Every prop keeps its identity here, so memo skips the draw. The loading flag below is a real
  // change and gets through.
  view.rerender(<InteractiveLessonView {...props} />);
  expect(drawn).toHaveBeenCalledTimes(once);
  view.rerender(<InteractiveLessonView {...props} loading />);
  expect(drawn.mock.calls.length).toBeGreaterThan(once);
});

test('the countdown shows 5 to 1 and GO!, then the first exercise at 6 s', () => {
  show();
  fireEvent.press(screen.getByText('Start now'));
  expect(screen.getByText('GET READY!')).toBeVisible();
  expect(screen.getByText('5')).toBeVisible();
  pass(1000);
  expect(screen.getByText('4')).toBeVisible();
  // Five numbers of one second each end at 5000 ms, GO! takes the sixth second, and the exercise
  // follows at 6000.
  pass(4000);
  expect(screen.getByText('GO!')).toBeVisible();
  pass(1000);
  expect(screen.getByText('Jumping jacks')).toBeVisible();
  expect(screen.getByText('Next: Lunges')).toBeVisible();
});

test('under a stalled thread the countdown keeps to the clock', () => {
  show();
  fireEvent.press(screen.getByText('Start now'));
  // One late callback after 3250 ms has to show 2, since three whole seconds are gone from 5.
  // Counting callbacks instead would have shown 4. The next jump ends at 6050, just past the
  // countdown.
  pass(3250, 3250);
  expect(screen.getByText('2')).toBeVisible();
  pass(2800, 2800);
  expect(screen.queryByText('GET READY!')).toBeNull();
});

test('Cancel at 3 goes back to the overview and resets the lesson timer; Start counts from 5 again', () => {
  const { props } = show();
  fireEvent.press(screen.getByText('Start now'));
  pass(2000);
  expect(screen.getByText('3')).toBeVisible();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Start now')).toBeVisible();
  // The view's own cancel handler only returns to the overview, so this single reset comes from
  // the countdown wrapper.
  expect(props.onTimerReset).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Start now'));
  expect(screen.getByText('5')).toBeVisible();
});

test('the last limit finishes the workout: complete first, then the timer reset', () => {
  const { props, calls } = show();
  fireEvent.press(screen.getByText('Start now'));
  pass(6000);
  expect(calls).toEqual(['start']);
  // The limit of 2 s plus the tick that notices it fit into 2200 ms. The label Finish then proves
  // that the second and last exercise is showing.
  pass(2200);
  expect(screen.getByText('Finish')).toBeVisible();
  pass(2200);
  expect(props.onComplete).toHaveBeenCalledWith(props.chapter);
  // (The fixed props never report the started timer, so each exercise starts it.)
  expect(calls.filter((call) => call !== 'start')).toEqual(['complete', 'reset']);
  expect(screen.getByText('Start now')).toBeVisible();
});

test('giving up asks first; Stop goes back and resets the timer', () => {
  const { props } = show();
  fireEvent.press(screen.getByText('Start now'));
  pass(6000);
  fireEvent.press(screen.getByTestId('give-up'));
  // The arguments of the first alert stand in for the dialog, whose texts, button order and
  // options are checked one by one.
  const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    'Are you sure?',
    'Are you sure you want to stop this sequence? You were doing great!',
  ]);
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Continue', 'cancel'],
    ['Stop', undefined],
  ]);
  expect(options).toEqual({ cancelable: true });
  // Calls Stop's handler directly, inside act because it changes the view's state.
  act(() => void buttons[1].onPress());
  expect(screen.getByText('Start now')).toBeVisible();
  // No count is checked, as both Stop and the countdown's clean-up reset the timer.
  expect(props.onTimerReset).toHaveBeenCalled();
});

test('a workout without widgets says it is not there yet; without exercises it says so in the list', () => {
  // An empty widget list sets off both messages: the list has no rows to draw, and Start raises
  // the alert instead of beginning the countdown.
  show({ widgets: [] });
  expect(screen.getByText('There is no content')).toBeVisible();
  fireEvent.press(screen.getByText('Start now'));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Uh oh.',
    'This content is not available yet! Please check later',
    [{ text: 'Ok' }],
  );
  expect(screen.queryByText('GET READY!')).toBeNull();
});

test('a duration of 0 shows no length', () => {
  show({ chapter: makeChapter({ name: 'Free practice', subtype: 'workout', duration: 0 }) as Chapter });
  // The pattern matches any text ending in " min", so even "0 min" would fail the test.
  expect(screen.queryByText(/ min$/)).toBeNull();
});
